// The start's reconnect of a printer handed over a restart. The pairing module is shared by the printer
// pages of several screen groups (see printerLayer): imported through this module, it is a chunk of its
// own, loaded only when there is a printer to reconnect.
export { connectBTFunc } from './printerPairing';
