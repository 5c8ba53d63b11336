import { act } from '@testing-library/react-native';

/**
 * Lets the event loop run (the devserver's answers arrive) while fake time stands still, until `done`
 * holds: a test can then say exactly how much time passes after the answer.
 */
export async function untilAnswered(done: () => boolean, turns = 5000): Promise<void> {
  for (let turn = 0; !done(); turn += 1) {
    if (turn === turns) throw new Error(`not answered within ${turns} turns of the event loop`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
