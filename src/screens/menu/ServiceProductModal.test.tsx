/*
 * Runs the service modal against a programmed dev server and the app's real store, and checks what
 * is drawn, which banners are flashed and which requests were sent. Most cases open the modal,
 * wait until no request is open, then press and compare request counts. Answers are programmed per
 * path, and a one-time answer programmed after a lasting one is used first, so the order of the
 * program calls matters. The store, the banner list and the layout direction are shared between
 * tests, so each is set or emptied before it is relied on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { openRequests } from '@testing/openRequests';
import { untilAnswered } from '@testing/realTurns';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { spokenAs } from '@testing/spokenAs';
import type { ProductRecord } from '../../api/records/product';
import { strings } from '../../localization/strings';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { store } from '../../store/store';
import { colors } from '../../theme';
import { ServiceProductModal } from './ServiceProductModal';
import { isoDay } from './startTimeSlots';
import { authInitialState, type UserData } from '../../store/reducers/auth';
import { aUser } from '@testing/fixtures';
import { endSessionThenSignIn } from '@testing/userSwitch';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';

const dev = useDevServer();
/**
 * The cart line the modal lists for booking. Its id is part of the day and slot test ids, and it
 * carries no scheduled_date_time, so no day is chosen until a test presses one or programs another
 * cart.
 */
const line = { id: 55, product: { mode_of_service: 'schedule', translation: [{ title: 'Deep cleaning' }] } };
const service = { id: 1003, mode_of_service: 'schedule', add_on: [] } as unknown as ProductRecord;
const day = (value: string) => screen.queryByTestId(`menu.service.line.55.day.${value}`);

// The store outlives each test, so its state is loaded afresh. The cart answer has no limit on its
// uses and serves until a test programs another for the same path.
beforeEach(() => {
  store.dispatch({ type: 'test/preload', payload: settingsState() } as never);
  dev.server.program({
    method: 'GET',
    path: '/api/v1/cart/list/',
    body: { status: true, data: { products: [{ vendor_products: [line] }] } },
  });
});
// Some tests below freeze the clock; left in place, the fake timers would reach the tests after
// them.
afterEach(() => jest.useRealTimers());

describe('the service modal’s day strip', () => {
  it('has no last day and starts at the day of each draw', async () => {
    // The clock is held a minute before midnight, while the listed callbacks stay real so that
    // promises and the dev server's answers can still get through.
    jest.useFakeTimers({
      now: new Date(2026, 0, 30, 23, 59),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // A function, so that rerender receives a new element: React may skip drawing again when
    // handed the very same one, and the strip reads the date only when drawn.
    const modal = () => <ServiceProductModal productdetail={service} isVisible showShimmer={false} />;
    const { rerender } = renderWithProviders(modal(), { store });
    await screen.findByTestId('menu.service.line.55.day.2026-01-30');
    expect(day('2026-01-30')).not.toBeNull();
    // A month and more ahead, as the user scrolls on.
    fireEvent(screen.getByTestId('menu.service.line.55.days'), 'onEndReached');
    const days = screen.getByTestId('menu.service.line.55.days').props.data as Date[];
    // The first 30 days end on 28 February and the next 30 on 30 March, so a last day after 15
    // March proves that the second page was added.
    expect(days.at(-1)!.getTime()).toBeGreaterThan(new Date(2026, 2, 15).getTime());
    act(() => jest.setSystemTime(new Date(2026, 0, 31, 0, 1)));
    rerender(modal());
    expect(day('2026-01-30')).toBeNull();
    expect(day('2026-01-31')).not.toBeNull();
  });
});

describe('the service modal’s add', () => {
  it('flashes its own text when the service is added', async () => {
    renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
    // A booked service without add-ons adds itself as soon as its detail is known.
    await waitFor(() =>
      expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Product successfully added' })),
    );
    // Looked at only after the modal's own text has arrived, so this shows that no second banner
    // with the cart wording came along with it.
    expect(shownBanners).not.toContainEqual(
      expect.objectContaining({ message: expect.stringMatching(/to your cart/) }),
    );
  });
});

describe('the service modal’s add button', () => {
  it('pressed twice in one frame adds the service once', async () => {
    // An instant service does not add itself, which leaves the two presses as the only source of
    // add requests.
    const instant = { id: 1003, mode_of_service: 'instant', add_on: [] } as unknown as ProductRecord;
    renderWithProviders(<ServiceProductModal productdetail={instant} isVisible showShimmer={false} />, { store });
    // The button adds only once the detail is known. Asking for the request as well as for silence
    // matters, since nothing is open before the first request goes out either.
    await untilAnswered(() => dev.server.requests.find('/api/v1/product/1003').length === 1 && openRequests() === 0);
    // Both before the button's disabled state is drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('menu.service.button'));
      fireEvent.press(screen.getByTestId('menu.service.button'));
    });
    await waitFor(() =>
      expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Product successfully added' })),
    );
    // Lets a possible second add reach the server before the count; counting at the first banner
    // could miss it.
    await untilAnswered(() => openRequests() === 0);
    expect(dev.server.requests.find('/api/v1/cart/add', 'post')).toHaveLength(1);
  });
});

