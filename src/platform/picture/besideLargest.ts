import { useEffect, useState } from 'react';
import type { ImageProps } from './types';

/**
 * The load priority of a picture drawn in the frame of the screen's largest one (home's category tiles
 * beside its banner). The browser fetches a high-priority picture as soon as it is laid out, on the same
 * connection as the largest one; at low priority it comes after that one.
 */
export const besideLargestPicture: ImageProps['priority'] = 'low';

// The callers drawn in one frame, waiting together: their pictures come in one render.
let waiting: (() => void)[] | undefined;

function afterFramePainted(run: () => void): void {
  if (!waiting) {
    const runs: (() => void)[] = (waiting = []);
    // The second frame's callback runs once the first one has been painted and shown.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        waiting = undefined;
        for (const each of runs) each();
      }),
    );
  }
  waiting.push(run);
}

/**
 * False until the frame that first drew the caller has been painted. A picture drawn beside the screen's
 * largest one is asked for after that paint: asked for in the same frame, its request would end before
 * the largest one is shown, and a slow connection's estimate would count it as needed for it.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFramePainted(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
}
