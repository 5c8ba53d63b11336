/*
 * Runs one table of behaviour tests over the recording printer and the phone printer, so that both
 * keep the same contract. The Bluetooth and Sunmi libraries are replaced by doubles whose state
 * sits in plain objects; a maker function resets that state and returns the subject with small
 * controls that change it behind the service's back. The transports themselves run in between, so
 * the tests see what reaches the library. Cases that concern the phone or one library alone follow
 * the shared tables, and timers are faked where a scan, a poll or a timeout would have to be
 * waited out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type * as BleTransport from './bleTransport.native';
import type * as ClassicTransport from './classicTransport.native';
import type * as SunmiBuiltIn from './sunmiBuiltIn.native';
import { createPhonePrinter, type PrinterTransport } from './phonePrinter';
import { pictureCanvas } from './pictureCanvas';
import { createRecordingPrinter, RECORDING_PRINTER } from './recordingPrinter';
import type { BluetoothDevice, BuiltInPrinter, PrinterService } from './types';

// The Jest setup installs every layer's double; this table runs the phone transports themselves too.
jest.unmock('.');

// react-native-bluetooth-classic ships no Jest mock: a stand-in with one bonded printer, what was written.
type ClassicListener = (event: { device: { address: string; name: string } }) => void;
/**
 * The `mock` prefix is needed: Jest hoists the jest.mock call above this line and lets its factory
 * name only outside variables that begin so. The methods read these fields when called, so a test
 * changes the library's behaviour by assigning them.
 */
const mockClassic = {
  enabled: true,
  bonded: [] as Array<{ address: string; name: string }>,
  nearby: [] as Array<{ address: string; name: string }>,
  connected: new Set<string>(),
  written: [] as string[],
  disconnected: new Set<ClassicListener>(),
  discovered: new Set<ClassicListener>(),
  settingsOpened: 0,
};
jest.mock('react-native-bluetooth-classic', () => {
  // Makes a subscribe function over one listener set, so a test can reach the listeners a
  // transport registered and call them itself.
  const subscribe = (set: Set<ClassicListener>) => (listener: ClassicListener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __esModule: true,
    default: {
      isBluetoothEnabled: async () => mockClassic.enabled,
      requestBluetoothEnabled: async () => (mockClassic.enabled = true),
      getBondedDevices: async () => [...mockClassic.bonded],
      startDiscovery: async () => {
        if (!mockClassic.enabled) throw new Error('Bluetooth is not enabled');
        // A nearby device reaches the discovery listeners first and is then in the returned list
        // as well, so one discovery gives it by two ways.
        for (const device of mockClassic.nearby) for (const listener of mockClassic.discovered) listener({ device });
        return [...mockClassic.nearby];
      },
      connectToDevice: async (address: string) => {
        // An address neither bonded nor nearby is refused, which is how the tests get a failed
        // connect.
        if (![...mockClassic.bonded, ...mockClassic.nearby].some((device) => device.address === address)) {
          throw new Error('Device not found');
        }
        mockClassic.connected.add(address);
        return { address };
      },
      isDeviceConnected: async (address: string) => mockClassic.connected.has(address),
      disconnectFromDevice: async (address: string) => mockClassic.connected.delete(address),
      writeToDevice: async (address: string, base64: string) => {
        // A write needs a held connection, so a receipt sent after the connection is lost fails
        // instead of being counted as taken.
        if (!mockClassic.connected.has(address)) throw new Error('Not connected');
        mockClassic.written.push(base64);
        return true;
      },
      unpairDevice: async (address: string) => {
        mockClassic.bonded = mockClassic.bonded.filter((device) => device.address !== address);
        return true;
      },
      openBluetoothSettings: () => void (mockClassic.settingsOpened += 1),
      onDeviceDisconnected: subscribe(mockClassic.disconnected),
      onDeviceDiscovered: subscribe(mockClassic.discovered),
    },
  };
});

