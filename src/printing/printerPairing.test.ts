/*
 * Checks how a printer is connected, stored and kept alive, over test doubles for the printer
 * layer, the keep-alive service and the alerts. Each test starts with AA:01 stored under
 * `BleDevice` and with emptied records of connects, disconnects and alerts. The pairing functions
 * get the doubles as their dependencies, and the outcome is read back from the stored record,
 * those lists and whether the keep-alive runs.
 */
import { getItem, setItem } from '../storage/keyValueStore';
import { shownAlerts } from '../platform/alert/testDouble';
import { keepAliveDouble } from '../platform/keepAlive/testDouble';
import { printerDouble, printerService } from '../platform/printer/testDouble';
import { connectBTFunc, connectTapped } from './printerPairing';

const calls: string[] = [];
/**
 * Only `disconnect` differs from the double: it logs into `calls` and refuses the address `stuck`.
 * Connecting still follows `printerDouble.succeed`.
 */
const printers: typeof printerService = {
  ...printerService,
  bluetooth: {
    ...printerService.bluetooth,
    disconnect: async (address: string) => {
      calls.push(`disconnect ${address}`);
      if (address === 'stuck') throw new Error('Could not disconnect');
    },
  },
};

const deps = { printers, keepAlive: keepAliveDouble.service };

beforeEach(async () => {
  printerDouble.reset();
  keepAliveDouble.reset();
  shownAlerts.length = 0;
  calls.length = 0;
  await setItem('BleDevice', { boundAddress: 'AA:01', name: 'Old' });
});
// A keep-alive left running would go on turning after the file.
afterEach(() => keepAliveDouble.service.stop());

describe('connecting a printer from the pairing list', () => {
  it('disconnects the stored printer first, then stores the new one once it connects, with the keep-alive running', async () => {
    await expect(connectTapped({ address: 'BB:02', name: null }, deps)).resolves.toBe(true);
    expect(calls).toEqual(['disconnect AA:01']);
    // A null name goes to the printer layer as undefined, but is stored as UNKNOWN.
    expect(printerDouble.connects).toEqual([{ address: 'BB:02', name: undefined }]);
    await expect(getItem('BleDevice')).resolves.toEqual({ boundAddress: 'BB:02', name: 'UNKNOWN' });
    expect(keepAliveDouble.service.isRunning()).toBe(true);
  });

  // A refused connect leaves null, because the old printer was already disconnected and is
  // forgotten too. A refused disconnect returns before any connect, so the old record survives.
  it.each([
    ['the new printer refuses', 'AA:01', () => (printerDouble.succeed = false), null, ['refused']],
    [
      'the stored printer cannot be let go',
      'stuck',
      () => undefined,
      { boundAddress: 'stuck', name: 'Old' },
      ['Could not disconnect'],
    ],
  ])('when %s it alerts and stores nothing new', async (_, stored, arrange, kept, alerts) => {
    await setItem('BleDevice', { boundAddress: stored, name: 'Old' });
    arrange();
    await expect(connectTapped({ address: 'BB:02', name: 'New' }, deps)).resolves.toBe(false);
    await expect(getItem('BleDevice')).resolves.toEqual(kept);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
    expect(keepAliveDouble.service.isRunning()).toBe(false);
  });
});

describe('a connect answered after another printer was connected', () => {
  // The start's reconnect of the printer handed over a restart can take its time; the store owner may
  // connect another one on the pairing screen meanwhile.
  it('failing, it is said, and the printer connected since stays stored with its keep-alive', async () => {
    // Replaced as soon as the slow connect begins, which happens before the first await in
    // `connectBTFunc`, so it is set by the time it is called.
    let refuse = () => undefined as void;
    const slow: typeof printerService = {
      ...printers,
      createConnection: () => ({
        connectBTFunc: (device) =>
          device.address === 'AA:01'
            ? new Promise((answer) => (refuse = () => answer({ connected: false, reason: 'timed out' })))
            : printerService.createConnection().connectBTFunc(device),
      }),
    };
    const slowDeps = { printers: slow, keepAlive: keepAliveDouble.service };
    // Not awaited on purpose: this call notes the connection count, BB:02 then raises it, and the
    // late failure sees the difference and forgets nothing.
    const handedOver = connectBTFunc({ address: 'AA:01', name: 'Old' }, slowDeps);
    await expect(connectTapped({ address: 'BB:02', name: 'New' }, slowDeps)).resolves.toBe(true);
    refuse();
    await expect(handedOver).resolves.toBe(false);
    await expect(getItem('BleDevice')).resolves.toEqual({ boundAddress: 'BB:02', name: 'New' });
    expect(keepAliveDouble.service.isRunning()).toBe(true);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['timed out']);
  });
});
