import type { BackButton } from './types';

/** How often the back button was pressed on a home screen. */
export const backPresses = { count: 0 };

export const androidBackButtonHandler: BackButton['androidBackButtonHandler'] = () => {
  backPresses.count += 1;
  return true;
};

export type { BackButton } from './types';
