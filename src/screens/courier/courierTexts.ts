import type { StringKey } from '../../localization/strings';

// Fixed English texts of the courier entry screens (the same in every language); the notice's come
// from the text tables.
export const courierTips = [
  {
    picture: 'bmi',
    title: 'Watch the weight',
    text: 'Please ensure that the package can be carried in a hatchback car.',
  },
  {
    picture: 'openBox',
    title: 'Keep them ready to go',
    text: 'Please keep the items ready before the partner arrives for pickup.',
  },
] as const;

/** The kinds of items that may not be sent, in the order the notice lists them (keys of the text tables). */
export const prohibitedItemKeys = [
  'PROHIBITED_CASH',
  'PROHIBITED_GOLD',
  'PROHIBITED_LIQUIDS',
  'PROHIBITED_DRUGS',
  'PROHIBITED_CHEMICALS',
  'PROHIBITED_WEAPONS',
  'PROHIBITED_EXPLOSIVES',
  'PROHIBITED_PERISHABLES',
  'PROHIBITED_PLANTS',
  'PROHIBITED_ANIMALS',
  'PROHIBITED_COUNTERFEIT',
  'PROHIBITED_REMAINS',
] as const satisfies readonly StringKey[];

export const PICK_UP = 'Pick up';
export const DROP_OFF = 'Drop off';
export const LOYALTY = 'Loyalty';

/** Said when a vehicle or vendor change drops a promo code that was checked for another fare. */
export const COUPON_DROPPED = 'The promo code was removed: apply it again for the vehicle you chose.';
