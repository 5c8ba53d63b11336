/*
 * Drives the VendorOrders screen through its list, cards and reject dialog, with the list read,
 * the status change and printing mocked and the other order actions left real. The shared setup
 * answers with two orders, and most tests call open() to wait for them, then press a button and
 * decide how and when the server answers. The main rule under test is that a change is not sent
 * twice: while its outcome is unknown the card offers a read of the order instead of a step. The
 * rest covers receipts, sign-outs during a request, paging and a change of store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { _getListOfVendorOrders, savedSelectedVendor, updateOrderStatus } from '@/api/orderActions';
import type { VendorOrderRecord } from '@/api/records/order';
import type * as OrderActions from '@/api/orderActions';
import { deviceTimeZone } from '@/core/deviceTimeZone';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import { StartPrinting } from '@/printing/printerUtils';
import { headersSent, SETTINGS_SENT } from '../testing/headersSent';
import { VendorOrders } from './VendorOrders';
import { actionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

// Spreading the real module keeps savedSelectedVendor and getOrderDetail working. Tests that need
// a certain read of the order spy on getOrderDetail on this same mocked module object, because
// that is the one the screen imports.
jest.mock('@/api/orderActions', () => ({
  ...jest.requireActual('@/api/orderActions'),
  _getListOfVendorOrders: jest.fn(),
  updateOrderStatus: jest.fn(),
}));
// Printing does nothing here, so the tests judge receipts by the calls made to StartPrinting.
jest.mock('@/printing/printerUtils', () => ({ StartPrinting: jest.fn() }));

/**
 * The imported _getListOfVendorOrders is a mock, so the real one is fetched separately to see
 * which headers it would send.
 */
const actual = jest.requireActual<typeof OrderActions>('@/api/orderActions');

/**
 * The title repeats the status id, so a card still reading "status 1" shows that its status was
 * not replaced. Without an upcoming status the order has no next step, but at status 1 it still
 * offers accept and reject.
 */
const anOrder = (id: number, current: number, upcoming?: { id: number; title: string }): VendorOrderRecord => ({
  id,
  order_number: 5000 + id,
  payable_amount: '250',
  product_details: [],
  order_status: { current_status: { id: current, title: `status ${current}` }, upcoming_status: upcoming ?? null },
});

beforeEach(() => {
  // This forgets recorded calls but keeps the mocks' answers, so a test that sends a change sets
  // its own answer for updateOrderStatus.
  jest.clearAllMocks();
  // The array is emptied in place because an imported binding cannot be assigned a new one.
  shownBanners.length = 0;
  // Order 1 waits at status 1 and order 2 can step from 2 to 7, the step whose receipt the tests
  // follow. Store 101 is marked selected, so it is the vendor_id expected in the changes sent
  // later.
  jest.mocked(_getListOfVendorOrders).mockResolvedValue({
    status: 'Success',
    data: {
      order_list: { data: [anOrder(1, 1), anOrder(2, 2, { id: 7, title: 'Out for delivery' })] },
      vendor_list: [
        { id: 100, name: 'Other', is_selected: false },
        { id: 101, name: 'Himalayan Kitchen', is_selected: true },
      ],
    },
  } as never);
});

// A read of the order spied on by one test answers only that test.
afterEach(() => {
  const { getOrderDetail } = jest.requireMock<typeof OrderActions>('@/api/orderActions');
  // Some tests never spy on the read, hence the check. Without the restore, a lasting
  // mockRejectedValue would go on failing reads in the tests that follow, since clearing mocks
  // does not remove it.
  if (jest.isMockFunction(getOrderDetail)) getOrderDetail.mockRestore();
});

/**
 * Waiting for order 1's card means the first list read has been answered, so a test can press
 * buttons at once and count later list reads from the second call.
 */
async function open() {
  renderScreen(VendorOrders, { route: 'vendorOrder', state: settingsState() });
  await screen.findByTestId('storeOwner.legacyOrders.1');
}

