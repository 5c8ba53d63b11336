import type { ListCellStyle } from './types';

// Native lists recycle and draw their cells without a shared paint pass: nothing to add.
export const listCellStyle: ListCellStyle = {};
export type { ListCellStyle } from './types';