describe('the service modal’s start times', () => {
  const SCHEDULE = '/api/v1/cart/product-schedule/update';
  // Looked up anew at each use, so that every check reads the chip as it is drawn at that moment.
  const slot = () => screen.getByTestId('menu.service.line.55.slot.01:00');
  beforeEach(() => {
    // Emptied in place, because the array is imported and shared with the code that records the
    // banners.
    shownBanners.length = 0;
  });

  // Opens the modal, waits for the line to be listed and presses today, since a start can be sent
  // only with a day chosen. The day is returned for comparison with the request.
  async function chooseToday() {
    renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
    const today = isoDay(new Date());
    fireEvent.press(await screen.findByTestId(`menu.service.line.55.day.${today}`));
    return today;
  }

  it('keeps a start the server stored lit', async () => {
    dev.server.program({ method: 'POST', path: SCHEDULE, body: { status: true, message: 'Schedule updated' } });
    const today = await chooseToday();
    fireEvent.press(slot());
    await waitFor(() => expect(dev.server.requests.find(SCHEDULE, 'post')).toHaveLength(1));
    // The chosen day and the chip's time are joined with a space and sent without seconds, for
    // example 2026-01-30 01:00, whereas the cart answers with seconds.
    expect(dev.server.requests.find(SCHEDULE, 'post')[0].body).toMatchObject({ schedule_dt: `${today} 01:00` });
    // Grey is the background of a chip that is not lit. The colour and the spoken state are
    // checked separately, so that neither can drift from the other.
    expect(slot()).not.toHaveStyle({ backgroundColor: colors.grey2 });
    expect(spokenAs(slot())).toMatchObject({ role: 'button', state: { selected: true } });
  });

  it.each([
    ['refused', { status: 200, body: { status: false, message: 'Slot is full' } }, 'Slot is full'],
    ['failed on the server', { status: 500, body: { message: 'Resting' } }, 'Resting'],
  ])('says so when the start is %s, and lights it no more', async (_name, answer, message) => {
    // A refusal comes either as status 200 with status false in the body or as a 500. In both, the
    // message from the body must reach the user and the chip must go dark again.
    dev.server.program({ method: 'POST', path: SCHEDULE, ...answer, times: 1 });
    await chooseToday();
    fireEvent.press(slot());
    await waitFor(() => expect(shownBanners).toContainEqual(expect.objectContaining({ message })));
    expect(slot()).toHaveStyle({ backgroundColor: colors.grey2 });
    expect(spokenAs(slot()).state).toEqual({ selected: false });
  });
});

