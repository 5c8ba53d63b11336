/*
 * Posts through the request function to a programmed dev server and checks which failure
 * `requestFailureOf` finds behind the rejection. The first table pairs a server answer with the
 * kind and text expected, the next test pins the form of the rejected object itself, and the last
 * table passes in values the request function never made. The store is shared by the tests, so it
 * is cleared after each one.
 */
import { useDevServer } from '../../testing/devServer';
import { store } from '../store/store';
import { apiPost } from './apiReq';
import { APP_INITIAL_SETTINGS } from './endpoints';
import { requestFailureOf, type RequestFailure } from './requestFailure';

const dev = useDevServer();
const PATH = '/api/v1/header';

afterEach(() => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
});

/**
 * The second handler turns the rejection into a plain value, so a test can look at both the raw
 * rejection and the failure read from it. A call that resolved would leave `thrown` undefined.
 */
const failureOf = async (answer: object): Promise<{ thrown: unknown; failure: RequestFailure }> => {
  dev.server.program({ path: PATH, ...answer });
  const thrown = await apiPost(APP_INITIAL_SETTINGS, {}).then(
    () => undefined,
    (rejection: unknown) => rejection,
  );
  return { thrown, failure: requestFailureOf(thrown) };
};

describe('the failure a request rejects with', () => {
  // HTTP 200 does not mean accepted: a body with `status` false rejects too. Several messages are
  // joined by newlines in the order sent, whether they come as a list or under field names.
  it.each<[string, object, RequestFailure]>([
    [
      'HTTP 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { kind: 'unauthorized', message: 'Unauthenticated.' },
    ],
    ['a dropped connection', { drop: true }, { kind: 'network', message: 'Network Error' }],
    ['a 500 with no body', { status: 500, rawBody: '' }, { kind: 'network', message: 'Network Error' }],
    ['a 2xx that is no record', { status: 200, rawBody: 'OK' }, { kind: 'network', message: 'Network Error' }],
    [
      'a 422 with the words',
      { status: 422, body: { message: 'Phone taken' } },
      { kind: 'refused', message: 'Phone taken' },
    ],
    ['a 400 with an error', { status: 400, body: { error: 'Bad code' } }, { kind: 'refused', message: 'Bad code' }],
    [
      'a 422 whose message is the list of what was wrong',
      { status: 422, body: { message: ['Phone taken', 'Name required'] } },
      { kind: 'refused', message: 'Phone taken\nName required' },
    ],
    [
      'a 422 whose error names the fields that were wrong',
      { status: 422, body: { error: { phone: ['Phone taken'], name: ['Name required', 'Name too short'] } } },
      { kind: 'refused', message: 'Phone taken\nName required\nName too short' },
    ],
    [
      'status false',
      { status: 200, body: { status: false, message: 'Closed now' } },
      { kind: 'refused', message: 'Closed now' },
    ],
    [
      'status false with no words',
      { status: 200, body: { status: false } },
      { kind: 'refused', message: 'Something went wrong. Try again.' },
    ],
    [
      'another vendor in the cart',
      { status: 200, body: { status: false, message: { alert: 1, error: 'Your cart has another vendor' } } },
      { kind: 'otherVendorCart', message: 'Your cart has another vendor' },
    ],
    [
      'no variant for the options',
      { status: 200, body: { status: false, message: 'Not available', data: { variant_empty: true } } },
      { kind: 'variantEmpty', message: 'Not available' },
    ],
  ])('%s', async (_name, answer, expected) => {
    expect((await failureOf(answer)).failure).toEqual(expected);
  });

  // `error` says "Network Error" even for this refusal, so the kind cannot be told from it alone.
  // The key list shows that the failure is not added to the object as an ordinary property.
  it('keeps the form the screens read', async () => {
    const { thrown } = await failureOf({ status: 422, body: { message: 'Phone taken' } });
    expect(thrown).toEqual({ message: 'Phone taken', error: 'Network Error' });
    expect(Object.keys(thrown as object)).toEqual(['message', 'error']);
  });

  // These values carry no mark, so they are classified on the spot: a text or undefined is no
  // record and gives `network`, while a `response.status` of 401 is looked at before the words.
  it.each<[string, unknown, RequestFailure['kind']]>([
    ['a thrown text', 'down', 'network'],
    ['nothing', undefined, 'network'],
    ['a client failure of 401', { message: 'Request failed', response: { status: 401 } }, 'unauthorized'],
    ['a record of words', { message: 'Sold out' }, 'refused'],
  ])('tells %s from another source alike', (_name, thrown, kind) => {
    expect(requestFailureOf(thrown).kind).toBe(kind);
  });
});
