/** A place as one screen hands it to another, under the parameter `details`. */
export type PickedPlace = {
  formatted_address?: string;
  geometry: { location: { lat?: number | string; lng?: number | string } };
};

/** Who opened the picker, and so where a pick goes. */
export type LocationPickerType = 'Home1' | 'vendorRegistration' | 'onLocationWithShake';

export type LocationParams = {
  type?: LocationPickerType | string;
  /** Shake mode: the category whose vendors are offered for the ride. */
  userSelectedCategory?: { id?: number; cat?: { id?: number }; [field: string]: unknown };
};

/** A screen a picked place returns to reads it as `details`. */
export type PickedPlaceParams = { details?: PickedPlace } | undefined;
