// The kit's vector drawings. This module loads as a chunk of its own (through VectorOrPicture), so that a
// phone-side vector library lands beside it rather than in what the first screen loads.
import { vectorPictures } from '../platform/vectorPicture';

export type { DashedRuleProps, VectorDrawingProps } from '../platform/vectorPicture';

/** A vector picture from its address. */
export const VectorDrawing = vectorPictures.VectorDrawing;

/** A one-pixel dashed line (5 on, 2 off). */
export const DashedRule = vectorPictures.DashedRule;
