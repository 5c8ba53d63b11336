import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers of a screen, cleared when it closes. A named timer replaces the pending one of its name
 * (the sheet's closing delay); unnamed ones simply run.
 */
export function useOneShotTimers() {
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const serial = useRef(0);
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void, name?: string) => {
    const key = name ?? `once-${(serial.current += 1)}`;
    const earlier = pending.current.get(key);
    if (earlier) clearTimeout(earlier);
    pending.current.set(
      key,
      setTimeout(() => {
        pending.current.delete(key);
        run();
      }, ms),
    );
  }, []);
}
