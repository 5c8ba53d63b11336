// The maps web service's geocoder for the start's own lazy load (the browser's reverse geocoding of the
// device position). The service is shared by the address and map screens of several groups, so the export
// puts it in the shared chunk, and a module index.html imports lazily from there would come at every start.
// Imported through this module, it is a chunk of its own with its part of the shared chunk beside it.
export { geocoder } from './placesWebService';
