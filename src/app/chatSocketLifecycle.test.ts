/*
 * Runs the chat socket lifecycle against the app's real store with a recording socket and a
 * hand-driven foreground state, and compares the opens and closes it asks for, in order. Settings
 * and a user go in through real dispatches and session actions, so a store change reaches the
 * lifecycle through its own subscription. The store outlives a single test: the hook after each
 * one stops the lifecycle and then clears the state, and a test that starts a second lifecycle
 * stops the first itself.
 */
import { aUser } from '../../testing/fixtures';
import { saveUserData, sessionHandler, userLogout } from '../api/sessionActions';
import { actionTypes } from '../store/actionTypes';
import { dispatch, store } from '../store/store';
import { buildConfig } from '../buildConfig';
import { startChatSocketLifecycle, type AppActivity, type ChatSocketControl } from './chatSocketLifecycle';

const URL_A = 'https://chat-a.example';
const URL_B = 'https://chat-b.example';

// Records what the lifecycle asked of the socket, in order.
function aSocket() {
  const calls: string[] = [];
  const socket: ChatSocketControl = {
    initializeSocket: (url) => calls.push(`open ${url}`),
    closeSocket: () => calls.push('close'),
  };
  return { socket, calls };
}

/**
 * The parameter doubles as the current state: `report` updates it before calling the listener, so
 * `isActive()` and the reported value agree.
 */
function anActivity(active = true) {
  let listener: (isActive: boolean) => void = () => undefined;
  const activity: AppActivity = {
    isActive: () => active,
    subscribe: (onChange) => {
      listener = onChange;
      return () => {
        // Unsubscribing swaps in a listener that does nothing, so a report made after the stop
        // reaches nobody.
        listener = () => undefined;
      };
    },
  };
  return {
    activity,
    report: (isActive: boolean) => {
      active = isActive;
      listener(isActive);
    },
  };
}

/**
 * Without an address the profile is an empty object, which the lifecycle treats as no chat server
 * to connect to.
 */
const settingsWith = (socketUrl?: string) =>
  dispatch({
    type: actionTypes.APP_INIT,
    payload: { appData: { profile: socketUrl ? { socket_url: socketUrl } : {} } },
  });
const signIn = (token = 'token-1') => saveUserData(aUser({ auth_token: token }));

let stop: (() => void) | undefined;
afterEach(() => {
  // Stopped before the state is cleared, so that the clearing is not followed by a lifecycle whose
  // test is over.
  stop?.();
  stop = undefined;
  dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});

function start(activeAtStart = true) {
  const { socket, calls } = aSocket();
  const app = anActivity(activeAtStart);
  stop = startChatSocketLifecycle(store, socket, app.activity);
  return { calls, report: app.report };
}

