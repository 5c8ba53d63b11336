import { getItem, setItem } from '../storage/keyValueStore';
import { shownAlerts } from '../platform/alert/testDouble';
import { keepAliveDouble } from '../platform/keepAlive/testDouble';
import { printerDouble, printerService } from '../platform/printer/testDouble';
import { connectTapped } from './printerPairing';

const calls: string[] = [];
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

describe('connecting a printer from the pairing list', () => {
  it('disconnects the stored printer first, then stores the new one once it connects, with the keep-alive running', async () => {
    await expect(connectTapped({ address: 'BB:02', name: null }, deps)).resolves.toBe(true);
    expect(calls).toEqual(['disconnect AA:01']);
    expect(printerDouble.connects).toEqual([{ address: 'BB:02', name: undefined }]);
    await expect(getItem('BleDevice')).resolves.toEqual({ boundAddress: 'BB:02', name: 'UNKNOWN' });
    expect(keepAliveDouble.service.isRunning()).toBe(true);
  });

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
