import { useLatest } from '../../hooks/useLatest';
import { useEffect } from 'react';

/** While `remaining` is above zero, calls `tick` (which lowers it) a second later; stops with the screen. */
export function useCountdownTick(remaining: number, tick: () => void): void {
  const latestTick = useLatest(tick);
  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => latestTick.current(), 1000);
    return () => clearTimeout(timer);
  }, [latestTick, remaining]);
}
