/*
 * Runs the laundry vendor screen against a development server and checks both what is shown and
 * what is sent. Most cases follow one path: `open` renders the screen with chosen options, the
 * estimate fills the list, and a press on "Select" sends the add. Cases that need another answer
 * must program it before rendering, because the estimate is asked for on opening. Banners, the
 * layout direction and the store are shared between the screen and the tests, so they are read or
 * reset directly. Checks that something did not happen wait for open requests to finish first
 * where a late answer could still change the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { BackScreen, renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { store } from '../../store/store';
import { authInitialState, type UserData } from '../../store/reducers/auth';
import { aUser } from '@testing/fixtures';
import { untilAnswered } from '@testing/realTurns';
import { openRequests } from '@testing/openRequests';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { LaundryAvailableVendors } from './LaundryAvailableVendors';
import { strings } from '../../localization/strings';
import * as searchActions from '../../api/searchActions';

const dev = useDevServer();
const ESTIMATE = '/api/v1/estimation/get-estimation';
const ADD = '/api/v1/cart/add';
/**
 * Both options carry `estimate_product_id` 7, so the request is expected to hold one product entry
 * with the two options inside it, not two entries.
 */
const chosen = [
  { id: 31, estimate_addon_id: 3, estimate_product_id: 7, title: 'Starch' },
  { id: 32, estimate_addon_id: 3, estimate_product_id: 7, title: 'Fold' },
];
/**
 * Passing another set replaces the chosen options, and an empty array stands for none chosen.
 * Cases that need a signed-in user or a further route call `renderScreen` themselves.
 */
const open = (selectedAddonSet: object[] = chosen) =>
  renderScreen(LaundryAvailableVendors, {
    route: navigationStrings.LAUNDRY_AVAILABLE_VENDORS,
    params: { data: { selectedAddonSet } },
    state: settingsState(),
  });
/**
 * Reads the banner list at the time of the call, so it can be polled inside `waitFor`.
 */
const messages = () => shownBanners.map(({ message }) => message);

beforeEach(() => {
  // Emptied in place because the test double and this file hold the same array; banners from one
  // case would otherwise fail the exact comparisons in the next.
  shownBanners.length = 0;
});

