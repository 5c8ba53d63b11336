import { buildConfig } from '@/buildConfig';
import { strings } from '@/localization/strings';
import { showInfo } from '@/platform/flashMessage';

/**
 * The answer of a call sent without the app's time-out (a sign-up, a code checked). Past the build's
 * request time-out the screen gives way: `giveWay` lifts its loader and the user is told the answer is
 * still awaited, free to go back. The answer, whenever it comes, is handled as ever.
 */
export async function answerAwaited<T>(call: Promise<T>, giveWay: () => void): Promise<T> {
  const watchdog = setTimeout(() => {
    giveWay();
    showInfo(strings.ANSWER_STILL_WAITING);
  }, buildConfig.requestTimeoutMs);
  try {
    return await call;
  } finally {
    clearTimeout(watchdog);
  }
}
