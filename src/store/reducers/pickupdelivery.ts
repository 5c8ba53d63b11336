/*
 * Holds an empty `carData` record and returns the state it is given, so its readers never
 * re-render for it.
 */
import type { StoreAction } from '../storeAction';

export type PickupDeliveryState = { carData: Record<string, unknown> };

export const pickupdeliveryInitialState: PickupDeliveryState = { carData: {} };

// No action changes this slice.
export function pickupdelivery(
  state: PickupDeliveryState = pickupdeliveryInitialState,
  _action: StoreAction,
): PickupDeliveryState {
  return state;
}
