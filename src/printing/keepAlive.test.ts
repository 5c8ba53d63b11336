/*
 * Runs the keep-alive start against a double of the service and checks the options and
 * notification it receives, then stops the service and checks that the waiting task asked for
 * turns of 5 ms.
 */
import { keepAliveDouble } from '../platform/keepAlive/testDouble';
import { backgroundServiceInit } from './keepAlive';

beforeEach(() => keepAliveDouble.reset());

it('starts the printer service with its notification, whose task ends once the service stops', async () => {
  const waits: number[] = [];
  // Replaces the real timer: it records each delay and yields briefly, so the task's loop turns
  // without real time passing while stop() still gets its turn.
  await backgroundServiceInit('AA:01', keepAliveDouble.service, async (ms) => {
    waits.push(ms);
    await Promise.resolve();
  });
  expect(keepAliveDouble.state.started).toEqual([
    {
      taskName: 'Printer',
      title: 'Printer Attached',
      text: 'Your Printer is attached and service keep going on in background.',
      color: '#ff00ff',
      parameters: { delay: 5 },
    },
  ]);
  expect(keepAliveDouble.state.notifications).toEqual([
    'Your Printer is attached and service keep going on in background.',
  ]);
  await keepAliveDouble.service.stop();
  expect(waits.length).toBeGreaterThan(0);
  expect(waits.every((ms) => ms === 5)).toBe(true);
});
