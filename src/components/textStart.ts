import { StyleSheet } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';
import { useIsRightToLeft } from './useIsRightToLeft';

const starts = StyleSheet.create({ left: { textAlign: 'left' }, right: { textAlign: 'right' } });

/**
 * Where a line of text starts: at the right on a right-to-left page. Names and addresses are often in
 * Latin letters, which would otherwise start at the left in Arabic, away from their picture or icon.
 * Phones read "left" as the start side themselves; the browser needs "right" said.
 */
export function textStart(rightToLeft: boolean) {
  return rightToLeft && !layoutDirection.textAlignFollowsDirection() ? starts.right : starts.left;
}

/** The other side: where a line that closes a row (an amount, a payment) sits. */
export function textEnd(rightToLeft: boolean) {
  return rightToLeft && !layoutDirection.textAlignFollowsDirection() ? starts.left : starts.right;
}

/** `textStart` for the page's (or the surrounding box's) direction. */
export function useTextStart() {
  return textStart(useIsRightToLeft());
}