// react-native-ble-plx ships no Jest mock either: one printer nearby, what was written to it.
type ScanListener = (error: Error | null, device: { id: string; name: string | null } | null) => void;
const mockBle = {
  state: 'PoweredOn',
  nearby: [] as Array<{ id: string; name: string | null }>,
  connected: new Set<string>(),
  written: [] as string[],
  disconnectedListeners: new Map<string, () => void>(),
  /** The printer offers a characteristic that takes writes. */
  writable: true,
  /** What the next scan fails with (location services off, the scan refused), if anything. */
  scanError: undefined as Error | undefined,
};
jest.mock('react-native-ble-plx', () => {
  // Writing with response is off for good, so `mockBle.writable = false` leaves the device with no
  // characteristic that takes data.
  const characteristic = () => ({
    uuid: 'char-1',
    isWritableWithoutResponse: mockBle.writable,
    isWritableWithResponse: false,
  });
  const deviceOf = (id: string) => ({
    id,
    name: mockBle.nearby.find((entry) => entry.id === id)?.name ?? null,
    mtu: 185,
    discoverAllServicesAndCharacteristics: async () => undefined,
    services: async () => [{ uuid: 'service-1', characteristics: async () => [characteristic()] }],
  });
  // The manager keeps no connection itself: they are in `mockBle`, so they outlive a manager, as a
  // phone's connections can outlive a reload of the app.
  class BleManager {
    state = async () => mockBle.state;
    enable = async () => {
      mockBle.state = 'PoweredOn';
      return this;
    };
    connectToDevice = async (id: string) => {
      if (!mockBle.nearby.some((entry) => entry.id === id)) throw new Error('Device not found');
      // As the library does on Android: the new connection is refused and the one held is dropped with it.
      if (mockBle.connected.has(id)) {
        // The order matters: the connection is gone before the listener hears of it, and the
        // caller gets its error last. A transport that connects twice without looking thus loses
        // the link it had.
        mockBle.connected.delete(id);
        mockBle.disconnectedListeners.get(id)?.();
        throw new Error(`Device ${id} is already connected`);
      }
      mockBle.connected.add(id);
      return deviceOf(id);
    };
    isDeviceConnected = async (id: string) => mockBle.connected.has(id);
    cancelDeviceConnection = async (id: string) => {
      mockBle.connected.delete(id);
      return deviceOf(id);
    };
    connectedDevices = async () => [...mockBle.connected].map(deviceOf);
    devices = async (ids: string[]) => ids.filter((id) => mockBle.connected.has(id)).map(deviceOf);
    startDeviceScan = async (_uuids: unknown, _options: unknown, listener: ScanListener) => {
      // A scan failure comes through the listener as its first argument, not as a rejection of
      // startDeviceScan.
      if (mockBle.scanError) return listener(mockBle.scanError, null);
      for (const entry of mockBle.nearby) listener(null, entry);
    };
    stopDeviceScan = async () => undefined;
    onDeviceDisconnected = (id: string, listener: () => void) => {
      // There is one listener per id: a later one replaces it, and `remove` deletes whichever is
      // registered then. An old watch therefore has to be stopped before its successor starts, as
      // connectBTFunc does by dropping the held link before it calls onLost.
      mockBle.disconnectedListeners.set(id, listener);
      return { remove: () => mockBle.disconnectedListeners.delete(id) };
    };
    writeCharacteristicWithoutResponseForDevice = async (_id: string, _s: string, _c: string, base64: string) => {
      mockBle.written.push(base64);
    };
    /**
     * Field initialisers run from top to bottom, so this alias has to stay below the field it
     * copies.
     */
    writeCharacteristicWithResponseForDevice = this.writeCharacteristicWithoutResponseForDevice;
  }
  return { BleManager, State: { PoweredOn: 'PoweredOn', PoweredOff: 'PoweredOff' } };
});