describe('the chat socket lifecycle', () => {
  it('opens for a session already restored when it starts, and not for a guest', () => {
    settingsWith(URL_A);
    signIn();
    // The lifecycle checks the store once before it subscribes, so a restored session opens
    // without any store change.
    expect(start().calls).toEqual([`open ${URL_A}`]);
    stop?.();
    userLogout();
    expect(start().calls).toEqual([]);
  });

  it.each([
    ['opens', 'a plain http platform', 'http://127.0.0.1:8080', true],
    ['opens no link', 'an https platform: the handshake carries the token', 'https://api.example', false],
  ])('%s to a plain-text chat server on another host beside %s', (_verb, _beside, platformHost, opens) => {
    // `buildConfig` is shared and its host is read at every check: it must be changed before the
    // start and put back even when an expectation fails.
    const kept = buildConfig.apiHost;
    buildConfig.apiHost = platformHost;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      settingsWith('http://chat.elsewhere.example');
      signIn();
      expect(start().calls).toEqual(opens ? ['open http://chat.elsewhere.example'] : []);
      // The last refused address is remembered in the module, so another refusal of this same
      // address right after would log nothing.
      expect(warn.mock.calls.map(String)).toEqual(opens ? [] : [expect.stringMatching(/over https/)]);
    } finally {
      buildConfig.apiHost = kept;
      warn.mockRestore();
    }
  });

  it.each([
    ['sign-out', () => userLogout()],
    ['a 401 answer', () => sessionHandler('Unauthenticated.')],
    ['a cleared store', () => dispatch({ type: actionTypes.CLEAR_REDUX_STATE })],
  ])('opens at sign-in and closes at %s, then opens again at the next sign-in', (_name, endSession) => {
    settingsWith(URL_A);
    const { calls } = start();
    expect(calls).toEqual([]);
    signIn('token-1');
    endSession();
    // Given again in case the ended session took the settings along. With no user signed in this
    // opens nothing, so the second open comes from the sign-in below.
    settingsWith(URL_A);
    signIn('token-2');
    expect(calls).toEqual([`open ${URL_A}`, 'close', `open ${URL_A}`]);
  });

  it('waits for the settings to name the chat server, and follows a new address', () => {
    const { calls } = start();
    signIn();
    expect(calls).toEqual([]);
    settingsWith(URL_A);
    // The same address again asks for nothing. The new one is opened with no close before it,
    // because the token is unchanged and only a lost or changed session closes.
    settingsWith(URL_A);
    settingsWith(URL_B);
    expect(calls).toEqual([`open ${URL_A}`, `open ${URL_B}`]);
  });

  it('reconnects as the new user when another user signs in without signing out', () => {
    settingsWith(URL_A);
    const { calls } = start();
    signIn('token-1');
    // The same token leaves the connection alone; `token-2` differs from the open one, so the old
    // link is closed before the new handshake.
    signIn('token-1');
    signIn('token-2');
    expect(calls).toEqual([`open ${URL_A}`, 'close', `open ${URL_A}`]);
  });

  it('closes in the background and opens again in the foreground, only while signed in', () => {
    settingsWith(URL_A);
    signIn();
    const { calls, report } = start(false);
    expect(calls).toEqual([]);
    report(true);
    report(false);
    userLogout();
    // In front again but signed out: there is no token, so no second open follows.
    report(true);
    expect(calls).toEqual([`open ${URL_A}`, 'close']);
  });

  it('closes for the background naming the session that goes on, and at its end naming none', () => {
    // What a conversation announces while the app is away goes out on return, for that session only.
    settingsWith(URL_A);
    signIn('token-1');
    const asked: Array<[string, string | undefined]> = [];
    const socket: ChatSocketControl = {
      initializeSocket: (url, session) => asked.push([`open ${url}`, session]),
      closeSocket: (pausedFor) => asked.push(['close', pausedFor]),
    };
    const app = anActivity();
    stop = startChatSocketLifecycle(store, socket, app.activity);
    app.report(false);
    app.report(true);
    // The app is in front here, so the change of token counts as the end of the first session and
    // the close names none.
    signIn('token-2');
    app.report(false);
    // The background has already closed the link, so signing out now asks for no second close, and
    // the list ends at `token-2`.
    userLogout();
    app.report(true);
    expect(asked).toEqual([
      [`open ${URL_A}`, 'token-1'],
      ['close', 'token-1'],
      [`open ${URL_A}`, 'token-1'],
      ['close', undefined],
      [`open ${URL_A}`, 'token-2'],
      ['close', 'token-2'],
    ]);
  });

  it('registers the handlers the link carries once, not again on each return to the foreground', () => {
    settingsWith(URL_A);
    signIn();
    const { socket, calls } = aSocket();
    const app = anActivity();
    const onOpen = jest.fn();
    stop = startChatSocketLifecycle(store, socket, app.activity, onOpen);
    app.report(false);
    app.report(true);
    expect(calls).toEqual([`open ${URL_A}`, 'close', `open ${URL_A}`]);
    // Two opens but one call: whether the handlers were registered is remembered across closes.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('stops following the store and the app once stopped', () => {
    settingsWith(URL_A);
    const { calls, report } = start();
    stop?.();
    signIn();
    report(false);
    report(true);
    expect(calls).toEqual([]);
  });
});
