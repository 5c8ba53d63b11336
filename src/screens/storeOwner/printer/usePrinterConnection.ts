import { useCallback, useEffect, useReducer, useRef } from 'react';
import { changeLaguage, strings } from '@/localization/strings';
import { showAlert } from '@/platform/alert';
import { showInfo } from '@/platform/flashMessage';
import { keepAliveService } from '@/platform/keepAlive';
import { printerService, type BluetoothDevice } from '@/platform/printer';
import { getItem, getUserData } from '@/storage/keyValueStore';
import { loadPrintQueue, watchPrintQueue, type StoredPrintQueue } from '@/storage/printQueueStorage';
import {
  UNKNOWN_PRINTER,
  connectTapped,
  disconnectPrinter,
  errorText,
  storedPrinter,
  watchPrinterConnection,
  type PairingDeps,
} from '@/printing/printerPairing';
import { printsFor, receiptOwnerOf } from '@/printing/printQueue';
import { storageKeys } from '@/storage/storageKeys';

export type PrinterConnectionState = {
  pairedDs: BluetoothDevice[];
  foundDs: BluetoothDevice[];
  bleOpend: boolean;
  loading: boolean;
  boundAddress: string;
  name: string | undefined;
  isModalVisibleForPayment: boolean;
  unpairDeviceData: BluetoothDevice | Record<string, never>;
  /** Orders whose receipts wait for the printer, oldest first. */
  waiting: Array<number | string>;
};

const initialState: PrinterConnectionState = {
  pairedDs: [],
  foundDs: [],
  bleOpend: false,
  loading: true,
  boundAddress: '',
  name: undefined,
  isModalVisibleForPayment: false,
  unpairDeviceData: {},
  waiting: [],
};

type Change = Partial<PrinterConnectionState> | ((state: PrinterConnectionState) => Partial<PrinterConnectionState>);
const merge = (state: PrinterConnectionState, change: Change) => ({
  ...state,
  ...(typeof change === 'function' ? change(state) : change),
});

/** Devices as the manager reports them: a list or the JSON text of one; anything else is nothing. */
export function deviceList(value: unknown): BluetoothDevice[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is BluetoothDevice =>
      typeof entry === 'object' && entry !== null && typeof (entry as BluetoothDevice).address === 'string',
  );
}

/** Adds devices whose address is not listed yet, keeping the first of each address. */
export function addDevices(listed: BluetoothDevice[], more: BluetoothDevice[]): BluetoothDevice[] {
  const seen = new Set(listed.map((device) => device.address));
  const added = more.filter((device) => {
    if (seen.has(device.address)) return false;
    seen.add(device.address);
    return true;
  });
  return added.length ? [...listed, ...added] : listed;
}

const alertError = (message: string) => showAlert(undefined, message, [{ text: strings.OK }]);

// The app's one pairing module copy of the settings record, read each time the screen is shown.
export const pairingCopy: { appData: unknown } = { appData: {} };

/**
 * The printer pairing screen: lists paired and found printers, connects one (letting a stored one go
 * first), disconnects and unpairs. A lost connection is watched once for the whole process.
 */
// One record for the life of the app: a new one each render would start the screen's set-up (and a scan)
// again after every change of its state.
const PHONE_DEPS: PairingDeps = { printers: printerService, keepAlive: keepAliveService };

