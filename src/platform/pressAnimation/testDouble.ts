import { createPressAnimation } from './pressAnimation';

// Tests run the animation on the script driver, which Jest's timers can advance.
export const { PressScaleView } = createPressAnimation(false);
export type { PressAnimation, PressScaleViewProps } from './types';
