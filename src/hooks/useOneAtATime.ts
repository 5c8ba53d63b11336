import { useCallback, useRef } from 'react';

/**
 * `run`, ignored while an earlier call of it is still on its way: a second press before the loader covers
 * the button sends nothing twice. `whileBusy` is told of such a press (to say the first is still awaited).
 */
export function useOneAtATime<Args extends unknown[]>(
  run: (...args: Args) => Promise<void>,
  whileBusy?: () => void,
): (...args: Args) => Promise<void> {
  const busy = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (busy.current) {
        whileBusy?.();
        return;
      }
      busy.current = true;
      try {
        await run(...args);
      } finally {
        busy.current = false;
      }
    },
    [run, whileBusy],
  );
}
