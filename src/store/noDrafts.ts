// Redux Toolkit's module carries its drafting library (immer) for `createSlice` and `createReducer`,
// which the app does not use: its slices are plain reducers, and the store is built with
// `configureStore` and `combineReducers` alone (store.ts). Every build resolves the toolkit's `immer` to
// this module instead (see metro.config.js), which keeps the library out of the browser's start and of the
// phone bundles.
// Should a drafting reducer ever be written, it fails with the message below (when it is made, or at
// its first action) rather than mutating the state in place.

const NO_DRAFTS =
  'Drafting reducers are not in the app builds: write the reducer as a plain function of the state, as the slices in src/store/reducers are, or remove the stand-in for "immer" from metro.config.js.';

function noDrafts(): never {
  throw new Error(NO_DRAFTS);
}

/** Nothing is ever a draft here. */
export const isDraft = (_value: unknown): boolean => false;
/** Every value would be drafted, so any drafting path reaches `produce` and reports itself. */
export const isDraftable = (_value: unknown): boolean => true;
export const produce = noDrafts;
export const current = noDrafts;
export const original = noDrafts;
export const freeze = noDrafts;
