/*
 * Holds the start's small header table to the whole one, then sends requests through `apiGet` to
 * see which table serves them. `mockTableLoads` decides whether importing the whole table works,
 * while the comparisons read the real one directly. The HTTP client is replaced by a recorder, so
 * `sent` shows which calls got as far as sending and with which headers.
 */
import { store, type RootState } from '../store/store';
import { apiGet } from './apiReq';
import * as endpoints from './endpoints';
import { httpClient } from './httpClient';
import { HEADER_POLICY } from './headerPolicy';
import * as startEndpoints from './startEndpoints';
import type * as WholeTable from './standardHeaders';
import { START_HEADER_POLICY, startHeaderPolicyOf } from './startHeaderPolicy';

// The whole table's reading loads as its own module; each case says whether it can be loaded.
let mockTableLoads = true;
// The factory runs at the first import of the module, not here. A load that throws is not kept, so
// the next import runs it again; one that succeeds stays for the rest of the file, so a case that
// needs the failure must come before it.
jest.mock('./standardHeaders', () => {
  if (!mockTableLoads) throw new Error('Loading chunk failed');
  return jest.requireActual('./standardHeaders');
});
/**
 * Goes round the mock, so expected rows can be read whatever `mockTableLoads` says.
 */
const { headerPolicyOf } = jest.requireActual<typeof WholeTable>('./standardHeaders');

const startNames = Object.keys(START_HEADER_POLICY) as (keyof typeof START_HEADER_POLICY)[];

let sent: { url: string; headers: Record<string, unknown> }[] = [];
beforeEach(() => {
  mockTableLoads = true;
  sent = [];
  // Settings stored, so that every standard header has a value to send.
  const state = store.getState();
  // The state is read before the spy is set and then frozen: a later dispatch does not show
  // through `getState`.
  jest.spyOn(store, 'getState').mockReturnValue({
    ...state,
    initBoot: {
      ...state.initBoot,
      appData: { ...state.initBoot.appData, profile: { code: '3f9a2c' } },
      currencies: { primary_currency: { id: 2 } },
      languages: { primary_language: { id: 1 } },
    },
  } as unknown as RootState);
  jest.spyOn(httpClient, 'request').mockImplementation(async (config) => {
    // The headers are copied, so a later change to the request's own object cannot alter the
    // record.
    sent.push({ url: config.url, headers: { ...(config.headers as object) } });
    return { data: '{"status":"Success","data":{}}' } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe("the start's own rows of the header table", () => {
  it("are the whole table's rows for the same addresses", () => {
    for (const name of startNames) {
      // The name is part of the comparison so that a failure tells which row differs.
      expect([name, startEndpoints[name], START_HEADER_POLICY[name]]).toEqual([
        name,
        endpoints[name],
        HEADER_POLICY[name],
      ]);
    }
    // An exact address is certain to be its own call only while no address holds a query.
    expect(Object.values(endpoints).filter((value) => typeof value === 'string' && value.includes('?'))).toEqual([]);
  });

  // Nine names with four endings make 36 cases. "/cart/empty?page=2&limit=5" is cut at "?" and
  // found; "/cart/empty/12" matches no key and gives undefined.
  it.each(
    startNames.flatMap((name) => [
      [name, '', true],
      [name, '?page=2&limit=5', true],
      [name, '/12', false],
      [name, 'x', false],
    ]),
  )('%s%s is read from the start rows: %s', (name, suffix, fromStart) => {
    const url = `${startEndpoints[name]}${suffix}`;
    // `toBe` asks for the same array, not an equal one: both tables must share their policy
    // constants.
    expect(startHeaderPolicyOf(url)).toBe(fromStart ? headerPolicyOf(url) : undefined);
  });

  it('leave every other address to the whole table', () => {
    expect(startHeaderPolicyOf(endpoints.GET_CART_DETAIL)).toBeUndefined();
    expect(startHeaderPolicyOf('https://chat.example.net/api/chat/room-1')).toBeUndefined();
  });
});

describe('a request while the whole table cannot be loaded (offline)', () => {
  it("sends the start's calls with their headers all the same", async () => {
    mockTableLoads = false;
    await apiGet(startEndpoints.CLEAR_CART, {});
    expect(sent.map(({ url }) => url)).toEqual([startEndpoints.CLEAR_CART]);
    // The comparison is exact, so an added header fails it as a missing one does. The row is
    // copied because `sort` works in place and rows share their arrays.
    expect(Object.keys(sent[0]!.headers).sort()).toEqual([...START_HEADER_POLICY.CLEAR_CART].sort());
  });

  it('fails any other call with the network message, sends nothing, and loads the table on the next call', async () => {
    mockTableLoads = false;
    await expect(apiGet(endpoints.GET_CART_DETAIL, {})).rejects.toMatchObject({ message: 'Network Error' });
    // The table is needed before sending, so its failure must leave no request behind.
    expect(sent).toEqual([]);
    mockTableLoads = true;
    await expect(apiGet(endpoints.GET_CART_DETAIL, {})).resolves.toMatchObject({ status: 'Success' });
    expect(Object.keys(sent[0]!.headers).sort()).toEqual([...HEADER_POLICY.GET_CART_DETAIL].sort());
  });
});
