import { AppState } from 'react-native';
import { SocketClient, type ChatSocketLink } from '../api/socketClient';
import type { RootState } from '../store/store';
import { buildConfig } from '../buildConfig';
import { chatServerRefusal } from '../core/chatServerAddress';
import { logger } from '../core/logger';

/** What the lifecycle needs of the chat socket. */
export type ChatSocketControl = Pick<ChatSocketLink, 'initializeSocket' | 'closeSocket'>;

/** Whether the app is in the foreground, and its changes. */
export type AppActivity = {
  isActive(): boolean;
  subscribe(onChange: (active: boolean) => void): () => void;
};

type StoreLike = { getState(): RootState; subscribe(listener: () => void): () => void };

const appActivity: AppActivity = {
  isActive: () => AppState.currentState === 'active',
  subscribe: (onChange) => {
    const subscription = AppState.addEventListener('change', (status) => onChange(status === 'active'));
    return () => subscription.remove();
  },
};

type Connection = { url: string; token: string };

/** The connection there should be: a signed-in user, a chat server in the settings, the app in front. */
function wantedConnection(state: RootState, active: boolean): Connection | null {
  const token = state.auth.userData?.auth_token;
  const profile = state.initBoot.appData?.profile;
  const url = profile?.socket_url;
  if (!active || !token || typeof url !== 'string' || url === '') return null;
  // The handshake carries the token: no link to a server that may not have it.
  const refusal = chatServerRefusal(url, buildConfig.apiHost);
  if (refusal) {
    // Said once per address: the store changes often.
    if (loggedRefusal !== url) logger.warn('Chat socket refused', refusal);
    loggedRefusal = url;
    return null;
  }
  return { url, token: String(token) };
}

let loggedRefusal: string | undefined;

/**
 * Keeps the chat socket connected exactly while a user is signed in and the app is in the
 * foreground: it opens at sign-in or on a restored session, closes when the session ends (sign-out,
 * a 401, a cleared store) and in the background. A new user gets a new handshake. Returns the stop.
 */
export function startChatSocketLifecycle(
  store: StoreLike,
  socket: ChatSocketControl = SocketClient,
  activity: AppActivity = appActivity,
  /** Runs after the first connection is asked for, to register the handlers the link carries from then on. */
  onOpen?: () => void,
): () => void {
  let active = activity.isActive();
  let open: Connection | null = null;
  let opened = false;

  const follow = () => {
    const state = store.getState();
    const wanted = wantedConnection(state, active);
    if (open && (!wanted || wanted.token !== open.token)) {
      // The background only pauses the session: what is announced meanwhile goes out on return.
      const paused = !active && String(state.auth.userData?.auth_token ?? '') === open.token;
      socket.closeSocket(paused ? open.token : undefined);
      open = null;
    }
    if (wanted && (!open || wanted.url !== open.url)) {
      socket.initializeSocket(wanted.url, wanted.token);
      if (!opened) onOpen?.();
      opened = true;
    }
    open = wanted;
  };

  follow();
  const stopStore = store.subscribe(follow);
  const stopActivity = activity.subscribe((isActive) => {
    active = isActive;
    follow();
  });
  return () => {
    stopStore();
    stopActivity();
  };
}

/** The socket event that carries a push in demo and test builds. */
const PUSH_MESSAGE_EVENT = 'push-message';

/** Hands the pushes the platform sends over the chat socket (demo and test builds) to `receive`. */
export function takePushesOverSocket(receive: (payload: unknown) => void, socket: ChatSocketLink = SocketClient): void {
  socket.on(PUSH_MESSAGE_EVENT, receive);
}
