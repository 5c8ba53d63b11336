import { useCallback, useState } from 'react';

/** One state record changed by merging partial updates, as every screen keeps its state. */
export function useMergedState<State extends object>(initial: State | (() => State)) {
  const [state, setState] = useState<State>(initial);
  const update = useCallback(
    (change: Partial<State> | ((current: State) => Partial<State>)) =>
      setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) })),
    [],
  );
  return [state, update] as const;
}
