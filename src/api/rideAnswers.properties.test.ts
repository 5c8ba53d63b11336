/*
 * Checks how the readers of ride, courier, address, home-list and maps answers treat the varied
 * shapes servers send. One well-formed sample per row goes to a shared fuzz suite. The
 * hand-written cases after it reuse the same building blocks and pin exact outcomes: what is
 * converted, what is dropped, what falls back to empty and what makes a whole answer unreadable. A
 * reader returns a result with `ok`, so tests write `read.ok &&` before touching `value`, and a
 * failed read then shows up as `false` in the assertion.
 */
import { HUGE_LIST } from '../../testing/answerMutations';
import { describeAnswerFuzz } from '../../testing/answerFuzz';
import { ridersAnswer } from './answers/rideAnswers';
import { readAddressBook, readSavedAddress } from './records/address';
import { readAllVendors, readEditedOrders, readSubcategoryVendors } from './records/homeLists';
import { readLaundryProducts } from './records/laundry';
import { LIST_LIMIT, type AnswerReader } from './records/lenient';
import {
  readAutocomplete,
  readDirections,
  readDropoffPoints,
  readGeocode,
  readNearbySearch,
  readPlaceDetails,
} from './records/places';
import { readCreatedPickupOrder } from './records/pickupOrder';
import { readRiders } from './records/riders';
import { readNearbyAgents } from './records/vehicles';

// One small answer `data` per call of the rides, couriers, addresses and home lists, in the shapes the
// protocol allows (ids and amounts as numbers or text, flags as 0/1 or true/false, fields of the server's own).
const picture = { image_fit: 'https://img.test/', image_path: '/p/1.jpg' };
/**
 * Text and numbers are mixed here: `user_id` and `type` are text, `pincode` is a number and the
 * coordinates are one of each. Tests that spread this record rely on that mix, so tidying a value
 * here changes what they prove.
 */
const address = {
  id: 31,
  user_id: '7',
  address: 'Thamel Marg, Kathmandu',
  house_number: '12',
  street: 'Thamel Marg',
  city: 'Kathmandu',
  pincode: 44600,
  latitude: '27.7154',
  longitude: 85.3123,
  is_primary: true,
  type: '3',
  type_name: 'Gym',
  extra_field_of_the_server: { any: 'thing' },
};
/**
 * The id is text here, and the vendor list tests below expect it back as the number 5.
 */
const vendor = { id: '5', name: 'Momo House', slug: 'momo-house', vendor_templete_id: 1, banner: picture };
const category = { id: 3, name: 'Food', slug: 'food', redirect_to: 'Vendor', icon: picture, is_show_category: '1' };
const component = { long_name: 'Kathmandu', short_name: 'KTM', types: ['locality', 'political'] };
/**
 * The geocoding test expects both coordinates back as numbers. A saved address differs: its text
 * `latitude` stays text.
 */
const geometry = { location: { lat: '27.71', lng: 85.31 } };
/**
 * Each row holds a name, a reader and a sample for it. The sample is what that reader takes, so
 * some are bare lists and others are records around a list. A reader added here is fuzzed with the
 * rest.
 */
