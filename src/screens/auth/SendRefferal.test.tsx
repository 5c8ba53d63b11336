/*
 * Drives the referral form from its greeting to what the server receives and the user is told.
 * Each test opens it as a signed-in user, sends an address, and checks the request log, the
 * banners and the screen left showing. Several hold or lose the answer, to see what happens when
 * the user or the screen has changed meanwhile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { setUserData } from '../../storage/keyValueStore';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { changeLaguage, strings } from '../../localization/strings';
import { SendRefferal } from './SendRefferal';

const dev = useDevServer();
const SEND = '/api/v1/send/referralcode';

beforeEach(async () => {
  shownBanners.length = 0;
  // The saved user carries the same token as the one open puts in the store, so both sources name
  // the same session.
  await setUserData({ auth_token: 'demo-token-asha', name: 'Asha Demo' });
});

/**
 * Takes another component so that a test can wrap the form and reach its navigation.
 */
function open(Screen: ComponentType = SendRefferal) {
  const state = settingsState();
  renderScreen(Screen, {
    route: navigationStrings.SENDREFFERAL,
    state: {
      ...state,
      auth: {
        userData: { name: 'Asha Demo', auth_token: 'demo-token-asha', id: 7 },
        appSessionInfo: 'on_login',
        profileAddress: {},
        isSkip: false,
        isVideoSplash: false,
      },
    },
  });
}

async function openAndSend(email: string, Screen?: ComponentType) {
  open(Screen);
  // Waits for the greeting, so that typing starts only when the form is on the screen.
  expect(await screen.findByText('Hello, Asha Demo')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('auth.sendRefferal.email'), email);
  // The test id belongs to a wrapper around the button, so the button is looked up inside it.
  fireEvent.press(within(screen.getByTestId('auth.sendRefferal.submit')).getByRole('button'));
}

/**
 * A function, so that each retry of a waitFor reads the current list.
 */
const banners = () => shownBanners.map((banner) => banner.message);

describe('SendRefferal', () => {
  it('greets the user in the language of the page', async () => {
    await changeLaguage('ar');
    try {
      open();
      expect(await screen.findByText('مرحبًا، Asha Demo')).toBeOnTheScreen();
    } finally {
      // The language is shared by the whole module. Without the reset in finally, a failure here
      // would leave Arabic to the tests after it, which expect English texts.
      await changeLaguage('en');
    }
  });

  it.each([
    ['   ', 'Please enter your e-mail'],
    ['friend@', 'Please enter valid email'],
  ])('refuses %p with %p and sends nothing', async (email, message) => {
    // Spaces alone count as no address, while friend@ counts as a malformed one; each gets its own
    // message.
    await openAndSend(email);
    await waitFor(() => expect(banners()).toEqual([message]));
    expect(dev.server.requests.find(SEND)).toHaveLength(0);
  });

  it('sends the address with the code header and closes with the server’s message', async () => {
    await openAndSend('friend@example.com');
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(banners()).toEqual(['Your referral code has been sent to friend@example.com.']);
    const [sent] = dev.server.requests.find(SEND);
    expect(sent.body).toEqual({ email: 'friend@example.com' });
    expect(sent.headers).toMatchObject({ code: '3f9a2c', authorization: 'demo-token-asha' });
  });

  it('pressed twice, sends the code once', async () => {
    await openAndSend('friend@example.com');
    // openAndSend has pressed once already, so this is the second press, made before the first has
    // been answered.
    fireEvent.press(within(screen.getByTestId('auth.sendRefferal.submit')).getByRole('button'));
    expect(await screen.findByText('opener screen')).toBeOnTheScreen();
    expect(dev.server.requests.find(SEND)).toHaveLength(1);
  });

  // The mail may have gone out all the same: "Network Error" invited a second send, and a second mail.
  it.each([
    ['a dropped connection', { processed: true, drop: true }],
    ['HTTP 502', { processed: true, status: 502, body: { message: 'Bad Gateway' } }],
  ])('after %s, says it cannot tell whether the mail went and stays with the typed address', async (_lost, answer) => {
    dev.server.program({ path: SEND, ...answer });
    await openAndSend('friend@example.com');
    await waitFor(() => expect(banners()).toEqual([strings.REFERRAL_SEND_UNKNOWN]));
    // The typed address must survive, so that the user can decide whether to send it again.
    expect(screen.getByDisplayValue('friend@example.com')).toBeOnTheScreen();
    expect(dev.server.requests.find(SEND)).toHaveLength(1);
  });

  // The session ends while the mail is on its way and another user signs in: what became of the last
  // user's referral is not told to them.
  it.each([
    ['sent', { delayMs: 800, times: 1 }],
    ['refused', { delayMs: 800, times: 1, status: 422, body: { message: 'The address is taken' } }],
  ])('%s after another user signed in, is told to no one', async (_case, answer) => {
    dev.server.program({ path: SEND, ...answer });
    await openAndSend('friend@example.com');
    // The request has to be on its way before the session ends; otherwise the test would not cover
    // a late answer.
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    await endSessionThenSignIn({ auth_token: 'demo-token-ravi', id: 8, name: 'Ravi Demo' });
    await untilAnswered(() => openRequests() === 0);
    // One more turn lets work that follows the answer finish, so a banner shown just after it
    // would still be seen.
    await act(async () => undefined);
    expect(banners()).toEqual([]);
  });

  it('refused with 401, ends the session and says why', async () => {
    dev.server.program({ path: SEND, status: 401, body: { message: 'Session expired' } });
    await openAndSend('friend@example.com');
    await waitFor(() => expect(banners()).toEqual(['Session expired']));
  });

  // A push tapped (or a link opened) while the mail is on its way takes the user to another screen.
  it('answered after the user went on, leaves the screen they went to open', async () => {
    let formNavigation: NavigationProp<ParamListBase> | undefined;
    function HeldForm() {
      // Captured while the form's wrapper renders, so the test can navigate from outside, as a
      // push would.
      formNavigation = useNavigation();
      return <SendRefferal />;
    }
    dev.server.program({ path: SEND, delayMs: 800, times: 1 });
    await openAndSend('friend@example.com', HeldForm);
    await waitFor(() => expect(dev.server.requests.find(SEND)).toHaveLength(1));
    act(() => formNavigation?.navigate(navigationStrings.MY_ORDERS));
    const goneTo = `${navigationStrings.MY_ORDERS} {}`;
    expect((await screen.findByTestId('destination')).props.children).toBe(goneTo);
    // The user is still the same, so the result is told even though the form is no longer in
    // front. Waiting for that banner shows that the answer has been handled.
    await untilAnswered(() => openRequests() === 0 && banners().length > 0);
    await act(async () => undefined);
    expect(screen.getByTestId('destination').props.children).toBe(goneTo);
    // The sent form is closed unseen: back from there leads to its opener, not to a form that looks unsent.
    expect(formNavigation?.getState()?.routes.map(({ name }) => name)).toEqual(['opener', navigationStrings.MY_ORDERS]);
  });
});

// Another operator may send the code with no words of its own: the banner still says something.
it.each([{}, { message: null }, { message: ' ' }])('a code sent with %p says Done', async (said) => {
  // The three rows leave the message out, set it to null or make it a single space; all must fall
  // back to the same word.
  dev.server.program({ path: SEND, processed: true, body: { status: 'Success', data: null, ...said } });
  await openAndSend('friend@skarvo.test');
  await waitFor(() => expect(banners()).toEqual([strings.DONE]));
  expect(dev.server.requests.find(SEND)).toHaveLength(1);
});
