import { useEffect } from 'react';
import { errorMessage } from '../core/errorMessage';
import { logger } from '../core/logger';

// Work the first screen does not need (push set-up, the update check) waits until that screen's content
// has drawn, so its code is not evaluated before. A first screen that never says so (a form left open, a
// screen that forgot) only delays that work by the fallback: nothing waits for ever.
export const FIRST_CONTENT_FALLBACK_MS = 5000;

let marked = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function run(task: () => void): void {
  try {
    task();
  } catch (failure) {
    logger.info('A task after the first content failed', errorMessage(failure));
  }
}

/** Says the first screen's content has drawn; tasks waiting for it run now. Only the first call counts. */
export function markFirstContent(): void {
  if (marked) return;
  marked = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const due = waiting;
  waiting = [];
  due.forEach(run);
}

/**
 * Runs `task` once the first screen's content has drawn (at once if it has), or after the fallback when
 * no screen says so. The cancel returned keeps a task that has not run yet from running.
 */
export function afterFirstContent(task: () => void): () => void {
  if (marked) {
    run(task);
    return () => undefined;
  }
  let cancelled = false;
  waiting.push(() => {
    if (!cancelled) task();
  });
  fallback ??= setTimeout(markFirstContent, FIRST_CONTENT_FALLBACK_MS);
  return () => {
    cancelled = true;
  };
}

/** Marks the first content once `drawn` holds: a first screen's one call, made where its content draws. */
export function useFirstContentMark(drawn: boolean): void {
  useEffect(() => {
    if (drawn) markFirstContent();
  }, [drawn]);
}

/** For tests: as before the first screen drew. */
export function resetFirstContent(): void {
  marked = false;
  waiting = [];
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}
