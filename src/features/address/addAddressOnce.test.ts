import { useDevServer } from '@testing/devServer';
import { tables } from '@devserver/src/model/tables';
import { anAddress, anAddressForm } from '@testing/fixtures';
import { untilAnswered } from '@testing/realTurns';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { setUserData } from '../../storage/keyValueStore';
import { actionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { addAddressOnce, isAddressOf } from './addAddressOnce';

const dev = useDevServer();
const ADD = '/api/v1/user/address';
const BOOK = '/api/v1/addressBook';
const form = anAddressForm();
const saved = () =>
  Object.values(tables(dev.server.db()).addresses.byOwner)
    .flat()
    .filter((row) => row.address === form.address);

const asha = { auth_token: 'demo-token-asha', id: 1, name: 'Asha Demo' };
beforeEach(() => setUserData(asha));

describe('an address add whose answer is lost', () => {
  it.each<[string, object, string, number]>([
    ['applied, then the connection dropped', { processed: true, drop: true }, 'saved', 1],
    ['applied, then an HTML 502', { processed: true, status: 502, rawBody: '<html>Bad gateway</html>' }, 'saved', 1],
    ['dropped before the server ran it', { drop: true }, 'notSaved', 0],
  ])('%s: the book is read back, the address is not posted again', async (_case, answer, kind, count) => {
    dev.server.program({ method: 'POST', path: ADD, times: 1, ...answer });
    const result = await addAddressOnce(form, { code: '3f9a2c' });
    expect(result.kind).toBe(kind);
    expect(saved()).toHaveLength(count);
    expect(dev.server.requests.find(ADD)).toHaveLength(1);
    if (result.kind === 'saved') expect(result).toMatchObject({ readBack: true, added: { address: form.address } });
  });

  it('answers with the saved record, says when the book cannot be read, and hands on a refusal', async () => {
    expect(await addAddressOnce(form)).toMatchObject({
      kind: 'saved',
      readBack: false,
      added: { id: expect.any(Number) },
    });

    dev.server.program({ method: 'GET', path: BOOK, times: 2, status: 500, body: { message: 'Down' } });
    dev.server.program({ method: 'POST', path: ADD, times: 1, drop: true });
    expect((await addAddressOnce(form)).kind).toBe('unknown');

    dev.server.program({ method: 'POST', path: ADD, times: 1, status: 422, body: { message: 'Address is required' } });
    expect(await addAddressOnce(form)).toEqual({
      kind: 'refused',
      thrown: expect.objectContaining({ message: 'Address is required' }),
    });
  });
});

// The book read back after a lost add holds a record it did not hold before, but not quite as sent (the
// server kept fewer places of the pin, or wrote the address its own way): it may be this add's, so the
// form must not be offered again as not saved. An earlier record a metre away is not this add's.
describe('an add whose answer is lost, read back from a book that changed', () => {
  const pinned = anAddressForm({ latitude: 27.71213456789123, longitude: 85.3174123456789 });
  const earlier = anAddress(7, {
    address: pinned.address,
    house_number: pinned.house_number,
    latitude: '27.71212',
    longitude: '85.31741',
  });
  it.each<[string, ReturnType<typeof anAddress>[], string]>([
    [
      'a new record with the place kept to four places',
      [
        anAddress(8, {
          address: pinned.address,
          house_number: pinned.house_number,
          latitude: '27.7121',
          longitude: '85.3174',
        }),
      ],
      'unknown',
    ],
    [
      'a new record with the address as the server wrote it',
      [anAddress(8, { address: 'Lazimpat Rd 4, Kathmandu 44600', latitude: 27.712135, longitude: 85.317412 })],
      'unknown',
    ],
    ['no new record, only the earlier one a metre away', [], 'notSaved'],
  ])('%s', async (_case, added, kind) => {
    // The newest rule answers first: the book before the add, then the book read back.
    dev.server.program({ method: 'GET', path: BOOK, body: { status: 200, data: [earlier, ...added] } });
    dev.server.program({ method: 'GET', path: BOOK, times: 1, body: { status: 200, data: [earlier] } });
    dev.server.program({ method: 'POST', path: ADD, times: 1, drop: true });
    expect((await addAddressOnce(pinned)).kind).toBe(kind);
    expect(dev.server.requests.find(ADD)).toHaveLength(1);
  });
});

// A server keeps coordinates to so many places (a pin's centre has fifteen): the record it saved is the
// address sent all the same, and one elsewhere is not.
describe('a saved record read back as the address sent', () => {
  const pinned = anAddressForm({ latitude: 27.71213456789123, longitude: 85.3174123456789 });
  it.each<[string, Partial<Parameters<typeof anAddress>[1]>, boolean]>([
    ['as sent', { latitude: 27.71213456789123, longitude: 85.3174123456789 }, true],
    ['kept to seven places, as text', { latitude: '27.7121346', longitude: '85.3174123' }, true],
    ['kept to six places', { latitude: 27.712135, longitude: 85.317412 }, true],
    ['a street away', { latitude: 27.7131, longitude: 85.3174 }, false],
    ['without coordinates', { latitude: null, longitude: null }, false],
    ['another house number', { latitude: 27.7121346, longitude: 85.3174123, house_number: '5' }, false],
  ])('%s: %p', (_case, coordinates, same) => {
    const record = anAddress(9, { address: pinned.address, house_number: pinned.house_number, ...coordinates });
    expect(isAddressOf(record, pinned)).toBe(same);
  });
});

// The book read after the session changed is someone else's (or a guest's): it cannot tell whether the
// address sent for the last user was saved.
describe('an add whose answer is lost while the session changes', () => {
  afterEach(() => store.dispatch({ type: 'CLEAR_REDUX_STATE' }));

  it.each([
    ['the session ends', undefined],
    ['another user signs in', { auth_token: 'demo-token-bina', id: 2, name: 'Bina Demo' }],
  ])('%s: unknown, and no book is read for whoever is on now', async (_when, next) => {
    store.dispatch({ type: actionTypes.LOGIN, payload: asha });
    dev.server.program({ method: 'POST', path: ADD, times: 1, processed: true, drop: true, delayMs: 300 });
    const adding = addAddressOnce(form);
    await untilAnswered(() => dev.server.requests.find(ADD).length === 1);
    await endSessionThenSignIn(next);
    expect((await adding).kind).toBe('unknown');
    expect(dev.server.requests.find(BOOK)).toHaveLength(1);
  });
});
