import { logger } from '../core/logger';
import { showAlert } from '../platform/alert';
import { keepAliveService, type KeepAliveService } from '../platform/keepAlive';
import { printerService, type BluetoothDevice, type PrinterService } from '../platform/printer';
import { getItem, removeItem, setItem } from '../storage/keyValueStore';
import { strings } from '../localization/strings';
import { backgroundServiceInit } from './keepAlive';
import { storageKeys } from '../storage/storageKeys';

export type { BluetoothDevice };
export type StoredPrinter = { boundAddress?: unknown; name?: unknown };

/** The printer layer and the keep-alive service the pairing works over. */
export type PairingDeps = { printers: PrinterService; keepAlive: KeepAliveService };

const defaultDeps = (): PairingDeps => ({ printers: printerService, keepAlive: keepAliveService });

export const UNKNOWN_PRINTER = 'UNKNOWN';

const alertError = (message: string) => showAlert(undefined, message, [{ text: strings.OK }]);

export const errorText = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : JSON.stringify(failure);

/** The printer stored under `BleDevice`, if it has an address. */
export async function storedPrinter(): Promise<{ boundAddress: string; name: string } | undefined> {
  const stored = await getItem<StoredPrinter>(storageKeys.pairedPrinter).catch(() => null);
  if (!stored || typeof stored.boundAddress !== 'string') return undefined;
  return { boundAddress: stored.boundAddress, name: typeof stored.name === 'string' ? stored.name : UNKNOWN_PRINTER };
}

/** Forgets the printer: no stored device and no keep-alive service. */
export async function forgetPrinter(deps: PairingDeps = defaultDeps()): Promise<void> {
  await removeItem(storageKeys.pairedPrinter).catch(() => undefined);
  await deps.keepAlive.stop().catch(() => undefined);
}

// Printers connected so far in this run: a disconnect or a failed connect answered after a later connection
// leaves that one kept.
let connections = 0;

/**
 * Connects a printer and remembers it under `BleDevice` with the keep-alive service running; on failure
 * forgets any stored printer and alerts. Works without the pairing screen (the start-up reconnect). A
 * failure answered after another printer was connected is only said: that printer stays stored.
 */
export async function connectBTFunc(device: BluetoothDevice, deps: PairingDeps = defaultDeps()): Promise<boolean> {
  const seen = connections;
  const result = await deps.printers
    .createConnection()
    .connectBTFunc({ address: device.address, name: device.name ?? undefined })
    .catch((failure: unknown) => ({ connected: false as const, reason: errorText(failure) }));
  if (!result.connected) {
    if (connections === seen) await forgetPrinter(deps);
    alertError(result.reason);
    return false;
  }
  await rememberConnectedPrinter(device, deps);
  return true;
}

const connectedListeners = new Set<() => void>();

/** Calls back each time a printer has been connected and stored; returns the removal. */
export function onPrinterConnected(listener: () => void): () => void {
  connectedListeners.add(listener);
  return () => {
    connectedListeners.delete(listener);
  };
}

/** A printer that connected: stored under `BleDevice`, with the keep-alive service running. */
export async function rememberConnectedPrinter(device: BluetoothDevice, deps: PairingDeps = defaultDeps()) {
  connections += 1;
  const name = device.name || UNKNOWN_PRINTER;
  await setItem(storageKeys.pairedPrinter, { boundAddress: device.address, name });
  await backgroundServiceInit(device.address, deps.keepAlive).catch((failure: unknown) =>
    logger.info('Keep-alive service not started', errorText(failure)),
  );
  for (const listener of [...connectedListeners]) listener();
}

/**
 * A tap on a device row: a stored printer is disconnected first, and the new one is connected only when
 * that succeeds; a failed disconnect is shown and leaves the stored printer as it was.
 */
export async function connectTapped(device: BluetoothDevice, deps: PairingDeps = defaultDeps()): Promise<boolean> {
  const stored = await storedPrinter();
  if (stored) {
    try {
      await deps.printers.bluetooth.disconnect(stored.boundAddress);
    } catch (failure) {
      logger.info('Stored printer not disconnected');
      alertError(errorText(failure));
      return false;
    }
  }
  return connectBTFunc(device, deps);
}

/**
 * The Disconnect button: lets the printer go and forgets it (true); a refusal is shown and changes nothing. A
 * printer connected while the disconnect was on its way, another one or this one again, is a later record: it
 * stays, kept alive, and the answer is false.
 */
export async function disconnectPrinter(address: string, deps: PairingDeps = defaultDeps()): Promise<boolean> {
  const seen = connections;
  try {
    await deps.printers.bluetooth.disconnect(address);
  } catch (failure) {
    alertError(errorText(failure));
    return false;
  }
  if (connections !== seen) return false;
  await forgetPrinter(deps);
  return true;
}

let connectionWatched = false;
// The screens shown now that draw the connected printer: each is told when it is lost.
const lostListeners = new Set<() => void>();

/**
 * A printer lost at any time forgets the stored one and stops the keep-alive service. Registered once for
 * the process, whether or not the pairing screen is ever shown again; `onLost` is told until the returned
 * removal is called (the screen that drew it was left).
 */
export function watchPrinterConnection(deps: PairingDeps = defaultDeps(), onLost?: () => void): () => void {
  if (onLost) lostListeners.add(onLost);
  const stop = () => {
    if (onLost) lostListeners.delete(onLost);
  };
  if (connectionWatched) return stop;
  connectionWatched = true;
  deps.printers.bluetooth.on({
    connectionLost: () => {
      void forgetPrinter(deps).then(() => {
        for (const listener of [...lostListeners]) listener();
      });
    },
  });
  return stop;
}

/** For tests: the next watch registers again. */
export function resetPrinterWatch(): void {
  connectionWatched = false;
  lostListeners.clear();
}