const samples: Array<[string, AnswerReader<unknown>, unknown]> = [
  ['address book', readAddressBook, [address, { ...address, id: '32', is_primary: 0, type: 1, type_name: 0 }]],
  ['saved address', readSavedAddress, address],
  ['all vendors', readAllVendors, { data: [vendor], current_page: '1', total: '14' }],
  [
    'category vendors',
    readSubcategoryVendors,
    {
      categories: [category],
      mobile_banners: [{ id: 1, image: { path: picture }, redirect_to: 'Vendor', vendor }],
      vendors: [vendor],
    },
  ],
  [
    'edited orders',
    readEditedOrders,
    [{ order_number: 100044, vendors: [{ order_id: '44', vendor_id: 5, dispatch_traking_url: 'https://t.test/1' }] }],
  ],
  [
    'laundry products',
    readLaundryProducts,
    [
      {
        id: 1,
        icon: picture,
        estimate_product_translation: { name: 'Shirt', slug: 'shirt' },
        estimate_product_addons: [
          {
            estimate_addon_id: '2',
            estimate_product_id: 1,
            estimate_addon_set: {
              id: 2,
              title: 'Wash',
              min_select: '1',
              max_select: 1,
              option: [{ id: 9, title: 'Dry clean', estimate_addon_id: 2 }],
            },
          },
        ],
      },
    ],
  ],
  ['drop-off search', readDropoffPoints, [{ address: 'Airport gate 2', title: 'Airport', latitude: '27.69' }]],
  ['riders', readRiders, { riders: [{ id: '4', first_name: 'Asha', last_name: 'Rai', phone_number: 9800000000 }] }],
  [
    'drivers nearby',
    readNearbyAgents,
    [{ agentlog: { lat: '27.71', long: 85.31, heading_angle: '90' }, vehicle_type_id: '2', arrival_time: '4 min' }],
  ],
  [
    'created ride or task',
    readCreatedPickupOrder,
    { id: '812', order_number: 100812, payable_amount: '140.00', dispatch_traking_url: 'https://d.test/order/x' },
  ],
  [
    'places nearby',
    readNearbySearch,
    {
      status: 'OK',
      results: [
        { name: 'Garden', vicinity: 'Thamel', place_id: 'p1', geometry: { location: { lat: 27.7, lng: '85.3' } } },
      ],
    },
  ],
  [
    'place autocomplete',
    readAutocomplete,
    {
      status: 'OK',
      predictions: [
        { description: 'Thamel, Kathmandu', place_id: 'p1', structured_formatting: { main_text: 'Thamel' } },
      ],
    },
  ],
  [
    'place details',
    readPlaceDetails,
    { status: 'OK', result: { formatted_address: 'Thamel, Kathmandu', address_components: [component], geometry } },
  ],
  [
    'reverse geocoding',
    readGeocode,
    { status: 'OK', results: [{ formatted_address: 'Thamel', address_components: [component], geometry, types: [] }] },
  ],
  [
    'driving directions',
    readDirections,
    {
      status: 'OK',
      routes: [
        {
          overview_polyline: { points: '_p~iF~ps|U' },
          legs: [{ distance: { value: '1200' }, duration: { value: 300 } }],
        },
      ],
    },
  ],
];

// Registers its tests while the file loads, so `samples` has to be filled before this call.
describeAnswerFuzz(samples);

describe('the list answers', () => {
  // Only readers whose whole answer is a list belong in this table. Those that read a record with
  // lists inside have their own cases below.
  it.each<[string, AnswerReader<unknown[]>]>([
    ['address book', readAddressBook],
    ['edited orders', readEditedOrders],
    ['laundry products', readLaundryProducts],
    ['drop-off search', readDropoffPoints],
    ['drivers nearby', readNearbyAgents],
  ])('read no %s answer as no rows, and an object in place of the list as unreadable', (_name, read) => {
    expect(read(undefined)).toMatchObject({ ok: true, value: [] });
    expect(read(null)).toMatchObject({ ok: true, value: [] });
    // A list sent as an object with index keys is not turned into rows. It fails with a `problem`
    // text, so a caller can tell it from a user who simply has no rows.
    expect(read({ 0: { id: 1 } })).toMatchObject({ ok: false, problem: expect.any(String) });
  });

  it('cut a huge address book at the limit and leave out the rows that cannot be chosen', () => {
    // `HUGE_LIST` must be larger than `LIST_LIMIT` for the cut to show. Each row gets an id of its
    // own, so the expected length does not rest on repeated ids.
    const book = Array.from({ length: HUGE_LIST }, (_, index) => ({ ...address, id: index + 1 }));
    expect(readAddressBook(book)).toMatchObject({ ok: true, value: { length: LIST_LIMIT } });
    // Four rows go in and two come out: null and the row without an id are dropped without failing
    // the list, the order is kept, and the text id "40" becomes 40.
    const read = readAddressBook([address, null, { address: 'no id' }, { ...address, id: '40' }]);
    expect(read.ok && read.value.map((row) => row.id)).toEqual([31, 40]);
  });
});