it('asks for page 1 of no store yet, then shows the store the server marks selected', async () => {
  await open();
  // The store id is empty in this first query because no answer has named a store yet; the list
  // answer supplies it.
  const [query, data, headers] = jest.mocked(_getListOfVendorOrders).mock.calls[0]!;
  expect([query, data]).toEqual(['?limit=10&page=1&selected_vendor_id=', undefined]);
  // The list adds the device's zone to the settings its endpoint takes.
  expect(await headersSent(actual._getListOfVendorOrders, [query, data, headers])).toEqual({
    ...SETTINGS_SENT,
    timezone: deviceTimeZone(),
  });
  expect(await screen.findByText('Himalayan Kitchen')).toBeOnTheScreen();
});

it('a card’s status steps are buttons to a screen reader', async () => {
  await open();
  // arrayContaining leaves room for the other buttons on the screen, such as those of the header
  // and the cards themselves.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
    expect.arrayContaining([
      'storeOwner.legacyOrders.1.reject',
      'storeOwner.legacyOrders.1.accept',
      'storeOwner.legacyOrders.2.next',
    ]),
  );
});

it('REJECT opens an empty dialog and sends nothing; SUBMIT sends the reason; a later accept sends none', async () => {
  jest.mocked(updateOrderStatus).mockResolvedValue({
    status: 'success',
    order_status: { current_status: { id: 3, title: 'Rejected' } },
  } as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.reject'));
  expect(await screen.findByTestId('storeOwner.legacyOrders.reject')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Close' })).toBe(
    screen.getByTestId('storeOwner.legacyOrders.reject.close'),
  );
  // Opening the dialog alone must not reject the order; the request waits for SUBMIT.
  expect(updateOrderStatus).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('storeOwner.legacyOrders.reject.reason'), 'Out of momo');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(screen.getByTestId('storeOwner.legacyOrders.1.status')).toHaveTextContent('Rejected'));
  // The rejection is sent as option 3, with the store the server marked selected and the reason as
  // typed.
  expect(updateOrderStatus).toHaveBeenLastCalledWith({
    order_id: 1,
    vendor_id: 101,
    order_status_option_id: 3,
    reject_reason: 'Out of momo',
  });

  // The dialog has been used by now, so this step shows that its reason is not carried over to
  // another order: reject_reason goes out empty.
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  await waitFor(() => expect(updateOrderStatus).toHaveBeenCalledTimes(2));
  expect(updateOrderStatus).toHaveBeenLastCalledWith({
    order_id: 2,
    vendor_id: 101,
    order_status_option_id: 7,
    reject_reason: '',
  });
  // The mocked answer still carries status 3 here, so the receipt follows from the step that was
  // sent, 7, and not from the status that came back.
  await waitFor(() => expect(StartPrinting).toHaveBeenCalledWith({ id: 2 }));
});

it('a refused status change is shown and the card keeps its status', async () => {
  // A rejection with a plain message counts as the server's refusal. The later tests use one with
  // error "Network Error" instead, which leaves the outcome unknown and leads to a read of the
  // order.
  jest.mocked(updateOrderStatus).mockRejectedValue({ message: 'This status cannot be set now' });
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.accept'));
  await waitFor(() =>
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'This status cannot be set now' })),
  );
  expect(screen.getByTestId('storeOwner.legacyOrders.1.status')).toHaveTextContent('status 1');
  expect(StartPrinting).not.toHaveBeenCalled();
});

