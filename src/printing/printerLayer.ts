// The printer layer for the start's own lazy loads (a printer to reconnect, receipts kept from before a
// restart). The layer is shared by the printer pages of several screen groups, so the export puts it in
// the shared chunk, and a module index.html imports lazily from there would have to come at every start.
// Imported through this module, it is a chunk of its own with its part of the shared chunk beside it.
export { printerService } from '../platform/printer';
