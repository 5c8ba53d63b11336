/*
 * Checks that the phone file and the test double keep no page history, and that the browser file
 * gives navigation states an address. That address is the focused screen's route name, found by
 * walking from the root state inwards. Both the walker and the linking option that wraps it are
 * checked.
 */
import type * as BrowserHistoryModule from './index';
import { browserHistory as double } from './testDouble';

const { browserHistory: phone } = jest.requireActual<typeof BrowserHistoryModule>('./index.native');
// Typed by hand: the phone typecheck resolves './index' to the phone file, which has no `pathOfState`.
const { browserHistory: browser, pathOfState } = jest.requireActual<
  typeof BrowserHistoryModule & { pathOfState(state: never): string }
>('./index.ts');

/**
 * Tab index 1 focuses cartStack, whose index 0 is cart, hence '/cart'. homestack has no index, so
 * its last route counts: with the tab index changed to 0 the walk ends at Location.
 */
const nested = {
  index: 0,
  routes: [
    {
      name: 'tabRoutes',
      state: {
        index: 1,
        routes: [
          { name: 'homestack', state: { routes: [{ name: 'home' }, { name: 'Location' }] } },
          { name: 'cartStack', state: { index: 0, routes: [{ name: 'cart' }] } },
        ],
      },
    },
  ],
};

describe('browser history', () => {
  it.each([
    ['the phones', phone],
    ['the test double', double],
  ])('%s keep no page history', (_name, layer) => {
    expect(layer.linking).toBeUndefined();
    expect(layer.openingPath).toBeUndefined();
  });

  it.each([
    ['the first screen', { routes: [{ name: 'shortCode' }] }, '/shortCode'],
    ['the focused tab', nested, '/cart'],
    [
      'the top of a stack',
      { ...nested, routes: [{ ...nested.routes[0], state: { ...nested.routes[0].state, index: 0 } }] },
      '/Location',
    ],
    ['a name to encode', { routes: [{ name: 'a b/c' }] }, '/a%20b%2Fc'],
  ])('in the browser %s is at the address of its route name', (_name, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
    // If linking or its function were absent, the optional calls would give undefined and the
    // check would fail.
    expect(browser.linking?.getPathFromState?.(state as never, undefined)).toBe(path);
  });

  it('never opens a screen from a typed address', () => {
    // Even a path that the browser file itself produces for a state is not turned back into one.
    expect(browser.linking?.getStateFromPath?.('/Location', undefined)).toBeUndefined();
  });
});
