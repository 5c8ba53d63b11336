import { act } from '@testing-library/react-native';
import { untilAnswered } from './realTurns';

type Call = (...args: never[]) => Promise<unknown>;
type Calls<T> = { [K in keyof T]: T[K] extends Call ? K : never }[keyof T];

/**
 * Holds what the next call of an action function resolves with, so that the test says when that answer
 * arrives: the request goes and is answered as usual, and the screen hears of it only on `release`. For a
 * read sent before something the user then does, whose answer must come after it. `skip` lets that many
 * calls through first.
 */
export function holdNextAnswer<T extends object>(owner: T, name: Calls<T>, skip = 0) {
  // A function another test of the file left spied on is called through as that spy would have it.
  const current = owner[name] as Call;
  const real =
    (jest.isMockFunction(current) ? (current.getMockImplementation() as Call | undefined) : undefined) ?? current;
  let open = () => undefined as void;
  const held = new Promise<void>((resolve) => (open = resolve));
  let settled = false;
  let calls = 0;
  // The spy stands for a function of any signature: it hands on the real call's arguments and answer.
  const spy = jest.spyOn(owner, name as never).mockImplementation(((...args: never[]) => {
    const answer = real(...args);
    calls += 1;
    if (calls !== skip + 1) return answer;
    return held.then(() => answer).finally(() => (settled = true));
  }) as never);
  return {
    /** Lets the held answer arrive and waits until the screen has taken it; the function is itself again. */
    release: async () => {
      act(() => open());
      await untilAnswered(() => settled);
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      spy.mockRestore();
    },
  };
}
