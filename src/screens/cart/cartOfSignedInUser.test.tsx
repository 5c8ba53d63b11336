import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { openTemplateCart } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { clearUserSession } from '../account/accountSession';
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
const cases = screens.flatMap(([name, Screen]) => endings.map(([how, end]) => [name, how, Screen, end] as const));

describe.each(cases)('%s after %s', (_name, _how, Screen, end) => {
  it("no longer draws the last user's lines, before any read of the next one answers", async () => {
    await openTemplateCart(dev.server, Screen);
    // Whatever the session's end starts reading is held: the lines must go without it.
    dev.server.program({ path: LIST, delayMs: 300, times: 5 });
    await end();
    expect(screen.queryByText('Chicken Momo')).toBeNull();
    await untilAnswered(() => openRequests() === 0);
  });

  it("never draws the last user's cart read answered after the session ended", async () => {
    dev.server.program({ path: LIST, delayMs: 300, times: 1 });
    await openTemplateCart(dev.server, Screen, undefined, { settle: false });
    await untilAnswered(() => openRequests('/cart/list') > 0);
    await end();
    await untilAnswered(() => openRequests() === 0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Chicken Momo')).toBeNull();
  });
});