/**
 * The transports are required here, after the mock state, and not imported. The classic factory
 * reads `mockClassic.disconnected` and `mockClassic.discovered` while it runs, and a hoisted
 * import could run it before they have a value.
 */
const { classicTransport } = require('./classicTransport.native') as typeof ClassicTransport;
const { bleTransport, SCAN_MS } = require('./bleTransport.native') as typeof BleTransport;

const PRINTER = { address: 'AA:BB:CC:01', name: 'Kitchen printer' };
const LOGO_PNG = readFileSync(join(__dirname, 'fixtures', 'logo.png')).toString('base64');
/**
 * The opening bytes of the ESC/POS raster picture command, GS v 0. One mode byte follows, then the
 * width in bytes and the height in rows, two bytes each with the low one first.
 */
const RASTER_COMMAND = [0x1d, 0x76, 0x30];

/**
 * Shared by every phone service made here: `granted` is the answer to give, and `asked` keeps the
 * `tell` argument of each request in order.
 */
const permission = { granted: true, asked: [] as boolean[] };

/**
 * What a shared test may do to a printer layer: use its service, and disturb or read the device
 * behind it without knowing which library that is.
 */
type Subject = {
  service: PrinterService;
  bluetoothOff(): void;
  /** Writes the printer has taken so far, and their bytes. */
  taken(): number;
  bytes(): Uint8Array;
  loseConnection(): void;
};

/**
 * Joins the base64 writes into one run of bytes, so a command is found even where a transport
 * split it over two writes.
 */
const bytesOf = (chunks: string[]) => new Uint8Array(chunks.flatMap((chunk) => [...Buffer.from(chunk, 'base64')]));

/**
 * With a single transport, that one is also the preferred one, so an address no scan has reported
 * still goes to it.
 */
function phoneOver(transport: PrinterTransport): PrinterService {
  return createPhonePrinter({
    supported: true,
    transports: [transport],
    builtIn: createRecordingPrinter().service.builtIn,
    // What the phone's off-screen drawing gives back: the logo, or a line as the logo.
    canvas: pictureCanvas(async () => LOGO_PNG),
    permission: async (tell) => {
      permission.asked.push(tell);
      return permission.granted;
    },
    permissionRefused: 'Allow Nearby devices in the settings',
  });
}

/**
 * One recording printer serves all its tests, so whoever uses it resets it first.
 */
const recording = createRecordingPrinter();
/**
 * Kept apart from the recording printer because the tests of bytes and of the permission make
 * sense only over a real transport. Each maker resets its library double before it builds the
 * service.
 */
const phoneSubjects: Array<[string, () => Subject]> = [
  [
    'the phone printer over classic Bluetooth (react-native-bluetooth-classic)',
    () => {
      Object.assign(mockClassic, { enabled: true, bonded: [PRINTER], nearby: [], settingsOpened: 0 });
      mockClassic.written.length = 0;
      mockClassic.connected.clear();
      return {
        service: phoneOver(classicTransport()),
        bluetoothOff: () => (mockClassic.enabled = false),
        taken: () => mockClassic.written.length,
        bytes: () => bytesOf(mockClassic.written),
        loseConnection: () => {
          mockClassic.connected.delete(PRINTER.address);
          // The set is copied because a listener may remove itself while it is being told: losing
          // the link stops its own watch.
          for (const listener of [...mockClassic.disconnected]) listener({ device: PRINTER });
        },
      };
    },
  ],
  [
    'the phone printer over Bluetooth LE (react-native-ble-plx)',
    () => {
      Object.assign(mockBle, {
        state: 'PoweredOn',
        nearby: [{ id: PRINTER.address, name: PRINTER.name }],
        writable: true,
        scanError: undefined,
      });
      mockBle.written.length = 0;
      mockBle.connected.clear();
      return {
        service: phoneOver(bleTransport()),
        bluetoothOff: () => (mockBle.state = 'PoweredOff'),
        taken: () => mockBle.written.length,
        bytes: () => bytesOf(mockBle.written),
        loseConnection: () => {
          mockBle.connected.delete(PRINTER.address);
          mockBle.disconnectedListeners.get(PRINTER.address)?.();
        },
      };
    },
  ],
];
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
        // This printer keeps calls, not bytes. The one test that reads bytes runs over the phone
        // subjects only.
        bytes: () => new Uint8Array(),
        loseConnection: () => {
          recording.state.connected = null;
          recording.emit('connectionLost');
        },
      };
    },
  ],
  ...phoneSubjects,
];

