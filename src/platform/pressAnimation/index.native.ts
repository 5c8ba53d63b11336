/*
 * Builds the phones' press box, with its timings on the native driver.
 */
import { createPressAnimation } from './pressAnimation';

export const { PressScaleView } = createPressAnimation(true);
export type { PressAnimation, PressScaleViewProps } from './types';