// "success" without the order's new status: the card keeps its status and buttons until a read shows the change.
describe('a step answered "success" without the order’s new status', () => {
  // Spying again on a method that is already spied on returns the same spy, so each call of
  // readBack() can queue a further answer or look at the calls made so far.
  const readBack = () => jest.spyOn(jest.requireMock<typeof OrderActions>('@/api/orderActions'), 'getOrderDetail');
  // This runs after the outer beforeEach, so the bare "success" is in place for each test of this
  // group unless the test replaces it.
  beforeEach(() => jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never));

  it('shows the status the order read back has, with its buttons', async () => {
    // The read answers with the order's vendors, and the status shown is the one in the entry of
    // store 101.
    readBack().mockResolvedValueOnce({
      status: 'Success',
      data: {
        vendors: [
          {
            vendor_id: 101,
            order_status: {
              current_status: { id: 2, title: 'Accepted' },
              upcoming_status: { id: 4, title: 'Preparing' },
            },
          },
        ],
      },
    } as never);
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.accept'));
    await waitFor(() => expect(screen.getByTestId('storeOwner.legacyOrders.1.status')).toHaveTextContent('Accepted'));
    // Order 1 came without an upcoming status, so this button can only stem from the order that
    // was read back.
    expect(screen.getByTestId('storeOwner.legacyOrders.1.next')).toHaveTextContent('Preparing');
    expect(shownBanners).toEqual([]);
  });

  it('says it cannot tell and offers only to read the order again, until a read shows its status', async () => {
    // The single failure is meant for the read that the screen makes by itself after the bare
    // "success"; later reads are queued further down.
    readBack().mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
    await waitFor(() =>
      expect(shownBanners.map(({ message }) => message)).toEqual([
        'The change was sent, but the order could not be checked: check it before trying again.',
      ]),
    );
    // The status it knows, and no step: a second tap on it could send the change again.
    expect(screen.getByTestId('storeOwner.legacyOrders.2.status')).toHaveTextContent('status 2');
    expect(screen.getByTestId('storeOwner.legacyOrders.2.status.doubt')).toHaveTextContent(
      'We cannot tell if this change went through.',
    );
    // Both ways of changing the order must go while the doubt lasts, not just the step that was
    // pressed.
    expect(screen.queryByTestId('storeOwner.legacyOrders.2.next')).toBeNull();
    expect(screen.queryByTestId('storeOwner.legacyOrders.2.reject')).toBeNull();
    // The server said "success": the step to 7 was taken, so its receipt is printed, once.
    await waitFor(() => expect(StartPrinting).toHaveBeenCalledWith({ id: 2 }));

    // A read that fails again leaves the doubt, and says so.
    readBack().mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    fireEvent.press(screen.getByRole('button', { name: 'Check the order' }));
    await waitFor(() =>
      expect(shownBanners.map(({ message }) => message)).toContain('We cannot tell if this change went through.'),
    );
    // The check button stays after a failed read, otherwise the order would have no way out of its
    // doubt.
    expect(screen.getByTestId('storeOwner.legacyOrders.2.check')).toBeOnTheScreen();

    // This third read succeeds and shows status 7, the step that was sent, which ends the doubt.
    readBack().mockResolvedValueOnce({
      status: 'Success',
      data: { vendors: [{ vendor_id: 101, order_status: { current_status: { id: 7, title: 'Out for delivery' } } }] },
    } as never);
    fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.check'));
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.legacyOrders.2.status')).toHaveTextContent('Out for delivery'),
    );
    expect(screen.queryByTestId('storeOwner.legacyOrders.2.check')).toBeNull();
    expect(screen.queryByTestId('storeOwner.legacyOrders.2.status.doubt')).toBeNull();
    // The read is limited to the same store as the change, and at(-1) picks the latest of the
    // reads made in this test.
    expect(jest.mocked(readBack()).mock.calls.at(-1)?.[0]).toEqual({ order_id: 2, vendor_id: 101 });
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    // The receipt was printed when the server said "success", so the read that confirms status 7
    // must not print it again.
    expect(StartPrinting).toHaveBeenCalledTimes(1);
  });

  it('closes the reject dialog when the order cannot be read: the rejection was taken, and is not offered again', async () => {
    readBack().mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
    await open();
    fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.reject'));
    fireEvent.changeText(await screen.findByTestId('storeOwner.legacyOrders.reject.reason'), 'Closed early');
    fireEvent.press(screen.getByText('Submit'));
    // Comparing the whole list of messages also proves that there was one banner and no second one
    // for the same event.
    await waitFor(() =>
      expect(shownBanners.map(({ message }) => message)).toEqual([expect.stringMatching(/could not be checked/)]),
    );
    // Left open, the dialog would offer SUBMIT again for a rejection the server has already
    // accepted.
    expect(screen.queryByTestId('storeOwner.legacyOrders.reject')).toBeNull();
    expect(screen.getByTestId('storeOwner.legacyOrders.1.status')).toHaveTextContent('status 1');
    // Shown waiting still, the order offers neither ACCEPT nor REJECT until it is read.
    expect(screen.queryByTestId('storeOwner.legacyOrders.1.accept')).toBeNull();
    expect(screen.getByTestId('storeOwner.legacyOrders.1.check')).toBeOnTheScreen();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    // A rejection has no receipt, whether or not its outcome is known.
    expect(StartPrinting).not.toHaveBeenCalled();
  });
});

