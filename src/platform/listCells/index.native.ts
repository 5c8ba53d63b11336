import type { KnownLayoutCell as KnownLayoutCellType, ListCellStyle } from './types';

// Native lists recycle and draw their cells without a shared paint pass: nothing to add.
export const listCellStyle: ListCellStyle = {};
// The list's own cell: its layout events come from the native layout pass at no extra cost.
export const KnownLayoutCell: KnownLayoutCellType = undefined;
export type { ListCellStyle, ListCellProps } from './types';
