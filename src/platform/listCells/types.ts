import type { ReactElement, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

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
export type KnownLayoutCell = ((props: ListCellProps) => ReactNode) | undefined;

/**
 * A picture drawn in a row of a long list: the package picture's props that rows use. `source` is an
 * address or a bundled picture; a tint (the prop or the style's) draws the picture's shape in that colour.
 */
export type CellPictureProps = {
  source?: { uri: string } | number | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  tintColor?: string | null;
  priority?: 'low' | 'normal' | 'high' | null;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk' | null;
  testID?: string;
};

export type CellPicture = (props: CellPictureProps) => ReactElement | null;

/** A plain box of a long list's row: a style, a test id and children, nothing a view watches or answers. */
export type CellBoxProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A plain text of a long list's row: its words, a style and a line count. */
export type CellTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  children?: ReactNode;
};