// Declared outside the describes, so it runs before their own beforeEach. Emptying the array in
// place keeps it the one the services push to.
beforeEach(() => {
  permission.granted = true;
  permission.asked.length = 0;
});

/** Scans with the clock run past the longest scan. */
async function scan(service: PrinterService) {
  // The clock is faked before the scan starts, so the scan's timers land on it.
  jest.useFakeTimers();
  try {
    const scanned = service.bluetooth.scan();
    // The scan is not awaited until the clock has moved, or it would wait for timers nobody runs.
    // The async advance also lets promises settle in between, so timers set after the permission
    // or the paired list was awaited run too.
    await jest.advanceTimersByTimeAsync(SCAN_MS);
    return await scanned;
  } finally {
    jest.useRealTimers();
  }
}

describe.each(subjects)('%s', (_, make) => {
  let subject: Subject;
  beforeEach(async () => {
    subject = make();
    // Drops a connection left from an earlier test. A failure here says nothing about the test to
    // come, so it is ignored.
    await subject.service.bluetooth.disconnect(PRINTER.address).catch(() => undefined);
  });

  it('tells whether Bluetooth is on, and turns it on when asked', async () => {
    await expect(subject.service.bluetooth.isEnabled()).resolves.toBe(true);
    subject.bluetoothOff();
    await expect(subject.service.bluetooth.isEnabled()).resolves.toBe(false);
    // `enable` is optional on the service, but `resolves` demands a promise, so a layer without it
    // fails here.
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
    // A lower bound: the phone printer sends each of the four calls by itself, and a transport may
    // cut one call into several writes.
    expect(subject.taken()).toBeGreaterThanOrEqual(4);
    await subject.service.bluetooth.disconnect(PRINTER.address);
    await expect(subject.service.bluetooth.connectedAddress()).resolves.toBeNull();
  });

  it('reports a failed connect instead of throwing, and no printer while Bluetooth is off', async () => {
    const connection = subject.service.createConnection();
    if (subject.service !== recording.service) {
      // This address is unknown to both doubles, so they throw, and connectBTFunc has to turn the
      // error into a result.
      await expect(connection.connectBTFunc({ address: 'FF:FF:FF:FF' })).resolves.toMatchObject({ connected: false });
    }
    await connection.connectBTFunc(PRINTER);
    subject.bluetoothOff();
    // The phone layer still holds its link at this point; connectedAddress gives null because it
    // asks whether Bluetooth is on first.
    await expect(subject.service.bluetooth.connectedAddress()).resolves.toBeNull();
  });

  it('finds the printer when scanning, and stops telling handlers once they are removed', async () => {
    const paired: BluetoothDevice[][] = [];
    const stop = subject.service.bluetooth.on({ pairedDevices: (devices) => paired.push(devices) });
    const result = await scan(subject.service);
    // The printer is bonded in the classic double and nearby in the Bluetooth LE one, so both
    // lists are searched.
    expect([...result.paired, ...result.found].map((device) => device.address)).toContain(PRINTER.address);
    // The paired devices are told once per scan as a whole list, not one event per device.
    expect(paired.length).toBe(1);
    stop();
    await scan(subject.service);
    expect(paired.length).toBe(1);
  });

  it('keeps the printer connected when it is connected to again (pressed again, or reconnected at start)', async () => {
    const lost = jest.fn();
    const stop = subject.service.bluetooth.on({ connectionLost: lost });
    await subject.service.createConnection().connectBTFunc(PRINTER);
    // The Bluetooth LE double answers a second connect by dropping the first connection, so a
    // transport that simply asked the library again would fail here.
    await expect(subject.service.createConnection().connectBTFunc(PRINTER)).resolves.toEqual({ connected: true });
    await expect(subject.service.bluetooth.connectedAddress()).resolves.toBe(PRINTER.address);
    await subject.service.escPos().printText('Order details\r\n');
    expect(subject.taken()).toBeGreaterThanOrEqual(1);
    expect(lost).not.toHaveBeenCalled();
    stop();
  });

  it('reports a lost connection once, and no printer after it', async () => {
    const lost = jest.fn();
    const stop = subject.service.bluetooth.on({ connectionLost: lost });
    await subject.service.createConnection().connectBTFunc(PRINTER);
    subject.loseConnection();
    // Nothing is awaited after the loss: handlers are told in the same turn.
    expect(lost).toHaveBeenCalledTimes(1);
    await expect(subject.service.bluetooth.connectedAddress()).resolves.toBeNull();
    stop();
  });
});

