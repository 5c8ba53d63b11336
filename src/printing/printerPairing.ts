import { logger } from '../core/logger';
import { showAlert } from '../platform/alert';
import { printerService, type PrinterService } from '../platform/printer';
import { getItem, removeItem, setItem } from '../storage/keyValueStore';
import { strings } from '../localization/strings';

export type BluetoothDevice = { address: string; name?: string | null };
type StoredPrinter = { boundAddress?: unknown; name?: unknown };

export const UNKNOWN_PRINTER = 'UNKNOWN';

const alertError = (message: string) => showAlert(undefined, message, [{ text: strings.OK }]);

/** Forgets the printer: no stored device and no keep-alive service. */
export async function forgetPrinter(printers: PrinterService = printerService): Promise<void> {
  await removeItem('BleDevice').catch(() => undefined);
  await printers.keepAlive.stop().catch(() => undefined);
}

/**
 * Connects a printer and remembers it under `BleDevice` with the keep-alive service running; on failure
 * forgets any stored printer and alerts. Works without the pairing screen (the start-up reconnect).
 */
export async function connectBTFunc(
  device: BluetoothDevice,
  printers: PrinterService = printerService,
): Promise<boolean> {
  const result = await printers
    .createConnection()
    .connectBTFunc({ address: device.address, name: device.name ?? undefined })
    .catch((failure: unknown) => ({ connected: false as const, reason: String(failure) }));
  if (!result.connected) {
    await forgetPrinter(printers);
    alertError(result.reason);
    return false;
  }
  const name = device.name || UNKNOWN_PRINTER;
  await setItem('BleDevice', { boundAddress: device.address, name });
  await printers.keepAlive.start(device.address);
  return true;
}

/**
 * A tap on a device row: a stored printer is disconnected first, and the new one is connected only when
 * that succeeds; a failed disconnect is shown and leaves the stored printer as it was.
 */
export async function connectTapped(
  device: BluetoothDevice,
  printers: PrinterService = printerService,
): Promise<boolean> {
  const stored = await getItem<StoredPrinter>('BleDevice');
  if (stored && typeof stored.boundAddress === 'string') {
    try {
      await printers.bluetooth.disconnect(stored.boundAddress);
    } catch (failure) {
      logger.info('Stored printer not disconnected');
      alertError(failure instanceof Error ? failure.message : String(failure));
      return false;
    }
  }
  return connectBTFunc(device, printers);
}
