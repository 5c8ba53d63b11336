// Fixed English texts of the courier entry screens (the same in every language).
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

export const prohibitedItems = [
  'Cash & Bearer Bonds',
  'Gold and Other Precious Metals',
  'Liquids',
  'Drugs & Narcotics',
  'Chemicals',
  'Weapons & Firearms',
  'Explosive Materials',
  'Perishables (Food,fresh, and Veggies)',
  'Plants & Flowers',
  'Live Animals',
  'Counterfeit & Illegal goods',
  'Human Remains',
] as const;

export const inspectionNotice =
  'To make sure that your shipment does not contain items that are classifield as hazardousmaterial, dangerous goods, prohibited or restricted article by international and local shipping regulation, please allow us to inspect your shipment in your presence before picking it up';

export const PICK_UP = 'Pick up';
export const DROP_OFF = 'Drop off';
export const LOYALTY = 'Loyalty';

/** Said when a vehicle or vendor change drops a promo code that was checked for another fare. */
export const COUPON_DROPPED = 'The promo code was removed: apply it again for the vehicle you chose.';
