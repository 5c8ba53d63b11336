/*
 * Holds the keep-alive double and the phone service to one contract: a started task gets its
 * parameters, runs while the service does, and has ended once stop resolves. The phone service
 * runs over a mocked background library whose state sits in `mockService`. A second table covers
 * the platforms without a background service, where start must leave the task uncalled. The
 * platform is switched through `mockPhone.os`, which has to be back at 'android' for the cases
 * that expect a running service.
 */
import { Platform } from 'react-native';
import type * as PhoneKeepAlive from './index.native';
import { createKeepAliveDouble } from './testDouble';
import type { KeepAliveOptions, KeepAliveService } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// react-native-background-actions ships no Jest mock: a stand-in that runs the task as the service would.
const mockService = {
  running: false,
  options: undefined as undefined | Record<string, unknown>,
  descriptions: [] as string[],
  task: undefined as Promise<void> | undefined,
};
jest.mock('react-native-background-actions', () => ({
  __esModule: true,
  default: {
    start: async (task: (parameters: unknown) => Promise<void>, options: Record<string, unknown>) => {
      mockService.running = true;
      mockService.options = options;
      // The promise is kept, not awaited: the task loops until stop, so a start that waited for it
      // would never resolve.
      mockService.task = task(options.parameters);
    },
    updateNotification: async ({ taskDesc }: { taskDesc: string }) => void mockService.descriptions.push(taskDesc),
    stop: async () => {
      // Cleared before the wait below; in the other order the task would still see a running
      // service and never end.
      mockService.running = false;
      await mockService.task;
    },
    isRunning: () => mockService.running,
  },
}));

const mockPhone = { os: 'android' };
Object.defineProperty(Platform, 'OS', { get: () => mockPhone.os, configurable: true });
/**
 * Required here rather than imported, since imports run first and the phone file works out
 * `available` as it loads, which must come after the platform getter is in place.
 */
const phone = require('./index.native') as typeof PhoneKeepAlive;

const OPTIONS: KeepAliveOptions = {
  taskName: 'Printer',
  title: 'Printer Attached',
  text: 'Your Printer is attached and service keep going on in background.',
  color: '#ff00ff',
  parameters: { delay: 5 },
};

describe.each<[string, () => KeepAliveService]>([
  ['the test double', () => createKeepAliveDouble().service],
  ['the phone service over react-native-background-actions', () => phone.keepAliveService],
])('%s', (_, make) => {
  it('runs its task with the parameters until it is stopped', async () => {
    const service = make();
    const turns: number[] = [];
    let ended = false;
    await service.start(OPTIONS, async ({ delay }) => {
      while (service.isRunning()) {
        turns.push(delay);
        // Gives the event loop a turn; without it the loop would hold the thread and the test
        // could never reach stop.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      ended = true;
    });
    expect(service.isRunning()).toBe(true);
    await service.updateNotification(OPTIONS.text);
    await new Promise((resolve) => setTimeout(resolve, 5));
    await service.stop();
    expect(service.isRunning()).toBe(false);
    // Holds only because stop waits for the task: the loop has to wake from its timer, see the
    // service stopped and leave before `ended` is set.
    expect(ended).toBe(true);
    // The delay from OPTIONS.parameters, handed through start to the task.
    expect(turns[0]).toBe(5);
  });
});

it('the phone service shows the notification it was given, with the launcher icon', async () => {
  await phone.keepAliveService.start(OPTIONS, async () => undefined);
  expect(mockService.options).toMatchObject({
    taskName: 'Printer',
    taskTitle: 'Printer Attached',
    taskDesc: OPTIONS.text,
    color: '#ff00ff',
    taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  });
  await phone.keepAliveService.stop();
});

describe.each<[string, () => KeepAliveService]>([
  [
    'an iPhone',
    () => {
      // The phone file reads the platform as it loads (here from a fresh module registry) and at each call.
      mockPhone.os = 'ios';
      let service!: KeepAliveService;
      jest.isolateModules(() => {
        const fresh = jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform;
        // The fresh registry has its own Platform object, which the getter defined at the top does
        // not reach, so it is set to 'ios' before the phone file loads.
        Object.defineProperty(fresh, 'OS', { get: () => 'ios', configurable: true });
        service = jest.requireActual<typeof PhoneKeepAlive>('./index.native').keepAliveService;
      });
      return service;
    },
  ],
  ['the browser', () => jest.requireActual<{ keepAliveService: KeepAliveService }>('./index.ts').keepAliveService],
])('%s, which has no background service', (_, make) => {
  afterEach(() => {
    // The iPhone row leaves 'ios' behind, and the phone file reads the platform again at each
    // call.
    mockPhone.os = 'android';
  });

  it('says it is not available, and starting it runs nothing', async () => {
    const service = make();
    const task = jest.fn(async () => undefined);
    expect(service.available).toBe(false);
    await service.start(OPTIONS, task);
    await service.updateNotification(OPTIONS.text);
    expect(service.isRunning()).toBe(false);
    expect(task).not.toHaveBeenCalled();
    // Shows that the mocked library was not started either, beyond what the service says of
    // itself.
    expect(mockService.running).toBe(false);
    await expect(service.stop()).resolves.toBeUndefined();
  });
});
