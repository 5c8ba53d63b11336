import { printerService } from '../../platform/printer';
import { getRawItem, setRawItem } from '../../storage/keyValueStore';
import { storageKeys } from '../../storage/storageKeys';

/**
 * Hands the connected receipt printer over an app restart: when one is stored, the restarted app finds
 * it under `BleDevice2` with `autoConnectEnabled` set, and reconnects it. Both writes finish before this
 * resolves. Resolves with what lets the printer go once the restart is asked for.
 */
export async function handOverPrinter(): Promise<() => void> {
  const stored = await getRawItem(storageKeys.pairedPrinter);
  if (!stored) return () => undefined;
  await setRawItem(storageKeys.printerAutoConnect, 'true');
  await setRawItem(storageKeys.handedOverPrinter, stored);
  return () => {
    let address: unknown;
    try {
      address = (JSON.parse(stored) as { boundAddress?: unknown }).boundAddress;
    } catch {
      return;
    }
    if (typeof address === 'string' && address) printerService.bluetooth.disconnect(address).catch(() => undefined);
  };
}
