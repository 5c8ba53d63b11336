// The browser's AsyncStorage brings `merge-options` along for `mergeItem` and `multiMerge`, which the app
// never calls (it stores whole values under the keys of src/storage/storageKeys.ts): the browser build
// resolves the storage's request for it to this module (metro.config.js). Should a merge ever be written,
// its promise rejects with the message below rather than storing a value half-merged.

export const NO_STORED_MERGE =
  'Merging into a stored value (mergeItem, multiMerge) is not in the browser build: store the whole value with setItem, or remove the stand-in for "merge-options" from metro.config.js.';

export default function noMergeOptions(this: unknown): never {
  throw new Error(NO_STORED_MERGE);
}