describe.each(phoneSubjects)('%s', (_, make) => {
  let subject: Subject;
  beforeEach(() => {
    subject = make();
  });

  it('prints a logo as a raster picture drawn by the phone', async () => {
    await subject.service.createConnection().connectBTFunc(PRINTER);
    // The drawing double ignores the width of 200 and returns the logo as stored, so the command
    // carries the fixture's size.
    await subject.service.escPos().printPic(LOGO_PNG, { width: 200, left: 0 });
    const bytes = [...subject.bytes()];
    // The position is searched for because other bytes may come before the picture. Past the end
    // the lookup gives undefined, which matches no code.
    const at = bytes.findIndex((_byte, index) => RASTER_COMMAND.every((code, step) => bytes[index + step] === code));
    expect(at).toBeGreaterThanOrEqual(0);
    // The picture command's own size: 48 dots are 6 bytes across, 24 rows down.
    expect(bytes.slice(at + 4, at + 8)).toEqual([6, 0, 24, 0]);
  });

  it('without the Bluetooth permission lists nothing, connects nothing and switches nothing on', async () => {
    permission.granted = false;
    // Bluetooth is off so that the last check can show that the refused `enable` did not switch it
    // on.
    subject.bluetoothOff();
    await expect(scan(subject.service)).resolves.toEqual({ paired: [], found: [] });
    await expect(subject.service.createConnection().connectBTFunc(PRINTER)).resolves.toEqual({
      connected: false,
      reason: 'Allow Nearby devices in the settings',
    });
    await expect(subject.service.bluetooth.enable?.()).resolves.toBe(false);
    await expect(subject.service.bluetooth.isEnabled()).resolves.toBe(false);
    // The scan and the switch say the refusal with the way to the settings; the connect reports it instead.
    expect(permission.asked).toEqual([true, false, true]);
  });
});

it('classic Bluetooth removes a pairing; Bluetooth LE, which keeps none, sends the owner to the settings', async () => {
  // The makers are taken by position, here and in the next test, so the order of `phoneSubjects`
  // matters.
  const [[, classic], [, ble]] = phoneSubjects;
  const overClassic = classic().service;
  await scan(overClassic);
  await overClassic.bluetooth.unpair(PRINTER.address);
  expect(mockClassic.bonded).toEqual([]);
  const overBle = ble().service;
  await scan(overBle);
  // The transport offers no `unpair`, so the service opens the settings, if it can, and rejects.
  await expect(overBle.bluetooth.unpair(PRINTER.address)).rejects.toThrow('not available');
});

