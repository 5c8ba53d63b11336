import type { KnownLayoutCell as KnownLayoutCellType, ListCellStyle } from './types';

// Native lists recycle and draw their cells without a shared paint pass: nothing to add.
export const listCellStyle: ListCellStyle = {};
export const sizedCellStyle: ListCellStyle = {};
// The list's own cell: its layout events come from the native layout pass at no extra cost.
export const KnownLayoutCell: KnownLayoutCellType = undefined;
export const SteadyKnownLayoutCell: KnownLayoutCellType = undefined;
// The package's picture: a native view of its own, with its cache.
export { Image as CellPicture } from 'expo-image';
// A row's boxes and texts are React Native's own.
export { View as CellBox, Text as CellText } from 'react-native';
export type { ListCellStyle, ListCellProps, CellPictureProps, CellBoxProps, CellTextProps } from './types';
