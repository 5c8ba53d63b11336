import type { ListCellStyle } from './types';

// Tests draw the cells as the phone does.
export const listCellStyle: ListCellStyle = {};
export type { ListCellStyle } from './types';
