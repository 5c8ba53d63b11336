/*
 * Drives the wallet, pickup-delivery and vendor-list endpoints of a running dev server over HTTP
 * and checks the answers a client would see. Requests go through one helper that signs in as the
 * demo user unless other headers are given, while a few tests reach into the server's database to
 * add a second user or count orders. The expected balances assume a demo wallet of 500.00 at the
 * start of a test, so a balance left over from an earlier test would break them.
 */
import axios from 'axios';
import { useDevServer } from '@testing/devServer';
import type { DevUser } from '../users';

const dev = useDevServer();
const ASHA: Record<string, string> = { authorization: 'demo-token-asha' };

// Answers are read field by field as the app's screens read them.
type Answer = { status: unknown; message: unknown; data: any; [field: string]: unknown };
/**
 * Resolves to the parsed body whatever the HTTP status, since refusals are asserted through
 * `status` and `message`. The HTTP code itself is lost here, so the 401 tests call axios directly.
 * Passing headers replaces the demo token instead of adding to it.
 */
const call = async (method: 'get' | 'post', path: string, body: unknown = {}, headers: Record<string, string> = ASHA) =>
  (
    await axios.request({
      method,
      url: `${dev.server.url}/api/v1${path}`,
      data: body,
      headers,
      validateStatus: () => true,
    })
  ).data as Answer;

describe('wallet', () => {
  beforeEach(() => {
    // Pushed straight into the live user list, which gives the transfers a recipient and the
    // second token an owner. The e-mail, phone and token must stay in step with the literals used
    // in the tests below.
    (dev.server.db().users as DevUser[]).push({
      id: 2,
      name: 'Bina Karki',
      email: 'bina@skarvo.test',
      phone_number: '9800000002',
      dial_code: '977',
      password: 'x',
      auth_token: 'token-bina',
    });
  });

  it('moves money between two users and refuses more than the balance', async () => {
    // The dial code and number typed as one string, with a plus sign, must still find the user.
    expect((await call('post', '/wallet/transfer/user/verify', { username: '+9779800000002' })).data.name).toBe(
      'Bina Karki',
    );
    // 600 exceeds the 500.00 in the wallet; the refusal must leave the balance alone, or the
    // 379.50 below would not come out.
    expect(
      await call('post', '/wallet/transfer/confirm', { username: 'bina@skarvo.test', amount: '600' }),
    ).toMatchObject({ status: false, message: 'Insufficient wallet balance' });
    expect(
      (await call('post', '/wallet/transfer/confirm', { username: 'bina@skarvo.test', amount: '120.50' })).status,
    ).toBe('Success');
    // 500.00 - 120.50 = 379.50.
    expect((await call('get', '/myWallet?page=1&limit=12')).data.wallet_amount).toBe('379.50');
    const bina = await call('get', '/myWallet?page=1&limit=12', {}, { authorization: 'token-bina' });
    // `toMatchObject` compares array lengths, so this also proves that the recipient has exactly
    // one transaction.
    expect(bina.data).toMatchObject({
      wallet_amount: '120.50',
      transactions: { data: [{ type: 'deposit', amount: '120.50' }] },
    });
  });

  it.each([
    ['to oneself', { username: 'asha@skarvo.test', amount: '10' }, 'You cannot transfer money to yourself'],
    ['a negative amount', { username: 'bina@skarvo.test', amount: '-5' }, 'Invalid amount'],
    ['an unknown user', { username: 'nobody', amount: '5' }, 'User not found'],
  ])('refuses a transfer %s', async (_case, body, message) => {
    // The first and last rows stop at the recipient checks; the negative amount gets past them
    // because its recipient is valid.
    expect(await call('post', '/wallet/transfer/confirm', body)).toMatchObject({ status: false, message });
  });

  it('credits a paid top-up once: the same payment sent again, by anyone, is refused', async () => {
    const credit = { amount: '25', transaction_id: 'pay_1' };
    expect((await call('post', '/myWallet/credit', credit)).status).toBe('Success');
    // The padded reference must count as the same payment, and the second pass sends it from
    // another account, so a check of the caller's own wallet alone would not pass.
    for (const headers of [ASHA, { authorization: 'token-bina' }])
      expect(await call('post', '/myWallet/credit', { ...credit, transaction_id: ' pay_1 ' }, headers)).toMatchObject({
        status: false,
        message: 'This payment has already been credited',
      });
    // Same amount, new reference: a payment is recognised by its reference, not its amount. The
    // total is then 500 + 25 + 25 = 550.00.
    expect((await call('post', '/myWallet/credit', { amount: '25', transaction_id: 'pay_2' })).status).toBe('Success');
    expect((await call('get', '/myWallet?page=1&limit=12')).data.wallet_amount).toBe('550.00');
  });

  it('answers a guest with 401', async () => {
    const response = await axios.get(`${dev.server.url}/api/v1/myWallet`, { validateStatus: () => true });
    expect(response.status).toBe(401);
  });
});

