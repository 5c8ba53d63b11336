/*
 * Checks the quiet-spell gate alone, then the paged list hook, with requests that stay open until
 * a test settles them. A test starts loads through the hook's own methods, answers or fails them
 * by index in whatever order it needs, and compares the rows, flags, requested pages and error
 * banners. The fake clock stands still unless a test advances it, so end-of-list events with no
 * advance between them fall into one quiet spell.
 */
import { act, renderHook } from '@testing-library/react-native';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { END_OF_LIST_QUIET_MS, quietSpellGate, usePagedList, type PageQuery } from './usePagedList';

type Deferred = { query: PageQuery; resolve: (rows: string[]) => void; reject: (failure: unknown) => void };

// Each request waits until the test answers it, so the order of answers is the test's to choose.
function pagedList(canPage = true) {
  // Kept in the order of sending: index 0 is the first request, whichever is answered first.
  const requests: Deferred[] = [];
  const request = (query: PageQuery) =>
    new Promise<string[]>((resolve, reject) => requests.push({ query, resolve, reject }));
  const hook = renderHook(() => usePagedList({ limit: 12, request, rowsOf: (rows: string[]) => rows, canPage }));
  // The async act lets the promise callbacks and their state updates finish before the next
  // expectation.
  const answer = async (index: number, rows: string[]) => act(async () => requests[index].resolve(rows));
  const fail = async (index: number, failure: unknown) => act(async () => requests[index].reject(failure));
  const pages = () => requests.map(({ query }) => query.page);
  // `list` reads the current render at each call; a result held from earlier would show old rows
  // and flags.
  return { hook, requests, answer, fail, pages, list: () => hook.result.current };
}

