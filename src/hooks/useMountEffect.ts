import { useEffect, type EffectCallback } from 'react';

/**
 * An effect that runs once, when the component mounts, and cleans up when it unmounts: for set-up that
 * must not follow later renders (a screen's first lookups, a form filled once).
 */
export function useMountEffect(effect: EffectCallback): void {
  // Once by design: the effect is not meant to see later values.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
