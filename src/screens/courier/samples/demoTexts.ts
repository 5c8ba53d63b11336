// Fixed sample content of the demonstration screens.
export const SAMPLE_PICKUP = 'Thamel Chowk, 44600, Nepal';
export const SAMPLE_DELIVERY = 'Patan Durbar Square, 44700, Nepal';
export const SAMPLE_DESCRIPTION =
  'Two books and a framed photo. Three items in all. Please handle the frame with care.';
export const SAMPLE_STREET = 'Kanti Path 12, Kathmandu';
export const TRACK_LABELS = ['Order\nSubmitted', 'Start\nShipping', 'On the\nWay', 'Will be\nDelivered'] as const;
/**
 * Optional keys are left out, not set to false, because the timeline tests them with `in`:
 * `picture: false` would still draw the picture. `as const` keeps each entry's exact shape, so
 * those tests also narrow its type.
 */
export const TIMELINE_STEPS = [
  { id: 1, status: 'Package picked up', time: '2:20 pm', picture: true },
  { id: 2, status: 'Driver en route to delivery', time: '2:20 pm', rideStatus: true },
  { id: 3, status: 'Delivery pending' },
] as const;