it('a Bluetooth LE device that takes no printer data is refused and let go, so a later connect, or one after a reload, is not refused', async () => {
  const [, [, ble]] = phoneSubjects;
  const { service } = ble();
  // Set after the maker ran, since the maker puts it back to true.
  mockBle.writable = false;
  await expect(service.createConnection().connectBTFunc(PRINTER)).resolves.toEqual({
    connected: false,
    reason: 'This device takes no printer data',
  });
  // The refused connect must release the device, or the double would answer the next one with
  // "already connected".
  expect(mockBle.connected.has(PRINTER.address)).toBe(false);
  mockBle.writable = true;
  await expect(service.createConnection().connectBTFunc(PRINTER)).resolves.toEqual({ connected: true });
  // A connection the phone kept over a reload of the app is taken by the next start's layer as it is.
  const afterReload = phoneOver(bleTransport());
  await expect(afterReload.createConnection().connectBTFunc(PRINTER)).resolves.toEqual({ connected: true });
  await afterReload.escPos().printText('Order details\r\n');
  expect(mockBle.written.length).toBeGreaterThanOrEqual(1);
});

it('a scan lists what one way of reaching printers found when the other fails, and fails only when both do', async () => {
  Object.assign(mockClassic, { enabled: true, bonded: [PRINTER], nearby: [], settingsOpened: 0 });
  const found = { address: 'AA:BB:CC:02', name: 'Bar printer' };
  Object.assign(mockBle, {
    state: 'PoweredOn',
    nearby: [{ id: found.address, name: found.name }],
    scanError: new Error('Location services are disabled'),
  });
  const service = createPhonePrinter({
    supported: true,
    transports: [classicTransport(), bleTransport()],
    builtIn: createRecordingPrinter().service.builtIn,
    canvas: pictureCanvas(async () => LOGO_PNG),
    permission: async () => true,
    permissionRefused: '',
  });
  // One of two discoveries failed, so the failures (1) do not equal the transports asked (2), and
  // the scan resolves with what classic Bluetooth gave.
  await expect(scan(service)).resolves.toEqual({ paired: [{ ...PRINTER }], found: [] });
  mockBle.scanError = undefined;
  await expect(scan(service)).resolves.toEqual({ paired: [{ ...PRINTER }], found: [found] });
  mockClassic.enabled = false;
  mockBle.scanError = new Error('BluetoothLE is powered off');
  jest.useFakeTimers();
  // The expectation is attached before the clock moves, so the rejection has a handler when it
  // comes. Both discoveries fail now, and the error thrown is that of the first transport in the
  // list, classic Bluetooth.
  const refused = expect(service.bluetooth.scan()).rejects.toThrow('Bluetooth is not enabled');
  await jest.advanceTimersByTimeAsync(SCAN_MS);
  await refused;
  jest.useRealTimers();
});

it('the recording printer is listed as paired until it is unpaired', async () => {
  // Undoes the paired list that the shared tests put in place of the recording printer's own.
  recording.reset();
  await expect(recording.service.bluetooth.scan()).resolves.toMatchObject({ paired: [RECORDING_PRINTER] });
  await recording.service.bluetooth.unpair(RECORDING_PRINTER.address);
  await expect(recording.service.bluetooth.scan()).resolves.toMatchObject({ paired: [] });
});

