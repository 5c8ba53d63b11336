import { useCallback, useState } from 'react';

/** A screen's state as one record, changed by merging partial updates (or an update worked out from it). */
export function useMergedState<State extends object>(initial: State | (() => State)) {
  const [state, setState] = useState<State>(initial);
  const update = useCallback(
    (change: Partial<State> | ((current: State) => Partial<State>)) =>
      setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) })),
    [],
  );
  return [state, update] as const;
}
