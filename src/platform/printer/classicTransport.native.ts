/*
 * Carries printer bytes over a Bluetooth serial connection, with devices known by their address.
 * Each method passes straight to the library, which holds the connections, so the transport keeps
 * no state of its own. Bytes cross to the library as base64 text.
 */
import RNBluetoothClassic from 'react-native-bluetooth-classic';
import { bytesToBase64 } from './base64';
import type { PrinterTransport } from './phonePrinter';
import type { BluetoothDevice } from './types';

// Bytes per write: small enough for the slowest serial printers' buffers, large enough for pictures.
const WRITE_BYTES = 4096;

/**
 * An empty name becomes null, as a missing one does.
 */
const asDevice = (device: { address: string; name?: string | null }): BluetoothDevice => ({
  address: device.address,
  name: device.name || null,
});

/** Classic Bluetooth (serial port profile): how most 58 and 80 mm receipt printers pair. */
export function classicTransport(): PrinterTransport {
  return {
    name: 'classic',
    isEnabled: () => RNBluetoothClassic.isBluetoothEnabled(),
    enable: () => RNBluetoothClassic.requestBluetoothEnabled(),
    paired: async () => (await RNBluetoothClassic.getBondedDevices()).map(asDevice),
    async discover(found) {
      // Devices are reported as they turn up and again from the final list, so the caller may get
      // the same address twice.
      const subscription = RNBluetoothClassic.onDeviceDiscovered((event) => found(asDevice(event.device)));
      try {
        for (const device of await RNBluetoothClassic.startDiscovery()) found(asDevice(device));
      } finally {
        // Stops listening even when the discovery fails.
        subscription.remove();
      }
    },
    async connect(address) {
      // A printer already connected is left as it is, so connecting twice does no harm.
      if (await RNBluetoothClassic.isDeviceConnected(address)) return;
      // Raw bytes both ways: the printer is sent ESC/POS and answers nothing the app reads.
      await RNBluetoothClassic.connectToDevice(address, { connectorType: 'rfcomm', connectionType: 'binary' });
    },
    isConnected: (address) => RNBluetoothClassic.isDeviceConnected(address),
    async disconnect(address) {
      await RNBluetoothClassic.disconnectFromDevice(address);
    },
    async write(address, bytes) {
      // Each chunk waits for the one before, which keeps the bytes in order: 10000 bytes go as
      // 4096, 4096 and 1808.
      for (let start = 0; start < bytes.length; start += WRITE_BYTES) {
        const written = await RNBluetoothClassic.writeToDevice(
          address,
          bytesToBase64(bytes.subarray(start, start + WRITE_BYTES)),
          'base64',
        );
        // Chunks sent before a refusal are not taken back, so the printer may already hold part of
        // the data.
        if (written === false) throw new Error('The printer took no data');
      }
    },
    async unpair(address) {
      if (!(await RNBluetoothClassic.unpairDevice(address))) throw new Error('The pairing was not removed');
    },
    openSettings: () => RNBluetoothClassic.openBluetoothSettings(),
    onLost(address, lost) {
      const subscription = RNBluetoothClassic.onDeviceDisconnected((event) => {
        // The library reports the loss of any device, so other addresses are passed over; the
        // returned function ends the listening.
        if (event.device?.address === address) lost();
      });
      return () => subscription.remove();
    },
  };
}
