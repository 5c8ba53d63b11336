import { StyleSheet } from 'react-native';
import type { ListCellStyle } from './types';

// Layout and paint containment: a new cell marks only itself for layout and paint. The cell's content
// (the cards' shadows too) must sit inside the cell's padding box, since paint is clipped there. The
// cast: React Native's style type has no `contain`, which react-native-web passes on to the page as is.
// Made as a sheet, so that each cell takes a class rather than an inline style of its own.
const cells = StyleSheet.create({
  contained: { contain: 'layout paint style' } as unknown as ListCellStyle,
  sized: { contain: 'strict' } as unknown as ListCellStyle,
});
export const listCellStyle = cells.contained;
// The same for a cell given its height: size containment too, so a cell mounting in the list is laid out
// without its content being asked how tall it is, and a change inside it lays out nothing around it.
export const sizedCellStyle = cells.sized;
export { KnownLayoutCell, SteadyKnownLayoutCell } from './KnownLayoutCell';
export { CellBox, CellPicture, CellText } from './CellElements';
export type { ListCellStyle, ListCellProps, CellPictureProps, CellBoxProps, CellTextProps } from './types';
