import { BleManager, State, type Device } from 'react-native-ble-plx';
import { Platform } from 'react-native';
import { bytesToBase64 } from './base64';
import { encodeEscPos } from './recordingPrinter';
import type {
  BluetoothDevice,
  BluetoothEvents,
  BuiltInPrinter,
  EscPosPrinter,
  PrinterCall,
  PrinterService,
} from './types';

/** How long a scan listens for printers. */
export const SCAN_MS = 8000;
// Bytes per write: the MTU asked for at connect, less the three bytes of the write's own header.
const ASKED_MTU = 185;
const SMALLEST_MTU = 23;

const notAvailable = () => Promise.reject(new Error('not available'));

// Receipt printers are a store-owner feature of Android phones; iPhones take none.
const supported = Platform.OS === 'android';

let manager: BleManager | undefined;
const ble = (): BleManager => (manager ??= new BleManager());

type Link = { device: Device; serviceUUID: string; characteristicUUID: string; withResponse: boolean };
let link: Link | undefined;
const handlers = new Set<Partial<BluetoothEvents>>();
const known = new Map<string, BluetoothDevice>();

function emit<K extends keyof BluetoothEvents>(event: K, ...args: Parameters<BluetoothEvents[K]>): void {
  for (const handler of [...handlers]) (handler[event] as ((...a: unknown[]) => void) | undefined)?.(...args);
}

const asDevice = (device: Device): BluetoothDevice => ({ address: device.id, name: device.name ?? device.localName });

/** The first characteristic of the printer that takes writes: where ESC/POS bytes go. */
async function writableCharacteristic(device: Device): Promise<Omit<Link, 'device'>> {
  await device.discoverAllServicesAndCharacteristics();
  for (const service of await device.services()) {
    for (const characteristic of await service.characteristics()) {
      if (characteristic.isWritableWithoutResponse || characteristic.isWritableWithResponse) {
        return {
          serviceUUID: service.uuid,
          characteristicUUID: characteristic.uuid,
          withResponse: !characteristic.isWritableWithoutResponse,
        };
      }
    }
  }
  throw new Error('This device takes no printer data');
}

async function send(bytes: Uint8Array): Promise<void> {
  const current = link;
  if (!current) throw new Error('No printer is connected');
  const size = Math.max(SMALLEST_MTU, current.device.mtu ?? SMALLEST_MTU) - 3;
  for (let start = 0; start < bytes.length; start += size) {
    const chunk = bytesToBase64(bytes.subarray(start, start + size));
    const { device, serviceUUID, characteristicUUID } = current;
    if (current.withResponse) {
      await ble().writeCharacteristicWithResponseForDevice(device.id, serviceUUID, characteristicUUID, chunk);
    } else {
      await ble().writeCharacteristicWithoutResponseForDevice(device.id, serviceUUID, characteristicUUID, chunk);
    }
  }
}

// Each call goes out as its own ESC/POS bytes as soon as it is made, so a refusal stops the receipt there.
const sendCall = async (call: PrinterCall) => send(await encodeEscPos([call]));

const escPosPrinter: EscPosPrinter = {
  init: () => sendCall({ op: 'init', args: [] }),
  setAlignment: (alignment) => sendCall({ op: 'setAlignment', args: [alignment] }),
  // Picture files (the logo) need a decoder this build does not carry; receipts print without them.
  printPic: async () => undefined,
  printText: (text, options) => sendCall({ op: 'printText', args: options ? [text, options] : [text] }),
  setWeight: (weight) => sendCall({ op: 'setWeight', args: [weight] }),
  printColumn: (widths, alignments, texts) => sendCall({ op: 'printColumn', args: [widths, alignments, texts] }),
  printRaster: (image) => sendCall({ op: 'printRaster', args: [image] }),
  cut: () => sendCall({ op: 'cut', args: [] }),
};

// No built-in printer module is part of this build: phones report having none.
const builtIn: BuiltInPrinter = {
  present: async () => false,
  info: notAvailable,
  setAlignment: notAvailable,
  printBitmap: notAvailable,
  setFontSize: notAvailable,
  printText: notAvailable,
  printColumns: notAvailable,
  onStatus: () => () => undefined,
};

async function isEnabled(): Promise<boolean> {
  if (!supported) return false;
  return (await ble().state()) === State.PoweredOn;
}

export const printerService: PrinterService = {
  available: supported,
  createConnection: () => ({
    async connectBTFunc(printer) {
      if (!supported) return { connected: false, reason: 'not available' };
      try {
        const device = await ble().connectToDevice(printer.address, { requestMTU: ASKED_MTU });
        link = { device, ...(await writableCharacteristic(device)) };
        known.set(device.id, asDevice(device));
        device.onDisconnected(() => {
          if (link?.device.id !== device.id) return;
          link = undefined;
          emit('connectionLost');
        });
        return { connected: true };
      } catch (failure) {
        return { connected: false, reason: failure instanceof Error ? failure.message : String(failure) };
      }
    },
  }),
  bluetooth: {
    isEnabled,
    // Only Android phones pair a receipt printer.
    enable: supported
      ? async () => {
          await ble().enable();
          return isEnabled();
        }
      : undefined,
    connectedAddress: async () => {
      if (!link || !(await isEnabled())) return null;
      return (await ble().isDeviceConnected(link.device.id)) ? link.device.id : null;
    },
    async disconnect(address) {
      if (link?.device.id === address) link = undefined;
      if (await ble().isDeviceConnected(address)) await ble().cancelDeviceConnection(address);
    },
    async scan() {
      if (!supported) {
        emit('notSupported');
        throw new Error('not available');
      }
      const paired = (await ble().connectedDevices([])).map(asDevice);
      emit('pairedDevices', paired);
      const found = new Map<string, BluetoothDevice>();
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          void ble().stopDeviceScan();
          resolve();
        }, SCAN_MS);
        void ble().startDeviceScan(null, { allowDuplicates: false }, (error, device) => {
          if (error) {
            clearTimeout(timer);
            void ble().stopDeviceScan();
            reject(error);
            return;
          }
          if (!device || found.has(device.id)) return;
          const entry = asDevice(device);
          found.set(device.id, entry);
          emit('deviceFound', entry);
        });
      });
      return { paired, found: [...found.values()] };
    },
    // Bluetooth LE keeps no bond the app could remove: unpairing is the phone's own settings' work.
    unpair: notAvailable,
    on(events) {
      handlers.add(events);
      return () => {
        handlers.delete(events);
      };
    },
  },
  escPos: () => escPosPrinter,
  builtIn,
  // Phones have no canvas to draw a line with in this build.
  rasterizeText: async () => null,
};

export { encodeEscPos, lastReceipt, previewLines, RECORDING_PRINTER } from './recordingPrinter';
export { codePageEncodes } from './codePage';
export { bytesToBase64 } from './base64';
export type * from './types';