describe('courier task', () => {
  // The two points lie about 4.9 km apart in a straight line, which is what makes the 5 km price
  // below come out; moving either one can change the expected amounts.
  const stops = [
    { task_type_id: 1, address: 'Thamel, Kathmandu', latitude: '27.7153', longitude: '85.3123' },
    { task_type_id: 2, address: 'Patan, Lalitpur', latitude: '27.6727', longitude: '85.3250' },
  ];

  it('prices vehicles by the route, creates the task with status 200 and tracks it', async () => {
    const vehicles = await call('post', '/pickup-delivery/get-list-of-vehicles/106?page=1&limit=12', {
      locations: stops,
    });
    const bike = vehicles.data.products.data[0];
    // 5 km rounded up: 80 + 5 x 20
    expect(bike).toMatchObject({ id: 1601, tags_price: '180.00' });

    const created = await call('post', '/pickup-delivery/create-order', {
      task_type: 'now',
      schedule_time: '',
      amount: bike.tags_price,
      payment_method: 1,
      vendor_id: 106,
      product_id: 1601,
      currency_id: 1,
      tasks: stops,
      coupon_id: 4,
      order_time_zone: 'Asia/Kathmandu',
    });
    // This endpoint answers with the number 200 where the wallet ones say 'Success'. The payable
    // amount is 45.00 below the bike's 180.00, with the coupon sent along.
    expect(created).toMatchObject({ status: 200, data: { payable_amount: '135.00' } });
    const tracking = await call('post', '/pickup-delivery/order-tracking-details', {
      order_id: created.data.id,
      new_dispatch_traking_url: '',
    });
    expect(tracking.data).toMatchObject({
      tasks: stops,
      agent_location: null,
      order_details: { dispatcher_status: 'Unassigned' },
    });
  });

  it('answers a create without a valid token with 401 and books nothing', async () => {
    // Keeps the count, not the list, because the list may already hold orders and is read live
    // again afterwards.
    const before = dev.server.db().orders.list.length;
    for (const headers of [{}, { authorization: 'expired-token' }]) {
      const response = await axios.post(
        `${dev.server.url}/api/v1/pickup-delivery/create-order`,
        { vendor_id: 106, product_id: 1601, tasks: stops, payment_method: 1 },
        { headers, validateStatus: () => true },
      );
      expect(response.status).toBe(401);
    }
    expect(dev.server.db().orders.list).toHaveLength(before);
  });

  it('refuses a task without both stops', async () => {
    expect(
      await call('post', '/pickup-delivery/create-order', {
        vendor_id: 106,
        product_id: 1601,
        tasks: stops.slice(0, 1),
      }),
    ).toMatchObject({ status: false });
  });
});

describe('long vendor lists', () => {
  afterEach(() => {
    // Deleted rather than set to undefined, since Node would store that as the string "undefined"
    // and later tests in this process would see it.
    delete process.env.DEV_VENDOR_COUNT;
  });

  it('fills the list up to DEV_VENDOR_COUNT vendors, each with a menu', async () => {
    process.env.DEV_VENDOR_COUNT = '1000';
    // 20 pages of 50 make 1000, so this is the last full page and its last row is the far end of
    // the list.
    const all = await call('get', '/vendor/all?limit=50&page=20&type=delivery&latitude=&longitude=');
    expect(all.data).toMatchObject({ total: 1000, current_page: 20 });
    const last = all.data.data[all.data.data.length - 1];
    const menu = await call('get', `/v2/vendor-optimize/${last.id}?page=1&type=delivery`);
    expect(menu.status).toBe('Success');
  });
});
