// The operator's fixed drop-off points of the ride and courier bookings.
// Records import nothing but other records (and their schema library), so that every layer may name them.
import { looseObject, pipe, transform, type InferOutput } from 'valibot';
import { coordinate, num, opt, optList, or, orList, reader, rowsReader, text } from './lenient';
import { positionEntries } from './common';

/** A fixed point; some servers name it by its `title`, some only in English. */
const staticDropoffLocationSchema = looseObject({
  address: opt(text),
  ...positionEntries,
  name: opt(text),
  full_name_english: opt(text),
  title: opt(text),
});
export type StaticDropoffLocation = InferOutput<typeof staticDropoffLocationSchema>;

export const readStaticDropoffs = rowsReader(staticDropoffLocationSchema);

/** A fixed point found by the drop-off search: shown by its title and address. */
const dropoffPointSchema = looseObject({ address: or(text, ''), title: or(text, '') });
export type DropoffPoint = InferOutput<typeof dropoffPointSchema>;

export const readDropoffPoints = rowsReader(dropoffPointSchema);

// A position's numbers, read as coordinates (grouped digits are none) and handed on as numbers.
const degrees = pipe(coordinate, transform(Number));
const latLngSchema = looseObject({ lat: degrees, lng: degrees });

/** A place near a position, as the maps web service's nearby search lists it. */
const nearbyPlaceSchema = looseObject({
  name: opt(text),
  vicinity: opt(text),
  place_id: opt(text),
  geometry: opt(looseObject({ location: opt(latLngSchema) })),
});
export type NearbyPlace = InferOutput<typeof nearbyPlaceSchema>;

/** The nearby search's answer, with the service's own status words ("OK", "ZERO_RESULTS" ...). */
const nearbySearchSchema = looseObject({
  status: opt(text),
  error_message: opt(text),
  results: optList(nearbyPlaceSchema),
});
export type NearbySearchAnswer = InferOutput<typeof nearbySearchSchema>;

export const readNearbySearch = reader(nearbySearchSchema);

/** One part of a place's address (street, locality, country ...), with the kinds it is. */
const addressComponentSchema = looseObject({ long_name: or(text, ''), short_name: or(text, ''), types: orList(text) });
export type AddressComponent = InferOutput<typeof addressComponentSchema>;

const placeEntries = {
  formatted_address: opt(text),
  address_components: optList(addressComponentSchema),
  geometry: opt(looseObject({ location: opt(latLngSchema) })),
  place_id: opt(text),
};

/** A place the autocomplete offers; one without its text or its id cannot be shown or picked. */
const placePredictionSchema = looseObject({
  description: text,
  place_id: text,
  structured_formatting: opt(looseObject({ main_text: opt(text), secondary_text: opt(text) })),
});
export type PlacePrediction = InferOutput<typeof placePredictionSchema>;

const placeDetailsResultSchema = looseObject({ ...placeEntries, name: opt(text) });
export type PlaceDetailsResult = InferOutput<typeof placeDetailsResultSchema>;

const geocodeResultSchema = looseObject({ ...placeEntries, types: optList(text) });
export type GeocodeResult = InferOutput<typeof geocodeResultSchema>;

/** The maps web services' own status words ("OK", "ZERO_RESULTS", "REQUEST_DENIED" ...). */
const serviceStatus = { status: opt(text), error_message: opt(text) };

const autocompleteSchema = looseObject({ ...serviceStatus, predictions: optList(placePredictionSchema) });
export type AutocompleteAnswer = InferOutput<typeof autocompleteSchema>;
export const readAutocomplete = reader(autocompleteSchema);

const placeDetailsSchema = looseObject({ ...serviceStatus, result: opt(placeDetailsResultSchema) });
export type PlaceDetailsAnswer = InferOutput<typeof placeDetailsSchema>;
export const readPlaceDetails = reader(placeDetailsSchema);

const geocodeSchema = looseObject({ ...serviceStatus, results: optList(geocodeResultSchema) });
export type GeocodeAnswer = InferOutput<typeof geocodeSchema>;
export const readGeocode = reader(geocodeSchema);

/** A leg of a driving route: its length in metres and its time in seconds. */
const directionsLegSchema = looseObject({
  distance: opt(looseObject({ value: opt(num) })),
  duration: opt(looseObject({ value: opt(num) })),
});
const directionsRouteSchema = looseObject({
  overview_polyline: opt(looseObject({ points: opt(text) })),
  legs: optList(directionsLegSchema),
});
const directionsSchema = looseObject({ ...serviceStatus, routes: optList(directionsRouteSchema) });
export type DirectionsAnswer = InferOutput<typeof directionsSchema>;
export const readDirections = reader(directionsSchema);