it('a second SUBMIT while the rejection is on its way sends nothing, and a refusal keeps the dialog', async () => {
  // The promise runs its executor at once, which stores resolve in answer. The request therefore
  // stays open until the test calls answer, and the presses in between fall while it is on its
  // way.
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(updateOrderStatus).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.reject'));
  fireEvent.changeText(await screen.findByTestId('storeOwner.legacyOrders.reject.reason'), 'Closed early');
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByTestId('buttonComponent'));
  fireEvent.press(screen.getByTestId('buttonComponent'));
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  // This promise resolves, yet its status is "error": a refusal can come as an ordinary answer as
  // well as a rejected promise, and both must show the message.
  answer({ status: 'error', message: 'Order already picked up' });
  await waitFor(() =>
    expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Order already picked up' })),
  );
  // After a refusal the order is unchanged, so the dialog stays for another try, unlike the case
  // where the outcome is unknown.
  expect(screen.getByTestId('storeOwner.legacyOrders.reject')).toBeOnTheScreen();
  expect(screen.getByTestId('storeOwner.legacyOrders.1.status')).toHaveTextContent('status 1');
});

it('two SUBMIT presses before the dialog is drawn again send one rejection', async () => {
  // The request is never answered, so the count below cannot be affected by what happens after an
  // answer.
  jest.mocked(updateOrderStatus).mockReturnValue(new Promise(() => undefined) as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.reject'));
  const submit = await screen.findByText('Submit');
  // Both presses share one act, so React does not redraw between them. A guard that relied on the
  // button being drawn as disabled would let the second press through; the lock must take hold
  // during the first press.
  await act(async () => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
});

it('a SUBMIT while the order’s accept is on its way sends nothing, and the card shows the accept', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(updateOrderStatus).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await open();
  // In one act the reject button is still drawn when it is pressed, although the accept has just
  // been sent. That is how the dialog can be open while the same order has a change on its way.
  await act(async () => {
    fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.accept'));
    fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.reject'));
  });
  fireEvent.press(await screen.findByText('Submit'));
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  await act(async () => answer({ status: 'success', order_status: { current_status: { id: 2, title: 'Accepted' } } }));
  expect(screen.getByTestId('storeOwner.legacyOrders.1.status')).toHaveTextContent('Accepted');
  // Counted again after the accept is answered, to show that the blocked SUBMIT was dropped and
  // not kept back to be sent later.
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
});

it('a rejection whose answer is lost, of an order the list shows cancelled since the dialog opened, is not taken as made', async () => {
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.reject'));
  await screen.findByTestId('storeOwner.legacyOrders.reject');
  // A refresh while the dialog is open: the customer has cancelled the order meanwhile.
  jest.mocked(_getListOfVendorOrders).mockResolvedValueOnce({
    status: 'Success',
    data: { order_list: { data: [anOrder(1, 3), anOrder(2, 2)] }, vendor_list: [] },
  } as never);
  // The test calls the refresh control's handler directly in place of the pull gesture.
  await act(async () => screen.getByTestId('storeOwner.legacyOrders.list').props.refreshControl.props.onRefresh());
  // The card now stands at 3 before any rejection is sent, which is what makes the later read
  // ambiguous.
  expect(screen.getByTestId('storeOwner.legacyOrders.1.status')).toHaveTextContent('status 3');
  jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  // The read returns status 3, the very status a rejection leads to. Since the order already stood
  // at 3 before SUBMIT, this says nothing about whether the rejection arrived, so the screen must
  // report that it cannot tell.
  jest.spyOn(jest.requireMock<typeof OrderActions>('@/api/orderActions'), 'getOrderDetail').mockResolvedValueOnce({
    status: 'Success',
    data: { vendors: [{ vendor_id: 101, order_status: { current_status: { id: 3, title: 'Rejected' } } }] },
  } as never);
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() =>
    expect(shownBanners.map(({ message }) => message)).toEqual([
      'The answer was lost and the order could not be checked. Look at the order before trying again.',
    ]),
  );
  // The lost answer must not make the screen send the rejection a second time by itself.
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  // Neither the dialog's SUBMIT nor the card's steps are offered again: the rejection may have been made.
  expect(screen.queryByTestId('storeOwner.legacyOrders.reject')).toBeNull();
  expect(screen.queryByTestId('storeOwner.legacyOrders.1.reject')).toBeNull();
  // Reading the order again is what remains on offer.
  expect(screen.getByTestId('storeOwner.legacyOrders.1.check')).toBeOnTheScreen();
});

