import type { PickedPlaceParams } from './location';

/** Home takes back the place the picker chose. */
export type HomeRouteParams = PickedPlaceParams;