export function usePrinterConnection(deps: PairingDeps = PHONE_DEPS) {
  const [state, update] = useReducer(merge, initialState);
  const mounted = useRef(true);
  const set = useCallback((change: Change) => {
    if (mounted.current) update(change);
  }, []);
  const { bluetooth } = deps.printers;

  const scan = useCallback(async () => {
    set({ loading: true });
    // The found list keeps the last scans' devices; paired ones come by event and answer alike.
    try {
      const { found, paired } = await bluetooth.scan();
      const foundList = deviceList(found);
      set({ loading: false, ...(foundList.length ? { foundDs: foundList } : {}) });
      const pairedList = deviceList(paired);
      if (pairedList.length) set((now) => ({ pairedDs: addDevices(now.pairedDs, pairedList) }));
    } catch (failure) {
      set({ loading: false });
      alertError(`error ${JSON.stringify(failure instanceof Error ? failure.message : failure)}`);
    }
  }, [bluetooth, set]);

  useEffect(() => {
    // Only what the queue prints for the user signed in: another store user's receipts wait for them.
    const user = getUserData().then(receiptOwnerOf, () => undefined);
    const show = (queue: StoredPrintQueue) =>
      void user.then((owner) =>
        set({ waiting: queue.jobs.filter((job) => printsFor(job, owner)).map((job) => job.id) }),
      );
    const stopWatching = watchPrintQueue(show);
    loadPrintQueue().then(show, () => undefined);
    return stopWatching;
  }, [set]);

  useEffect(() => {
    mounted.current = true;
    const stopLost = watchPrinterConnection(deps, () => set({ name: undefined, boundAddress: '' }));
    const stopEvents = bluetooth.on({
      pairedDevices: (devices) => {
        const list = deviceList(devices);
        if (list.length) set((now) => ({ pairedDs: addDevices(now.pairedDs, list) }));
      },
      deviceFound: (device) => {
        const list = deviceList(typeof device === 'string' ? `[${device}]` : [device]);
        if (list.length) set((now) => ({ foundDs: addDevices(now.foundDs, list) }));
      },
      notSupported: () => showInfo(strings.BLUETOOTH_NOT_SUPPORTED),
    });
    void (async () => {
      pairingCopy.appData = (await getItem(storageKeys.appData).catch(() => null)) ?? {};
      const language = await getItem<string>(storageKeys.language).catch(() => null);
      if (typeof language === 'string' && language) await changeLaguage(language).catch(() => undefined);
      const stored = await storedPrinter();
      if (stored) set({ boundAddress: stored.boundAddress, name: stored.name });
      let enabled: boolean;
      try {
        enabled = await bluetooth.isEnabled();
      } catch (failure) {
        // Bluetooth's state cannot be read at all (its permission refused): no spinner that never ends, and
        // no scan, but the reason; the screen asks again when it is opened again.
        set({ bleOpend: false, loading: false });
        alertError(errorText(failure));
        return;
      }
      set({ bleOpend: enabled, loading: false });
      if (enabled) await scan();
    })();
    return () => {
      mounted.current = false;
      stopEvents();
      stopLost();
    };
  }, [bluetooth, deps, scan, set]);

  const connect = useCallback(
    async (device: BluetoothDevice) => {
      set({ loading: true });
      const connected = await connectTapped(device, deps);
      set(
        connected
          ? { loading: false, boundAddress: device.address, name: device.name || UNKNOWN_PRINTER }
          : { loading: false, ...(await storedPrinterState()) },
      );
      await scan();
    },
    [deps, scan, set],
  );

  const disconnect = useCallback(async () => {
    if (!state.boundAddress) return;
    const address = state.boundAddress;
    // A printer connected meanwhile (this one again too) stays shown.
    const done = await disconnectPrinter(address, deps);
    set(done ? { loading: false, boundAddress: '', name: undefined } : { loading: false });
  }, [deps, set, state.boundAddress]);

  const openUnpair = useCallback(
    (device: BluetoothDevice) => set({ isModalVisibleForPayment: true, unpairDeviceData: device }),
    [set],
  );
  const closeUnpair = useCallback(() => set({ isModalVisibleForPayment: false, unpairDeviceData: {} }), [set]);
  const unpair = useCallback(async () => {
    const address = (state.unpairDeviceData as BluetoothDevice).address;
    if (!address) return;
    try {
      await bluetooth.unpair(address);
    } catch {
      return;
    }
    // From the list as it is now: a device paired while the unpair was on its way stays listed.
    set((now) => ({
      pairedDs: now.pairedDs.filter((device) => device.address !== address),
      isModalVisibleForPayment: false,
      unpairDeviceData: {},
    }));
  }, [bluetooth, set, state.unpairDeviceData]);

  return { state, scan, connect, disconnect, openUnpair, closeUnpair, unpair };
}

// After a failed connect the screen shows what is stored (nothing, once a refused printer is forgotten).
async function storedPrinterState(): Promise<Partial<PrinterConnectionState>> {
  const stored = await storedPrinter();
  return stored ? { boundAddress: stored.boundAddress, name: stored.name } : { boundAddress: '', name: undefined };
}