it('an accept whose answer and read-back are lost is settled by a list read after it, not by one asked before', async () => {
  await open();
  let answerRefresh: (value: never) => void = () => undefined;
  // This refresh is asked before the accept and held open, so its answer will describe the order
  // as it was before the change.
  jest.mocked(_getListOfVendorOrders).mockReturnValueOnce(new Promise((resolve) => (answerRefresh = resolve)));
  await act(async () => screen.getByTestId('storeOwner.legacyOrders.list').props.refreshControl.props.onRefresh());
  jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  // The failure is lasting, so no read of the single order can end the doubt and only the list is
  // left to do it.
  jest
    .spyOn(jest.requireMock<typeof OrderActions>('@/api/orderActions'), 'getOrderDetail')
    .mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.accept'));
  await waitFor(() => expect(screen.getByTestId('storeOwner.legacyOrders.1.check')).toBeOnTheScreen());
  expect(screen.queryByTestId('storeOwner.legacyOrders.1.accept')).toBeNull();
  expect(StartPrinting).not.toHaveBeenCalled();

  // The refresh asked before the accept shows the order as it was then: it settles nothing.
  await act(async () =>
    answerRefresh({ status: 'Success', data: { order_list: { data: [anOrder(1, 1)] }, vendor_list: [] } } as never),
  );
  // Had the old page been believed, status 1 would have brought ACCEPT back and the change could
  // have been sent twice.
  expect(screen.getByTestId('storeOwner.legacyOrders.1.check')).toBeOnTheScreen();

  // This page is asked for after the accept, so its status 2 with a next step of 4 can be trusted
  // to include the change.
  jest.mocked(_getListOfVendorOrders).mockResolvedValueOnce({
    status: 'Success',
    data: { order_list: { data: [anOrder(1, 2, { id: 4, title: 'Preparing' })] }, vendor_list: [] },
  } as never);
  await act(async () => screen.getByTestId('storeOwner.legacyOrders.list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByTestId('storeOwner.legacyOrders.1.next')).toHaveTextContent('Preparing'));
  expect(screen.queryByTestId('storeOwner.legacyOrders.1.check')).toBeNull();
  // Two list reads and a failed read-back later, the accept has still been sent once.
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
});

it('a step to 7 whose answer is lost but that the server took shows it taken and prints its receipt, once', async () => {
  await open();
  jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  // The order stood at 2 before the press, so a read that shows 7 does prove the step was taken.
  // The rejection tested above differs in that its target status was already showing.
  jest.spyOn(jest.requireMock<typeof OrderActions>('@/api/orderActions'), 'getOrderDetail').mockResolvedValue({
    status: 'Success',
    data: {
      vendors: [{ vendor_id: 101, order_status: { current_status: { id: 7, title: 'Out for delivery' } } }],
    },
  } as never);
  // The order stands at 2 (accepted): 7 is its next status here, not the accept that leads to 2.
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  await waitFor(() =>
    expect(screen.getByTestId('storeOwner.legacyOrders.2.status')).toHaveTextContent('Out for delivery'),
  );
  // The read settled the matter, so the lost answer is not mentioned to the user.
  expect(shownBanners).toEqual([]);
  // The "success" that would normally lead to the receipt never came; here the read of status 7
  // takes its place.
  expect(StartPrinting).toHaveBeenCalledTimes(1);
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
});

// The columns are the end of the test's title, the status id the check reads, the status text then
// expected and the number of receipts. Reading 7 means one receipt, while reading 2 means the step
// never happened.
it.each([
  ['taken: its receipt is printed, once', 7, 'Out for delivery', 1],
  ['not taken: nothing is printed, and the step is offered again', 2, 'status 2', 0],
])('a step to 7 whose answer and read-back are lost, checked as %s', async (_name, readId, shown, prints) => {
  await open();
  jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  const read = jest.spyOn(jest.requireMock<typeof OrderActions>('@/api/orderActions'), 'getOrderDetail');
  read.mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  await waitFor(() => expect(screen.getByTestId('storeOwner.legacyOrders.2.check')).toBeOnTheScreen());
  // While the outcome is unknown no receipt may come out, since the step may not have been taken.
  expect(StartPrinting).not.toHaveBeenCalled();
  // This replaces the failing answer, so the press on the check button below is the first read
  // that succeeds.
  read.mockResolvedValue({
    status: 'Success',
    data: {
      vendors: [
        {
          vendor_id: 101,
          order_status: {
            current_status: { id: readId, title: shown },
            upcoming_status: readId === 2 ? { id: 7, title: 'Out for delivery' } : null,
          },
        },
      ],
    },
  } as never);
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.check'));
  await waitFor(() => expect(screen.getByTestId('storeOwner.legacyOrders.2.status')).toHaveTextContent(shown));
  expect(StartPrinting).toHaveBeenCalledTimes(prints);
  if (prints) expect(StartPrinting).toHaveBeenCalledWith({ id: 2 });
  else expect(screen.getByTestId('storeOwner.legacyOrders.2.next')).toBeOnTheScreen();
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
});

it('a step to 7 in doubt that a later list read shows taken prints its receipt, once, whatever reads follow', async () => {
  await open();
  jest.mocked(updateOrderStatus).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
  jest
    .spyOn(jest.requireMock<typeof OrderActions>('@/api/orderActions'), 'getOrderDetail')
    .mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  await waitFor(() => expect(screen.getByTestId('storeOwner.legacyOrders.2.check')).toBeOnTheScreen());
  // Order 2 now stands at 7. The page is set as a lasting answer, so both refreshes below bring
  // the same status.
  const takenPage = {
    status: 'Success',
    data: { order_list: { data: [anOrder(1, 1), anOrder(2, 7)] }, vendor_list: [] },
  } as never;
  jest.mocked(_getListOfVendorOrders).mockResolvedValue(takenPage);
  const refresh = () =>
    act(async () => screen.getByTestId('storeOwner.legacyOrders.list').props.refreshControl.props.onRefresh());
  await refresh();
  await waitFor(() => expect(screen.queryByTestId('storeOwner.legacyOrders.2.check')).toBeNull());
  // The doubt ended through the list and not through a check of the order, and the receipt is owed
  // just the same.
  expect(StartPrinting).toHaveBeenCalledTimes(1);
  expect(StartPrinting).toHaveBeenCalledWith({ id: 2 });
  // The second refresh shows 7 once more; the receipt belongs to the doubt being settled, not to
  // each sight of status 7.
  await refresh();
  expect(StartPrinting).toHaveBeenCalledTimes(1);
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
});

it('a second tap on a status button while a change is on its way sends nothing, and its receipt prints once', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(updateOrderStatus).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await open();
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  // This press is on another order, and it is held back too: one change at a time is allowed for
  // the whole list, not one per order.
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.accept'));
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  answer({ status: 'success', order_status: { current_status: { id: 7, title: 'Out for delivery' } } });
  await waitFor(() =>
    expect(screen.getByTestId('storeOwner.legacyOrders.2.status')).toHaveTextContent('Out for delivery'),
  );
  // One change was sent and answered, so one receipt is due, although three buttons were pressed.
  expect(StartPrinting).toHaveBeenCalledTimes(1);
});

it('a step answered after its user left the console and signed out prints for that user, telling no one', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(updateOrderStatus).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await open();
  // User 11 is signed in before the press, so the step belongs to that user from the start.
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  // The screen is gone before the answer comes, so the receipt cannot depend on it still being
  // mounted.
  screen.unmount();
  store.dispatch({ type: actionTypes.USER_LOGOUT });
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
  await act(async () => answer({ status: 'success', order_status: { current_status: { id: 7, title: 'Out' } } }));
  // The receipt names user 11 as its owner, as text although the id was a number, and not user 12,
  // who is signed in when the answer arrives.
  await waitFor(() => expect(StartPrinting).toHaveBeenCalledWith({ id: 2, owner: '11' }));
  // A banner now would show user 12 the outcome of someone else's change.
  expect(shownBanners).toEqual([]);
});

