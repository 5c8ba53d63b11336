import type { NavigationAction } from '@react-navigation/native';
import { logger } from '../core/logger';

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** The text React Navigation gives an action no navigator took, with the route it named. */
export function unhandledNavigationMessage(action: NavigationAction): string {
  const payload = action.payload as { name?: unknown } | undefined;
  const named = typeof payload?.name === 'string' ? ` to '${payload.name}'` : '';
  return `The action '${action.type}'${named} was not handled by any navigator.`;
}

/**
 * What the app's navigation container does with an action no navigator took: a tap that leads nowhere is
 * a fault, so every build logs it (a production build would otherwise drop it without a word) and the
 * test harnesses listening here fail the test.
 */
export function reportUnhandledNavigation(action: NavigationAction): void {
  const message = unhandledNavigationMessage(action);
  logger.warn(message);
  for (const listener of listeners) listener(message);
}

/** Hears every unhandled action from now on; the returned function stops listening. */
export function onUnhandledNavigation(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
