// Redux Toolkit builds its draft-safe selector maker from the selector library when its module loads,
// which keeps that library in the start even though the app memoises nothing through it: screens read
// the store with plain `useSelector` functions. Every build resolves the toolkit's `reselect` to this
// module instead (see metro.config.js). The toolkit still makes its selector maker as it loads;
// making a selector with it fails with the message below.

const NO_SELECTORS =
  'Memoised selectors are not in the app builds: read the store with a plain function in useSelector, as the screens do, or remove the stand-in for "reselect" from metro.config.js.';

function noSelectors(): never {
  throw new Error(NO_SELECTORS);
}

/** Any memoiser: a selector made with it reports itself. */
export const weakMapMemoize = noSelectors;
export const lruMemoize = noSelectors;
/** The toolkit calls this as its module loads, so it answers a selector maker that fails when called. */
export const createSelectorCreator = (..._options: unknown[]) => noSelectors;
export const createSelector = noSelectors;
