/*
 * Checks courier and taxi booking against the development server: first the path, query and body
 * of the lookups, then how creating an order ends. The lookups are rows for a shared runner, while
 * order creation programs its own answers, because the `status` inside the body decides between
 * success and failure there. Both parts rely on the sign-in done before each test.
 */
import { useDevServer } from '../../testing/devServer';
import { expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildQuery, pathSegment } from '../core/buildQuery';
import * as pickup from './pickupDeliveryActions';

const dev = useDevServer();
const V1 = '/api/v1';

// The arrow returns the sign-in's promise, so Jest waits for it before the test starts.
beforeEach(() => signInForRows());

const locations = [
  { latitude: 27.71, longitude: 85.31 },
  { latitude: 27.69, longitude: 85.35 },
];
/**
 * The two tasks repeat the coordinates of `locations`, pickup first. `bookingType` is not a named
 * field of the request type; its index signature lets it through.
 */
const rideOrder: pickup.PickupOrderRequest = {
  task_type: 'now',
  schedule_time: '',
  recipient_phone: '',
  recipient_email: '',
  task_description: '',
  amount: 180,
  payment_option_id: 1,
  vendor_id: 11,
  product_id: 30,
  currency_id: 2,
  tasks: [
    { task_type_id: 1, address: 'Thamel', latitude: 27.71, longitude: 85.31, post_code: '', short_name: 'Thamel' },
    { task_type_id: 2, address: 'Airport', latitude: 27.69, longitude: 85.35, post_code: '', short_name: 'Airport' },
  ],
  order_time_zone: 'Asia/Kathmandu',
  bookingType: 0,
};

const rows: ActionRow[] = [
  {
    name: 'getAllCarAndPrices for a courier',
    // Path segment and query are joined into one text, which the call appends to its endpoint:
    // "/12" and then "?page=1&limit=10".
    call: () => pickup.getAllCarAndPrices(`${pathSegment(12)}${buildQuery({ page: 1, limit: 10 })}`, { locations }, H),
    sent: {
      method: 'POST',
      url: `${V1}/pickup-delivery/get-list-of-vehicles/12?page=1&limit=10`,
      body: { locations },
      headers: SENT_H,
    },
  },
  {
    name: 'getAllCarAndPrices for a taxi has the cab vendor before the category',
    // Swapping the two segments would give /12/11, still a well-formed address but with the ids
    // exchanged. The schedule date travels in the body, not in the query.
    call: () =>
      pickup.getAllCarAndPrices(
        `${pathSegment(11)}${pathSegment(12)}${buildQuery({ page: 1, limit: 10 })}`,
        { locations, schedule_date_delivery: '2031-05-02 10:30' },
        H,
      ),
    sent: {
      method: 'POST',
      url: `${V1}/pickup-delivery/get-list-of-vehicles/11/12?page=1&limit=10`,
      body: { locations, schedule_date_delivery: '2031-05-02 10:30' },
    },
  },
  {
    name: 'getStaticLocations sends the bare path',
    // An empty query adds nothing, not even a "?".
    call: () => pickup.getStaticLocations('', {}, { code: H.code }),
    answer: [],
    sent: { method: 'GET', url: `${V1}/static-dropoff-locations`, headers: { code: H.code } },
  },
];

describe('pickup-delivery actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  // Callers count the order as created only for the number 200.
  it.each([
    ['the number 200 completes', { status: 200, data: { id: 88 } }, 'resolves'],
    ['"Success" still completes, as not created', { status: 'Success', message: 'Queued' }, 'resolves'],
    ['false fails with the answer', { status: false, message: 'No driver nearby' }, 'rejects'],
  ] as const)('placeDelievryOrder: status %s', async (_name, answer, outcome) => {
    dev.server.program({ path: `${V1}/pickup-delivery/create-order`, status: 200, body: answer });
    // The promise is kept without awaiting it, so that one variable serves both outcomes. A
    // rejection carries the answer itself, not an Error, which is why it is compared with
    // `toEqual`.
    const call = pickup.placeDelievryOrder(rideOrder, H);
    if (outcome === 'resolves') await expect(call).resolves.toEqual(answer);
    else await expect(call).rejects.toEqual(answer);
  });
});
