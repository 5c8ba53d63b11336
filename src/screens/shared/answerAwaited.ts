import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { buildConfig } from '@/buildConfig';
import { useLatest } from '@/hooks/useLatest';
import { useMountedTimers } from '@/hooks/useMountedTimers';
import { strings } from '@/localization/strings';
import { showInfo } from '@/platform/flashMessage';

/**
 * Tells the user an answer is still awaited (`first` run just before), while `onScreen` holds: a screen
 * left tells nobody.
 */
const stillWaitingWhile = (onScreen: () => boolean, first?: () => void) => (): void => {
  if (!onScreen()) return;
  first?.();
  showInfo(strings.ANSWER_STILL_WAITING);
};

/**
 * The answer of a call sent without the app's time-out (a sign-up, a code checked). Past the build's
 * request time-out the screen gives way: `giveWay` lifts its loader and the user is told the answer is
 * still awaited, free to go back. Once the screen has gone nobody is told. The answer, whenever it comes,
 * is handled as ever.
 */
async function answerAwaited<T>(call: Promise<T>, giveWay: () => void, onScreen: () => boolean): Promise<T> {
  const watchdog = setTimeout(stillWaitingWhile(onScreen, giveWay), buildConfig.requestTimeoutMs);
  try {
    return await call;
  } finally {
    clearTimeout(watchdog);
  }
}

/** Waits for `call`; past the request time-out `giveWay` runs and the wait is told. */
export type AwaitAnswer = <T>(call: Promise<T>, giveWay: () => void) => Promise<T>;

/** `answerAwaited` for the screen that calls it: the wait is told while that screen is still there. */
export function useAnswerAwaited(): AwaitAnswer {
  const { mounted } = useMountedTimers();
  return useCallback(
    <T>(call: Promise<T>, giveWay: () => void) => answerAwaited(call, giveWay, () => mounted.current),
    [mounted],
  );
}

/**
 * "Still waiting…" for a call whose own wait runs on (a placing, a payment step), told while the screen
 * that calls it is there and shown: a screen left, or covered by another tab or screen, tells nobody.
 */
export function useStillWaiting() {
  const onScreen = useOnScreen();
  return useMemo(() => stillWaitingWhile(onScreen), [onScreen]);
}

/**
 * Whether the screen that calls it is still there and shown. A late answer leads on from this screen only
 * while it holds: a user who went elsewhere is not pulled to where the answer leads.
 */
export function useOnScreen(): () => boolean {
  const { mounted } = useMountedTimers();
  const navigation = useNavigation();
  return useCallback(() => mounted.current && navigation.isFocused(), [mounted, navigation]);
}

/**
 * For a press while the screen's call is still on its way: once the loader has given way (`isLoading`
 * off) the user is told the answer is still awaited, rather than met with silence. A double tap under the
 * loader says nothing.
 */
export function useStillAwaitedPress(isLoading: boolean): () => void {
  const loading = useLatest(isLoading);
  return useCallback(() => {
    if (!loading.current) showInfo(strings.ANSWER_STILL_WAITING);
  }, [loading]);
}
