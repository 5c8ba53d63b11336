import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';

/**
 * The page a horizontal paging scroll of pages `pageWidth` wide shows, read from any of its scroll events:
 * a browser reports only those, never a momentum's end. A browser laid out right to left counts the offset
 * from the right edge, leftwards negative.
 */
export function swipedPage(event: NativeSyntheticEvent<NativeScrollEvent>, pageWidth: number): number {
  const sign = layoutDirection.isRightToLeft() && layoutDirection.scrollCountsFromRight() ? -1 : 1;
  return Math.round((sign * event.nativeEvent.contentOffset.x) / Math.max(1, pageWidth));
}