describe('the service modal’s start time after the day has passed', () => {
  const SCHEDULE = '/api/v1/cart/product-schedule/update';
  it.each([
    ['a day chosen before midnight', undefined],
    ['a day the cart holds from before', '2026-01-29 01:00:00'],
  ])('%s is no longer offered: a start asks for a day and books nothing', async (_case, held) => {
    // Two minutes before midnight leaves room for the modal to open and load while it is still 30
    // January.
    jest.useFakeTimers({
      now: new Date(2026, 0, 30, 23, 58),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    shownBanners.length = 0;
    // Replaces the cart from beforeEach. With held undefined the line has no day and the test
    // presses one; otherwise the line opens with 29 January, which is already past.
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/list/',
      body: { status: true, data: { products: [{ vendor_products: [{ ...line, scheduled_date_time: held }] }] } },
    });
    dev.server.program({ method: 'POST', path: SCHEDULE, body: { status: true } });
    renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
    const today = await screen.findByTestId('menu.service.line.55.day.2026-01-30');
    await untilAnswered(() => openRequests() === 0);
    // Chosen a minute before midnight; the cart's own day from before is the line's as it opens.
    if (!held) fireEvent.press(today);
    // No rerender is asked for after the clock moves, so the chosen day has to be judged against
    // the clock when the start is pressed, not only when the strip was drawn.
    act(() => jest.setSystemTime(new Date(2026, 0, 31, 0, 1)));
    fireEvent.press(screen.getByTestId('menu.service.line.55.slot.01:00'));
    // Text queries trim what is drawn before comparing, so the expected string is trimmed too.
    expect(await screen.findByText(strings.PLEASE_SELECT_DATE_FIRST.trim())).toBeTruthy();
    await untilAnswered(() => openRequests() === 0);
    // Counted after all requests have ended, so a booking sent late would still be seen.
    expect(dev.server.requests.find(SCHEDULE, 'post')).toHaveLength(0);
  });
});

describe('the service modal’s lines as the cart holds them', () => {
  // Adding to the day of the month is enough, as Date rolls over: 30 January plus 2 is day 32,
  // which becomes 1 February. Two days ahead also keeps the booked day apart from today, which
  // must stay unselected.
  const inTwoDays = () => {
    const date = new Date();
    return isoDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 2));
  };
  it.each([
    ['a start on the half hour: its day and its chip lit', '01:00:00', ['01:00']],
    ['a start at a quarter past: its day lit, no chip', '00:45:00', []],
  ])('%s; a second vendor’s lines are not listed', async (_case, time, lit) => {
    // Worked out once, so that the cart answer and the day looked up below agree.
    const scheduledDay = inTwoDays();
    dev.server.program({
      method: 'GET',
      path: '/api/v1/cart/list/',
      body: {
        status: true,
        data: {
          products: [
            { vendor_products: [{ ...line, scheduled_date_time: `${scheduledDay} ${time}` }] },
            { vendor_products: [{ ...line, id: 56 }] },
          ],
        },
      },
    });
    renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
    const chosenDay = await screen.findByTestId(`menu.service.line.55.day.${scheduledDay}`);
    await untilAnswered(() => openRequests() === 0);
    expect(spokenAs(chosenDay).state).toMatchObject({ selected: true });
    expect(spokenAs(day(isoDay(new Date()))!).state).toMatchObject({ selected: false });
    // The chips on both sides are checked as well. A stored 01:00:00 must light only 01:00, and
    // 00:45:00, which lies between two chips, must not be rounded to either.
    for (const start of ['00:30', '01:00', '01:30'])
      expect(spokenAs(screen.getByTestId(`menu.service.line.55.slot.${start}`)).state).toEqual({
        selected: lit.includes(start),
      });
    expect(screen.queryByTestId('menu.service.line.56')).toBeNull();
  });
});

