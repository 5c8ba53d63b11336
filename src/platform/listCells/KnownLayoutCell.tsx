import { memo, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type { ListCellProps } from './types';

/**
 * Whether two renders of a cell draw the same: the same row at the same place, and children that are the
 * same elements with the same props. The list draws every cell of its window again for each batch of new
 * cells, with a new focus handler each time that calls the list with the same cell key; so the handler is
 * left out. A row whose props changed (new data, new extra data, a new row renderer) draws again.
 */
export function sameCell(previous: ListCellProps, next: ListCellProps): boolean {
  return (
    previous.cellKey === next.cellKey &&
    previous.index === next.index &&
    previous.item === next.item &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    sameChildren(previous.children, next.children)
  );
}

function sameChildren(previous: ReactNode, next: ReactNode): boolean {
  const before = Array.isArray(previous) ? previous : [previous];
  const after = Array.isArray(next) ? next : [next];
  return before.length === after.length && before.every((child, index) => sameElement(child, after[index]));
}

function sameElement(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  if (!isValidElement(previous) || !isValidElement(next)) return false;
  if (previous.type !== next.type || previous.key !== next.key) return false;
  const before = previous.props as Record<string, unknown>;
  const after = next.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

/**
 * In the browser every measured view is watched for resizes and then measured in a task of its own,
 * which lays the page out again when React has changed it in between. A list that knows its rows'
 * layouts does not read the cells' measures, so its cells are drawn as the list's own but without one.
 * The focus handler is the list's (it tracks the focused cell); React Native's view type lacks it.
 */
export function KnownLayoutCell({ style, onFocusCapture, children }: ListCellProps) {
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

/**
 * The same cell, drawn again only when its row would draw differently (see `sameCell`): for a list whose
 * window holds many short rows, all of which the list would draw again for each batch.
 */
export const SteadyKnownLayoutCell = memo(KnownLayoutCell, sameCell);