// The Sunmi print service's library ships no Jest mock either: a stand-in device, its printer's state and
// what it was told. Like the library, it rejects with a text rather than an Error.
const mockSunmi = {
  /** Binding the print service: answers, fails (no such service on this device), never answers or answers late. */
  binds: 'yes' as 'yes' | 'no' | 'never' | 'late',
  state: 1,
  refuse: undefined as string | undefined,
  told: [] as Array<{ call: string; args: unknown[] }>,
};
jest.mock('@mitsuharu/react-native-sunmi-printer-library', () => {
  const descriptions: Record<number, string> = { 1: 'The printer works normally', 4: 'Out of paper', 5: 'Overheated' };
  // Builds a library call that notes its name and arguments. A refusal is used up by one call and
  // that call is not noted, so the same line can be sent again and succeed.
  const told =
    (call: string) =>
    async (...args: unknown[]) => {
      const refusal = mockSunmi.refuse;
      mockSunmi.refuse = undefined;
      if (refusal !== undefined) return Promise.reject(refusal);
      mockSunmi.told.push({ call, args });
    };
  return {
    prepare: () =>
      mockSunmi.binds === 'never'
        ? new Promise(() => undefined)
        : mockSunmi.binds === 'late'
          ? new Promise((bound) => setTimeout(() => bound(true), 5000))
          : mockSunmi.binds === 'yes'
            ? Promise.resolve(true)
            : Promise.reject('prepare() is failed.'),
    getPrinterState: async () => ({ value: mockSunmi.state, description: descriptions[mockSunmi.state] ?? '' }),
    getPrinterInfo: async () => ({ printerModal: 'T2mini', serialNumber: 'N411', printerVersion: '1.05' }),
    setAlignment: told('setAlignment'),
    printImage: told('printImage'),
    setFontSize: told('setFontSize'),
    printText: told('printText'),
    printColumnsText: told('printColumnsText'),
  };
});

const { sunmiBuiltIn, STATUS_POLL_MS, PRESENT_TIMEOUT_MS } = require('./sunmiBuiltIn.native') as typeof SunmiBuiltIn;

/**
 * What a shared test may do to a built-in printer, whether it tells its status at once or is
 * polled for it.
 */
type BuiltInSide = {
  printer: BuiltInPrinter;
  /** The device has a built-in printer, or none. */
  hasPrinter(present: boolean): void;
  /** The next print call is refused. */
  refuseNext(): void;
  /** How many print calls the printer has taken. */
  taken(): number;
  /** The printer's status becomes this one, and the time it takes to be told passes. */
  becomes(status: 'normal' | 'out of paper'): Promise<void>;
};

const builtInSides: Array<[string, () => BuiltInSide]> = [
  [
    'the recording printer’s built-in printer',
    () => {
      recording.reset();
      return {
        printer: recording.service.builtIn,
        hasPrinter: (present) => (recording.state.builtInPresent = present),
        // Only printText is made to fail here, while the Sunmi side refuses whichever call comes
        // next, so a shared test has to follow refuseNext with printText.
        refuseNext: () => (recording.state.failOn = 'printText'),
        taken: () => recording.builtInCalls.length,
        becomes: async (status) => recording.emitStatus(status),
      };
    },
  ],
  [
    'the phone’s built-in printer (the Sunmi print service)',
    () => {
      Object.assign(mockSunmi, { binds: 'yes', state: 1, refuse: undefined, told: [] });
      return {
        printer: sunmiBuiltIn(true),
        hasPrinter: (present) => (mockSunmi.binds = present ? 'yes' : 'no'),
        refuseNext: () => (mockSunmi.refuse = 'printText() is failed. Out of paper'),
        taken: () => mockSunmi.told.length,
        becomes: async (status) => {
          mockSunmi.state = status === 'normal' ? 1 : 4;
          // The Sunmi status is polled, so the change is heard only after one poll interval on the
          // faked clock.
          await jest.advanceTimersByTimeAsync(STATUS_POLL_MS);
        },
      };
    },
  ],
];

