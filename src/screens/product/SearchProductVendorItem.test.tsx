/*
 * Runs both search templates as rendered screens against a programmed server, and checks the
 * requests sent as well as what is shown. The second template waits for a pause in typing, so most
 * of its tests switch to fake time before opening the screen, type, move the clock with pause and
 * then wait for the answer. The first template searches at every change and is tested in real
 * time. Banners, the speech double and the store are shared by the whole module, so the hooks
 * below reset the first two before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { aSearchHit } from '@testing/fixtures';
import { untilAnswered } from '@testing/realTurns';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { strings } from '../../localization/strings';
import type { StringKey } from '../../localization/en';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { speechDouble } from '../../platform/speech/testDouble';
import { getItem } from '../../storage/keyValueStore';
import { store } from '../../store/store';
import { SearchProductVendorItem } from './SearchProductVendorItem';
import { SearchProductVendorItem2 } from './SearchProductVendorItem2';
import { SEARCH_PAUSE_MS } from './search/useSearchScreen';

const dev = useDevServer();
const SEARCH_ALL = '/api/v1/search/all';
/**
 * Sees the unscoped path alone. Tests that open the screen within a scope look up their own path
 * instead.
 */
const searches = () => dev.server.requests.find(SEARCH_ALL);
const keywords = () => searches().map(({ body }) => (body as { keyword: string }).keyword);
const answer = (hits: object[]) => ({ status: true, data: hits });
/**
 * Call this before opening the screen, or timers set while it mounts will be real ones. The three
 * functions left real let promises and server answers go on while setTimeout stands still, so a
 * test can wait for an answer without ending the typing pause.
 */
const fakeTime = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Moves the fake clock inside act, so state changes made by the timers are rendered before the
 * next line. Without an argument it lasts exactly the screen's own typing pause.
 */
const pause = (ms = SEARCH_PAUSE_MS) => act(() => jest.advanceTimersByTime(ms));

/**
 * The default state is built anew on each call, so a test that alters its state does not affect
 * the next.
 */
const open2 = (params?: object, state = settingsState()) =>
  renderScreen(SearchProductVendorItem2, { route: navigationStrings.SEARCHPRODUCTOVENDOR, params, state });

beforeEach(() => {
  // Emptied in place, because the double and this test share one array and an imported binding
  // cannot be reassigned.
  shownBanners.length = 0;
  speechDouble.reset();
});
// Runs after a failed test too, so fake time cannot leak into the voice and first-template tests,
// which rely on real time.
afterEach(() => jest.useRealTimers());

