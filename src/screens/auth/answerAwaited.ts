import { useCallback } from 'react';
import { buildConfig } from '@/buildConfig';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { strings } from '@/localization/strings';
import { showInfo } from '@/platform/flashMessage';

/**
 * The answer of a call sent without the app's time-out (a sign-up, a code checked). Past the build's
 * request time-out the screen gives way: `giveWay` lifts its loader and the user is told the answer is
 * still awaited, free to go back. Once the screen has gone nobody is told. The answer, whenever it comes,
 * is handled as ever.
 */
async function answerAwaited<T>(call: Promise<T>, giveWay: () => void, onScreen: () => boolean): Promise<T> {
  const watchdog = setTimeout(() => {
    if (!onScreen()) return;
    giveWay();
    showInfo(strings.ANSWER_STILL_WAITING);
  }, buildConfig.requestTimeoutMs);
  try {
    return await call;
  } finally {
    clearTimeout(watchdog);
  }
}

/** `answerAwaited` for the screen that calls it: the wait is told while that screen is still there. */
export function useAnswerAwaited() {
  const { mounted } = useMountedTimers();
  return useCallback(
    <T>(call: Promise<T>, giveWay: () => void) => answerAwaited(call, giveWay, () => mounted.current),
    [mounted],
  );
}