describe.each(builtInSides)('%s', (_, make) => {
  let side: BuiltInSide;
  beforeEach(() => {
    // Comes before the printer is made, so that its timers are all on the fake clock.
    jest.useFakeTimers();
    side = make();
  });
  afterEach(() => jest.useRealTimers());

  it.each([true, false])('is present only on a device that has one (%p)', async (present) => {
    side.hasPrinter(present);
    await expect(side.printer.present()).resolves.toBe(present);
  });

  it('takes a receipt’s lines in order, and refuses a line with an Error without taking it', async () => {
    await side.printer.setAlignment(1);
    await side.printer.setFontSize(24);
    await side.printer.printColumns(['2 X Momo', '', '300'], [25, 1, 5], [0, 1, 2]);
    await side.printer.printBitmap(LOGO_PNG, 384, 96);
    expect(side.taken()).toBe(4);
    side.refuseNext();
    await expect(side.printer.printText('Total: 300\n')).rejects.toBeInstanceOf(Error);
    // Still 4: the refused line was not taken. Sent again, it makes 5.
    expect(side.taken()).toBe(4);
    await expect(side.printer.printText('Total: 300\n')).resolves.toBeUndefined();
    expect(side.taken()).toBe(5);
  });

  it('tells a listener of each status until it stops listening', async () => {
    const heard: string[] = [];
    const stop = side.printer.onStatus((status) => heard.push(status));
    await side.becomes('out of paper');
    // Only the latest status is compared, since a layer may also tell the status it reads when
    // listening starts.
    expect(heard.at(-1)).toBe('out of paper');
    const told = heard.length;
    stop();
    await side.becomes('normal');
    expect(heard).toHaveLength(told);
  });
});

describe('the phone’s built-in printer over the Sunmi print service', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(mockSunmi, { binds: 'yes', state: 1, refuse: undefined, told: [] });
  });
  afterEach(() => jest.useRealTimers());

  // On the iPhone row the double would bind and report a working printer, so the answer false
  // rests on `supported` alone.
  it.each<[string, boolean, () => void]>([
    ['an iPhone', false, () => undefined],
    ['a device whose print service finds no printer', true, () => (mockSunmi.state = 505)],
    ['a device whose print service never answers', true, () => (mockSunmi.binds = 'never')],
  ])('reports no printer on %s', async (_case, supported, arrange) => {
    arrange();
    // Not awaited yet: with a service that does not answer, it settles only when the clock passes
    // the timeout.
    const present = sunmiBuiltIn(supported).present();
    await jest.advanceTimersByTimeAsync(PRESENT_TIMEOUT_MS);
    await expect(present).resolves.toBe(false);
  });

  it('takes a print service that binds after the wait for the next receipt', async () => {
    mockSunmi.binds = 'late';
    const printer = sunmiBuiltIn(true);
    const first = printer.present();
    await jest.advanceTimersByTimeAsync(PRESENT_TIMEOUT_MS);
    await expect(first).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    // The clock does not move during this call, so it has to build on the binding the first call
    // began. A new prepare() would wait another 5000 ms on a stopped clock.
    await expect(printer.present()).resolves.toBe(true);
  });

  it('hands the library the alignments by name and the picture at its width as a binary image', async () => {
    const printer = sunmiBuiltIn(true);
    await printer.setAlignment(2);
    await printer.printColumns(['Total', '300'], [25, 5], [0, 2]);
    // The height of 96 does not reach the library: it gets the width and the image kind.
    await printer.printBitmap(LOGO_PNG, 384, 96);
    expect(mockSunmi.told).toEqual([
      { call: 'setAlignment', args: ['right'] },
      {
        call: 'printColumnsText',
        args: [
          ['Total', '300'],
          [25, 5],
          ['left', 'right'],
        ],
      },
      { call: 'printImage', args: [LOGO_PNG, 384, 'binary'] },
    ]);
    await expect(printer.info()).resolves.toEqual({ model: 'T2mini', serial: 'N411', version: '1.05' });
  });

  it('reports the status read when listening starts, then only its changes, in the page’s words or the module’s', async () => {
    const heard: string[] = [];
    const stop = sunmiBuiltIn(true).onStatus((status) => heard.push(status));
    // Two more polls find the same state and tell nothing, which leaves a single "normal" in the
    // list.
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS * 2);
    mockSunmi.state = 5;
    await jest.advanceTimersByTimeAsync(STATUS_POLL_MS);
    stop();
    // State 5 has no word of the page's own, so it is told as its number and the library's
    // description.
    expect(heard).toEqual(['normal', '5 Overheated']);
  });
});