describe('search, second template', () => {
  it('changes less than the pause apart send one search, for the last text, with its spaces', async () => {
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer([aSearchHit(1, { dataname: 'Apple pie' })]) });
    fakeTime();
    open2();
    const field = await screen.findByTestId('searchBar.field');
    fireEvent.changeText(field, 'ap');
    // One millisecond short, twice. If the second change did not restart the wait, the first one's
    // timer would run out during the second pause and the check for no requests would fail.
    pause(SEARCH_PAUSE_MS - 1);
    fireEvent.changeText(field, ' apple ');
    pause(SEARCH_PAUSE_MS - 1);
    expect(searches()).toHaveLength(0);
    // The missing millisecond completes the wait counted from the last change.
    pause(1);
    await untilAnswered(() => screen.queryByText('Apple pie') !== null);
    // The spaces on both sides are part of what is expected: the text is sent as typed, not
    // trimmed.
    expect(keywords()).toEqual([' apple ']);
    expect(searches()[0].body).toEqual({
      keyword: ' apple ',
      type: 'delivery',
      limit: 10,
      // No place is chosen: the device's position.
      latitude: 27.7172,
      longitude: 85.324,
      page: 1,
    });
  });

  it('within a scope searches its path with the order mode and the chosen place', async () => {
    const CATEGORY_SEARCH = '/api/v1/search/category/4';
    dev.server.program({ method: 'POST', path: CATEGORY_SEARCH, body: answer([aSearchHit(1, { dataname: 'Tea' })]) });
    // The order mode and place are set before the screen opens, and must turn up as the body's
    // type and coordinates in place of the defaults seen in the test above.
    const state = settingsState();
    state.home = {
      ...state.home!,
      dineInType: 'takeaway',
      location: { address: 'Patan', latitude: 27.67, longitude: 85.32 },
    };
    fakeTime();
    open2({ data: { type: 'Category', id: 4 } }, state);
    fireEvent.changeText(await screen.findByTestId('searchBar.field'), 'tea');
    pause();
    await untilAnswered(() => screen.queryByText('Tea') !== null);
    expect(dev.server.requests.find(CATEGORY_SEARCH).map(({ body }) => body)).toEqual([
      { keyword: 'tea', type: 'takeaway', limit: 10, latitude: 27.67, longitude: 85.32, page: 1 },
    ]);
    // The scoped search replaces the general one and is not sent in addition to it.
    expect(searches()).toHaveLength(0);
  });

  it('a text of spaces sends nothing and empties the list', async () => {
    fakeTime();
    open2();
    fireEvent.changeText(await screen.findByTestId('searchBar.field'), '   ');
    pause();
    // Gives pending promises a turn, so that a request started by the pause would have a chance to
    // show up before the count.
    await act(() => Promise.resolve());
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('product.search2.result')).toBeNull();
  });

  it('an answer to an earlier text is dropped once the text changes', async () => {
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer([aSearchHit(2, { dataname: 'New answer' })]) });
    // Programmed second but taken first, and for one request only. The 'ol' search gets this
    // answer, and the next search falls back to the rule above.
    dev.server.program({
      method: 'POST',
      path: SEARCH_ALL,
      body: answer([aSearchHit(1, { dataname: 'Old answer' })]),
      times: 1,
    });
    fakeTime();
    open2();
    const field = await screen.findByTestId('searchBar.field');
    fireEvent.changeText(field, 'ol');
    pause();
    // The text changes after the first request has left but before its answer has been waited for.
    // The clock is not moved, so the search for 'new' is not sent yet.
    fireEvent.changeText(field, 'new');
    await untilAnswered(() => searches().length === 1);
    // Time for the first answer to arrive, which must not show.
    for (let turn = 0; turn < 300; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Nothing newer has been asked for at this point, so the old answer is missing because it was
    // dropped, not because later results replaced it.
    expect(screen.queryByText('Old answer')).toBeNull();
    pause();
    await untilAnswered(() => screen.queryByText('New answer') !== null);
    expect(keywords()).toEqual(['ol', 'new']);
  });

  it('a page asked for while the text is being cleared never shows on the emptied list', async () => {
    // Ten hits fill a page, matching the limit of 10 sent with each search.
    const hits = Array.from({ length: 10 }, (_, index) => aSearchHit(index + 1, { dataname: `Apple ${index + 1}` }));
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer([aSearchHit(20, { dataname: 'Late' })]) });
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer(hits), times: 1 });
    fakeTime();
    open2();
    const field = await screen.findByTestId('searchBar.field');
    fireEvent.changeText(field, 'apple');
    pause();
    await untilAnswered(() => screen.queryAllByTestId('product.search2.result').length === 10);
    // The field is empty at once, but the list is cleared when the pause ends. The page request
    // below falls in between.
    fireEvent.changeText(field, '');
    // The list still shows the last results during the pause, so its end can still ask for a page.
    fireEvent(screen.getByTestId('product.search2.results'), 'onEndReached');
    pause();
    // The second request is the one for the next page, since an empty text sends none. Waiting for
    // it proves that a late answer really is on its way.
    await untilAnswered(() => searches().length === 2);
    for (let turn = 0; turn < 300; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Late')).toBeNull();
    // Checks for any row at all, so neither the late page nor the ten old results may remain.
    expect(screen.queryByTestId('product.search2.result')).toBeNull();
  });

  it('pages by ten until a page comes back empty, a spinner under the list while a page is on its way', async () => {
    // Ids run on from the given start: page(1) holds 1 to 10.
    const page = (from: number) => answer(Array.from({ length: 10 }, (_, index) => aSearchHit(from + index)));
    // The newest rule answers first.
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer([]), times: 1, delayMs: 300 });
    // Added last, so it serves page 1. The delayed empty answer above is left for page 2.
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: page(1), times: 1 });
    fakeTime();
    open2();
    fireEvent.changeText(await screen.findByTestId('searchBar.field'), 'hit');
    pause();
    await untilAnswered(() => screen.queryAllByTestId('product.search2.result').length === 10);
    const list = screen.getByTestId('product.search2.results');
    expect(screen.queryByTestId('product.search2.loadingMore')).toBeNull();
    fireEvent(list, 'onEndReached');
    // The request has arrived but its answer is held back by the delay, which leaves time to see
    // the spinner.
    await untilAnswered(() => searches().length === 2);
    expect(screen.getByTestId('product.search2.loadingMore')).toBeTruthy();
    pause(1000);
    await untilAnswered(() => screen.queryByTestId('product.search2.shimmer') === null);
    // The empty page has been taken in by now. Two more arrivals at the list's end, with time
    // between them, must ask for nothing.
    fireEvent(list, 'onEndReached');
    pause(1000);
    fireEvent(list, 'onEndReached');
    await act(() => Promise.resolve());
    // A third entry here would mean that paging went on after the empty page.
    expect(searches().map(({ body }) => (body as { page: number }).page)).toEqual([1, 2]);
    expect(screen.getAllByTestId('product.search2.result')).toHaveLength(10);
    expect(screen.queryByTestId('product.search2.loadingMore')).toBeNull();
  });

  // Each row gives a name, the failure to program and the banner text expected. The first failure
  // carries a message from the server, while the second has no response and so shows the network
  // error's own text.
  it.each([
    ['a 500', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['a dropped connection', { drop: true }, 'Network Error'],
  ])(
    'a search failed by %s empties the list and says why (an empty list alone reads as nothing found)',
    async (_case, failure, said) => {
      // The newest programmed answer is taken first: the first search is answered, the next one fails.
      dev.server.program({ method: 'POST', path: SEARCH_ALL, ...failure });
      // With times: 1 this serves the first search, so there is a result on screen for the failure
      // to remove.
      dev.server.program({
        method: 'POST',
        path: SEARCH_ALL,
        body: answer([aSearchHit(1, { dataname: 'Apple pie' })]),
        times: 1,
      });
      fakeTime();
      open2();
      fireEvent.changeText(await screen.findByTestId('searchBar.field'), 'apple');
      pause();
      await untilAnswered(() => screen.queryAllByTestId('product.search2.result').length === 1);
      fireEvent.changeText(screen.getByTestId('searchBar.field'), 'apples');
      pause();
      // The count rises when the request arrives, before its failure has been handled, so the test
      // waits for the shimmer to go as well.
      await untilAnswered(() => searches().length === 2 && screen.queryByTestId('product.search2.shimmer') === null);
      expect(screen.queryByTestId('product.search2.result')).toBeNull();
      // Compares the whole list, so a second banner for the same failure would break the test.
      expect(shownBanners).toEqual([expect.objectContaining({ type: 'danger', message: said })]);
    },
  );

  it('a failed next page keeps the results shown, says why, and is asked again at the end of the list', async () => {
    // Has no times limit, so it answers every request after the first: both attempts at page 2
    // fail.
    dev.server.program({ method: 'POST', path: SEARCH_ALL, status: 500, body: { message: 'Server down' } });
    const hits = Array.from({ length: 10 }, (_, index) => aSearchHit(index + 1, { dataname: `Apple ${index + 1}` }));
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer(hits), times: 1 });
    fakeTime();
    open2();
    fireEvent.changeText(await screen.findByTestId('searchBar.field'), 'apple');
    pause();
    await untilAnswered(() => screen.queryAllByTestId('product.search2.result').length === 10);
    const list = screen.getByTestId('product.search2.results');
    fireEvent(list, 'onEndReached');
    // Waits for the spinner to leave, because the request count alone does not show that the
    // failure has been handled.
    await untilAnswered(() => searches().length === 2 && screen.queryByTestId('product.search2.loadingMore') === null);
    expect(screen.getAllByTestId('product.search2.result')).toHaveLength(10);
    expect(shownBanners).toEqual([expect.objectContaining({ message: 'Server down' })]);
    pause(1000);
    fireEvent(list, 'onEndReached');
    await untilAnswered(() => searches().length === 3);
    // The failed page does not move the count on: page 2 is asked for twice, and page 3 is not
    // reached.
    expect(searches().map(({ body }) => (body as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('opening a result records it once, stores the list and opens it', async () => {
    dev.server.program({
      method: 'POST',
      path: SEARCH_ALL,
      body: answer([aSearchHit(8, { response_type: 'product', dataname: 'Momo' })]),
    });
    fakeTime();
    open2();
    fireEvent.changeText(await screen.findByTestId('searchBar.field'), 'momo');
    pause();
    await untilAnswered(() => screen.queryByText('Momo') !== null);
    // A result row is a button to a screen reader, named by what it opens.
    const row = screen.getByRole('button', { name: 'Momo' });
    fireEvent.press(row);
    // The second press stands for a quick double tap. The record must still hold a single 8, not
    // two.
    fireEvent.press(row);
    // The destination prints its route and parameters, so one string checks both the screen opened
    // and the id passed to it.
    expect(screen.getByTestId('destination').props.children).toBe('productDetail {"data":{"id":8}}');
    expect(store.getState().initBoot.searchText.map(({ id }) => id)).toEqual([8]);
    // The same record must also reach device storage, not just the store.
    expect(await getItem('searchResult')).toEqual([expect.objectContaining({ id: 8 })]);
  });

  it('shows recent searches and recommended vendors before anything is typed; a chip searches its name', async () => {
    const state = settingsState();
    // Seeds one recent search in the store, as if it had been opened earlier.
    state.initBoot = { ...state.initBoot!, searchText: [aSearchHit(3, { dataname: 'Bread' })] };
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer([]) });
    fakeTime();
    open2(undefined, state);
    // Pressing the chip sets the text, and the search still waits for the pause like typed text.
    fireEvent.press(await screen.findByText('Bread'));
    pause();
    await untilAnswered(() => searches().length === 1);
    expect(keywords()).toEqual(['Bread']);
    // Emptying the field brings the recent searches back, and with them the button that clears
    // them.
    fireEvent.changeText(screen.getByTestId('searchBar.field'), '');
    pause();
    fireEvent.press(await screen.findByTestId('product.search2.clearRecent'));
    expect(store.getState().initBoot.searchText).toEqual([]);
    expect(screen.queryByText('Bread')).toBeNull();
  });

  it('names its back arrow, a picture only, for a screen reader', async () => {
    open2();
    expect(await screen.findByRole('button', { name: strings.BACK })).toBeTruthy();
  });

  it('starts from a voice text, and a spoken result becomes the text', async () => {
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer([]) });
    fakeTime();
    open2({ data: { voiceInput: 'pizza' } });
    // The voice text is in the field before any time has passed, and its search follows after the
    // pause.
    expect(await screen.findByDisplayValue('pizza')).toBeTruthy();
    pause();
    await untilAnswered(() => searches().length === 1);
    fireEvent.press(screen.getByTestId('searchBar.voiceListen'));
    expect(speechDouble.calls).toEqual(['start:en']);
    // The recogniser offers two readings. The first becomes the text, replacing 'pizza', and the
    // result also stops the listening.
    act(() => speechDouble.say('momo', 'mama'));
    expect(screen.getByDisplayValue('momo')).toBeTruthy();
    expect(speechDouble.calls).toEqual(['start:en', 'stop']);
    pause();
    await untilAnswered(() => searches().length === 2);
    expect(keywords()).toEqual(['pizza', 'momo']);
  });
});