it('a rejection with its reason refused after its user left the console and signed out tells no one', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(updateOrderStatus).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await open();
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.1.reject'));
  fireEvent.changeText(await screen.findByTestId('storeOwner.legacyOrders.reject.reason'), 'Closed early');
  fireEvent.press(screen.getByText('Submit'));
  expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  screen.unmount();
  store.dispatch({ type: actionTypes.USER_LOGOUT });
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'next', id: 12 } });
  // A refusal would normally be shown as a banner, as in the tests above; here its user is no
  // longer there to read it.
  await act(async () => answer({ status: 'error', message: 'Order already picked up' }));
  // The empty act lets promise callbacks still waiting run first, so a banner raised late would be
  // caught by the check below.
  await act(async () => undefined);
  expect(shownBanners).toEqual([]);
});

// Unlike the two tests above, the screen stays mounted. The answer comes too late for the user who
// sent the step, but the loader is still on screen and must be taken down.
it('a step answered after its user was signed out on this screen ends the loader it raised', async () => {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(updateOrderStatus).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await open();
  store.dispatch({ type: actionTypes.LOGIN, payload: { auth_token: 'token', id: 11 } });
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  // The loader has to be seen first, or its absence at the end would prove nothing.
  expect(await screen.findByTestId('wrapperContainer.loadingBox')).toBeOnTheScreen();
  await act(async () => store.dispatch({ type: actionTypes.USER_LOGOUT }));
  await act(async () => answer({ status: 'success', order_status: { current_status: { id: 7, title: 'Out' } } }));
  await waitFor(() => expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull());
});

