import { useCallback, useMemo, useReducer } from 'react';
import { cartInitialState, type CartScreenState } from './cartScreenState';

/**
 * What the live cart is busy with, one thing at a time: loading the cart (the skeleton), changing a
 * line (the steppers), or placing the order (PLACE ORDER's loader).
 */
export type CartStatus = 'idle' | 'loading' | 'lineBusy' | 'placing';

/** The busy flags the screen's parts read, each derived from the one status. */
type BusyFlag = 'isLoadingB' | 'btnLoader' | 'placeLoader';

/** The live cart's state as it is kept: its fields and the one status. */
export type CartRecord = Omit<CartScreenState, BusyFlag> & { status: CartStatus };

/** A change of fields; a busy flag in it is read as the start or end of what it stands for. */
export type CartChange = Partial<CartScreenState>;

export type CartEvent =
  /** Fields the screen changed (a typed text, an opened sheet, a server answer's fields). */
  | { type: 'changed'; change: CartChange | ((current: CartScreenState) => CartChange) }
  | { type: 'loadStarted' }
  /** A load answered (with the fields it brought) or failed: the skeleton goes unless something else is under way. */
  | { type: 'loadEnded'; change?: CartChange }
  | { type: 'placeStarted'; change?: CartChange }
  | { type: 'placeEnded'; change?: CartChange }
  /** A failure: nothing is busy any more. */
  | { type: 'failed'; change?: CartChange };

const flagStatus: Record<BusyFlag, CartStatus> = {
  isLoadingB: 'loading',
  btnLoader: 'lineBusy',
  placeLoader: 'placing',
};
const BUSY_FLAGS = Object.keys(flagStatus) as BusyFlag[];

// What outranks what when two things start together: placing holds the screen until it ends.
const rank: Record<CartStatus, number> = { idle: 0, lineBusy: 1, loading: 2, placing: 3 };

/** The status after a change's busy flags: a flag set false ends only its own status; one set true starts it. */
function statusAfter(status: CartStatus, change: CartChange): CartStatus {
  let next = status;
  for (const flag of BUSY_FLAGS) if (change[flag] === false && next === flagStatus[flag]) next = 'idle';
  for (const flag of BUSY_FLAGS)
    if (change[flag] === true && rank[flagStatus[flag]] > rank[next]) next = flagStatus[flag];
  return next;
}

function merged(record: CartRecord, change: CartChange, status: CartStatus): CartRecord {
  const fields: Partial<CartScreenState> = { ...change };
  for (const flag of BUSY_FLAGS) delete fields[flag];
  return { ...record, ...(fields as Partial<CartRecord>), status };
}

/** The screen's view of a record: its fields and the busy flags of its status. */
export function cartView(record: CartRecord): CartScreenState {
  const { status, ...fields } = record;
  return {
    ...fields,
    isLoadingB: status === 'loading',
    btnLoader: status === 'lineBusy',
    placeLoader: status === 'placing',
  };
}

/** The live cart's transitions: the record after an event. */
export function cartTransition(record: CartRecord, event: CartEvent): CartRecord {
  switch (event.type) {
    case 'changed': {
      const change = typeof event.change === 'function' ? event.change(cartView(record)) : event.change;
      return merged(record, change, statusAfter(record.status, change));
    }
    case 'loadStarted':
      return merged(record, {}, statusAfter(record.status, { isLoadingB: true }));
    case 'loadEnded':
      return merged(record, event.change ?? {}, statusAfter(record.status, { isLoadingB: false }));
    case 'placeStarted':
      return merged(record, event.change ?? {}, 'placing');
    case 'placeEnded':
      return merged(record, event.change ?? {}, record.status === 'placing' ? 'idle' : record.status);
    case 'failed':
      return merged(record, event.change ?? {}, 'idle');
  }
}

export function cartInitialRecord(rowKey: string): CartRecord {
  const { isLoadingB, btnLoader, placeLoader, ...fields } = cartInitialState(rowKey);
  return {
    ...fields,
    status: placeLoader ? 'placing' : isLoadingB ? 'loading' : btnLoader ? 'lineBusy' : 'idle',
  };
}

/**
 * The live cart's state over `cartTransition`: the view the screen reads, `update` for changed fields
 * (busy flags in it read as events) and `send` for the named events.
 */
export function useCartState(rowKey: () => string) {
  const [record, send] = useReducer(cartTransition, undefined, () => cartInitialRecord(rowKey()));
  const state = useMemo(() => cartView(record), [record]);
  const update = useCallback(
    (change: CartChange | ((current: CartScreenState) => CartChange)) => send({ type: 'changed', change }),
    [],
  );
  return [state, update, send] as const;
}