describe('fields as other servers send them', () => {
  // Worked values: `is_primary` true becomes 1, "0" becomes 0 and a missing flag is 0; `user_id`
  // "7" becomes 7 and a missing one is null; `pincode` 44600 becomes the text "44600". A `type` of
  // "3" becomes 3, while 7 and 0 lie outside 1 to 3 and read as undefined without costing the row.
  it.each<[string, unknown, object]>([
    [
      'ids and coordinates as text, the primary flag as true, the type as text',
      address,
      { id: 31, user_id: 7, latitude: '27.7154', longitude: 85.3123, is_primary: 1, type: 3, pincode: '44600' },
    ],
    [
      'the primary flag as "0" and no custom name as 0',
      { ...address, is_primary: '0', type_name: 0 },
      { is_primary: 0 },
    ],
    [
      'only an id and an address',
      { id: 9, address: 'Lakeside' },
      { id: 9, user_id: null, address: 'Lakeside', is_primary: 0 },
    ],
    ['a type outside 1-3, read as none', { ...address, type: 7 }, { type: undefined }],
    ['the type 0, read as none', { ...address, type: 0 }, { type: undefined }],
  ])('reads a saved address with %s', (_case, sent, kept) => {
    // Read as a list of one, so a record the reader dropped would leave `value[0]` undefined and
    // fail the match.
    const read = readAddressBook([sent]);
    expect(read.ok && read.value[0]).toMatchObject(kept);
  });

  it('keeps "user_id" on every saved address (it tells a saved address from a place), and the fields of the server', () => {
    // The first address is sent without `user_id`, yet the key must be there afterwards, holding
    // null. Its presence is the sign of a saved address, so a reader that left the key out would
    // break that test.
    const read = readAddressBook([{ id: 1, address: 'Lakeside' }, address]);
    expect(read.ok && Object.hasOwn(read.value[0], 'user_id')).toBe(true);
    expect(read.ok && read.value[1].extra_field_of_the_server).toEqual({ any: 'thing' });
  });

  // The address book drops a record without an id, but here the save has already been answered.
  // The read therefore stays `ok` with an undefined value, and a caller has to expect no record
  // after a successful add.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['an empty list', []],
    ['a record without an id', { address: 'Lakeside' }],
  ])('takes an add answer with %s as saved, without a record', (_case, data) => {
    expect(readSavedAddress(data)).toMatchObject({ ok: true, value: undefined });
  });

  it('reads a driver with its position as text and no heading, and one with no position at all', () => {
    // Coordinates stay text as sent, so code that calculates with them must convert them first.
    // The driver whose `agentlog` is null keeps a row, so that field needs a check before its
    // position is read.
    const read = readNearbyAgents([
      { agentlog: { lat: '27.7', long: '85.3' }, vehicle_type_id: 2 },
      { agentlog: null },
    ]);
    expect(read.ok && read.value).toEqual([
      { agentlog: { lat: '27.7', long: '85.3' }, vehicle_type_id: 2 },
      { agentlog: null },
    ]);
  });

  it('reads an all-vendors page with its counts as text, a page left out as none, and refuses rows that are no list', () => {
    expect(readAllVendors({ data: [vendor], total: '14', last_page: '3' })).toMatchObject({
      ok: true,
      value: { data: [{ id: 5 }], total: 14, last_page: 3 },
    });
    expect(readAllVendors({})).toMatchObject({ ok: true, value: { data: [] } });
    // Missing and malformed are told apart: no `data` at all is a page without rows, while rows
    // under index keys fail the whole page.
    expect(readAllVendors({ data: { 0: vendor } })).toMatchObject({ ok: false });
  });

  it("reads a category vendor list with lists left out as empty ones, and PHP's empty array as all empty", () => {
    expect(readSubcategoryVendors({ vendors: [vendor] })).toMatchObject({
      ok: true,
      value: { categories: [], mobile_banners: [], vendors: [{ id: 5 }] },
    });
    // PHP writes an empty array as `[]` even where a record is meant, so this one list is read as
    // an empty record. `toEqual` pins the complete result, including the empty `cuts`.
    expect(readSubcategoryVendors([])).toEqual({
      ok: true,
      value: { categories: [], mobile_banners: [], vendors: [] },
      cuts: [],
    });
    // Only the empty list is excused. With one row in it the answer is a list where a record
    // belongs, and it is refused although the row is a valid vendor.
    expect(readSubcategoryVendors([vendor])).toMatchObject({ ok: false });
  });
});

