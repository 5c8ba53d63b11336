/*
 * Runs the home, address, search and vendor-list actions against the test server and checks the
 * request sent, the effect on the store's home slice and what is kept in device storage. A test
 * programs the server's answer for a path, then calls the action. The store is shared by the whole
 * file, so it is cleared and signed in again before each test. Where answers or writes come late
 * or fail, delays and one-time storage errors fix the order of events.
 */
import { useDevServer } from '../../testing/devServer';
import { expectActionRow, H, SENT_H, signInForRows, type ActionRow } from '../../testing/actionRows';
import { buildQuery, pathSegment } from '../core/buildQuery';
import { store } from '../store/store';
import * as home from './homeActions';
import { forgetSignedInUser } from './sessionActions';
import * as addressBook from './addressBookActions';
import * as vendorLists from './vendorListActions';
import * as search from './searchActions';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearUserData, getItem, getStoreAdministrator, setItem, setUserData } from '../storage/keyValueStore';
import { runsStore } from '../core/storeAdministratorAccess';
import { anAddressForm, aUser } from '../../testing/fixtures';
import type { StorageKey } from '../storage/storageKeys';
import type { AddressFormData } from '../core/addressRecord';

const dev = useDevServer();
const V1 = '/api/v1';

beforeEach(async () => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
  await signInForRows();
});

const address: AddressFormData = anAddressForm();
const homeBody = {
  type: 'delivery',
  address: 'Lazimpat',
  latitude: 27.72,
  longitude: 85.32,
  open_vendor: 1,
  close_vendor: 0,
  best_vendor: 0,
} as const;

const rows: ActionRow[] = [
  {
    name: 'homeData',
    call: () => home.homeData(homeBody, { ...H, systemuser: 'device-1' }),
    sent: { method: 'POST', url: `${V1}/homepage`, body: homeBody, headers: { ...SENT_H, systemuser: 'device-1' } },
    answer: { vendors: [] },
  },
  {
    name: 'vendorAll without a known location',
    // Unknown coordinates stay in the query as latitude=&longitude=; buildQuery does not drop
    // them. The parameters follow the order of the object's keys, on which the exact URL below
    // depends.
    call: () =>
      vendorLists.vendorAll(buildQuery({ limit: 10, page: 1, type: 'delivery', latitude: '', longitude: '' }), {}, H),
    sent: {
      method: 'GET',
      url: `${V1}/vendor/all?limit=10&page=1&type=delivery&latitude=&longitude=`,
      headers: SENT_H,
    },
  },
  {
    name: 'onGlobalSearch sends no query',
    call: () => search.onGlobalSearch('', { keyword: 'momo' }, H),
    answer: [],
    sent: { method: 'POST', url: `${V1}/search/all`, body: { keyword: 'momo' } },
  },
  {
    name: 'updateAddress appends the id',
    // The id becomes the last segment, so /user/address turns into /user/address/8. The number 1
    // given as language arrives as '1', since HTTP header values are text.
    call: () => addressBook.updateAddress(pathSegment(8), address, { code: H.code, language: 1 }),
    sent: { method: 'POST', url: `${V1}/user/address/8`, body: address, headers: { language: '1' } },
  },
];

