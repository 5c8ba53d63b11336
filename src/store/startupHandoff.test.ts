/*
 * Checks the hand-off of start-up values through the app's one store, where a value waits in a
 * named slot until its taker empties it. The two slots below write to the same slice, so the cases
 * cover both what a slot keeps and what it must leave alone in its neighbour.
 */
import { actionTypes } from './actionTypes';
import { dispatch, handoffSlot, store } from './store';

const settings = handoffSlot<{ answer: string }>('startupSettings');
const homeAnswer = handoffSlot<Promise<number>>('earlyHomeAnswer');

beforeEach(() => dispatch({ type: actionTypes.CLEAR_REDUX_STATE }));

describe('the start-up hand-off', () => {
  it('gives what was handed to the first taker only, and leaves the other slots alone', () => {
    const answer = Promise.resolve(1);
    settings.hand({ answer: 'first' });
    homeAnswer.hand(answer);
    expect(settings.take()).toEqual({ answer: 'first' });
    expect(settings.take()).toBeUndefined();
    expect(homeAnswer.take()).toBe(answer);
    // `toEqual` ignores keys whose value is undefined, so a taken slot may stay as a key.
    expect(store.getState().startupHandoff).toEqual({});
  });

  it('keeps the latest value handed into a slot', () => {
    settings.hand({ answer: 'first' });
    settings.hand({ answer: 'second' });
    expect(settings.take()).toEqual({ answer: 'second' });
  });

  // `take` returns before dispatching when nothing waits, hence the identity check with `toBe`.
  it('takes nothing from an empty slot without changing the store', () => {
    const before = store.getState();
    expect(homeAnswer.take()).toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['sign-out', actionTypes.USER_LOGOUT],
    ['a cleared store', actionTypes.CLEAR_REDUX_STATE],
  ] as const)('drops what is waiting on %s', (_name, type) => {
    homeAnswer.hand(Promise.resolve(2));
    dispatch({ type });
    expect(homeAnswer.take()).toBeUndefined();
  });
});
