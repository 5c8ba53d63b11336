import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { useLatest } from './useLatest';
import { latestAnswerGate } from '../core/latestAnswer';

export type FocusPollOptions<Answer> = {
  /** Starts one request; nothing (undefined) when there is nothing to send this time (no signed-in user, say). */
  request: () => Promise<Answer> | undefined;
  /** The answer of the latest request; answers of requests overtaken by a later one never arrive here. */
  onAnswer: (answer: Answer) => void;
  /** The failure of the latest request. */
  onFailure?: (failure: unknown) => void;
  /** The period of the timer while the screen is focused; without it there is no timer. */
  intervalMs?: number;
  /** Also sends a request each time the screen gains focus. */
  loadOnFocus?: boolean;
  /** False stops the timer and the focus loads (a screen in a mode that does not poll). */
  enabled?: boolean;
};

export type FocusPoll = {
  /** Sends a request now, whether or not one is open; its answer overtakes any still open. */
  loadNow: () => void;
};

/**
 * A poll bound to its screen's focus: the timer runs only while the screen is focused and the app is in
 * the foreground, its first tick one period after focus; a tick is skipped while a request is still
 * open; only the answer (or failure) of the latest request is handed on.
 */
export function useFocusPoll<Answer>(options: FocusPollOptions<Answer>): FocusPoll {
  const latest = useLatest(options);
  const gate = useMemo(() => latestAnswerGate(), []);
  const open = useRef(false);
  const { intervalMs, loadOnFocus = false, enabled = true } = options;

  const loadNow = useCallback(() => {
    const started = latest.current.request();
    if (!started) return;
    const isLatest = gate.next();
    open.current = true;
    started.then(
      (answer) => {
        if (!isLatest()) return;
        open.current = false;
        latest.current.onAnswer(answer);
      },
      (failure: unknown) => {
        if (!isLatest()) return;
        open.current = false;
        latest.current.onFailure?.(failure);
      },
    );
  }, [gate, latest]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      if (loadOnFocus) loadNow();
      if (!intervalMs) return undefined;
      let timer: ReturnType<typeof setInterval> | undefined;
      const start = () => {
        if (timer) return;
        timer = setInterval(() => {
          if (!open.current) loadNow();
        }, intervalMs);
      };
      const stop = () => {
        if (timer) clearInterval(timer);
        timer = undefined;
      };
      if (AppState.currentState !== 'background') start();
      const subscription = AppState.addEventListener('change', (state) => (state === 'background' ? stop() : start()));
      return () => {
        stop();
        subscription.remove();
      };
    }, [enabled, intervalMs, loadNow, loadOnFocus]),
  );

  return useMemo(() => ({ loadNow }), [loadNow]);
}