describe('voice search, second template', () => {
  function endListening(): void {
    // Does nothing while no handlers are registered. Wrapped in act because the end of speech
    // changes what the screen shows.
    act(() => speechDouble.handlers?.onSpeechEnd());
  }
  function press(id: string): void {
    fireEvent.press(screen.getByTestId(`searchBar.${id}`));
  }
  function sayAndEnd(): void {
    act(() => speechDouble.say('momo'));
    // The recogniser ends after the stop that a result asks for.
    endListening();
  }
  // The end event follows a stop the user asked for, so it must not be reported as nothing heard.
  function stopAndEnd(): void {
    press('voiceStop');
    endListening();
  }
  // Keeps failures alone, so a banner of another type would not affect these cases.
  const errors = () => shownBanners.filter(({ type }) => type === 'danger').map(({ message }) => message);

  // Each row holds a name, whether a recogniser is available, what happens once listening was
  // asked for, and the keys of the banners expected. An empty list means that nothing may be said.
  const cases: [string, boolean, () => void, StringKey[]][] = [
    ['no recogniser (no microphone, permission refused)', false, () => undefined, ['VOICE_SEARCH_UNAVAILABLE']],
    ['listening that ends with nothing heard', true, endListening, ['VOICE_SEARCH_NOTHING_HEARD']],
    ['a result', true, sayAndEnd, []],
    ['a stop pressed by the user', true, stopAndEnd, []],
  ];
  it.each(cases)('%s stops listening and says what happened', async (_case, available, then, said): Promise<void> => {
    // Set before the screen opens. The reset before each test clears what the previous case left
    // in the double.
    speechDouble.available = available;
    open2();
    await screen.findByTestId('searchBar.voiceListen');
    press('voiceListen');
    // An empty async act lets the promises begun by the press settle, so the step that follows
    // meets a recogniser that has started or been refused.
    await act(async () => undefined);
    then();
    // Whatever the ending, the listen button must be back and the stop button gone, or the user
    // could not try again.
    expect(await screen.findByTestId('searchBar.voiceListen')).toBeTruthy();
    expect(screen.queryByTestId('searchBar.voiceStop')).toBeNull();
    // The texts are read when the case runs: the table's texts load with the screens.
    expect(errors()).toStrictEqual(said.map((key) => strings[key]));
  });
});

