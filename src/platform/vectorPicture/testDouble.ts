// Tests draw vectors as the phones do.
export { vectorPictures } from './svgPictures';
export type { DashedRuleProps, VectorDrawingProps, VectorPictures } from './types';
