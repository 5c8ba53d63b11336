import { createPressAnimation } from './pressAnimation';

// Tests run the animations on the script driver, which Jest's timers can advance.
export const { getScaleTransformationStyle, pressInAnimation, pressOutAnimation } = createPressAnimation(false);
export type { PressAnimation } from './types';