describe('search, first template', () => {
  const open1 = (data?: object) =>
    renderScreen(SearchProductVendorItem, {
      route: navigationStrings.SEARCHPRODUCTOVENDOR,
      params: data ? { data } : undefined,
      state: settingsState(),
    });

  // A known scope type picks its path and adds the id. No scope and an unknown type such as
  // 'Shelf' both fall back to the general path.
  it.each([
    ['a category', { type: 'Category', id: 4 }, '/api/v1/search/category/4'],
    ['a brand', { type: 'Brand', id: 6 }, '/api/v1/search/brand/6'],
    ['nothing', undefined, SEARCH_ALL],
    ['a scope of no known kind', { type: 'Shelf', id: 2 }, SEARCH_ALL],
  ])('within %s searches its own path', async (_case, data, path) => {
    dev.server.program({ method: 'POST', path, body: answer([aSearchHit(1, { dataname: 'Tea' })]) });
    open1(data);
    fireEvent.changeText(await screen.findByTestId('searchBar.field'), 'te');
    expect(await screen.findByRole('button', { name: 'Tea' })).toHaveProp('testID', 'product.search.result');
    // This template sends the keyword alone, without the page, place and order mode that the
    // second one adds.
    expect(dev.server.requests.find(path).map(({ body }) => body)).toEqual([{ keyword: 'te' }]);
  });

  it('a late answer of an earlier text never replaces the results of a later one', async () => {
    dev.server.program({ method: 'POST', path: SEARCH_ALL, body: answer([aSearchHit(2, { dataname: 'New answer' })]) });
    dev.server.program({
      method: 'POST',
      path: SEARCH_ALL,
      body: answer([aSearchHit(1, { dataname: 'Old answer' })]),
      delayMs: 300,
      times: 1,
    });
    // Stays in real time: the first answer's delay of 300 ms has to pass while the test waits.
    open1();
    const field = await screen.findByTestId('searchBar.field');
    fireEvent.changeText(field, 'ol');
    fireEvent.changeText(field, 'new');
    expect(await screen.findByText('New answer')).toBeTruthy();
    // Both requests must have reached the server. Otherwise the missing old answer would prove
    // nothing.
    await untilAnswered(() => dev.server.requests.find(SEARCH_ALL).length === 2);
    // Past the earlier answer's arrival: the later text's results stay.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.getByText('New answer')).toBeTruthy();
  });

  it('a failed search empties the list and says why; an answer to an earlier text says nothing', async () => {
    const VENDOR_SEARCH = '/api/v1/search/vendor/9';
    dev.server.program({ method: 'POST', path: VENDOR_SEARCH, status: 500, body: { message: 'Search down' } });
    // Serves 't' once, and after that both 'te' and 'tea' meet the 500 above.
    dev.server.program({
      method: 'POST',
      path: VENDOR_SEARCH,
      body: answer([aSearchHit(1, { dataname: 'Tea' })]),
      times: 1,
    });
    renderScreen(SearchProductVendorItem, {
      route: navigationStrings.SEARCHPRODUCTOVENDOR,
      params: { data: { type: 'Vendor', id: 9 } },
      state: settingsState(),
    });
    const field = await screen.findByTestId('searchBar.field');
    fireEvent.changeText(field, 't');
    expect(await screen.findByText('Tea')).toBeTruthy();
    fireEvent.changeText(field, 'te');
    fireEvent.changeText(field, 'tea');
    // Three requests are one success and two failures. Just one banner is expected, because the
    // failure of 'te' belongs to a text already replaced by 'tea'.
    await untilAnswered(() => dev.server.requests.find(VENDOR_SEARCH).length === 3 && shownBanners.length > 0);
    expect(screen.queryByText('Tea')).toBeNull();
    expect(shownBanners).toEqual([expect.objectContaining({ type: 'danger', message: 'Search down' })]);
  });

  it('searches every change within the scope and clears without a request', async () => {
    const VENDOR_SEARCH = '/api/v1/search/vendor/9';
    dev.server.program({ method: 'POST', path: VENDOR_SEARCH, body: answer([aSearchHit(1, { dataname: 'Tea' })]) });
    renderScreen(SearchProductVendorItem, {
      route: navigationStrings.SEARCHPRODUCTOVENDOR,
      params: { data: { type: 'Vendor', id: 9 } },
      state: settingsState(),
    });
    const field = await screen.findByTestId('searchBar.field');
    // A single space is searched here, whereas the second template sends nothing for a text of
    // spaces.
    fireEvent.changeText(field, ' ');
    fireEvent.changeText(field, ' t');
    expect(await screen.findByText('Tea')).toBeTruthy();
    expect(dev.server.requests.find(VENDOR_SEARCH).map(({ body }) => body)).toEqual([
      { keyword: ' ' },
      { keyword: ' t' },
    ]);
    // Clearing empties the list at once and hides the clear button. The count stays at 2, so no
    // search goes out for the empty text.
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(screen.queryByText('Tea')).toBeNull();
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();
    expect(dev.server.requests.find(VENDOR_SEARCH)).toHaveLength(2);
  });
});
