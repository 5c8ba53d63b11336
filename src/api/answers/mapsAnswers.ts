import { readAutocomplete, readDirections, readGeocode, readNearbySearch, readPlaceDetails } from '../records/places';

/**
 * The maps web services answer with no envelope: their bodies are read as they are. Kept apart from the
 * ride answers: home reads its place at start-up, before any ride screen loads.
 */
export const mapsReaders = {
  autocomplete: readAutocomplete,
  details: readPlaceDetails,
  nearby: readNearbySearch,
  geocode: readGeocode,
  directions: readDirections,
};
