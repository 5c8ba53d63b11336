import { act, screen } from '@testing-library/react-native';
import type { LoggedRequest } from '../../devserver/src/requestLog';
import { addToCart } from '../../devserver/src/model/cart';
import { seedOrder } from '../../devserver/src/model/orderSeeds';
import { mutationNames, mutations, type MutationName } from '../../testing/answerMutations';
import { useDevServer } from '../../testing/devServer';
import { realAnswer as askAgain } from '../../testing/realAnswer';
import { openRequests } from '../../testing/openRequests';
import { untilAnswered } from '../../testing/realTurns';
import { renderScreen, settingsState } from '../../testing/renderScreen';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { aUser } from '../../testing/fixtures';
import { navigationStrings } from '../navigation/navigationStrings';
import { shownBanners } from '../platform/flashMessage/testDouble';
import { setUserData } from '../storage/keyValueStore';
import { authInitialState } from '../store/reducers/auth';
import { store } from '../store/store';
import { Cart3 } from './cart/Cart3';
import { ProductList3 } from './menu/ProductList3';
import { Home } from './home/Home';
import { OrderDetail } from './orders/OrderDetail';
import { ShortCodeScreen } from './shell/ShortCodeScreen';
import { PlimoOrder } from './storeOwner/PlimoOrder';
import { savedSelectedVendor } from '../api/orderActions';

// Each screen's first call answered as the devserver answers it, then with its `data` altered in each of
// the nine ways of a hostile server: the screen must draw its data or its message, and never let an
// exception or a script's error text out.

jest.mock('./shell/presetShortCode', () => ({ presetShortCode: () => '3f9a2c' }));
// The skeletons' loops stand still (see Home.test.tsx: a frame clock of 0 ms floods the render).
jest.mock('../platform/loopAnimation', () => {
  const { View } = require('react-native');
  const Still = ({ style, testID, children }: { style?: object; testID?: string; children?: React.ReactNode }) => (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
  return { Sweep: Still, Pulse: Still, Spin: Still };
});

// A case ends on the first sign of its outcome while the screen's flow may go on (the splash stores the
// settings after the answer): what it still has on its way lands before the next case opens its screen.
const dev = useDevServer({ landEachTest: true });
const customer = aUser({ id: 1, auth_token: 'demo-token-asha' });
const admin = aUser({ id: 2, auth_token: 'demo-token-milan' });
const signedIn = (user: typeof customer) => ({ ...settingsState(), auth: { ...authInitialState, userData: user } });
const SCRIPT_TEXT = /is not a function|Cannot read properties|undefined|\[object Object\]|<script/;

/**
 * `retry`: the retry view, whose button is `<retry>.button` unless the view is the button itself;
 * `retryBanner`: the view's banner follows it a moment later, and is waited for.
 */
type Outcome = { retry?: string; retryButton?: string; retryBanner?: boolean; data: () => boolean };
type ScreenCase = {
  /** The call whose answer is altered, as the server sees it. */
  path: string;
  open: () => Promise<void>;
  outcome: Outcome;
};

const present = (id: string | RegExp) => () => screen.queryAllByTestId(id).length > 0;

const screens: Record<string, ScreenCase> = {
  settings: {
    path: '/api/v1/header',
    open: async () => {
      // No settings of an earlier case: what is drawn is this answer's (an altered code is still its data).
      store.dispatch({ type: 'APP_INIT', payload: undefined });
      renderWithProviders(<ShortCodeScreen />);
    },
    outcome: {
      // The splash says why in a banner (half a second after the failure); its one button asks again.
      retry: 'shell.shortCode.retry',
      retryButton: 'shell.shortCode.retry',
      retryBanner: true,
      data: () => Object.keys(store.getState().initBoot.appData).length > 0,
    },
  },
  home: {
    path: '/api/v1/homepage',
    open: async () => {
      store.dispatch({ type: 'CLEAR_REDUX_STATE' });
      store.dispatch({
        type: 'APP_INIT',
        payload: {
          appData: { profile: { code: '3f9a2c', preferences: { delivery_check: 1, is_hyperlocal: 0 } } },
          appStyle: { homePageLayout: 5 },
        },
      });
      renderScreen(Home, { route: navigationStrings.HOME });
    },
    outcome: { retry: 'home.retry', data: () => Object.keys(store.getState().home.appMainData).length > 0 },
  },
  menu: {
    path: '/api/v1/v2/vendor-optimize/101',
    open: async () => {
      renderScreen(ProductList3, {
        route: navigationStrings.PRODUCT_LIST,
        params: { data: { id: 101, name: 'Himalayan Kitchen', vendor: true } },
        state: settingsState(),
      });
    },
    outcome: { retry: 'menu.retry', data: present('menu.productList3') },
  },
  cart: {
    path: '/api/v1/cart/list/',
    open: async () => {
      addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 2, type: 'delivery' });
      await setUserData(customer);
      renderScreen(Cart3, { route: navigationStrings.CART, state: signedIn(customer) });
    },
    outcome: { data: present(/^cart\.cart3\.(totals|empty)$/) },
  },
  'order detail': {
    path: '/api/v1/order-detail',
    open: async () => {
      const order = seedOrder(dev.server.db(), { statusId: 2 });
      await setUserData(customer);
      renderScreen(OrderDetail, {
        route: navigationStrings.ORDER_DETAIL,
        params: { orderId: order.id, selectedVendor: { id: 101 } },
        state: signedIn(customer),
      });
    },
    outcome: { retry: 'orders.detail.retry', data: present(/^orders\.detail\.vendor\.\d+$/) },
  },
  'console orders': {
    path: '/api/v1/mystore/vendor/orders/101',
    open: async () => {
      seedOrder(dev.server.db(), { statusId: 1 });
      await setUserData(admin);
      renderScreen(PlimoOrder, { route: 'vendorOrder', state: signedIn(admin) });
      savedSelectedVendor({ id: 101, name: 'Himalayan Kitchen' });
    },
    outcome: { retry: 'storeOwner.orders.firstRetry', data: present(/^storeOwner\.(orderCard\.\d+|orders\.empty)$/) },
  },
};