describe('the maps web services’ answers', () => {
  it('leave out a prediction that cannot be shown or picked, and read a position sent as text', () => {
    // The second prediction has words to show but no `place_id` to look up when picked, so it
    // alone is dropped.
    const read = readAutocomplete({
      predictions: [{ description: 'Thamel', place_id: 'p1' }, { description: 'no id' }],
    });
    expect(read.ok && read.value.predictions?.map((row) => row.place_id)).toEqual(['p1']);
    expect(readGeocode({ results: [{ geometry }] })).toMatchObject({
      ok: true,
      value: { results: [{ geometry: { location: { lat: 27.71, lng: 85.31 } } }] },
    });
  });

  // No latitude or longitude is above 180: a place whose position comes with grouped digits has none.
  it('read no position from digits with thousands separators', () => {
    // Stripping the comma would give a latitude of 27710. The whole `location` becomes undefined
    // although `lng` is fine, so half a position never comes out, and the result row itself stays.
    const read = readGeocode({ results: [{ geometry: { location: { lat: '27,710', lng: 85.31 } } }] });
    expect(read).toMatchObject({ ok: true, value: { results: [{ geometry: { location: undefined } }] } });
  });

  // The readers do not turn these `status` words into a failure. A caller has to look at the
  // content, not at `ok`, to know whether a place was found.
  it.each<[string, AnswerReader<unknown>, unknown]>([
    ['a refused key', readGeocode, { status: 'REQUEST_DENIED', error_message: 'The key is invalid' }],
    ['no result', readPlaceDetails, { status: 'ZERO_RESULTS' }],
  ])('take %s as an answer with nothing in it', (_case, read, body) => {
    expect(read(body)).toMatchObject({ ok: true });
  });
});

describe('the rider list', () => {
  // Already in the form the reader gives back, with a number id and a text phone, so the tests can
  // compare results with it directly.
  const rider = { id: 4, first_name: 'Asha', last_name: 'Rai', phone_number: '9800000000' };
  // These go through `ridersAnswer` with the whole body, so they cover finding the list in either
  // place as well as reading its rows.
  it.each<[string, unknown]>([
    ['at the top of the body', { status: true, riders: [rider] }],
    ['nested in data', { status: true, data: { riders: [rider] } }],
  ])('is read %s', async (_case, body) => {
    const answer = await ridersAnswer('/pickup-delivery/add-rider', body);
    expect(answer.data.riders).toEqual([rider]);
  });

  it.each<[string, unknown]>([
    ['left out', { status: true }],
    ['with data as an empty list', { status: true, data: [] }],
  ])('counts as none when %s', async (_case, body) => {
    await expect(ridersAnswer('/pickup-delivery/add-rider', body)).resolves.toMatchObject({ data: { riders: [] } });
  });

  it('leaves out a rider without an id, and reads a phone number sent as a number as its digits', () => {
    // The ten-digit number is far below 2^53, so it is held exactly and becomes the text
    // "9800000000" without loss.
    const read = readRiders({ riders: [{ first_name: 'No id' }, { ...rider, phone_number: 9800000000 }] });
    expect(read.ok && read.value.riders).toEqual([rider]);
  });
});