describe('home actions', () => {
  it.each(rows)('$name', (row) => expectActionRow(dev.server, row));

  it('homeData puts the data in the slice before the caller sees it, and not when told to skip', async () => {
    dev.server.program({
      path: `${V1}/homepage`,
      status: 200,
      body: { status: 'Success', data: { vendors: [], banners: [1] } },
    });
    // The slice is read inside then, at the moment the caller gets the answer. A read in a later
    // step could hide a dispatch that came too late.
    const seen = await home
      .homeData({ type: 'delivery' }, H)
      .then((body) => ({ body, slice: store.getState().home.appMainData }));
    expect(seen).toEqual({
      body: { status: 'Success', data: { vendors: [], banners: [1] } },
      slice: { vendors: [], banners: [1] },
    });

    dev.server.program({
      path: `${V1}/homepage`,
      status: 200,
      body: { status: 'Success', data: { vendors: [], banners: [2] } },
    });
    // With true as the third argument the caller still receives banners [2], while the slice keeps
    // banners [1] from the first answer.
    await expect(home.homeData({ type: 'delivery' }, H, true)).resolves.toMatchObject({
      data: { vendors: [], banners: [2] },
    });
    expect(store.getState().home.appMainData).toEqual({ vendors: [], banners: [1] });
  });

  it('of two overlapping homeData calls the answer that arrives last stays', async () => {
    // Newest rule first: the first call gets the slow answer.
    dev.server.program({
      path: `${V1}/homepage`,
      status: 200,
      body: { status: 'Success', data: { vendors: [], mode: 'takeaway' } },
      times: 1,
      delayMs: 10,
    });
    dev.server.program({
      path: `${V1}/homepage`,
      status: 200,
      body: { status: 'Success', data: { vendors: [], mode: 'delivery' } },
      times: 1,
      delayMs: 150,
    });
    // The delivery call meets the 150 ms rule, which serves once, so the takeaway call gets the 10
    // ms one. Takeaway is stored first and delivery overwrites it: arrival decides, not the order
    // in which the calls began.
    await Promise.all([home.homeData({ type: 'delivery' }, H), home.homeData({ type: 'takeaway' }, H)]);
    expect(store.getState().home.appMainData).toEqual({ vendors: [], mode: 'delivery' });
  });

  // Both is_admin 1 and 0 leave a mark, true or false, tied to the user's id. Without is_admin
  // nothing is written, which keeps "unknown" apart from a known "no".
  it.each([
    ['a store administrator', { is_admin: 1, vendors: [] }, { userId: 1, isAdmin: true }],
    ['a user who runs no store', { is_admin: 0, vendors: [] }, { userId: 1, isAdmin: false }],
    ['an answer without the mark', { vendors: [], banners: [] }, null],
  ])('homeData for %s keeps the store-administrator mark for the signed-in user', async (_name, data, kept) => {
    await setUserData(aUser());
    dev.server.program({ path: `${V1}/homepage`, status: 200, body: { status: 'Success', data } });
    // Skipping the slice does not skip the mark: it is kept even though the home data is not put
    // in the store.
    await home.homeData({ type: 'delivery' }, H, true);
    expect(await getItem('storeAdministrator')).toEqual(kept);
    await clearUserData();
    expect(await getItem('storeAdministrator')).toBeNull();
  });

  // The home data is drawn even when its mark cannot be kept: this run still knows whose home it is.
  it('a store administrator whose mark could not be written still runs their store this run', async () => {
    const asha = aUser();
    await setUserData(asha);
    store.dispatch({ type: 'LOGIN', payload: asha });
    dev.server.program({ path: `${V1}/homepage`, status: 200, body: { status: 'Success', data: { is_admin: 1 } } });
    // Armed only after setUserData, so that the user is stored normally and the single failure is
    // left for the write of the mark.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await home.homeData({ type: 'delivery' }, H);
    expect(runsStore(asha, store.getState().home.appMainData, await getStoreAdministrator())).toBe(true);
    await clearUserData();
    expect(await getStoreAdministrator()).toBeNull();
  });

  // One phone, two people: the home of the one who signed out, late on a slow line, says nothing of the next.
  it('an answer for the user who signed out is neither the next user’s home nor their store-administrator mark', async () => {
    const a = aUser({ id: 1, auth_token: 'token-of-a' });
    const b = aUser({ id: 2, auth_token: 'token-of-b' });
    await setUserData(a);
    store.dispatch({ type: 'LOGIN', payload: a });
    dev.server.program({
      path: `${V1}/homepage`,
      status: 200,
      delayMs: 80,
      body: { status: 'Success', data: { is_admin: 1, vendors: [], banners: [1] } },
    });
    const asking = home.homeData({ type: 'delivery' }, H);
    // The answer takes 80 ms, so after 20 ms the request is still open. User a signs out and b
    // signs in within that gap, before the data of a arrives.
    await new Promise((done) => setTimeout(done, 20));
    forgetSignedInUser();
    await setUserData(b);
    store.dispatch({ type: 'LOGIN', payload: b });
    // The caller who asked still gets the answer; only its side effects are dropped. The slice
    // stays empty and no mark is stored, although is_admin was 1.
    await expect(asking).resolves.toMatchObject({ data: { is_admin: 1 } });
    expect(store.getState().home.appMainData).toEqual({});
    expect(await getItem('storeAdministrator')).toBeNull();
  });

  it('a failed homeData leaves the home slice unchanged', async () => {
    dev.server.program({ path: `${V1}/homepage`, status: 500, body: { message: 'Down' } });
    // The server's message reaches the caller together with the text 'Network Error'. The slice
    // still holds the empty object it had after the reset in beforeEach.
    await expect(home.homeData({ type: 'delivery' }, H)).rejects.toEqual({ message: 'Down', error: 'Network Error' });
    expect(store.getState().home.appMainData).toEqual({});
  });
});