it('a status changed while the next page is on its way stays changed once that page comes', async () => {
  jest.mocked(updateOrderStatus).mockResolvedValue({
    status: 'success',
    order_status: { current_status: { id: 7, title: 'Out for delivery' } },
  } as never);
  await open();
  let answerPage: (value: never) => void = () => undefined;
  // Page 2 is held open so that the status change can start and finish before the page arrives.
  jest.mocked(_getListOfVendorOrders).mockReturnValueOnce(new Promise((resolve) => (answerPage = resolve)));
  fireEvent(screen.getByTestId('storeOwner.legacyOrders.list'), 'onEndReached');
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.2.next'));
  await waitFor(() =>
    expect(screen.getByTestId('storeOwner.legacyOrders.2.status')).toHaveTextContent('Out for delivery'),
  );
  // The page brings order 11 alone, so whatever the card of order 2 shows afterwards comes from
  // the list already held.
  await act(async () =>
    answerPage({ status: 'Success', data: { order_list: { data: [anOrder(11, 1)] }, vendor_list: [] } } as never),
  );
  // Order 11 on the screen shows that the late page was added, so the check of order 2 is made
  // after the two were joined.
  expect(await screen.findByTestId('storeOwner.legacyOrders.11')).toBeOnTheScreen();
  // Shown as it was when the page was asked for, the order would offer its step again (and print it twice).
  expect(screen.getByTestId('storeOwner.legacyOrders.2.status')).toHaveTextContent('Out for delivery');
});

it('another store picked whose first page fails leaves none of the previous store’s orders under its name', async () => {
  await open();
  // The failure is queued for the next list read, which is page 1 of the store chosen on the
  // following line.
  jest.mocked(_getListOfVendorOrders).mockRejectedValueOnce({ message: 'Orders are resting' });
  // The real savedSelectedVendor is called directly, standing in for a choice made in the store
  // picker.
  await act(async () => savedSelectedVendor({ id: 100, name: 'Other' }));
  await waitFor(() => expect(shownBanners).toContainEqual(expect.objectContaining({ message: 'Orders are resting' })));
  expect(jest.mocked(_getListOfVendorOrders).mock.calls[1]?.[0]).toBe('?limit=10&page=1&selected_vendor_id=100');
  expect(screen.getByText('Other')).toBeOnTheScreen();
  // The header already names the new store, so orders left over from the old one would appear to
  // be its own.
  expect(screen.queryByTestId('storeOwner.legacyOrders.1')).toBeNull();
  // Nothing came: the page says why and offers the load again, never that the store has no orders.
  expect(screen.queryByText('No Orders Found')).toBeNull();
  // A pattern is used because the element holds more than the message, its retry button included.
  expect(screen.getByTestId('storeOwner.legacyOrders.firstRetry')).toHaveTextContent(/Orders are resting/);
  jest.mocked(_getListOfVendorOrders).mockResolvedValueOnce({
    status: 'Success',
    data: { order_list: { data: [anOrder(9, 1)] }, vendor_list: [] },
  } as never);
  fireEvent.press(screen.getByTestId('storeOwner.legacyOrders.firstRetry.button'));
  expect(await screen.findByTestId('storeOwner.legacyOrders.9')).toBeOnTheScreen();
  // The retry asks again for page 1 of store 100, neither the next page nor the previous store.
  expect(jest.mocked(_getListOfVendorOrders).mock.calls[2]?.[0]).toBe('?limit=10&page=1&selected_vendor_id=100');
});

