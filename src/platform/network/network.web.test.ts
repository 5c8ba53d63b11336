/*
 * Checks the browser's `networkState` against a `navigator.onLine` whose getter reads `online` at
 * each call, so a case sets that variable first and then dispatches the event that makes the
 * subscription read it.
 */
import type * as NetworkModule from '.';

jest.unmock('.');
const { networkState } = jest.requireActual<typeof NetworkModule>('.');

let online = true;
beforeAll(() => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
});

describe('the browser link state', () => {
  it('reports the current state after subscribing, then each change, until unsubscribed', async () => {
    const reports: boolean[] = [];
    online = false;
    const stop = networkState.subscribe((connected) => reports.push(connected));
    expect(reports).toEqual([]);
    // The first report waits in a microtask queued by `subscribe`; this await lets it run.
    await Promise.resolve();
    expect(reports).toEqual([false]);

    online = true;
    window.dispatchEvent(new Event('online'));
    online = false;
    window.dispatchEvent(new Event('offline'));
    stop();
    online = true;
    window.dispatchEvent(new Event('online'));
    expect(reports).toEqual([false, true, false]);
  });

  it('sends nothing to a listener unsubscribed before the first report', async () => {
    const reports: boolean[] = [];
    // Unsubscribing comes before the queued microtask, which then finds `subscribed` false.
    networkState.subscribe((connected) => reports.push(connected))();
    await Promise.resolve();
    expect(reports).toEqual([]);
  });
});