// A start whose answer is lost may have been stored: the cart is read to tell, and only what it holds is lit.
describe('the service modal’s start time answered by a dropped connection', () => {
  const SCHEDULE = '/api/v1/cart/product-schedule/update';
  const CART = '/api/v1/cart/list/';
  const slot = () => screen.getByTestId('menu.service.line.55.slot.01:00');
  beforeEach(() => {
    shownBanners.length = 0;
  });
  // Each row gives the answer to the cart read that follows the lost start, whether the chip ends
  // up lit, and the one banner expected, if any. The answer is a function of the day because the
  // table is built before the test works out today.
  it.each<[string, (today: string) => object, boolean, string | undefined]>([
    [
      'the cart holds it: lit, nothing said',
      (today) => ({
        body: {
          status: true,
          data: { products: [{ vendor_products: [{ ...line, scheduled_date_time: `${today} 01:00:00` }] }] },
        },
      }),
      true,
      undefined,
    ],
    ['the cart does not hold it: not lit, said', () => ({}), false, 'Network Error'],
    [
      'the cart cannot be read: not lit, said to be unknown',
      () => ({ status: 500, body: { message: 'Resting' } }),
      false,
      'The connection dropped: open your cart to see whether the start time was set before you choose it again.',
    ],
  ])('%s', async (_case, cart, lit, said) => {
    renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
    const today = isoDay(new Date());
    fireEvent.press(await screen.findByTestId(`menu.service.line.55.day.${today}`));
    await untilAnswered(() => openRequests() === 0);
    // Opening the modal already reads the cart, so later reads are counted from here.
    const reads = dev.server.requests.find(CART).length;
    // The service's own add has flashed its success by now; without this the exact comparison at
    // the end would find that banner too.
    shownBanners.length = 0;
    dev.server.program({ method: 'GET', path: CART, times: 1, ...cart(today) });
    // The connection drops in every row. What differs is whether the start was processed, which
    // follows lit, so the server and the cart answer tell the same story.
    dev.server.program({ method: 'POST', path: SCHEDULE, processed: lit, drop: true, times: 1 });
    fireEvent.press(slot());
    // Waiting for open requests alone could pass before the start was sent, so the sent request is
    // asked for too.
    await untilAnswered(() => dev.server.requests.find(SCHEDULE, 'post').length === 1 && openRequests() === 0);
    // Exactly one more read settles the question: none would leave it open, and more would be
    // needless repeats.
    expect(dev.server.requests.find(CART).length).toBe(reads + 1);
    if (lit) expect(slot()).not.toHaveStyle({ backgroundColor: colors.grey2 });
    else expect(slot()).toHaveStyle({ backgroundColor: colors.grey2 });
    // Compares the whole list, so a case with nothing to say fails on any banner at all.
    expect(shownBanners.map(({ message }) => message)).toEqual(said ? [said] : []);
  });
});

// A later start of the same line, on another day, is what the server holds: an earlier lost one unlights nothing.
it('a start lost while the same start on another day was set leaves that one lit and says nothing', async () => {
  const SCHEDULE = '/api/v1/cart/product-schedule/update';
  const CART = '/api/v1/cart/list/';
  const now = new Date();
  // Gives today and tomorrow, and day numbers past the end of a month roll into the next one.
  const [today, tomorrow] = [0, 1].map((ahead) =>
    isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead)),
  );
  renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
  fireEvent.press(await screen.findByTestId(`menu.service.line.55.day.${today}`));
  await untilAnswered(() => openRequests() === 0);
  const reads = dev.server.requests.find(CART).length;
  shownBanners.length = 0;
  dev.server.program({ method: 'POST', path: SCHEDULE, body: { status: true } });
  // Programmed last and for one use, this answer goes to the first start, today's. It drops after
  // 300 ms, by which time tomorrow's start has been sent and can take the lasting success above.
  dev.server.program({ method: 'POST', path: SCHEDULE, delayMs: 300, drop: true, times: 1 });
  const slot = () => screen.getByTestId('menu.service.line.55.slot.01:00');
  fireEvent.press(slot());
  fireEvent.press(screen.getByTestId(`menu.service.line.55.day.${tomorrow}`));
  fireEvent.press(slot());
  // Both starts must be out before the cart is changed. The cart read comes only after the delayed
  // drop, so the new answer below is in place for it.
  await untilAnswered(() => dev.server.requests.find(SCHEDULE, 'post').length === 2);
  dev.server.program({
    method: 'GET',
    path: CART,
    times: 1,
    body: {
      status: true,
      data: { products: [{ vendor_products: [{ ...line, scheduled_date_time: `${tomorrow} 01:00:00` }] }] },
    },
  });
  // The lost start still causes one cart read. That read finds tomorrow at 01:00, which is not the
  // start that was lost but the one set after it.
  await untilAnswered(() => openRequests() === 0 && dev.server.requests.find(CART).length === reads + 1);
  expect(dev.server.requests.find(SCHEDULE, 'post').map(({ body }) => body)).toEqual([
    expect.objectContaining({ schedule_dt: `${today} 01:00` }),
    expect.objectContaining({ schedule_dt: `${tomorrow} 01:00` }),
  ]);
  // Tomorrow is the chosen day now, so the lit chip is tomorrow's start; the late failure of
  // today's must not clear it.
  expect(spokenAs(slot()).state).toEqual({ selected: true });
  expect(shownBanners).toEqual([]);
});