const realAnswer = (request: LoggedRequest) => askAgain(dev.server.url, request);

let errors: jest.SpyInstance;
beforeEach(() => {
  shownBanners.length = 0;
  errors = jest.spyOn(console, 'error');
});
afterEach(() => errors.mockRestore());

// Once the altered answer was asked for and has come back (a screen may draw its empty state before it
// asks), and what it brought is drawn.
const settled = (path: string, { retry, retryBanner, data }: Outcome) =>
  dev.server.requests.last(path) !== undefined &&
  openRequests(path) === 0 &&
  ((retry && present(retry)() && (!retryBanner || shownBanners.length > 0)) || data() || shownBanners.length > 0);

describe.each(Object.keys(screens))('the %s screen', (name) => {
  const { path, open, outcome } = screens[name];
  let real: { data?: unknown } | undefined;

  it('draws the devserver’s answer', async () => {
    await open();
    await untilAnswered(() => dev.server.requests.last(path) !== undefined && outcome.data());
    const request = dev.server.requests.last(path);
    expect(request).toBeDefined();
    real = await realAnswer(request!);
    expect(real.data).toBeDefined();
  });

  it.each(mutationNames)('with its data %s, draws its data or says why', async (mutation: MutationName) => {
    expect(real).toBeDefined();
    const altered = { ...real, data: mutations[mutation](real!.data) };
    dev.server.program({ path, body: altered });
    await open();
    await untilAnswered(() => settled(path, outcome));
    // A banner raised a moment after the answer is part of what the person sees.
    await act(async () => undefined);
    const texts = shownBanners.map(({ message }) => message);
    expect(texts.filter((text) => SCRIPT_TEXT.test(text))).toEqual([]);
    if (outcome.retry && present(outcome.retry)()) {
      expect(screen.getByTestId(outcome.retry)).not.toHaveTextContent(SCRIPT_TEXT);
      expect(screen.getByTestId(outcome.retryButton ?? `${outcome.retry}.button`)).toBeTruthy();
    } else {
      expect(outcome.data() || texts.length > 0).toBe(true);
    }
    // React reports a render that threw here; nothing of the kind may happen.
    const thrown = errors.mock.calls.filter((call) => call.some((part: unknown) => part instanceof Error));
    expect(thrown).toEqual([]);
  });
});
