/*
 * Places a cash order from each cart template against the dev server and checks where the app goes
 * next: order tracking or order success. Each test first sets up the server's answers, then
 * presses the cart's button through placeCash or directly, and waits for a destination to be
 * rendered. The outcome is then read from three places: the destination's text, the banners shown
 * and the requests the server recorded. Answers must be programmed before the press, because the
 * order detail is requested as part of the hand-off that follows it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { cartTemplates } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { addToCart, cartRecord, peekCart } from '@devserver/src/model/cart';
import { shownBanners } from '@/platform/flashMessage/testDouble';

const dev = useDevServer();
const DETAIL = '/api/v1/order-detail';
const homeService = { business_type: 'home_service' };

type OrderRow = { id: number; order_number: string; vendors?: Array<{ vendor_id: number }> };
/**
 * Takes the newest row of the server's own records, so it may only be called once an order has
 * been placed; before that the row is undefined despite the assertion.
 */
const lastOrder = () => (dev.server.db().orders.list as OrderRow[]).at(-1)!;
/**
 * Undefined until a destination is rendered. The text starts with the route's name and carries its
 * parameters as JSON, so tests match the start for the route and fragments such as
 * "showRating":true for the parameters.
 */
const destination = () => screen.queryByTestId('destination')?.props.children as string | undefined;
const banners = () => shownBanners.map(({ message }) => message);

beforeEach(() => {
  // The list is shared by the whole module, so it is emptied in place; a banner left by an earlier
  // test could otherwise satisfy a later check.
  shownBanners.length = 0;
});

/** The order detail the server answers for the placed order: one vendor, with a tracking address or none. */
const detailAnswer = (trackingUrl: string, statusId = 1) =>
  dev.server.program({
    method: 'POST',
    path: DETAIL,
    times: 1,
    body: {
      status: 'Success',
      data: {
        id: 1,
        order_number: '700001',
        vendors: [
          {
            vendor_id: 101,
            order_id: 1,
            dispatch_traking_url: trackingUrl,
            order_status: { current_status: { id: statusId, title: 'Status' } },
          },
        ],
      },
    },
  });

describe.each(cartTemplates)('the $name cart, after a cash order is placed', (cart) => {
  async function placeCash(preferences?: object) {
    await cart.openWithCash(dev.server, { preferences });
    await cart.press();
    await waitFor(() => expect(destination()).toBeTruthy());
  }

  it.each([
    [6, true],
    [3, false],
  ])(
    'a home service of one vendor with a tracking address opens its tracking (status %p: rating %p)',
    async (statusId, showRating) => {
      // Only the status differs between the two cases: with the same tracking address, 6 gives
      // "showRating":true and 3 gives "showRating":false.
      detailAnswer('https://dispatch.example/track/1', statusId);
      await placeCash(homeService);
      expect(destination()).toMatch(/^PickupTaxiOrderDetails/);
      const order = lastOrder();
      expect(destination()).toContain(`"orderId":${order.id}`);
      expect(destination()).toContain('"fromVendorApp":true');
      expect(destination()).toContain(`"showRating":${showRating}`);
      // The request leaves before the programmed detail comes back, so the vendor id sent here
      // cannot have been taken from that answer.
      expect(dev.server.requests.last(DETAIL)?.body).toEqual({ order_id: order.id, vendor_id: 101 });
    },
  );

  it('a home service whose detail has no tracking address opens order success with the detail', async () => {
    detailAnswer('');
    await placeCash(homeService);
    expect(destination()).toMatch(/^orderSuccess/);
    // 700001 is the number in the programmed detail, which shows that the detail's record, not the
    // placed order's, reaches the screen.
    expect(destination()).toContain('"order_number":"700001"');
    expect(dev.server.requests.find(DETAIL)).toHaveLength(1);
  });

  it('a detail that cannot be had still opens order success with the placed order, and says why', async () => {
    dev.server.program({
      method: 'POST',
      path: DETAIL,
      times: 1,
      status: 500,
      body: { status: false, message: 'Detail broke' },
    });
    await placeCash(homeService);
    expect(destination()).toMatch(/^orderSuccess/);
    // With no detail to use, the number must be the one the server stored when the order was
    // placed.
    expect(destination()).toContain(`"order_number":"${lastOrder().order_number}"`);
    expect(banners()).toContain('Detail broke');
  });

  // A server with no detail to send answers an empty record or list: the placed order's number and id
  // still reach order success.
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('a detail answered as %s opens order success with the placed order', async (_case, data) => {
    // Both the record and the list are truthy in JavaScript, so a mere presence check on data
    // would let them replace the placed order and lose its number and id.
    dev.server.program({ method: 'POST', path: DETAIL, times: 1, body: { status: 'Success', data } });
    await placeCash(homeService);
    expect(destination()).toMatch(/^orderSuccess/);
    expect(destination()).toContain(`"order_number":"${lastOrder().order_number}"`);
    expect(destination()).toContain(`"id":${lastOrder().id}`);
  });

  it('a home service with nothing to pay opens order success straight away and asks no detail', async () => {
    // The item goes straight into the server's cart, which is why the cart is later opened with
    // add: false.
    addToCart(dev.server.db(), 'user:1', { sku: 'HK-MOMO-CHK', quantity: 1, type: 'delivery' });
    const real = cartRecord(dev.server.db(), peekCart(dev.server.db(), 'user:1'), 'delivery');
    // A real cart record is kept and only its total and tip are replaced, so the screen gets every
    // other field it normally reads.
    const free = { ...real, total_payable_amount: '0.00', tip: [] };
    dev.server.program({ method: 'GET', path: '/api/v1/cart/list/', body: { status: 'Success', data: free } });
    // This answer would lead to the tracking screen if it were asked for, so landing on order
    // success shows the detail was skipped.
    detailAnswer('https://dispatch.example/track/1', 6);
    // Nothing to pay, the live cart asks for no payment option.
    await cart.openWithCash(dev.server, { add: false, settle: cart.name !== 'cart3', preferences: homeService });
    // The cart's content has to be on screen before the button is pressed.
    await screen.findByText('Chicken Momo');
    await cart.press();
    await waitFor(() => expect(destination()).toBeTruthy());
    expect(destination()).toMatch(/^orderSuccess/);
    expect(dev.server.requests.find(DETAIL)).toHaveLength(0);
  });

  it('outside home services the placed order opens order success and no detail is asked', async () => {
    await placeCash();
    expect(destination()).toMatch(/^orderSuccess/);
    expect(dev.server.requests.find(DETAIL)).toHaveLength(0);
  });
});
