// Phones draw vectors with the vector library.
export { vectorPictures } from './svgPictures';
export type { DashedRuleProps, VectorDrawingProps, VectorPictures } from './types';
