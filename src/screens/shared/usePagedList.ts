import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '../../hooks/useLatest';
import { latestAnswerGate } from '../../core/latestAnswer';
import { showFailure } from '../../platform/flashMessage';

/** End-of-list events closer together than this are dropped. */
export const END_OF_LIST_QUIET_MS = 1000;

/**
 * Leading-edge gate for end-of-list events: an event passes only after a quiet spell of `quietMs`
 * since the previous event, and a dropped event starts the spell again.
 */
export function quietSpellGate(quietMs: number, now: () => number = Date.now): () => boolean {
  let previous: number | undefined;
  return () => {
    const at = now();
    const passes = previous === undefined || at - previous >= quietMs;
    previous = at;
    return passes;
  };
}

export type PageQuery = { page: number; limit: number };

export type PagedListOptions<Row, Answer> = {
  /** Rows a page asks for. */
  limit: number;
  /** Sends the request of one page; read at the time each load starts, so it may close over fresh state. */
  request: (query: PageQuery) => Promise<Answer>;
  /** The rows of an answer. */
  rowsOf: (answer: Answer) => Row[];
  /** Whatever else the screen takes from an answer that is applied. */
  onAnswer?: (answer: Answer, page: number) => void;
  /** After the answer or the failure of the latest request (to end a busy overlay). */
  onSettled?: () => void;
  /** False while the list must not grow (before its first answer, or a list that comes whole). */
  canPage?: boolean;
  /** The quiet spell end-of-list events need; 0 takes every event (a list that stops at the server's total). */
  endOfListQuietMs?: number;
  /** Takes a failure of the latest request in place of the error banner. */
  onFailure?: (failure: unknown) => void;
};

export type PagedList<Row> = {
  rows: Row[];
  /** Changes rows in place (a heart toggled, a chip chosen) without a request. */
  setRows: (change: (rows: Row[]) => Row[]) => void;
  /** The last page whose answer was applied. */
  pageNo: number;
  /** True until the first answer or failure. */
  isLoading: boolean;
  /** Why the list could not be read while no page has answered yet (the screen says why, with Try again). */
  loadFailure: unknown;
  isRefreshing: boolean;
  /** Loads page 1, which replaces the list (focus, a filter, the language or currency changed). */
  loadFirstPage: () => void;
  /** Pull to refresh: page 1 with the refresh spinner until it settles. */
  refresh: () => void;
  /** The list's end-of-list event. */
  onEndReached: () => void;
  /** Drops the answer of the request in flight (the input it answers has changed). */
  cancel: () => void;
  /** Empties the list as if nothing was ever read (the user changed), dropping the request in flight; loading until the next answer. */
  startOver: () => void;
};

/**
 * A paged list: page 1 replaces the rows, later pages append, an empty page appends nothing. Only the
 * latest request's answer is applied, and a failed page is asked for again by the next end-of-list event.
 */
export function usePagedList<Row, Answer>(options: PagedListOptions<Row, Answer>): PagedList<Row> {
  const latestOptions = useLatest(options);
  const [rows, setRowsState] = useState<Row[]>([]);
  const [pageNo, setPageNo] = useState(1);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [loadFailure, setLoadFailure] = useState<unknown>(null);
  const answered = useRef(false);
  const loaded = useRef(0);
  const pending = useRef(false);
  const gate = useMemo(() => latestAnswerGate(), []);
  const quietMs = options.endOfListQuietMs ?? END_OF_LIST_QUIET_MS;
  const endOfList = useMemo(() => quietSpellGate(quietMs), [quietMs]);

  const load = useCallback(
    (page: number) => {
      const isLatest = gate.next();
      pending.current = true;
      const { request, limit } = latestOptions.current;
      const settle = () => {
        pending.current = false;
        setIsLoading(false);
        setIsRefreshing(false);
        latestOptions.current.onSettled?.();
      };
      request({ page, limit }).then(
        (answer) => {
          if (!isLatest()) return;
          const { rowsOf, onAnswer } = latestOptions.current;
          const pageRows = rowsOf(answer) ?? [];
          loaded.current = page;
          answered.current = true;
          setLoadFailure(null);
          setPageNo(page);
          setRowsState((current) => (page === 1 ? pageRows : [...current, ...pageRows]));
          onAnswer?.(answer, page);
          settle();
        },
        (failure: unknown) => {
          if (!isLatest()) return;
          if (!answered.current) setLoadFailure(failure);
          const { onFailure } = latestOptions.current;
          if (onFailure) onFailure(failure);
          else showFailure(failure);
          settle();
        },
      );
    },
    [gate, latestOptions],
  );

  const loadFirstPage = useCallback(() => load(1), [load]);
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    load(1);
  }, [load]);
  const onEndReached = useCallback(() => {
    if (latestOptions.current.canPage === false || pending.current) return;
    if (!endOfList()) return;
    load(loaded.current + 1);
  }, [endOfList, latestOptions, load]);
  const setRows = useCallback((change: (current: Row[]) => Row[]) => setRowsState(change), []);
  const cancel = useCallback(() => {
    gate.next();
    pending.current = false;
  }, [gate]);
  const startOver = useCallback(() => {
    cancel();
    setRowsState([]);
    // Nothing is loaded: the next end of list asks for page 1, not the last user's next page.
    loaded.current = 0;
    answered.current = false;
    setLoadFailure(null);
    // Loading until the next first answer, as when new: the empty list is not yet an answer. The dropped
    // request's refresh spinner would never end.
    setIsLoading(true);
    setIsRefreshing(false);
  }, [cancel]);

  return {
    rows,
    setRows,
    pageNo,
    isLoading,
    loadFailure,
    isRefreshing,
    loadFirstPage,
    refresh,
    onEndReached,
    cancel,
    startOver,
  };
}
