// The start's reconnect of a printer handed over a restart. The pairing module is shared by the printer
// pages of several screen groups (see printerLayer): imported through this module, it is a chunk of its
// own, loaded only when there is a printer to reconnect.
import { printerService } from '../platform/printer';
import { connectBTFunc as connectPaired, type BluetoothDevice, type PairingDeps } from './printerPairing';

/**
 * Connects the handed-over printer as the pairing list does. Where the printer layer reaches no printer
 * (a browser, an iPhone) a mark left there is not acted on: nothing is tried and nothing is said.
 */
export async function connectBTFunc(device: BluetoothDevice, deps?: PairingDeps): Promise<boolean> {
  if (!(deps?.printers ?? printerService).available) return false;
  return connectPaired(device, deps);
}
