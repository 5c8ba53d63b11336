import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A style for the cell of a long virtualised list whose content stays inside its box: the browser then
 * lays out and paints each cell on its own, so a cell mounting below the fold repaints none of the
 * others. It sets no size, margin or padding, so the cell is laid out as without it.
 */
export type ListCellStyle = ViewStyle;

/** What a virtualised list hands the component that draws each of its cells. */
export type ListCellProps = {
  cellKey: string;
  index: number;
  item: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: unknown;
  onFocusCapture?: unknown;
  children?: ReactNode;
};

/**
 * The cell of a list that gives `getItemLayout`, where the list places every row from that and needs
 * no measure of a cell. `undefined`: the list's own cell.
 */
export type KnownLayoutCell = ((props: ListCellProps) => ReactElement) | undefined;
