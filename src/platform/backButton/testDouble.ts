import type { BackButton } from './types';

/** How often the back button was pressed on a home screen. */
export const backPresses = { count: 0 };

/** Captures held right now (taken and not yet released). */
export const backCaptures = { held: 0 };

export const androidBackButtonHandler: BackButton['androidBackButtonHandler'] = () => {
  backPresses.count += 1;
  return true;
};

export const captureBackButton: BackButton['captureBackButton'] = () => {
  backCaptures.held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    backCaptures.held -= 1;
  };
};

export type { BackButton } from './types';