// The start is the last user's: once another user is on, their cart is not read to tell what became of it.
it('a start lost after another user signed in reads no cart of theirs and says nothing', async () => {
  const SCHEDULE = '/api/v1/cart/product-schedule/update';
  const CART = '/api/v1/cart/list/';
  // Signs a user in first, so that there is a session to end while the start is on its way.
  store.dispatch({
    type: 'test/preload',
    payload: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
  } as never);
  renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
  fireEvent.press(await screen.findByTestId(`menu.service.line.55.day.${isoDay(new Date())}`));
  await untilAnswered(() => openRequests() === 0);
  const reads = dev.server.requests.find(CART).length;
  shownBanners.length = 0;
  // The delay keeps the start unanswered while the user is switched; an immediate drop would be
  // handled under the first user and prove nothing.
  dev.server.program({ method: 'POST', path: SCHEDULE, delayMs: 300, drop: true, times: 1 });
  fireEvent.press(screen.getByTestId('menu.service.line.55.slot.01:00'));
  await untilAnswered(() => dev.server.requests.find(SCHEDULE, 'post').length === 1);
  await endSessionThenSignIn(aUser({ id: 2, auth_token: 'demo-token-bina' }));
  await untilAnswered(() => openRequests() === 0);
  // The count has not moved since before the start: neither the lost answer nor the sign-in made
  // the open modal read a cart.
  expect(dev.server.requests.find(CART)).toHaveLength(reads);
  expect(shownBanners).toEqual([]);
});

describe('the service modal’s add of a service not booked for a time', () => {
  it('closes once added, also when the answer names no line', async () => {
    // Reports success with empty data, so the modal cannot wait for a line id before closing.
    dev.server.program({ method: 'POST', path: '/api/v1/cart/add', body: { status: true, data: {} }, times: 1 });
    const onClose = jest.fn();
    // With no mode_of_service at all there are no times to choose, so a successful add ends the
    // modal's work.
    const plain = { id: 1003, add_on: [] } as unknown as ProductRecord;
    renderWithProviders(<ServiceProductModal productdetail={plain} isVisible showShimmer={false} onClose={onClose} />, {
      store,
    });
    // The button adds once the service's detail is known.
    await untilAnswered(() => dev.server.requests.find('/api/v1/product/1003').length === 1 && openRequests() === 0);
    // An empty act lets state updates still waiting after the last answer be drawn, so the press
    // meets a button that is ready.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('menu.service.button'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(dev.server.requests.find('/api/v1/cart/add', 'post')).toHaveLength(1);
  });
});

