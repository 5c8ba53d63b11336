/*
 * Gives lists empty cell styles and no cell component, so they keep their own cell, and passes
 * expo-image's picture and React Native's view and text through unchanged.
 */
import type { KnownLayoutCell as KnownLayoutCellType, ListCellStyle } from './types';

// Tests draw the cells as the phone does.
export const listCellStyle: ListCellStyle = {};
export const sizedCellStyle: ListCellStyle = {};
export const KnownLayoutCell: KnownLayoutCellType = undefined;
export const SteadyKnownLayoutCell: KnownLayoutCellType = undefined;
export { Image as CellPicture } from 'expo-image';
export { View as CellBox, Text as CellText } from 'react-native';
export type { ListCellStyle, ListCellProps, CellPictureProps, CellBoxProps, CellTextProps } from './types';