beforeEach(() => {
  // Faked before the hook renders, because the gate picks up `Date.now` when it is created.
  jest.useFakeTimers({ now: 0 });
  // The banner array is shared by the tests, so it is emptied in place.
  shownBanners.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('quietSpellGate', () => {
  // With a 1000 ms spell, events at 0, 300 and 1200 drop the last one: it comes 900 ms after the
  // dropped event. At 1400 the gap is 1100 ms, so it passes.
  it.each([
    ['a second event 300 ms later is dropped', [0, 300], [true, false]],
    ['an event 1200 ms after the first passes', [0, 1200], [true, true]],
    ['an event exactly 1000 ms later passes', [0, 1000], [true, true]],
    ['a dropped event starts the spell again', [0, 300, 1200], [true, false, false]],
    ['after a long quiet spell events pass again', [0, 300, 1400], [true, false, true]],
  ])('%s', (_case, times, expected) => {
    let now = 0;
    const passes = quietSpellGate(1000, () => now);
    expect(
      times.map((at) => {
        now = at;
        return passes();
      }),
    ).toEqual(expected);
  });
});

describe('usePagedList', () => {
  it('asks for page 1 with the limit, then appends later pages; an empty page 3 keeps the list', async () => {
    const { list, answer, requests, pages } = pagedList();
    act(() => list().loadFirstPage());
    expect(list().isLoading).toBe(true);
    expect(requests[0].query).toEqual({ page: 1, limit: 12 });
    await answer(0, ['a', 'b']);
    expect(list()).toMatchObject({ rows: ['a', 'b'], isLoading: false, pageNo: 1 });

    act(() => list().onEndReached());
    await answer(1, ['c']);
    // The event for page 2 came at 0, so the next one needs at least 1000 ms on the clock.
    act(() => jest.advanceTimersByTime(1200));
    act(() => list().onEndReached());
    await answer(2, []);
    expect(pages()).toEqual([1, 2, 3]);
    expect(list()).toMatchObject({ rows: ['a', 'b', 'c'], pageNo: 3 });
  });

  it('an empty page 1 empties the list', async () => {
    const { list, answer } = pagedList();
    act(() => list().loadFirstPage());
    await answer(0, ['a']);
    act(() => list().loadFirstPage());
    await answer(1, []);
    expect(list().rows).toEqual([]);
  });

  it('drops end-of-list events within the quiet spell and while a page is loading', async () => {
    const { list, answer, pages } = pagedList();
    act(() => list().loadFirstPage());
    // Page 1 is still pending, so this event is turned away before it reaches the gate and starts
    // no quiet spell. That is why the event after the answer passes at the same clock time.
    act(() => list().onEndReached());
    expect(pages()).toEqual([1]);
    await answer(0, ['a']);
    act(() => list().onEndReached());
    await answer(1, ['b']);
    act(() => jest.advanceTimersByTime(300));
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2]);
  });

  it('does not page while paging is off', async () => {
    const { list, answer, pages } = pagedList(false);
    act(() => list().loadFirstPage());
    await answer(0, ['a']);
    act(() => list().onEndReached());
    expect(pages()).toEqual([1]);
  });

  it('a failed page shows the error, keeps the list and is asked for again', async () => {
    const { list, answer, fail, pages } = pagedList();
    act(() => list().loadFirstPage());
    await answer(0, ['a']);
    act(() => list().onEndReached());
    await fail(1, { error: 'Server down' });
    expect(shownBanners).toEqual([expect.objectContaining({ type: 'danger', message: 'Server down' })]);
    expect(list()).toMatchObject({ rows: ['a'], pageNo: 1 });
    act(() => jest.advanceTimersByTime(1000));
    // The failed page never became the last loaded one, so 1 + 1 asks for page 2 again.
    act(() => list().onEndReached());
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('applies only the answer of the latest request', async () => {
    const { list, answer, fail } = pagedList();
    act(() => list().loadFirstPage());
    act(() => list().loadFirstPage());
    await answer(1, ['sorted']);
    // Request 0 was overtaken by request 1, so its late rows must not replace the newer ones.
    await answer(0, ['stale']);
    expect(list().rows).toEqual(['sorted']);
    act(() => list().loadFirstPage());
    act(() => list().loadFirstPage());
    // Request 3 is the latest and still open, so the failure of request 2 raises no banner.
    await fail(2, { message: 'late failure' });
    expect(shownBanners).toEqual([]);
  });

  it('pull to refresh shows the spinner until page 1 replaces the list', async () => {
    const { list, answer, fail, pages } = pagedList();
    act(() => list().loadFirstPage());
    await answer(0, ['a']);
    act(() => list().onEndReached());
    await answer(1, ['b']);
    // A refresh does not pass the end-of-list gate, so the clock need not move first.
    act(() => list().refresh());
    expect(list().isRefreshing).toBe(true);
    await answer(2, ['fresh']);
    expect(list()).toMatchObject({ rows: ['fresh'], isRefreshing: false, pageNo: 1 });
    act(() => list().refresh());
    await fail(3, { message: 'offline' });
    expect(list()).toMatchObject({ rows: ['fresh'], isRefreshing: false });
    expect(pages()).toEqual([1, 2, 1, 1]);
  });

  it('starting over (another user) empties the list, ends a refresh on its way and loads until the next answer', async () => {
    const { list, answer } = pagedList();
    act(() => list().loadFirstPage());
    await answer(0, ['theirs']);
    act(() => list().refresh());
    act(() => list().startOver());
    expect(list()).toMatchObject({ rows: [], isRefreshing: false, isLoading: true, loadFailure: null });
    // Index 1 is the refresh that starting over dropped.
    await answer(1, ['stale']);
    expect(list().rows).toEqual([]);
    act(() => list().loadFirstPage());
    await answer(2, ['mine']);
    expect(list()).toMatchObject({ rows: ['mine'], isLoading: false });
  });

  it("after starting over, the next end of list asks for page 1, never the last user's next page", async () => {
    const { list, answer, fail, pages } = pagedList();
    act(() => list().loadFirstPage());
    await answer(0, ['theirs 1']);
    act(() => list().onEndReached());
    await answer(1, ['theirs 2']);
    act(() => list().startOver());
    act(() => list().loadFirstPage());
    await fail(2, { message: 'offline' });
    // Starting over does not reset the gate, whose last event was at 0, so a full spell must pass.
    act(() => jest.advanceTimersByTime(END_OF_LIST_QUIET_MS));
    // The failed load left the loaded page at 0, so this asks for 0 + 1; had the 2 been kept, it
    // would ask for page 3.
    act(() => list().onEndReached());
    await answer(3, ['mine 1']);
    expect(pages()).toEqual([1, 2, 1, 1]);
    expect(list()).toMatchObject({ rows: ['mine 1'], pageNo: 1 });
  });
});