describe('place, order mode and schedule dispatchers', () => {
  // Each row holds the call, a reader for the slice, the value expected there, the storage key and
  // the value expected in storage. The two values have separate columns because slice and storage
  // need not agree, as the first row shows.
  it.each([
    [
      'dineInData("")',
      () => home.dineInData(''),
      () => store.getState().home.dineInType,
      'delivery',
      'dine_in_type',
      '',
    ],
    [
      'dineInData("takeaway")',
      () => home.dineInData('takeaway'),
      () => store.getState().home.dineInType,
      'takeaway',
      'dine_in_type',
      'takeaway',
    ],
    [
      'locationData',
      () => home.locationData({ address: 'Lazimpat', latitude: 27.72, longitude: 85.32 }),
      () => store.getState().home.location,
      { address: 'Lazimpat', latitude: 27.72, longitude: 85.32 },
      'location',
      { address: 'Lazimpat', latitude: 27.72, longitude: 85.32 },
    ],
  ])(
    '%s changes the slice during the call, the stored copy follows',
    async (_name, call, read, inSlice, key, stored) => {
      call();
      // Nothing is awaited between the call and this read, so the dispatch has to happen
      // synchronously.
      expect(read()).toEqual(inSlice);
      // A zero timeout lets the pending promise steps of the write finish before storage is read.
      await new Promise((done) => setTimeout(done, 0));
      expect(await getItem(key as StorageKey)).toEqual(stored);
    },
  );

  const baneshwor = { address: 'Baneshwor', latitude: 27.69, longitude: 85.34 };
  it.each<[string, () => void, StorageKey, unknown, () => unknown, unknown]>([
    [
      'locationData',
      () => home.locationData(baneshwor),
      'location',
      { address: 'Thamel', latitude: 27.71, longitude: 85.31 },
      () => store.getState().home.location,
      baneshwor,
    ],
    [
      'dineInData',
      () => home.dineInData('takeaway'),
      'dine_in_type',
      'dine_in',
      () => store.getState().home.dineInType,
      'takeaway',
    ],
  ])(
    '%s whose write fails keeps the new value in the slice and the old one stored',
    async (_name, call, key, old, read, now) => {
      // The old value goes in with a working write, and only then is the rejection armed for the
      // next setItem, the one the call makes. In the other order this setup would fail instead.
      await setItem(key, old);
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      call();
      expect(read()).toEqual(now);
      await new Promise((done) => setTimeout(done, 0));
      expect(await getItem(key)).toEqual(old);
    },
  );

  it('saveSchduleTime only dispatches', async () => {
    home.saveSchduleTime('schedule');
    expect(store.getState().home.pickUpTimeType).toBe('schedule');
    home.saveSchduleTime('');
    expect(store.getState().home.pickUpTimeType).toBe('');
  });
});

describe('the home answer fetched ahead', () => {
  const HOMEPAGE = `${V1}/homepage`;
  const first = { type: 'delivery' } as const;
  const headers = { code: '3f9a2c', language: 1, currency: 2 };
  const sent = () => dev.server.requests.find(HOMEPAGE).length;

  it('serves the home screen when it asks for the same request, once', async () => {
    const early = await home.preloadHomeData(first, headers);
    // The same headers in another order are the same request.
    const reused = await home.homeDataOrEarly(first, { currency: 2, code: '3f9a2c', language: 1 }, true);
    // Asks for the very same object, so an equal answer from a second request would not pass.
    expect(reused).toBe(early);
    expect(sent()).toBe(1);
    // The first taker uses the early answer up. The same body and headers asked for again cause
    // request number two.
    await home.homeDataOrEarly(first, headers, true);
    expect(sent()).toBe(2);
  });

  it.each([
    ['another body', { type: 'takeaway' }, headers],
    ['other headers', first, { ...headers, language: 3 }],
  ])('asks again for %s', async (_case, body, asked) => {
    // The early answer is already here, yet a different type, or language 3 in place of 1, must
    // not receive it. One early and one new request make 2.
    await home.preloadHomeData(first, headers);
    await home.homeDataOrEarly(body as home.HomeDataRequest, asked, true);
    expect(sent()).toBe(2);
  });

  it('asks again when the early request failed', async () => {
    dev.server.program({ path: HOMEPAGE, status: 500, body: { status: false, message: 'down' }, times: 1 });
    // The failure reaches whoever started the early request, but it is not handed on:
    // homeDataOrEarly sends its own request, and as the failing rule serves once, that one
    // succeeds.
    await expect(home.preloadHomeData(first, headers)).rejects.toBeTruthy();
    const answer = await home.homeDataOrEarly(first, headers, true);
    expect(answer.data).toBeDefined();
    expect(sent()).toBe(2);
  });
});
