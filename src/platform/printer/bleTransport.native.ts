import { BleManager, State, type Device } from 'react-native-ble-plx';
import { bytesToBase64 } from './base64';
import type { PrinterTransport } from './phonePrinter';
import type { BluetoothDevice } from './types';

/** How long a Bluetooth LE scan listens for printers. */
export const SCAN_MS = 8000;
// Bytes per write: the MTU asked for at connect, less the three bytes of the write's own header.
const ASKED_MTU = 185;
const SMALLEST_MTU = 23;

type Link = { device: Device; serviceUUID: string; characteristicUUID: string; withResponse: boolean };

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

/** Bluetooth LE: the printers that advertise a writable characteristic instead of a serial port. */
export function bleTransport(): PrinterTransport {
  let manager: BleManager | undefined;
  const ble = (): BleManager => (manager ??= new BleManager());
  const links = new Map<string, Link>();

  return {
    name: 'ble',
    isEnabled: async () => (await ble().state()) === State.PoweredOn,
    async enable() {
      await ble().enable();
      return (await ble().state()) === State.PoweredOn;
    },
    // Bluetooth LE keeps no bond list: the devices this phone holds a connection to stand for it.
    paired: async () => (await ble().connectedDevices([])).map(asDevice),
    discover(found) {
      return new Promise<void>((resolve, reject) => {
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
          if (device) found(asDevice(device));
        });
      });
    },
    async connect(address) {
      // Asked again for a device it holds, the library refuses and drops the connection it had: a held one
      // (this start's, or one the phone kept over a reload of the app) is taken as it is.
      const held = (await ble().isDeviceConnected(address)) ? (await ble().devices([address]))[0] : undefined;
      if (held && links.has(address)) return;
      const device = held ?? (await ble().connectToDevice(address, { requestMTU: ASKED_MTU }));
      try {
        links.set(address, { device, ...(await writableCharacteristic(device)) });
      } catch (failure) {
        // A device that takes no printer data is let go, or the next connect to it would be refused.
        await ble()
          .cancelDeviceConnection(address)
          .catch(() => undefined);
        throw failure;
      }
    },
    isConnected: (address) => ble().isDeviceConnected(address),
    async disconnect(address) {
      links.delete(address);
      await ble().cancelDeviceConnection(address);
    },
    async write(address, bytes) {
      const current = links.get(address);
      if (!current) throw new Error('No printer is connected');
      const size = Math.max(SMALLEST_MTU, current.device.mtu ?? SMALLEST_MTU) - 3;
      const { serviceUUID, characteristicUUID } = current;
      for (let start = 0; start < bytes.length; start += size) {
        const chunk = bytesToBase64(bytes.subarray(start, start + size));
        if (current.withResponse) {
          await ble().writeCharacteristicWithResponseForDevice(address, serviceUUID, characteristicUUID, chunk);
        } else {
          await ble().writeCharacteristicWithoutResponseForDevice(address, serviceUUID, characteristicUUID, chunk);
        }
      }
    },
    onLost(address, lost) {
      const subscription = ble().onDeviceDisconnected(address, () => {
        links.delete(address);
        lost();
      });
      return () => subscription.remove();
    },
  };
}
