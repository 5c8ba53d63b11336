// The phones' tab view (the library's) holds the tab transition presets in a table it reads only for a
// tab whose "animation" is "fade" or "shift"; no tab of the app animates. Its request for the presets takes
// this module (metro.config.js), so the presets, their timing specs and scene interpolators stay out of
// the start. A preset read fails at once, so that a tab animation asked for on a phone is told.
export const PHONE_TAB_TRANSITION_LIMITS =
  'The phones\' tabs are built without the tab transition presets: leave out the tab option "animation" ("fade", "shift"), or remove the stand-in for them from metro.config.js.';

const absent = (name: string): object =>
  new Proxy(
    {},
    {
      get: () => {
        throw new Error(`${name}: ${PHONE_TAB_TRANSITION_LIMITS}`);
      },
    },
  );

export const FadeTransition = absent('FadeTransition');
export const ShiftTransition = absent('ShiftTransition');