it('says so when the store has no orders', async () => {
  jest.mocked(_getListOfVendorOrders).mockResolvedValue({
    status: 'Success',
    data: { order_list: { data: [] }, vendor_list: [{ id: 101, name: 'Himalayan Kitchen', is_selected: true }] },
  } as never);
  // open() is not used here because it waits for the card of order 1, which an empty list never
  // draws.
  renderScreen(VendorOrders, { route: 'vendorOrder', state: settingsState() });
  expect(await screen.findByText('No Orders Found')).toBeOnTheScreen();
});

it('an empty page 2 leaves the list as it was; another store picked after later pages shows its own page 1 only', async () => {
  // The end-of-list spell is read off the clock the list was mounted with: it is moved on, not waited for.
  const realNow = Date.now;
  let ahead = 0;
  // realNow was taken before the spy was set; calling Date.now inside the replacement would call
  // the replacement itself without end.
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
  // The later pages name no stores. The store chosen by the first answer must survive that, as the
  // queries checked at the end show.
  const pageOf = (orders: VendorOrderRecord[]) =>
    ({ status: 'Success', data: { order_list: { data: orders }, vendor_list: [] } }) as never;
  const endOfList = async () => {
    // Each call moves the clock on by another 2000 ms, so the second end of list is read 4000 ms
    // ahead of the real time.
    ahead += 2000;
    await act(async () => fireEvent(screen.getByTestId('storeOwner.legacyOrders.list'), 'onEndReached'));
  };
  // The pattern ends after the digits, so it finds the cards and leaves out their parts, such as
  // an id ending in ".1.status". The ids come in the order drawn.
  const shown = () => screen.getAllByTestId(/^storeOwner\.legacyOrders\.\d+$/).map((card) => card.props.testID);
  try {
    await open();
    jest.mocked(_getListOfVendorOrders).mockResolvedValueOnce(pageOf([]));
    await endOfList();
    await waitFor(() => expect(_getListOfVendorOrders).toHaveBeenCalledTimes(2));
    expect(shown()).toEqual(['storeOwner.legacyOrders.1', 'storeOwner.legacyOrders.2']);
    // The empty page 2 did not stop the paging: the next end of list asks for page 3, and its
    // order is added.
    jest.mocked(_getListOfVendorOrders).mockResolvedValueOnce(pageOf([anOrder(11, 1)]));
    await endOfList();
    expect(await screen.findByTestId('storeOwner.legacyOrders.11')).toBeOnTheScreen();
    jest.mocked(_getListOfVendorOrders).mockResolvedValueOnce(pageOf([anOrder(31, 1)]));
    await act(async () => savedSelectedVendor({ id: 100, name: 'Other' }));
    expect(await screen.findByTestId('storeOwner.legacyOrders.31')).toBeOnTheScreen();
    // Orders 1, 2 and 11 of the previous store are gone, so the new store's first page replaced
    // the list and was not added to it.
    expect(shown()).toEqual(['storeOwner.legacyOrders.31']);
    // The first query has no store, the next two use 101 from the first answer, and the change of
    // store starts again at page 1 with 100.
    expect(jest.mocked(_getListOfVendorOrders).mock.calls.map(([query]) => query)).toEqual([
      '?limit=10&page=1&selected_vendor_id=',
      '?limit=10&page=2&selected_vendor_id=101',
      '?limit=10&page=3&selected_vendor_id=101',
      '?limit=10&page=1&selected_vendor_id=100',
    ]);
  } finally {
    // The clock is put back even when a check fails, because clearing the mocks between tests
    // would leave the shifted time in place.
    clock.mockRestore();
  }
});
