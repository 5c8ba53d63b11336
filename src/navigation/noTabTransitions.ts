// The tab navigator's index hands on the library's transition presets, scene interpolators and timing
// specs, which only the library's own tab view reads. The browser's tab view (plainTabView.tsx) never
// animates a tab, so the browser build resolves the index's three requests to this module instead (see
// metro.config.js): the presets, and the easing curves they bring, stay out of the start. Each name fails
// as soon as it is used, so that a tab animation asked for in the browser is told at once.
import { TAB_VIEW_LIMITS } from './plainTabView';

function unavailable(name: string): never {
  throw new Error(`${name}: ${TAB_VIEW_LIMITS}`);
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