describe('laundry vendors', () => {
  it('asks for the chosen work, shows the match and the price as given, and adds the service before opening the cart', async () => {
    open();
    await screen.findByText('Sparkle Laundry');
    // `toEqual` on the whole body also fails if the screen sends a field beyond these.
    expect(dev.server.requests.find(ESTIMATE)[0].body).toEqual({
      product: [{ estimate_product_id: 7, estimate_products: chosen }],
    });
    expect(screen.getByText('COMPLETE MATCH')).toBeTruthy();
    // The operator's symbol "Rs " carries its own blank: one blank before the price, not two.
    expect(screen.getByText('Rs 150', { normalizer: (text) => text })).toBeTruthy();
    // The asynchronous `act` lets the updates started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('catalogue.laundry.select.104')));
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        'tabRoutes {"screen":"Cart","params":{"screen":"Cart","params":{"data":{}},"pop":true}}',
      ),
    );
    // Read after the cart has opened, when the add must already have been sent. The empty add-on
    // arrays are part of the expected body, so they may not be dropped.
    const [add] = dev.server.requests.find(ADD);
    expect(add.body).toEqual({
      sku: 'SL-WASHFOLD',
      quantity: 1,
      product_variant_id: 14011,
      type: 'delivery',
      addon_ids: [],
      addon_options: [],
    });
    expect(add.headers.systemuser).toBeTruthy();
    expect(messages()).toEqual(['Product successfully added to your cart']);
    // The count is polled because the store may be updated after the cart opens and the success
    // banner shows.
    await waitFor(() => expect(store.getState().cart.cartItemCount).toMatchObject({ data: { item_count: 1 } }));
  });

  // Vendor names and addresses are often in Latin letters: on an Arabic page they start at the right, by the logo.
  it('right to left, a vendor\u2019s name, address and price start at the right', async () => {
    // The direction is shared by later cases, so it is put back in `finally`, which runs even when
    // an expectation fails.
    layoutDirectionDouble.rightToLeft = true;
    try {
      open();
      expect(await screen.findByText('Sparkle Laundry')).toHaveStyle({ textAlign: 'right' });
      expect(screen.getByText('Baneshwor Chowk 3, Kathmandu')).toHaveStyle({ textAlign: 'right' });
      expect(screen.getByText('Rs 150', { normalizer: (text) => text })).toHaveStyle({ textAlign: 'right' });
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  // While its add runs the button shows a spinner alone: it keeps its name and says it is busy.
  it('offers each "Select a vendor" as a named button that tells while its add runs', async () => {
    // The delay holds the add open long enough to see the busy state; an immediate answer could
    // open the cart before the check.
    dev.server.program({ method: 'POST', path: ADD, delayMs: 300 });
    open();
    await screen.findByText('Sparkle Laundry');
    const select = within(screen.getByTestId('catalogue.laundry.vendor.104'));
    // The search is limited to vendor 104's row, since other rows may have a button with the same
    // name. `busy: false` fixes the state before the press.
    await act(async () => fireEvent.press(select.getByRole('button', { name: 'Select a vendor', busy: false })));
    expect(select.getByRole('button', { name: 'Select a vendor', busy: true })).toBeOnTheScreen();
    // Waiting for the cart lets the delayed add finish inside this case.
    await waitFor(() => expect(screen.getByTestId('destination')).toBeTruthy());
  });

  it('ignores "Select" while an add runs', async () => {
    dev.server.program({ method: 'POST', path: ADD, delayMs: 300 });
    open();
    await screen.findByText('Sparkle Laundry');
    const select = () => fireEvent.press(screen.getByTestId('catalogue.laundry.select.104'));
    // Two separate `act` calls let the first press take effect before the second arrives, while
    // the 300 ms delay keeps the first add unanswered.
    await act(async () => select());
    await act(async () => select());
    await waitFor(() => expect(screen.getByTestId('destination')).toBeTruthy());
    // Counted after the cart has opened, so an add sent by the second press would already be in
    // the list.
    expect(dev.server.requests.find(ADD)).toHaveLength(1);
  });

  // One phone, two people: the last user's add is answered once the session ended or the next user is on.
  it.each<[string, UserData | undefined, object]>([
    ['added, the session ended', undefined, {}],
    ['added, another user on', aUser({ id: 2, auth_token: 'demo-token-bina' }), {}],
    ['refused, the session ended', undefined, { status: 500, body: { error: 'Cart busy' } }],
    [
      'refused, another user on',
      aUser({ id: 2, auth_token: 'demo-token-bina' }),
      { status: 500, body: { error: 'Cart busy' } },
    ],
  ])(
    'an add answered after a change of user (%s) is not told to whoever is on, nor opens their cart, and leaves the badge alone',
    async (_case, next, answer) => {
      // The row's `answer` is spread last, so the refused cases add a status and body to the same
      // delayed request. `times: 1` limits this to one add.
      dev.server.program({ method: 'POST', path: ADD, delayMs: 300, times: 1, ...answer });
      renderScreen(LaundryAvailableVendors, {
        route: navigationStrings.LAUNDRY_AVAILABLE_VENDORS,
        params: { data: { selectedAddonSet: chosen } },
        state: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
      });
      await screen.findByText('Sparkle Laundry');
      await act(async () => fireEvent.press(screen.getByTestId('catalogue.laundry.select.104')));
      // The user may change only once the server has the add; changing sooner would test an add
      // that had not been sent.
      await waitFor(() => expect(dev.server.requests.find(ADD)).toHaveLength(1));
      // Another request of the same user is answered 401 while the add is on its way.
      await endSessionThenSignIn(next);
      // The delayed answer must be in before the next checks. Until then no banner and no opened
      // cart would prove nothing.
      await untilAnswered(() => openRequests() === 0);
      expect(messages()).toEqual([]);
      expect(screen.queryByTestId('destination')).toBeNull();
      expect(store.getState().cart.cartItemCount).toBe('');
      // The row's spinner stops: the list is there to choose from again.
      expect(screen.getByTestId('catalogue.laundry.select.104')).toHaveTextContent('Select a vendor');
    },
  );

  // The cart unread before the add, its answer lost, the cart holding the service after it: whether this add
  // put it there cannot be told, so "Select" must not send the same add again blind.
  it('an add the cart cannot tell was made says so and opens the cart, sending no second add', async () => {
    const CART = '/api/v1/cart/list/';
    // This lasting answer is programmed first and the single failure second. The failure is used
    // up by the read before the add, and later reads find the service in the cart.
    dev.server.program({
      method: 'GET',
      path: CART,
      body: { status: true, data: { id: 500, products: [{ vendor_products: [{ id: 77, quantity: 1 }] }] } },
    });
    dev.server.program({ method: 'GET', path: CART, status: 500, body: { message: 'Resting' }, times: 1 });
    // The connection is dropped without an answer, so the screen cannot learn from the add itself
    // whether it went through.
    dev.server.program({ method: 'POST', path: ADD, drop: true, times: 1 });
    open();
    await screen.findByText('Sparkle Laundry');
    await act(async () => fireEvent.press(screen.getByTestId('catalogue.laundry.select.104')));
    await waitFor(() => expect(messages()).toEqual([strings.CART_UNKNOWN]));
    expect(screen.getByTestId('destination')).toHaveTextContent(
      'tabRoutes {"screen":"Cart","params":{"screen":"Cart","params":{"data":{}},"pop":true}}',
    );
    // Pending requests finish first, so a repeated add would be counted below.
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find(ADD, 'post')).toHaveLength(1);
  });

  it('no options chosen: the entry names no service and the match is partial', async () => {
    open([]);
    await screen.findByText('PARTIAL MATCH');
    // With no option there is nothing to take `estimate_product_id` from, so the entry holds just
    // an empty list.
    expect(dev.server.requests.find(ESTIMATE)[0].body).toEqual({ product: [{ estimate_products: [] }] });
  });

  it.each([
    ['after the first estimates are shown', 0],
    ['while the first estimates are on their way (their late answer is dropped)', 400],
  ])('a currency chosen %s asks for the estimates again and shows them in it', async (_case, firstDelayMs) => {
    // The lasting answer carries the price 1.80 and the one-time answer below carries 150, so the
    // price on screen tells which of the two answers was used.
    const product = { product_sku: 'SL-WASHFOLD', product_variant_id: 14011, price: '1.80', match: 'C' };
    const answer = { status: true, data: [{ id: 104, name: 'Sparkle Laundry', address: 'Patan', product: [product] }] };
    dev.server.program({ method: 'POST', path: ESTIMATE, body: answer });
    const first = { ...answer, data: [{ ...answer.data[0], product: [{ ...product, price: '150' }] }] };
    // Programmed after the lasting answer but used first, and for one request only. In the second
    // case it is held for 400 ms, so it arrives after the currency has changed.
    dev.server.program({ method: 'POST', path: ESTIMATE, times: 1, delayMs: firstDelayMs, body: first });
    open();
    // Without a delay the first price must be on screen before the currency changes. With one, it
    // is enough that the server has the request, which leaves its answer still on the way.
    if (firstDelayMs === 0) expect(await screen.findByText('Rs 150', { normalizer: (text) => text })).toBeTruthy();
    else await waitFor(() => expect(dev.server.requests.find(ESTIMATE)).toHaveLength(1));
    act(() => {
      store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 3, name: 'Dollar', iso_code: 'USD', symbol: '$' } });
    });
    // The symbol "$" has no blank of its own, yet one stands before the price, as it does after
    // "Rs ".
    expect(await screen.findByText('$ 1.80')).toBeTruthy();
    await untilAnswered(() => dev.server.requests.find(ESTIMATE).length === 2);
    // Waits past the first answer's delay, 450 ms in the delayed case, so a late answer has had
    // time to replace the new prices if it were not dropped.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, firstDelayMs + 50)));
    expect(screen.getByText('$ 1.80')).toBeTruthy();
    // This is how the old amount would look if it were shown under the new symbol.
    expect(screen.queryByText('$ 150')).toBeNull();
    // The currency goes in a header, so two requests with 2 and then 3 show that the second
    // estimate was asked for in the new currency.
    expect(dev.server.requests.find(ESTIMATE).map(({ headers }) => headers.currency)).toEqual(['2', '3']);
  });

  // `BackScreen` stands at the tab route so the test can leave the cart and return to the vendor
  // list, which stays mounted beneath it.
  it('a currency chosen while the list lies under the cart asks for the estimates again only on the way back', async () => {
    renderScreen(LaundryAvailableVendors, {
      route: navigationStrings.LAUNDRY_AVAILABLE_VENDORS,
      params: { data: { selectedAddonSet: chosen } },
      state: settingsState(),
      also: { [navigationStrings.TAB_ROUTES]: BackScreen },
    });
    await screen.findByText('Sparkle Laundry');
    await act(async () => fireEvent.press(screen.getByTestId('catalogue.laundry.select.104')));
    await screen.findByTestId('test.back');
    // The spy is set after the first estimate, so it counts later calls only. It still calls the
    // real function, which is why the second request reaches the server.
    const asks = jest.spyOn(searchActions, 'productEstimation');
    act(() => {
      store.dispatch({ type: 'UPDATE_CURRENCY', payload: { id: 3, name: 'Dollar', iso_code: 'USD', symbol: '$' } });
    });
    // Nothing is read for a screen no one sees, nor would its failure be told over the cart.
    expect(asks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test.back'));
    // Both conditions are needed: before the second estimate is sent there may be no open requests
    // either.
    await untilAnswered(() => dev.server.requests.find(ESTIMATE).length === 2 && openRequests() === 0);
    expect(dev.server.requests.find(ESTIMATE).map(({ headers }) => headers.currency)).toEqual(['2', '3']);
    expect(asks).toHaveBeenCalledTimes(1);
    asks.mockRestore();
  });

  // The estimate is shown as the server wrote it: grouped digits or a 0 are a price too, not none.
  it.each([
    ['grouped digits', '1,250.00', 'Rs 1,250.00'],
    ['the number 0', 0, 'Rs 0'],
  ])('a price of %s shows as given', async (_case, price, shown) => {
    // A price of 0 is falsy, so a plain truth test on it would hide the price, and turning
    // "1,250.00" into a number would fail on the comma.
    const product = { product_sku: 'SL-WASHFOLD', product_variant_id: 14011, price, match: 'C' };
    const answer = { status: true, data: [{ id: 104, name: 'Sparkle Laundry', address: 'Patan', product: [product] }] };
    dev.server.program({ method: 'POST', path: ESTIMATE, body: answer });
    open();
    expect(await screen.findByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  // The add's variant and add-on ids are integers, whichever way the estimate wrote them.
  it('a service whose ids come as text is added with them as numbers', async () => {
    // `addonIds` mixes text and a number on purpose, so the conversion has to work entry by entry.
    const product = {
      product_sku: 'SL-WASHFOLD',
      product_variant_id: '14011',
      addonIds: ['3', 4],
      optionIds: ['31', '32'],
      price: '150',
      match: 'C',
    };
    const answer = { status: true, data: [{ id: 104, name: 'Sparkle Laundry', address: 'Patan', product: [product] }] };
    dev.server.program({ method: 'POST', path: ESTIMATE, body: answer });
    open();
    await screen.findByText('Sparkle Laundry');
    await act(async () => fireEvent.press(screen.getByTestId('catalogue.laundry.select.104')));
    await untilAnswered(() => dev.server.requests.find(ADD).length === 1 && openRequests() === 0);
    // The comparison is strict about types, so "14011" in place of 14011 would fail; the body's
    // other fields are left unchecked.
    expect(dev.server.requests.find(ADD)[0].body).toMatchObject({
      product_variant_id: 14011,
      addon_ids: [3, 4],
      addon_options: [31, 32],
    });
  });

  // Only the vendor's first service is read: one it cannot add is not swapped for the next service, whose
  // price and match would stand under the vendor and go into the cart.
  it('a first service without its variant is shown as sent, and its "Select" adds no other service', async () => {
    // The first service has no variant and the second could be added. Price 90 and the partial
    // match therefore show that the first is displayed, and the absence of an add shows that the
    // second is not used in its place.
    const first = { product_sku: 'SL-DRYCLEAN', product_variant_id: null, price: '90', match: 'P' };
    const next = { product_sku: 'SL-WASHFOLD', product_variant_id: 14011, price: '150', match: 'C' };
    const answer = {
      status: true,
      data: [{ id: 104, name: 'Sparkle Laundry', address: 'Patan', product: [first, next] }],
    };
    dev.server.program({ method: 'POST', path: ESTIMATE, body: answer });
    open();
    expect(await screen.findByText('Rs 90', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('PARTIAL MATCH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.laundry.select.104'));
    // The refusal is known without a request, so the banner is there right after the press and
    // needs no waiting.
    expect(messages()).toEqual(['No products found at vendor.']);
    expect(dev.server.requests.find(ADD)).toHaveLength(0);
  });

  it('a vendor without products shows no badge or price, and its "Select" only says so', async () => {
    const answer = { status: true, data: [{ id: 5, name: 'Empty Wash', address: 'Lalitpur', product: [] }] };
    dev.server.program({ method: 'POST', path: ESTIMATE, body: answer });
    open();
    await screen.findByText('Empty Wash');
    // The pattern covers both the complete and the partial label.
    expect(screen.queryByText(/MATCH/)).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.laundry.select.5'));
    expect(messages()).toEqual(['No products found at vendor.']);
    expect(dev.server.requests.find(ADD)).toHaveLength(0);
  });

  // The first row has both texts, so it fixes that `error` wins over `message`. In the second a
  // message of one blank counts as no words, and the generic sentence is shown.
  it.each([
    ['its error text first', { error: 'Cart busy', message: 'Server error' }, 'Cart busy'],
    ['the generic sentence when it has no words', { status: false, message: ' ' }, strings.UNEXPECTED_FAILURE],
  ])('a refused add shows %s and keeps the list', async (_, body, said) => {
    dev.server.program({ method: 'POST', path: ADD, status: 500, body });
    open();
    await screen.findByText('Sparkle Laundry');
    await act(async () => fireEvent.press(screen.getByTestId('catalogue.laundry.select.104')));
    // The exact list means that one banner is shown for the refusal, with no success banner beside
    // it.
    await waitFor(() => expect(messages()).toEqual([said]));
    expect(screen.getByText('Sparkle Laundry')).toBeTruthy();
  });
});
