import { createPressAnimation } from './pressAnimation';

// The browser has no native animation driver.
export const { getScaleTransformationStyle, pressInAnimation, pressOutAnimation } = createPressAnimation(false);
export type { PressAnimation } from './types';
