/*
 * Checks that the toolkit and the app store load and work with the two replacement modules mocked
 * in for immer and reselect. The first test runs real dispatches through the store, and the next
 * two show that a drafting reducer or a memoised selector throws instead of failing quietly. The
 * last scans the app sources, because the replacements are enough only while the app uses no
 * toolkit feature that needs the real libraries.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDraftSafeSelector, createReducer } from '@reduxjs/toolkit';
import { actionTypes } from './actionTypes';
import { createAppStore } from './store';
import { appSources } from '../../testing/appSources';

// Every build gives Redux Toolkit these modules in place of its drafting and selector libraries
// (metro.config.js); the mocks are hoisted above the imports, so the toolkit and the store load with them.
jest.mock('immer', () => jest.requireActual('./noDrafts'));
jest.mock('reselect', () => jest.requireActual('./noSelectors'));

const SRC = resolve(__dirname, '..');

describe('the store without the drafting and selector libraries', () => {
  it('builds and runs the app store on the stand-ins', () => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.THEME, payload: true });
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
    store.dispatch({ type: actionTypes.THEME, payload: true });
    expect(store.getState().initBoot.themeColor).toBe(true);
  });

  it('stops a drafting reducer with a message that says what to do', () => {
    expect(() => {
      // Building and running the reducer both sit inside the wrapped function, so the throw counts
      // whichever of the two raises it.
      const reducer = createReducer({ count: 0 }, (builder) =>
        builder.addCase('add', (state) => {
          state.count += 1;
        }),
      );
      reducer(undefined, { type: 'add' });
    }).toThrow(/Drafting reducers are not in the app builds: write the reducer as a plain function/);
  });

  it('stops a memoised selector with a message that says what to do', () => {
    // The selector is only created here and never called, so the error has to come at creation.
    expect(() =>
      createDraftSafeSelector(
        (state: { count: number }) => state.count,
        (count) => count * 2,
      ),
    ).toThrow(/Memoised selectors are not in the app builds: read the store with a plain function in useSelector/);
  });

  it('holds because the app takes only configureStore and combineReducers from the toolkit, and no immer or reselect', () => {
    const named = new Set<string>();
    for (const file of appSources(SRC)) {
      const text = readFileSync(file, 'utf8');
      // The file path stands in both objects so that a failed comparison names the offending file.
      expect({ file, library: /from '(immer|reselect)'|require\('(immer|reselect)'\)/.test(text) }).toEqual({
        file,
        library: false,
      });
      // Takes the names out of each braced import: `{ configureStore, type Foo }` adds
      // configureStore and Foo, and the empty piece after a trailing comma is skipped.
      for (const match of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from '@reduxjs\/toolkit'/g))
        for (const name of match[1]!.split(',')) if (name.trim()) named.add(name.trim().replace(/^type\s+/, ''));
    }
    expect([...named].sort()).toEqual(['combineReducers', 'configureStore']);
  });
});