describe('the service modal’s detail that could not be read', () => {
  beforeEach(() => {
    shownBanners.length = 0;
  });
  it.each([
    ['failed on the server', { status: 500, body: { message: 'Resting' } }, 'Resting'],
    ['refused', { body: { status: false, message: 'Gone' } }, 'Gone'],
  ])('says why when %s, and adds nothing', async (_case, answer, shown) => {
    // Set without a limit, so that reading the detail again would fail as well.
    dev.server.program({ method: 'GET', path: '/api/v1/product/1003', ...answer });
    renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer />, { store });
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain(shown));
    // This service would add itself once its detail is known; with the detail unread, that step
    // must never begin.
    expect(dev.server.requests.find('/api/v1/cart/add', 'post')).toHaveLength(0);
  });
});

// One phone, two people: the last user's add is answered once the session ended or the next user is on.
describe('the service modal’s add answered after a change of user', () => {
  const ADD = '/api/v1/cart/add';
  beforeEach(() => {
    shownBanners.length = 0;
    store.dispatch({
      type: 'test/preload',
      payload: { ...settingsState(), auth: { ...authInitialState, userData: aUser() } },
    } as never);
  });
  // Each row names who is on after the switch, undefined meaning nobody, and what to override in
  // the add's answer. An empty object leaves the answer as the dev server gives it.
  it.each<[string, UserData | undefined, object]>([
    ['added, the session ended', undefined, {}],
    ['added, another user on', aUser({ id: 2, auth_token: 'demo-token-bina' }), {}],
    [
      'refused, another user on',
      aUser({ id: 2, auth_token: 'demo-token-bina' }),
      { status: 500, body: { error: 'Cart busy' } },
    ],
  ])(
    '(%s) is not told to whoever is on, nor drawn into their rows, nor lists their cart to be booked',
    async (_case, next, answer) => {
      // The 300 ms hold the answer back until the switch below is done, so that it arrives under
      // the next user.
      dev.server.program({ method: 'POST', path: ADD, delayMs: 300, times: 1, ...answer });
      const updateCartItems = jest.fn();
      renderWithProviders(
        <ServiceProductModal productdetail={service} isVisible showShimmer={false} updateCartItems={updateCartItems} />,
        { store },
      );
      // A booked service without add-ons adds itself once its detail is known.
      await waitFor(() => expect(dev.server.requests.find(ADD, 'post')).toHaveLength(1));
      await endSessionThenSignIn(next);
      await untilAnswered(() => openRequests() === 0);
      // Three separate effects of an answered add are ruled out here: the banner, the callback
      // that updates the caller's rows, and the day strip drawn from a fresh cart read.
      expect(shownBanners).toEqual([]);
      expect(updateCartItems).not.toHaveBeenCalled();
      expect(screen.queryByTestId('menu.service.line.55.days')).toBeNull();
    },
  );
});

it('the service modal’s close mark, a picture alone, is a button named Close', () => {
  renderWithProviders(<ServiceProductModal productdetail={service} isVisible showShimmer={false} />, { store });
  expect(spokenAs(screen.getByTestId('menu.service.close'))).toMatchObject({
    role: 'button',
    label: 'Close',
  });
});

it('the service modal’s add-on chips are check boxes and its variant options radio buttons, each telling its state', async () => {
  // The product is passed without add-ons, so the chips can only come from the detail read, which
  // is why they are awaited.
  const momo = { id: 1001, add_on: [] } as unknown as ProductRecord;
  renderWithProviders(<ServiceProductModal productdetail={momo} isVisible showShimmer={false} />, { store });
  const [chip] = await screen.findAllByTestId(/^menu\.service\.addon\./);
  expect(spokenAs(chip)).toMatchObject({ role: 'checkbox', state: { checked: false } });
  fireEvent.press(chip);
  // Queried again, since the press redraws the chips and the first result may be out of date.
  expect(spokenAs(screen.getAllByTestId(/^menu\.service\.addon\./)[0]).state).toEqual({ checked: true });
  const options = () => screen.getAllByTestId(/^menu\.service\.variant\./).map(spokenAs);
  expect(options().map((option) => option.role)).toEqual(['radio', 'radio']);
  fireEvent.press(screen.getAllByTestId(/^menu\.service\.variant\./)[1]);
  // Choosing the second option must also leave the first unchecked, as radio buttons hold one
  // choice.
  expect(options().map((option) => option.state)).toEqual([{ checked: false }, { checked: true }]);
});

