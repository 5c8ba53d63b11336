import { readAutocomplete, readDirections, readNearbySearch, readPlaceDetails } from '../records/places';

/**
 * The maps web services answer with no envelope: their bodies are read as they are. Kept apart from the
 * ride answers, which load with the ride screens. Geocoding, which home asks for at start-up, is read
 * with the start's answers (`geocodeReading` in startAnswers.ts).
 */
export const mapsReaders = {
  autocomplete: readAutocomplete,
  details: readPlaceDetails,
  nearby: readNearbySearch,
  directions: readDirections,
};
