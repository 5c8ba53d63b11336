import { useEffect } from 'react';
import { errorMessage } from '../core/errorMessage';
import { logger } from '../core/logger';
import { pushMessaging, type PushMessage } from '../platform/push';
import { afterFirstContent } from './firstContent';

/**
 * A service whose code stays out of the cold start: it is fetched the first time the service is used,
 * once. Uses made while it loads run in the order they were made; a fetch that failed (a dropped
 * connection) is tried again at the next use. `load` imports a module no other code imports: one that
 * lazily loaded screens share sits in the shared chunk, whose start-up part then carries it.
 */
export function laterService<Service>(load: () => Promise<Service>): () => Promise<Service> {
  let loading: Promise<Service> | undefined;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}

/** Runs `use` with a later service without waiting for it; a failure is logged under `what`, never thrown at the caller. */
export function withLater<Service>(
  service: () => Promise<Service>,
  what: string,
  use: (loaded: Service) => unknown,
): void {
  service()
    .then(use)
    .catch((failure: unknown) => logger.info(`${what} failed`, errorMessage(failure)));
}

/**
 * Starts a later service once its code is there. A fetch of its code that failed (a dropped connection)
 * is tried again 5 s later, until it comes: nothing else would ask again. The stop returned stops it, or
 * keeps it from starting when it comes after the load was asked for.
 */
export function startLater<Service>(
  service: () => Promise<Service>,
  what: string,
  start: (loaded: Service) => () => void,
): () => void {
  let stopped = false;
  let stopStarted: (() => void) | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const load = (): void => {
    service()
      .then(
        (loaded) => {
          if (!stopped) stopStarted = start(loaded);
        },
        (failure: unknown) => {
          if (!stopped) retry = setTimeout(load, 5000);
          throw failure;
        },
      )
      .catch((failure: unknown) => logger.info(`${what} failed`, errorMessage(failure)));
  };
  load();
  return () => {
    stopped = true;
    clearTimeout(retry);
    stopStarted?.();
  };
}

/**
 * Runs `start` the first time the store holds what `holds` looks for (at once if it does already); the
 * stop ends the watch and what started.
 */
export function onceStoreHolds(
  store: { subscribe(listener: () => void): () => void },
  holds: () => boolean,
  start: () => () => void,
): () => void {
  let stopStarted: (() => void) | undefined;
  const follow = () => {
    if (stopStarted || !holds()) return;
    stopWatch();
    stopStarted = start();
  };
  const stopWatch = store.subscribe(follow);
  follow();
  return () => {
    stopWatch();
    stopStarted?.();
  };
}

/** What pushes do, loaded with the first push to decide (the set-up at start needs none of it). */
const pushHandling = laterService(() => import('./pushNotifications'));

/** The handler of pushes that arrive with no screen mounted: in place at once, its code loaded with the push. */
export const handleBackgroundPushLater = (message: PushMessage): Promise<void> =>
  pushHandling().then((pushes) => pushes.handleBackgroundPush(message));

/** The push whose tap opened the app: the store owner's alert for a new order. */
export const raiseNewOrderLater = (message: PushMessage): Promise<void> =>
  pushHandling().then((pushes) => pushes.actOnStartingPush(message));

/**
 * Shows the pushes that arrive while the app is on screen; draws nothing. It listens from right after the
 * first screen's content has drawn: listening loads the phones' push library, which that screen needs not.
 */
export function ForegroundNotificationHandler(): null {
  useEffect(() => {
    let stopListening: (() => void) | undefined;
    const cancel = afterFirstContent(() => {
      stopListening = pushMessaging.onMessage((message) =>
        withLater(pushHandling, 'A push on screen', (pushes) => pushes.handleForegroundPush(message)),
      );
    });
    return () => {
      cancel();
      stopListening?.();
    };
  }, []);
  return null;
}
