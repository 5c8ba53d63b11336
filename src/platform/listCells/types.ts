import type { ViewStyle } from 'react-native';

/**
 * A style for the cell of a long virtualised list whose content stays inside its box: the browser then
 * lays out and paints each cell on its own, so a cell mounting below the fold repaints none of the
 * others. It sets no size, margin or padding, so the cell is laid out as without it.
 */
export type ListCellStyle = ViewStyle;
