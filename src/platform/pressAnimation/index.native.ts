import { createPressAnimation } from './pressAnimation';

export const { getScaleTransformationStyle, pressInAnimation, pressOutAnimation } = createPressAnimation(true);
export type { PressAnimation } from './types';
