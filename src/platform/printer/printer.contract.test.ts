import { Platform } from 'react-native';
import type * as PhonePrinter from './index.native';
import { createRecordingPrinter, RECORDING_PRINTER } from './recordingPrinter';
import type { BluetoothDevice, PrinterService } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// A thin stand-in for react-native-ble-plx (it ships no Jest mock): one printer nearby, what was written to it.
type ScanListener = (error: Error | null, device: { id: string; name: string | null } | null) => void;
const mockBle = {
  state: 'PoweredOn',
  nearby: [] as Array<{ id: string; name: string | null }>,
  connected: new Set<string>(),
  written: [] as string[],
  scan: undefined as ScanListener | undefined,
  disconnectedListeners: new Map<string, () => void>(),
};
jest.mock('react-native-ble-plx', () => {
  const characteristic = { uuid: 'char-1', isWritableWithoutResponse: true, isWritableWithResponse: false };
  const deviceOf = (id: string) => ({
    id,
    name: mockBle.nearby.find((entry) => entry.id === id)?.name ?? null,
    mtu: 185,
    discoverAllServicesAndCharacteristics: async () => undefined,
    services: async () => [{ uuid: 'service-1', characteristics: async () => [characteristic] }],
    onDisconnected: (listener: () => void) => {
      mockBle.disconnectedListeners.set(id, listener);
      return { remove: () => mockBle.disconnectedListeners.delete(id) };
    },
  });
  class BleManager {
    state = async () => mockBle.state;
    enable = async () => {
      mockBle.state = 'PoweredOn';
      return this;
    };
    connectToDevice = async (id: string) => {
      if (!mockBle.nearby.some((entry) => entry.id === id)) throw new Error('Device not found');
      mockBle.connected.add(id);
      return deviceOf(id);
    };
    isDeviceConnected = async (id: string) => mockBle.connected.has(id);
    cancelDeviceConnection = async (id: string) => {
      mockBle.connected.delete(id);
      return deviceOf(id);
    };
    connectedDevices = async () => [...mockBle.connected].map(deviceOf);
    startDeviceScan = async (_uuids: unknown, _options: unknown, listener: ScanListener) => {
      mockBle.scan = listener;
      for (const entry of mockBle.nearby) listener(null, entry);
    };
    stopDeviceScan = async () => {
      mockBle.scan = undefined;
    };
    writeCharacteristicWithoutResponseForDevice = async (_id: string, _s: string, _c: string, base64: string) => {
      mockBle.written.push(base64);
    };
    writeCharacteristicWithResponseForDevice = this.writeCharacteristicWithoutResponseForDevice;
  }
  return { BleManager, State: { PoweredOn: 'PoweredOn', PoweredOff: 'PoweredOff' } };
});

// Receipt printing is an Android feature; the phone file decides that as it loads.
Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
const phone = require('./index.native') as typeof PhonePrinter;

const PRINTER = { address: 'AA:BB:CC:01', name: 'Kitchen printer' };

type Subject = {
  service: PrinterService;
  bluetoothOff(): void;
  /** Bytes or calls the printer has taken so far. */
  taken(): number;
  loseConnection(): void;
};

const recording = createRecordingPrinter();
const subjects: Array<[string, () => Subject]> = [
  [
    'the recording printer',
    () => {
      recording.reset();
      recording.state.connected = null;
      recording.state.paired = [PRINTER];
      return {
        service: recording.service,
        bluetoothOff: () => (recording.state.enabled = false),
        taken: () => recording.calls.length,
        loseConnection: () => recording.emit('connectionLost'),
      };
    },
  ],
  [
    'the phone printer over react-native-ble-plx',
    () => {
      Object.assign(mockBle, { state: 'PoweredOn', nearby: [{ id: PRINTER.address, name: PRINTER.name }] });
      mockBle.written.length = 0;
      return {
        service: phone.printerService,
        bluetoothOff: () => (mockBle.state = 'PoweredOff'),
        taken: () => mockBle.written.length,
        loseConnection: () => {
          mockBle.connected.delete(PRINTER.address);
          mockBle.disconnectedListeners.get(PRINTER.address)?.();
        },
      };
    },
  ],
];

describe.each(subjects)('%s', (_, make) => {
  let subject: Subject;
  beforeEach(async () => {
    subject = make();
    await subject.service.bluetooth.disconnect(PRINTER.address).catch(() => undefined);
  });

  it('tells whether Bluetooth is on, and turns it on when asked', async () => {
    await expect(subject.service.bluetooth.isEnabled()).resolves.toBe(true);
    subject.bluetoothOff();
    await expect(subject.service.bluetooth.isEnabled()).resolves.toBe(false);
    await expect(subject.service.bluetooth.enable?.()).resolves.toBe(true);
  });

  it('connects a printer, takes receipt commands, and lets it go', async () => {
    await expect(subject.service.createConnection().connectBTFunc(PRINTER)).resolves.toEqual({ connected: true });
    await expect(subject.service.bluetooth.connectedAddress()).resolves.toBe(PRINTER.address);
    const printer = subject.service.escPos();
    await printer.init();
    await printer.printText('Order details\r\n');
    await printer.printColumn([30, 13], ['left', 'right'], ['2 X Pizza(Large)', '11']);
    await printer.cut();
    expect(subject.taken()).toBeGreaterThanOrEqual(4);
    await subject.service.bluetooth.disconnect(PRINTER.address);
    await expect(subject.service.bluetooth.connectedAddress()).resolves.toBeNull();
  });

  it('reports no connected printer while Bluetooth is off', async () => {
    await subject.service.createConnection().connectBTFunc(PRINTER);
    subject.bluetoothOff();
    await expect(subject.service.bluetooth.connectedAddress()).resolves.toBeNull();
  });

  it('finds the printer when scanning, and stops telling handlers once they are removed', async () => {
    const found: BluetoothDevice[] = [];
    const paired: BluetoothDevice[][] = [];
    const stop = subject.service.bluetooth.on({
      deviceFound: (device) => found.push(device),
      pairedDevices: (devices) => paired.push(devices),
    });
    jest.useFakeTimers();
    const scanned = subject.service.bluetooth.scan();
    await jest.advanceTimersByTimeAsync(phone.SCAN_MS);
    const result = await scanned;
    expect([...result.paired, ...result.found].map((device) => device.address)).toContain(PRINTER.address);
    expect(paired.length).toBe(1);
    stop();
    const again = subject.service.bluetooth.scan();
    await jest.advanceTimersByTimeAsync(phone.SCAN_MS);
    await again;
    jest.useRealTimers();
    expect(paired.length).toBe(1);
    expect(found.length).toBeLessThanOrEqual(1);
  });

  it('reports a lost connection', async () => {
    const lost = jest.fn();
    const stop = subject.service.bluetooth.on({ connectionLost: lost });
    await subject.service.createConnection().connectBTFunc(PRINTER);
    subject.loseConnection();
    expect(lost).toHaveBeenCalledTimes(1);
    stop();
  });
});

it('the recording printer is listed as paired until it is unpaired', async () => {
  recording.reset();
  await expect(recording.service.bluetooth.scan()).resolves.toMatchObject({ paired: [RECORDING_PRINTER] });
  await recording.service.bluetooth.unpair(RECORDING_PRINTER.address);
  await expect(recording.service.bluetooth.scan()).resolves.toMatchObject({ paired: [] });
});
