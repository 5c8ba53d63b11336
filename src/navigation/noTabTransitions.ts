// The tab library's transition presets, scene interpolators and timing specs are read only to play a tab
// transition (a tab whose "animation" is "fade" or "shift"), and no tab of the app plays one: the browser's
// tab view (plainTabView.tsx) never animates, the phones' tab view (the library's) reads its presets only
// for such a tab. Both builds resolve the library's requests for them to this module instead (see
// metro.config.js), so the presets and the easing curves they bring stay out of the start. Each name fails
// as soon as it is used, so that a tab animation asked for is told at once.
export const TAB_TRANSITION_LIMITS =
  'The app\'s tabs are built without the tab transition presets: leave out the tab option "animation" ("fade", "shift"), or remove the stand-in for them from metro.config.js.';

function unavailable(name: string): never {
  throw new Error(`${name}: ${TAB_TRANSITION_LIMITS}`);
}

/** Stands for a preset or spec object: reading, spreading or listing it fails. */
const absent = (name: string): object =>
  new Proxy(
    {},
    {
      get: () => unavailable(name),
      ownKeys: () => unavailable(name),
      has: () => unavailable(name),
    },
  );

export const FadeTransition = absent('FadeTransition');
export const ShiftTransition = absent('ShiftTransition');
export const FadeSpec = absent('FadeSpec');
export const ShiftSpec = absent('ShiftSpec');
export const forFade = (): never => unavailable('forFade');
export const forShift = (): never => unavailable('forShift');
