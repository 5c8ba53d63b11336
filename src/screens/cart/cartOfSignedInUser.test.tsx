/*
 * Checks that one user's cart does not outlive their session, on two cart screens and on the read
 * hook alone. The screen tests program the development server's list answer with a delay or a
 * failure, mount a screen, end the session and then look at the drawn lines or the banners. Timing
 * carries the meaning: a read has to be on its way before the session ends, and its answer has to
 * land before the final check. The server, the store and the banner list are shared between tests,
 * so requests are drained before a screen test finishes.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { checkoutUser, openTemplateCart } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { clearUserSession } from '../account/accountSession';
import { setUserData } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { useCartReads } from './useCartBase';
import { Cart } from './Cart';
import { Cart3 } from './Cart3';

const dev = useDevServer();
const LIST = '/api/v1/cart/list/';
const bina = { id: 2, name: 'Bina Demo', auth_token: 'demo-token-bina' };

// One phone, two people: the cart screen stays mounted under the tabs from one session to the next.
const screens: Array<[string, ComponentType]> = [
  ['the live cart', Cart3],
  ['the first template', Cart],
];
const endings: Array<[string, () => Promise<void>]> = [
  ['signing out in settings', async () => act(() => clearUserSession())],
  ['a 401', () => endSessionThenSignIn()],
  ['a 401 and another user signing in', () => endSessionThenSignIn(bina)],
];
/**
 * Two screens by three endings give six rows, and the three tests below run for each row.
 */
const cases = screens.flatMap(([name, Screen]) => endings.map(([how, end]) => [name, how, Screen, end] as const));

describe.each(cases)('%s after %s', (_name, _how, Screen, end) => {
  it("no longer draws the last user's lines, before any read of the next one answers", async () => {
    await openTemplateCart(dev.server, Screen);
    // Whatever the session's end starts reading is held: the lines must go without it.
    dev.server.program({ path: LIST, delayMs: 300, times: 5 });
    await end();
    // Checked while list reads are still held for 300 ms, so a fresh answer cannot be what removed
    // the line.
    expect(screen.queryByText('Chicken Momo')).toBeNull();
    await untilAnswered(() => openRequests() === 0);
  });

  it("never draws the last user's cart read answered after the session ended", async () => {
    dev.server.program({ path: LIST, delayMs: 300, times: 1 });
    await openTemplateCart(dev.server, Screen, undefined, { settle: false });
    // Without this wait the session could end before the read is sent, and the test would pass
    // without exercising a late answer.
    await untilAnswered(() => openRequests('/cart/list') > 0);
    await end();
    await untilAnswered(() => openRequests() === 0);
    // An answered request may not be drawn yet; 50 ms inside act lets pending updates render
    // before absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Chicken Momo')).toBeNull();
  });

  it("tells nobody of the last user's cart read failing after the session ended", async () => {
    dev.server.program({ path: LIST, status: 500, delayMs: 300, times: 1 });
    await openTemplateCart(dev.server, Screen, undefined, { settle: false });
    await untilAnswered(() => openRequests('/cart/list') > 0);
    await end();
    // Empties the shared array in place, so banners raised by the session's end itself are not
    // counted against the late failure.
    shownBanners.length = 0;
    await untilAnswered(() => openRequests() === 0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownBanners).toEqual([]);
  });
});

// A read the screen is not focused for (a cart kept under the tabs) starts no newer one to stand over it.
describe('a cart read', () => {
  // Hands back the read unawaited, so the caller decides whether the session ends before or after
  // the answer.
  const asked = async () => {
    await setUserData(checkoutUser);
    store.dispatch({ type: 'LOGIN', payload: checkoutUser });
    return renderHook(() => useCartReads()).result.current.read('/?type=delivery');
  };

  it.each(endings)('answered after %s is not the newest for whoever is on', async (_how, end) => {
    const { answer, isNewest } = await asked();
    await end();
    // The read may reject once its session is over; only isNewest matters here.
    await answer.catch(() => undefined);
    expect(isNewest()).toBe(false);
  });

  it('answered while its user is still on is the newest', async () => {
    const { answer, isNewest } = await asked();
    await answer;
    expect(isNewest()).toBe(true);
  });
});

describe.each(screens)('%s whose own read is answered with a 401', (_name, Screen) => {
  it('says so, and shows the guest their own cart', async () => {
    dev.server.program({ path: LIST, status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    await openTemplateCart(dev.server, Screen, undefined, { settle: false });
    await untilAnswered(() => openRequests() === 0);
    // The banner can appear after the last request closes, so it is awaited separately.
    await untilAnswered(() => shownBanners.length > 0);
    expect(shownBanners.map(({ message }) => message)).toEqual(['Unauthenticated.']);
    expect(screen.queryByText('Chicken Momo')).toBeNull();
  });
});
