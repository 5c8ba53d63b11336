import { useDevServer } from '../../testing/devServer';
import { aFile, expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildQuery, pathSegment } from '../core/buildQuery';
import { store } from '../store/store';
import * as order from './orderActions';

const dev = useDevServer();
const V1 = '/api/v1';

beforeEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await signInForRows();
});

const tzH = { ...H, timezone: 'Asia/Kathmandu' };
const reschedule: order.RescheduleRequest = {
  order_id: 70,
  vendor_id: 5,
  pickup_reschdule_slot: '10:00-11:00',
  pickup_reschdule_date: '2031-05-02',
  drop_reschdule_slot: '',
  drop_reschdule_date: '',
  reschdule_type: 'P',
};

const rows: ActionRow[] = [
  {
    name: 'getOrderListing',
    call: () =>
      order.getOrderListing(buildQuery({ limit: 10, page: 1, type: 'active' }), undefined, {
        ...tzH,
        latitude: '27.7',
        longitude: '85.3',
      }),
    sent: {
      method: 'GET',
      url: `${V1}/orders?limit=10&page=1&type=active`,
      headers: { ...SENT_H, timezone: 'Asia/Kathmandu', latitude: '27.7', longitude: '85.3' },
    },
  },
  {
    name: 'getOrderListing without data',
    call: () => order.getOrderListing('?limit=10&page=2&type=past'),
    sent: { method: 'GET', url: `${V1}/orders?limit=10&page=2&type=past` },
  },
  {
    name: 'getOrderDetail',
    call: () =>
      order.getOrderDetail(
        { order_id: 70, vendor_id: 5, new_dispatch_traking_url: 'https://track.example/order-details/abc' },
        tzH,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/order-detail`,
      body: { order_id: 70, vendor_id: 5, new_dispatch_traking_url: 'https://track.example/order-details/abc' },
      headers: { timezone: 'Asia/Kathmandu' },
    },
  },
  {
    name: 'getOrderDetailPickUp',
    call: () =>
      order.getOrderDetailPickUp(
        { order_id: 71, new_dispatch_traking_url: 'https://track.example/order-details/x' },
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/pickup-delivery/order-tracking-details`,
      body: { order_id: 71, new_dispatch_traking_url: 'https://track.example/order-details/x' },
    },
  },
  {
    name: 'cancelOrder',
    call: () => order.cancelOrder({ order_id: 70, vendor_id: 5, reject_reason: 'Ordered twice' }, H),
    sent: {
      method: 'POST',
      url: `${V1}/return-order/vendor-order-for-cancel`,
      body: { order_id: 70, vendor_id: 5, reject_reason: 'Ordered twice' },
    },
  },
  {
    name: 'repeatOrder ignores its first argument',
    call: () => order.repeatOrder('/whatever', { order_vendor_id: 90, cart_id: 1 }, H),
    sent: { method: 'POST', url: `${V1}/repeatOrder`, body: { order_vendor_id: 90, cart_id: 1 } },
  },
  {
    name: 'acceptRejectDriveUpdate',
    call: () =>
      order.acceptRejectDriveUpdate(
        { cart_id: 1, address_id: 8, order_vendor_id: 90, status: 1, total_payable_amount: 35 },
        tzH,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/edit-order/approve/reject`,
      body: { cart_id: 1, address_id: 8, order_vendor_id: 90, status: 1, total_payable_amount: 35 },
      headers: { timezone: 'Asia/Kathmandu' },
    },
  },
  {
    name: 'getReturnOrderDetailData',
    call: () => order.getReturnOrderDetailData(buildQuery({ id: 70, vendor_id: 5 }), {}, H),
    sent: { method: 'GET', url: `${V1}/return-order/get-order-data-in-model?id=70&vendor_id=5` },
  },
  {
    name: 'getReturnProductrDetailData',
    call: () => order.getReturnProductrDetailData(buildQuery({ return_ids: 301, order_id: 70 }), {}, H),
    sent: { method: 'GET', url: `${V1}/return-order/get-return-products?return_ids=301&order_id=70` },
  },
  {
    name: 'uploadReturnOrderImage',
    call: () => {
      const form = new FormData();
      form.append('images[]', aFile('image/jpeg'), 'unknown');
      return order.uploadReturnOrderImage(form, { ...H, 'Content-Type': 'multipart/form-data' });
    },
    sent: {
      method: 'POST',
      url: `${V1}/upload-file`,
      body: { 'images[]': { filename: 'unknown', mimetype: 'image/jpeg', size: 7 } },
    },
  },
  {
    name: 'submitReturnOrder',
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
    name: 'getRating',
    call: () => order.getRating(buildQuery({ id: 12 }), {}, H),
    sent: { method: 'GET', url: `${V1}/rating/get-product-rating?id=12` },
  },
  {
    name: 'giveRating from a star tap',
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
    name: 'ratingToDriver',
    call: () => order.ratingToDriver({ order_id: 70, rating: 5, review: 'Quick' }, H),
    sent: {
      method: 'POST',
      url: `${V1}/rating/update-driver-rating`,
      body: { order_id: 70, rating: 5, review: 'Quick' },
    },
  },
  {
    name: 'storeVendors',
    call: () => order.storeVendors(buildQuery({ limit: 100000, page: 1 }), H),
    sent: { method: 'GET', url: `${V1}/mystore/vendors?limit=100000&page=1` },
  },
  {
    name: '_getListOfVendorOrders',
    call: () => order._getListOfVendorOrders(buildQuery({ limit: 10, page: 1, selected_vendor_id: 5 }), undefined, tzH),
    sent: {
      method: 'GET',
      url: `${V1}/mystore?limit=10&page=1&selected_vendor_id=5`,
      headers: { timezone: 'Asia/Kathmandu' },
    },
  },
  {
    name: 'allVendorOrders',
    call: () => order.allVendorOrders(`${pathSegment(5)}${buildQuery({ limit: 10, page: 1, type: 'pending' })}`, tzH),
    sent: { method: 'GET', url: `${V1}/mystore/vendor/orders/5?limit=10&page=1&type=pending` },
  },
  {
    name: 'vendorOrderCount',
    call: () => order.vendorOrderCount(pathSegment(5), H),
    sent: { method: 'GET', url: `${V1}/mystore/vendor/dashboard/5` },
  },
  {
    name: 'allPendingOrders',
    call: () => order.allPendingOrders(buildQuery({ limit: 10, page: 1 }), {}, H),
    sent: { method: 'GET', url: `${V1}/my_pending_orders?limit=10&page=1` },
  },
  {
    name: 'updateOrderStatus',
    call: () =>
      order.updateOrderStatus({ order_id: 70, vendor_id: 5, order_status_option_id: 8, reject_reason: 'Closed' }, tzH),
    sent: {
      method: 'POST',
      url: `${V1}/update/order/status`,
      body: { order_id: 70, vendor_id: 5, order_status_option_id: 8, reject_reason: 'Closed' },
    },
  },
  {
    name: 'rescheduleOrder',
    call: () => order.rescheduleOrder(reschedule, tzH),
    sent: { method: 'POST', url: `${V1}/mystore/vendor/rescheduleOrder`, body: reschedule },
  },
  {
    name: 'getRevenueData',
    call: () => order.getRevenueData({ type: '', vendor_id: '' }, H),
    sent: { method: 'POST', url: `${V1}/store/revenue`, body: { type: '', vendor_id: '' } },
  },
  {
    name: 'getRevenueDashboardData',
    call: () =>
      order.getRevenueDashboardData(
        { type: 'monthly', vendor_id: 5, start_date: '2031-02-01', end_date: '2031-02-28' },
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/vendor-dasboard-data`,
      body: { type: 'monthly', vendor_id: 5, start_date: '2031-02-01', end_date: '2031-02-28' },
    },
  },
  {
    name: 'getVendorTransactions',
    call: () => order.getVendorTransactions({ vendor_id: 5, type: 'refund' }, H),
    sent: { method: 'POST', url: `${V1}/get-vendor-transactions`, body: { vendor_id: 5, type: 'refund' } },
  },
  {
    name: 'getVendorProfile',
    call: () => order.getVendorProfile({ vendor_id: 5 }, H),
    sent: { method: 'POST', url: `${V1}/get-vendor-profile`, body: { vendor_id: 5 } },
  },
  {
    name: 'getOrderDetailForBilling puts the order id after the path and sends the receipt headers',
    call: () => order.getOrderDetailForBilling({ order_id: 70 }, { code: '3f9a2c', currency: 1, language: 148 }),
    sent: {
      method: 'GET',
      url: `${V1}/order/orderDetails_for_notification/70`,
      headers: { code: '3f9a2c', currency: '1', language: '148' },
    },
  },
  {
    name: 'getOrderDetailForBilling keeps an odd id inside its one path segment',
    call: () => order.getOrderDetailForBilling({ order_id: '70/../../users?all=1' }, H),
    sent: { method: 'GET', url: `${V1}/order/orderDetails_for_notification/70%2F..%2F..%2Fusers%3Fall%3D1` },
  },
];

describe('order actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  it.each([
    ['success', 'success'],
    ['Success', 'Success'],
  ])('updateOrderStatus completes with status %s unchanged (callers decide what is done)', async (_name, status) => {
    dev.server.program({ path: `${V1}/update/order/status`, status: 200, body: { status, order_status: 'Accepted' } });
    await expect(
      order.updateOrderStatus({ order_id: 70, vendor_id: 5, order_status_option_id: 7 }, H),
    ).resolves.toEqual({ status, order_status: 'Accepted' });
  });

  it('savedSelectedVendor publishes the chosen store', () => {
    order.savedSelectedVendor({ id: 5, name: 'Himalayan Cafe', is_selected: 1 });
    expect(store.getState().order.storeSelectedVendor).toEqual({ id: 5, name: 'Himalayan Cafe', is_selected: 1 });
  });
});
