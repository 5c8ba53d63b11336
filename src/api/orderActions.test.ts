/*
 * Runs the order calls against the development server and compares the request each one sends with
 * the request written beside it. Most cases are plain rows, a call with its expected request and
 * sometimes an answer, handed one by one to a shared runner. The status update stands apart,
 * because there the value read from the answer matters as well. Choosing a store stands apart too:
 * it sends nothing and only changes the shared store. That store outlives a single test, so it is
 * cleared and signed in again before each one.
 */
import { useDevServer } from '../../testing/devServer';
import { aFile, expectActionRow, H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { store } from '../store/store';
import * as order from './orderActions';

const dev = useDevServer();
const V1 = '/api/v1';

// Clearing comes first: the other way round it would also wipe whatever the sign-in had put in the
// store.
beforeEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await signInForRows();
});

const rows: ActionRow[] = [
  {
    name: 'getOrderListing without data',
    call: () => order.getOrderListing('?limit=10&page=2&type=past'),
    sent: { method: 'GET', url: `${V1}/orders?limit=10&page=2&type=past` },
    answer: { data: [] },
  },
  {
    name: '_getListOfVendorOrders without data',
    call: () => order._getListOfVendorOrders('?limit=10&page=1&selected_vendor_id=101'),
    sent: { method: 'GET', url: `${V1}/mystore?limit=10&page=1&selected_vendor_id=101` },
    answer: { order_list: { data: [] }, vendor_list: [] },
  },
  {
    name: 'repeatOrder ignores its first argument',
    // The first argument only holds a place. A caller who passed the record there would send the
    // default empty body instead.
    call: () => order.repeatOrder('/whatever', { order_vendor_id: 90, cart_id: 1 }, H),
    sent: { method: 'POST', url: `${V1}/repeatOrder`, body: { order_vendor_id: 90, cart_id: 1 } },
  },
  {
    name: 'uploadReturnOrderImage',
    // The form is built when the row runs. The third argument of `append` is the file name the
    // server reports, here "unknown".
    call: () => {
      const form = new FormData();
      form.append('images[]', aFile('image/jpeg'), 'unknown');
      return order.uploadReturnOrderImage(form, { ...H, 'Content-Type': 'multipart/form-data' });
    },
    answer: [],
    sent: {
      method: 'POST',
      url: `${V1}/upload-file`,
      body: { 'images[]': { filename: 'unknown', mimetype: 'image/jpeg', size: 7 } },
    },
  },
  {
    name: 'submitReturnOrder',
    // Form values arrive as text, and a name appended twice arrives as a list: 'a.jpg' and 'b.jpg'
    // under one key. Only the start of the content type is matched, since a multipart header goes
    // on with a boundary.
    call: () => {
      const form = new FormData();
      form.append('order_vendor_product_id', '301');
      form.append('coments', 'Cold on arrival');
      form.append('reason', 'Damaged');
      form.append('add_files[]', 'a.jpg');
      form.append('add_files[]', 'b.jpg');
      return order.submitReturnOrder(form, { ...H, 'Content-Type': 'multipart/form-data' });
    },
    sent: {
      method: 'POST',
      url: `${V1}/return-order/update-product-return`,
      body: {
        order_vendor_product_id: '301',
        coments: 'Cold on arrival',
        reason: 'Damaged',
        'add_files[]': ['a.jpg', 'b.jpg'],
      },
      headers: { 'content-type': expect.stringMatching(/^multipart\/form-data/) },
    },
  },
  {
    name: 'giveRating from a star tap',
    // A plain record keeps its numbers as numbers, and the empty review is still sent.
    call: () =>
      order.giveRating({ order_vendor_product_id: 301, order_id: 70, product_id: 9, rating: 4, review: '' }, H),
    sent: {
      method: 'POST',
      url: `${V1}/rating/update-product-rating`,
      body: { order_vendor_product_id: 301, order_id: 70, product_id: 9, rating: 4, review: '' },
    },
  },
  {
    name: 'giveRating from the rating screen',
    // Same address as the star tap, but the rating is now the text '5'. A single `remove_files[]`
    // arrives as the bare text '17', not as a list of one.
    call: () => {
      const form = new FormData();
      form.append('order_vendor_product_id', '301');
      form.append('rating', '5');
      form.append('file[]', aFile(), 'plate.png');
      form.append('remove_files[]', '17');
      return order.giveRating(form, { ...H, 'Content-Type': 'multipart/form-data' });
    },
    sent: {
      method: 'POST',
      url: `${V1}/rating/update-product-rating`,
      body: {
        order_vendor_product_id: '301',
        rating: '5',
        'file[]': { filename: 'plate.png', mimetype: 'image/png', size: 7 },
        'remove_files[]': '17',
      },
    },
  },
  {
    name: 'getOrderDetailForBilling puts the order id after the path and sends the receipt headers',
    // Numeric header values go out as text: currency 1 is expected as '1'.
    call: () => order.getOrderDetailForBilling({ order_id: 70 }, { code: '3f9a2c', currency: 1, language: 148 }),
    sent: {
      method: 'GET',
      url: `${V1}/order/orderDetails_for_notification/70`,
      headers: { code: '3f9a2c', currency: '1', language: '148' },
    },
  },
  {
    name: 'getOrderDetailForBilling keeps an odd id inside its one path segment',
    // Unencoded, the two ".." steps would drop "70" and the segment before it, leading to
    // `/api/v1/order/users?all=1`. Encoding turns "/" into %2F and "?" into %3F, so the whole text
    // stays one id.
    call: () => order.getOrderDetailForBilling({ order_id: '70/../../users?all=1' }, H),
    sent: { method: 'GET', url: `${V1}/order/orderDetails_for_notification/70%2F..%2F..%2Fusers%3Fall%3D1` },
  },
];

describe('order actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  // The status beside the answer's data is read: one that is no status record is left out.
  const progress = { current_status: { id: 2, title: 'Accepted' }, upcoming_status: null };
  // Columns: title, status sent, `order_status` sent, `order_status` expected back. The null
  // `upcoming_status` must come back as null, while the bare text 'Accepted' is read as undefined.
  it.each([
    ['success', 'success', progress, progress],
    ['Success', 'Success', progress, progress],
    ['success', 'success', 'Accepted', undefined],
  ])(
    'updateOrderStatus completes with status %s unchanged (callers decide what is done)',
    async (_name, status, sentStatus, readStatus) => {
      // The HTTP status is 200 in each row, so only the body differs.
      dev.server.program({
        path: `${V1}/update/order/status`,
        status: 200,
        body: { status, order_status: sentStatus },
      });
      const answer = await order.updateOrderStatus({ order_id: 70, vendor_id: 5, order_status_option_id: 7 }, H);
      // `toEqual` takes a key holding undefined and a missing key as equal, so the third row
      // accepts either.
      expect(answer).toEqual({ status, order_status: readStatus });
      expect(answer.order_status).toEqual(readStatus);
    },
  );

  // The state is read straight after the call with no await, so the dispatch has to be finished
  // when the function returns.
  it('savedSelectedVendor publishes the chosen store', () => {
    order.savedSelectedVendor({ id: 5, name: 'Himalayan Cafe', is_selected: 1 });
    expect(store.getState().order.storeSelectedVendor).toEqual({ id: 5, name: 'Himalayan Cafe', is_selected: 1 });
  });
});