// The cart unread before the add, the add's answer lost, the cart holding the service after it: whether this
// add put it there cannot be told, so the modal must not offer the same add again.
describe('the service modal’s add whose answer was lost', () => {
  const ADD = '/api/v1/cart/add';
  const CART = '/api/v1/cart/list/';
  beforeEach(() => {
    shownBanners.length = 0;
    dev.server.program({
      method: 'GET',
      path: CART,
      body: {
        status: true,
        data: { id: 500, products: [{ vendor_products: [{ id: 77, product_id: 1003, quantity: 1 }] }] },
      },
    });
    dev.server.program({ method: 'GET', path: CART, status: 500, body: { message: 'Resting' }, times: 1 });
    dev.server.program({ method: 'POST', path: ADD, drop: true, times: 1 });
  });
  // The last column is the number of onClose calls expected after the lost add. It also picks the
  // path below: 0 is the booked service that adds itself, 1 the one that needs a press.
  it.each([
    ['a service not booked for a time: the modal closes', { id: 1003, mode_of_service: 'instant', add_on: [] }, 1],
    ['a booked service: the modal stays on its times, whose button only closes it', service, 0],
  ])(
    '%s, says the cart cannot tell, hands the product to be read back, and adds no more',
    async (_case, product, closed) => {
      const onClose = jest.fn();
      const addLost = jest.fn();
      const record = product as unknown as ProductRecord;
      renderWithProviders(
        <ServiceProductModal
          productdetail={record}
          isVisible
          showShimmer={false}
          onClose={onClose}
          addLost={addLost}
        />,
        { store },
      );
      await untilAnswered(() => dev.server.requests.find('/api/v1/product/1003').length === 1 && openRequests() === 0);
      await act(async () => undefined);
      // The booked service adds itself; the other waits for its button.
      if (!closed) await waitFor(() => expect(dev.server.requests.find(ADD, 'post')).toHaveLength(1));
      else fireEvent.press(screen.getByTestId('menu.service.button'));
      await waitFor(() => expect(addLost).toHaveBeenCalledWith(record));
      expect(shownBanners.at(-1)?.message).toBe(strings.CART_UNKNOWN);
      expect(onClose).toHaveBeenCalledTimes(closed);
      // onClose is a mock and isVisible stays true, so the button is still there even after the
      // modal asked to close. Pressing it again must not send a second add.
      fireEvent.press(screen.getByTestId('menu.service.button'));
      await untilAnswered(() => openRequests() === 0);
      expect(dev.server.requests.find(ADD, 'post')).toHaveLength(1);
    },
  );
});

// Product names are often in Latin letters: in Arabic they start at the right, as the page does.
it.each([
  [false, 'left' as const],
  [true, 'right' as const],
])('right to left %p: the service’s title and its booked lines start at the %s', async (rightToLeft, side) => {
  // Set before rendering, so that the modal is drawn in this direction from the start.
  layoutDirectionDouble.rightToLeft = rightToLeft;
  const titled = { ...service, translation: [{ title: 'Home spa' }] } as unknown as ProductRecord;
  renderWithProviders(<ServiceProductModal productdetail={titled} isVisible showShimmer={false} />, { store });
  // This title comes from the cart line and the next from the product. They differ, so each query
  // finds a single text.
  expect(await screen.findByText('Deep cleaning')).toHaveStyle({ textAlign: side });
  expect(screen.getByText('Home spa')).toHaveStyle({ textAlign: side });
  await untilAnswered(() => openRequests() === 0);
  // The double is shared, so the direction is put back for whatever runs next.
  layoutDirectionDouble.reset();
});
