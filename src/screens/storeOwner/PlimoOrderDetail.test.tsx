/*
 * Drives the rendered order page through its buttons and checks what it shows, what it sends and
 * which banners it raises, then checks the pure rules for amounts, phone and address on their own.
 * The detail read and the status change are mocks, while the rest of the order API stays real, so
 * each test scripts a sequence of server answers. The order of those scripts matters: the page
 * reads once on opening, and a read-back after a press gets whatever answer stands by then.
 * Banners and layout direction come from shared doubles that have to be emptied or reset between
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getOrderDetail, updateOrderStatus } from '../../api/orderActions';
import { readVendorOrderPage, type VendorOrderRecord } from '../../api/records/order';
import type * as OrderActions from '../../api/orderActions';
import { deviceTimeZone } from '../../core/deviceTimeZone';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { amountRows, amountText } from './orderDetail/amountRows';
import { addressText, customerPhone } from './orderDetail/usePlimoOrderDetail';
import { PlimoOrderDetail } from './PlimoOrderDetail';
import { headersSent, SETTINGS_SENT } from './testing/headersSent';

// The real module is spread first and two functions are replaced, so other exports such as readers
// and constants keep working. Jest hoists this call above the imports, which is why the page
// receives the mocks too.
jest.mock('../../api/orderActions', () => ({
  ...jest.requireActual('../../api/orderActions'),
  getOrderDetail: jest.fn(),
  updateOrderStatus: jest.fn(),
}));

/**
 * The unmocked functions, kept so that the arguments recorded by a mock can be replayed through
 * the real request code to see which headers it sends.
 */
const actual = jest.requireActual<typeof OrderActions>('../../api/orderActions');

/**
 * Builds an order as the list hands it to the page. Status 1 is titled 'Placed' and any other id
 * 'Accepted', so a test that needs another title has to get it from a server answer. The payable
 * 560.00 is the 500.00 subtotal plus the 60.00 delivery fee.
 */
const anOrder = (statusId: number, upcoming: { id: number; title: string } | null = null): VendorOrderRecord => ({
  id: 41,
  order_number: 700041,
  date_time: '05 Mar 2024 07:30 PM',
  user_name: 'Asha Rai',
  payable_amount: '560.00',
  payment_option_title: 'Cash On Delivery',
  vendors: [{ vendor_id: 101, subtotal_amount: '500.00' }],
  total_delivery_fee: '60.00',
  order_status: {
    current_status: { id: statusId, title: statusId === 1 ? 'Placed' : 'Accepted' },
    upcoming_status: upcoming,
  },
});

/**
 * The detail answer used by default. Its vendor entry has products but no order_status, so this
 * read brings no status and the page goes on showing the one it was opened with. The single line
 * is 2 x 250.00, which matches the order's 500.00 subtotal.
 */
const detail = {
  address: { street: 'Jhamsikhel Road', city: 'Lalitpur', country: 'Nepal' },
  user: { name: 'Asha Rai', phone_number: '9812345678', dial_code: '977' },
  vendors: [
    {
      products: [
        {
          id: 9,
          order_id: 41,
          vendor_id: 101,
          quantity: 2,
          price: '250.00',
          image_path: { image_fit: 'https://img/', image_path: '/momo.png' },
          translation: { title: 'Chicken Momo' },
          product_addons: [{ option_title: 'Extra chutney', price: '20' }],
        },
      ],
    },
  ],
};

/**
 * Opens the page without the inDoubt parameter, which the page takes as no doubt. The store's id
 * 101 is the vendor_id expected in the requests.
 */
const open = (order: VendorOrderRecord) =>
  renderScreen(PlimoOrderDetail, {
    route: 'orderDetail',
    params: { data: order, selectedVendor: { id: 101, name: 'Himalayan Kitchen' } },
    state: settingsState(),
  });

// Clearing the mocks forgets their calls but keeps their implementations, so the default detail
// answer is set again here, and a test that presses a status button sets its own answer for the
// change.
beforeEach(() => {
  jest.clearAllMocks();
  // The array is emptied in place because the double and this file share the same one; a new array
  // here would not be the one banners are pushed to.
  shownBanners.length = 0;
  jest.mocked(getOrderDetail).mockResolvedValue({ status: 'Success', message: '', data: detail } as never);
});

/**
 * A detail answer that does carry a status for store 101. It replaces the whole vendors list, so
 * it has no products, and it names no upcoming status, so no next step comes with it.
 */
const readBack = (id: number, title: string) =>
  ({
    status: 'Success',
    message: '',
    data: { ...detail, vendors: [{ vendor_id: 101, order_status: { current_status: { id, title } } }] },
  }) as never;

describe('the store order page', () => {
  it('loads the detail for the store and lists its items, amounts, address and the customer to call', async () => {
    open(anOrder(1));
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // Both ids are needed: the order's own id, not its order_number, and the id of the store it
    // was opened for.
    expect(getOrderDetail).toHaveBeenCalledWith({ order_id: 41, vendor_id: 101 });
    // The order detail's endpoint takes the device's zone beside the settings.
    expect(await headersSent(actual.getOrderDetail, jest.mocked(getOrderDetail).mock.calls[0])).toEqual({
      ...SETTINGS_SENT,
      timezone: deviceTimeZone(),
    });
    // The default normalizer collapses runs of spaces, and this text has two on each side of the
    // x. The identity normalizer compares it as drawn.
    expect(screen.getByText('2Unit  x  Rs 250.00', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('(Extra chutney) = Rs 20')).toBeTruthy();
    // The row's content is its label and amount joined together, so a pattern is matched within
    // it. The figure is the order's payable_amount, not a sum of the rows above.
    expect(screen.getByTestId('storeOwner.orderDetail.amount.total')).toHaveTextContent(/Rs +560\.00/);
    expect(screen.getByText('Lalitpur, Nepal')).toBeTruthy();
    expect(screen.getByTestId('storeOwner.orderDetail.call')).toBeTruthy();
    expect(screen.getByTestId('storeOwner.orderDetail.share')).toBeTruthy();
    // The two icons say what they do to a screen reader.
    expect(screen.getByRole('button', { name: 'Call' })).toBe(screen.getByTestId('storeOwner.orderDetail.call'));
    expect(screen.getByRole('button', { name: 'Share' })).toBe(screen.getByTestId('storeOwner.orderDetail.share'));
    // Status 1 is the waiting one: it gets Reject and Confirm in place of the status section.
    expect(screen.queryByText('Job Status')).toBeNull();
  });

  it('Reject, Confirm, the status and its next step are buttons a screen reader names as drawn', async () => {
    // The first page is unmounted before the second opens, so one test can look at both sets of
    // buttons without two pages being mounted together.
    const { unmount } = open(anOrder(1));
    await screen.findByText('Chicken Momo');
    expect(screen.getByRole('button', { name: 'REJECT' })).toBe(screen.getByTestId('storeOwner.orderDetail.reject'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBe(screen.getByTestId('storeOwner.orderDetail.confirm'));
    unmount();
    open(anOrder(2, { id: 4, title: 'Out For Delivery' }));
    await screen.findByText('Chicken Momo');
    // The next step is drawn only once the status box has been unfolded, so this press has to come
    // before the query for it.
    fireEvent.press(screen.getByRole('button', { name: 'Accepted' }));
    expect(screen.getByRole('button', { name: 'Out For Delivery' })).toBe(
      screen.getByTestId('storeOwner.orderDetail.nextStatus'),
    );
  });

  it('hides the call and share icons when the order carries no number and no address', async () => {
    // With no user there is no phone number, and with no address there is nothing to share, even
    // though the opened order still carries the customer's name.
    jest.mocked(getOrderDetail).mockResolvedValue({ status: 'Success', message: '', data: { vendors: [] } } as never);
    open(anOrder(2));
    await waitFor(() => expect(getOrderDetail).toHaveBeenCalled());
    // Waiting for the page body first gives the absence checks below a meaning: on a page not yet
    // drawn they would pass as well.
    await waitFor(() => expect(screen.queryByTestId('storeOwner.orderDetail.scroll')).toBeTruthy());
    expect(screen.queryByTestId('storeOwner.orderDetail.call')).toBeNull();
    expect(screen.queryByTestId('storeOwner.orderDetail.share')).toBeNull();
  });

  it.each([
    ['no address (a walk-in order)', null, ''],
    ['a city alone', { street: null, city: 'Lalitpur', country: null }, 'Lalitpur'],
    ['a country alone', { street: '', city: '', country: 'Nepal' }, 'Nepal'],
  ])('writes the place line of %s without a stray comma', async (_case, address, place) => {
    // Set before the page opens, because the address shown comes from the detail and not from the
    // order in the route.
    jest
      .mocked(getOrderDetail)
      .mockResolvedValue({ status: 'Success', message: '', data: { ...detail, address } } as never);
    open(anOrder(1));
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // An empty place has no text to look for; that case rests on the comma check alone.
    if (place) expect(screen.getByText(place)).toBeTruthy();
    // Matches a text that begins or ends with a comma, such as ', Nepal' or 'Lalitpur, ', which is
    // what joining an empty city or country would give.
    expect(screen.queryByText(/^\s*,|,\s*$/)).toBeNull();
  });

  // Latin names would start at the left in Arabic, away from the product's picture and the headings.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('starts the product, customer and payment words at the reading side (%s)', async (_page, rightToLeft, side) => {
    // The direction has to be set before rendering. It lives in a double shared by the tests, so
    // the finally block resets it even when an expectation throws; otherwise the later tests would
    // run right to left.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    try {
      open(anOrder(1));
      expect(await screen.findByText('Chicken Momo')).toHaveStyle({ textAlign: side });
      // The two Latin address lines, the customer's name, the quantity line and the payment title
      // are separate texts, each needing its own alignment.
      for (const text of ['2Unit  x  Rs 250.00', 'Asha Rai', 'Jhamsikhel Road', 'Lalitpur, Nepal', 'Cash On Delivery'])
        expect(screen.getByText(text, { normalizer: (shown) => shown })).toHaveStyle({ textAlign: side });
    } finally {
      layoutDirectionDouble.reset();
    }
  });

  // The id sent is an option, not the status that results: confirming sends 7 and the order comes
  // back with status 2. A further step, by contrast, sends the id of the upcoming status itself,
  // here 4.
  it('confirming a new order sends 7 and swaps the buttons for the status the server gives', async () => {
    jest.mocked(updateOrderStatus).mockResolvedValue({
      status: 'success',
      order_status: { current_status: { id: 2, title: 'Accepted' }, upcoming_status: { id: 4, title: 'Processing' } },
    } as never);
    open(anOrder(1));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.confirm'));
    expect(await screen.findByText('Accepted')).toBeTruthy();
    expect(updateOrderStatus).toHaveBeenCalledWith({ order_id: 41, vendor_id: 101, order_status_option_id: 7 });
    // The status change goes out with the settings headers alone, without the timezone that the
    // detail request adds.
    expect(await headersSent(actual.updateOrderStatus, jest.mocked(updateOrderStatus).mock.calls[0])).toEqual(
      SETTINGS_SENT,
    );
    // The order is now at 2, no longer waiting, so the decision buttons give way to the status
    // section.
    expect(screen.queryByTestId('storeOwner.orderDetail.confirm')).toBeNull();
    expect(screen.getByText('Job Status')).toBeTruthy();

    // The next status the answer gives is offered on this page, though the order it was opened with had none.
    const status = screen.getByTestId('storeOwner.orderDetail.status');
    expect(status).toBeEnabled();
    fireEvent.press(status);
    // The second answer replaces the first before the next step is pressed. Its null
    // upcoming_status is what leaves the box disabled at the end.
    jest.mocked(updateOrderStatus).mockResolvedValue({
      status: 'success',
      order_status: { current_status: { id: 4, title: 'Processing' }, upcoming_status: null },
    } as never);
    fireEvent.press(screen.getByTestId('storeOwner.orderDetail.nextStatus'));
    await waitFor(() => expect(screen.getByTestId('storeOwner.orderDetail.status')).toHaveTextContent('Processing'));
    expect(updateOrderStatus).toHaveBeenLastCalledWith({ order_id: 41, vendor_id: 101, order_status_option_id: 4 });
    // The last status offers no further step.
    expect(screen.getByTestId('storeOwner.orderDetail.status')).toBeDisabled();
  });

  it('a confirm whose answer is lost but that the server applied shows the status read back, sent once', async () => {
    jest.mocked(updateOrderStatus).mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    open(anOrder(1));
    const confirm = await screen.findByTestId('storeOwner.orderDetail.confirm');
    // Set after the page has opened, so the opening read got the plain detail and only the read
    // that follows the lost answer finds status 2.
    jest.mocked(getOrderDetail).mockResolvedValue(readBack(2, 'Accepted'));
    fireEvent.press(confirm);
    expect(await screen.findByText('Accepted')).toBeTruthy();
    // The lost answer leads to a read and not to a second send, which could apply the change
    // twice.
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    // Since the read settled the outcome, the network failure itself is not reported.
    expect(shownBanners).toEqual([]);
  });

  // "success" without the order's new status: the page keeps its status and buttons until a read shows it.
  describe('a confirm answered "success" without the new status', () => {
    // Prepares the page and returns the Confirm button unpressed, so that a test can still queue a
    // failing read ahead of the press. The standing read answer is the accepted order.
    const confirmAnsweredBare = async () => {
      jest.mocked(updateOrderStatus).mockResolvedValue({ status: 'success' } as never);
      open(anOrder(1));
      const confirm = await screen.findByTestId('storeOwner.orderDetail.confirm');
      jest.mocked(getOrderDetail).mockResolvedValue(readBack(2, 'Accepted'));
      return confirm;
    };

    it('shows the status the order read back has', async () => {
      // The bare success leads to a read, which takes the standing answer with status 2; the title
      // on the page comes from there.
      fireEvent.press(await confirmAnsweredBare());
      expect(await screen.findByText('Accepted')).toBeTruthy();
      expect(screen.queryByTestId('storeOwner.orderDetail.confirm')).toBeNull();
    });

    it('says it cannot tell and offers only to read the order again, until a read shows its status', async () => {
      // Three reads are scripted one after another: the one after the confirm fails, the first
      // check fails, and the second check brings the status. Answers queued with Once are used up
      // before the standing answer of the helper.
      const confirm = await confirmAnsweredBare();
      jest.mocked(getOrderDetail).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
      fireEvent.press(confirm);
      await waitFor(() =>
        expect(shownBanners.map(({ message }) => message)).toEqual([expect.stringMatching(/could not be checked/)]),
      );
      // Confirm or Reject again could send a second change: neither is offered while the outcome is unknown.
      expect(screen.queryByTestId('storeOwner.orderDetail.confirm')).toBeNull();
      // Both are gone although the page still holds status 1, because the doubt hides them.
      expect(screen.queryByTestId('storeOwner.orderDetail.reject')).toBeNull();
      expect(screen.getByTestId('storeOwner.orderDetail.doubt')).toHaveTextContent(
        'We cannot tell if this change went through.',
      );

      // Queued before the check is pressed, so the check meets a second failure and the doubt has
      // to remain.
      jest.mocked(getOrderDetail).mockRejectedValueOnce({ error: 'Network Error', message: 'Network Error' });
      fireEvent.press(screen.getByRole('button', { name: 'Check the order' }));
      // The banner of the first failure is still in the list, so this looks for the new message
      // among them rather than comparing the whole list.
      await waitFor(() =>
        expect(shownBanners.map(({ message }) => message)).toContain('We cannot tell if this change went through.'),
      );
      expect(screen.getByTestId('storeOwner.orderDetail.check')).toBeOnTheScreen();

      // Unlike the helper's read, this one names an upcoming status, so the page can be seen to
      // take both the status and the next step from a check.
      jest.mocked(getOrderDetail).mockResolvedValueOnce({
        status: 'Success',
        message: '',
        data: {
          ...detail,
          vendors: [
            {
              vendor_id: 101,
              order_status: {
                current_status: { id: 2, title: 'Accepted' },
                upcoming_status: { id: 4, title: 'Processing' },
              },
            },
          ],
        },
      } as never);
      fireEvent.press(screen.getByTestId('storeOwner.orderDetail.check'));
      await waitFor(() => expect(screen.getByTestId('storeOwner.orderDetail.status')).toHaveTextContent('Accepted'));
      expect(screen.queryByTestId('storeOwner.orderDetail.doubt')).toBeNull();
      // The check asks for the same order and store as the opening read did.
      expect(jest.mocked(getOrderDetail).mock.calls.at(-1)?.[0]).toEqual({ order_id: 41, vendor_id: 101 });
      // The step the read offers is the next one, not the confirm.
      fireEvent.press(screen.getByTestId('storeOwner.orderDetail.status'));
      expect(screen.getByTestId('storeOwner.orderDetail.nextStatus')).toHaveTextContent('Processing');
      // One change in all: the two checks only read.
      expect(updateOrderStatus).toHaveBeenCalledTimes(1);
    });
  });

  it('a confirm whose answer is lost, of an order the page read as accepted already, says it cannot tell', async () => {
    // Opened from a card that still showed the order waiting; the page's own read finds it accepted elsewhere.
    jest.mocked(getOrderDetail).mockResolvedValue(readBack(2, 'Accepted'));
    // The reads before and after the press both give status 2, so the read after the lost answer
    // cannot show that this confirm is what moved the order. In the earlier lost-answer test the
    // opening read had no status, and the same read-back settled the matter.
    jest.mocked(updateOrderStatus).mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    open(anOrder(1));
    await waitFor(() => expect(getOrderDetail).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.confirm'));
    await waitFor(() =>
      expect(shownBanners.map((banner) => banner.message)).toEqual([
        'The answer was lost and the order could not be checked. Look at the order before trying again.',
      ]),
    );
    // Unknown outcome means no second decision, only the check.
    expect(screen.queryByTestId('storeOwner.orderDetail.confirm')).toBeNull();
    expect(screen.getByTestId('storeOwner.orderDetail.check')).toBeOnTheScreen();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  it('a next step whose answer and read-back are lost folds the step away and offers only the check', async () => {
    jest.mocked(updateOrderStatus).mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    open(anOrder(2, { id: 4, title: 'Processing' }));
    // The opening read has to be made before reads are switched to failing, so that it is the
    // read-back after the press that fails.
    await waitFor(() => expect(getOrderDetail).toHaveBeenCalledTimes(1));
    jest.mocked(getOrderDetail).mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.status'));
    fireEvent.press(screen.getByTestId('storeOwner.orderDetail.nextStatus'));
    await waitFor(() => expect(screen.getByTestId('storeOwner.orderDetail.check')).toBeOnTheScreen());
    expect(screen.queryByTestId('storeOwner.orderDetail.nextStatus')).toBeNull();
    // The page keeps the last status it knew. The box is disabled because no next step is offered
    // while the outcome is unknown.
    expect(screen.getByTestId('storeOwner.orderDetail.status')).toHaveTextContent('Accepted');
    expect(screen.getByTestId('storeOwner.orderDetail.status')).toBeDisabled();
    expect(updateOrderStatus).toHaveBeenCalledTimes(1);
  });

  // Opened from a card whose decision may have gone through: no decision until a read shows the status.
  it.each([
    ['its read shows the status, with the steps it offers', async () => readBack(2, 'Accepted'), 'Accepted'],
    ['its read fails: it offers only the check', () => Promise.reject({ message: 'Network Error' }), undefined],
  ])('an order opened in doubt: %s', async (_name, read, shown) => {
    // The table holds functions, so the rejected promise is created only when the page asks for
    // the detail. Built in the table, it would be a rejection that nobody handles yet.
    jest.mocked(getOrderDetail).mockImplementationOnce(read as never);
    renderScreen(PlimoOrderDetail, {
      route: 'orderDetail',
      params: { data: anOrder(1), selectedVendor: { id: 101, name: 'Himalayan Kitchen' }, inDoubt: true },
      state: settingsState(),
    });
    await waitFor(() => expect(getOrderDetail).toHaveBeenCalledTimes(1));
    // Lets the read settle and the page draw its result. Confirm is hidden from the start here, so
    // its absence alone would not show that the read has been dealt with.
    await act(async () => undefined);
    expect(screen.queryByTestId('storeOwner.orderDetail.confirm')).toBeNull();
    // An undefined title marks the failing read, which has to leave the check on the page.
    if (shown) {
      expect(screen.getByTestId('storeOwner.orderDetail.status')).toHaveTextContent(shown);
      expect(screen.queryByTestId('storeOwner.orderDetail.check')).toBeNull();
    } else expect(screen.getByTestId('storeOwner.orderDetail.check')).toBeOnTheScreen();
  });

  it('moves an accepted order to the next status it offers', async () => {
    // The answer has no upcoming status, so the unfolded step disappears once the change is
    // applied.
    jest.mocked(updateOrderStatus).mockResolvedValue({
      status: 'success',
      order_status: { current_status: { id: 4, title: 'Processing' }, upcoming_status: null },
    } as never);
    open(anOrder(2, { id: 4, title: 'Processing' }));
    const status = await screen.findByTestId('storeOwner.orderDetail.status');
    // A screen reader tells whether the next status is unfolded under the box.
    expect(status).toBeCollapsed();
    fireEvent.press(status);
    // The same element is asked again after the press: its expanded state follows the page's
    // redraw.
    expect(status).toBeExpanded();
    fireEvent.press(screen.getByTestId('storeOwner.orderDetail.nextStatus'));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.orderDetail.nextStatus')).toBeNull());
    expect(updateOrderStatus).toHaveBeenCalledWith({ order_id: 41, vendor_id: 101, order_status_option_id: 4 });
    expect(screen.getByTestId('storeOwner.orderDetail.status')).toHaveTextContent('Processing');
  });

  it.each<[string, object, object, boolean]>([
    ['a user with the chat server', { id: 2, is_superadmin: 0 }, { socket_url: 'https://chat.example' }, true],
    ['a super-administrator', { id: 2, is_superadmin: true }, { socket_url: 'https://chat.example' }, false],
    ['a super-administrator marked 1', { id: 2, is_superadmin: 1 }, { socket_url: 'https://chat.example' }, false],
    ['no chat server in the settings', { id: 2, is_superadmin: 0 }, {}, false],
  ])('for %s, the items offer Start Chat: %s', async (_case, user, profile, offered) => {
    // Each level is copied down to the profile, so the other settings the page needs, such as
    // those for money, stay in place and only the chat server and the user differ between cases.
    const settings = settingsState();
    const appData = settings.initBoot!.appData!;
    renderScreen(PlimoOrderDetail, {
      route: 'orderDetail',
      params: { data: anOrder(1), selectedVendor: { id: 101, name: 'Himalayan Kitchen' } },
      state: {
        ...settings,
        initBoot: { ...settings.initBoot!, appData: { ...appData, profile: { ...appData.profile, ...profile } } },
        auth: { ...settings.auth!, userData: { auth_token: 't', ...user } } as never,
      },
    });
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // The chat button is drawn once for each item, and the detail has one item, so an offered chat
    // gives exactly one.
    expect(screen.queryAllByText('Start Chat')).toHaveLength(offered ? 1 : 0);
  });

  // The order as its list read it.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a scheduled order with instructions',
      { scheduled_date_time: '06 Mar 2024 10:00 AM', specific_instructions: 'Ring twice' },
      ['Schedule for:', 'Instructions', 'Ring twice'],
      [],
    ],
    ['instructions sent as a number', { specific_instructions: 12 }, ['Instructions', '^12$'], ['Schedule for:']],
    [
      'an order with neither',
      { scheduled_date_time: null, specific_instructions: '' },
      [],
      ['Schedule for:', 'Instructions'],
    ],
    [
      'neither, sent as empty lists (PHP’s empty array)',
      { scheduled_date_time: [], specific_instructions: [] },
      [],
      ['Schedule for:', 'Instructions'],
    ],
  ])('%s shows only the rows it has', async (_case, fields, shown, hidden) => {
    // The record goes through the list's reader, as the page would receive it. This matters for
    // the empty lists: an empty array is truthy in JavaScript, so passed on as it is it would draw
    // a row with nothing to say. A number such as 12 has to arrive as text that can be drawn.
    const listed = readVendorOrderPage({ data: [{ ...anOrder(1), ...fields }] });
    open(listed.ok ? listed.value.data[0]! : anOrder(0));
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    // Patterns are used because the schedule label and its date form one text. '^12$' is anchored
    // so that it does not match the digits inside a date or an order number.
    for (const text of shown) expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it('an order opened without a next status shows a status box that unfolds nothing', async () => {
    open(anOrder(2));
    const status = await screen.findByTestId('storeOwner.orderDetail.status');
    expect(status).toBeDisabled();
    // The press on a disabled box must change nothing, so the absence of the next step is checked
    // after it.
    fireEvent.press(status);
    expect(screen.queryByTestId('storeOwner.orderDetail.nextStatus')).toBeNull();
  });

  it.each([
    ['no status record', null],
    ['no current status', { current_status: null, upcoming_status: { id: 4, title: 'Processing' } }],
  ])('an order with %s shows neither the status section nor Reject and Confirm', async (_case, orderStatus) => {
    // The order is otherwise the waiting one that would show Reject and Confirm. Without a current
    // status neither id test on the page holds, and the upcoming status of the second case does
    // not bring the section back.
    open({ ...anOrder(1), order_status: orderStatus });
    expect(await screen.findByText('Chicken Momo')).toBeTruthy();
    expect(screen.queryByText('Job Status')).toBeNull();
    expect(screen.queryByTestId('storeOwner.orderDetail.status')).toBeNull();
    expect(screen.queryByTestId('storeOwner.orderDetail.confirm')).toBeNull();
    expect(screen.queryByTestId('storeOwner.orderDetail.reject')).toBeNull();
  });

  it('a detail that fails says why and keeps what the opened order shows, without items', async () => {
    // Holds the promise's reject function so that the read stays open until the test ends it. The
    // promise is created at once, so this is assigned before the page opens.
    let fail: (failure: unknown) => void = () => undefined;
    jest.mocked(getOrderDetail).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    open(anOrder(2, { id: 4, title: 'Out For Delivery' }));
    // Visible only while the read is pending, which is why the failure is released after this
    // line.
    expect(await screen.findByTestId('wrapperContainer.loadingBox')).toBeTruthy();
    await act(async () => fail({ message: 'Order not found' }));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toEqual(['Order not found']));
    expect(screen.getByTestId('storeOwner.orderDetail.status')).toHaveTextContent('Accepted');
    // Total, status and payment title come from the opened order and survive the failed read; the
    // items come from the detail and are missing.
    expect(screen.getByTestId('storeOwner.orderDetail.amount.total')).toHaveTextContent(/560\.00/);
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.queryAllByTestId('storeOwner.orderDetail.line')).toHaveLength(0);
    expect(screen.queryByTestId('wrapperContainer.loadingBox')).toBeNull();
  });

  it.each([
    [
      'a refused change',
      { status: 'error', message: 'This status cannot be set now' },
      'This status cannot be set now',
    ],
    ['a dropped connection', new Error('never'), 'Network Error'],
  ])('shows %s and keeps the order as it was', async (_case, answer, text) => {
    // The Error in the table only marks the dropped connection; what the mock rejects with is the
    // failure object below, whose message is the one shown.
    if (answer instanceof Error) {
      jest.mocked(updateOrderStatus).mockRejectedValue({ error: 'Network Error', message: 'Network Error' });
      // The order read back after the lost answer still waits for the store.
      jest.mocked(getOrderDetail).mockResolvedValue(readBack(1, 'Placed'));
    } else {
      // A refusal is an answer that arrives, with status 'error', so the mock resolves. Its
      // outcome is known and the buttons can stay.
      jest.mocked(updateOrderStatus).mockResolvedValue(answer as never);
    }
    open(anOrder(1));
    fireEvent.press(await screen.findByTestId('storeOwner.orderDetail.reject'));
    await waitFor(() => expect(shownBanners.map((banner) => banner.message)).toContain(text));
    // In both cases the order is known to be waiting still, so the decision is offered again.
    expect(screen.getByTestId('storeOwner.orderDetail.confirm')).toBeTruthy();
  });
});

describe('order page rules', () => {
  // Spread into each case and not modified, so cases stay independent. Emptying vendors removes
  // the subtotal row. Fees may be text or numbers and are added as numbers: 3 and '7' give 10.00,
  // not 37. Rows that come to zero are left out, as with '0.00' or 4 and -4.
  const base = anOrder(1);
  it.each<[string, Partial<VendorOrderRecord>, Array<[string, string]>]>([
    [
      'subtotal and delivery',
      {},
      [
        ['Subtotal', 'Rs 500.00'],
        ['Delivery fee', 'Rs 60.00'],
      ],
    ],
    [
      'a zero fixed fee in text form is hidden',
      { fixed_fee_amount: '0.00' },
      [
        ['Subtotal', 'Rs 500.00'],
        ['Delivery fee', 'Rs 60.00'],
      ],
    ],
    [
      'the fixed fee under the operator name, taxes as their sum, a discount taken off',
      {
        vendors: [],
        total_delivery_fee: 0,
        fixed_fee_amount: '15',
        total_service_fee: 3,
        taxable_amount: '7',
        total_discount: 5,
      },
      [
        ['Platform fee', 'Rs 15.00'],
        ['Taxes & Fees', 'Rs 10.00'],
        ['Discount', '-Rs 5.00'],
      ],
    ],
    [
      'taxes that cancel out stay hidden',
      { vendors: [], total_delivery_fee: null, total_service_fee: 4, taxable_amount: -4 },
      [],
    ],
    [
      'container charges',
      { vendors: [], total_delivery_fee: undefined, total_container_charges: '2.5' },
      [['Container charges', 'Rs 2.50']],
    ],
  ])('%s', (_case, change, rows) =>
    expect(
      amountRows({ ...base, ...change }, 'Platform fee').map((row) => [
        row.label,
        amountText({ symbol: 'Rs' }, row.amount, row.negative),
      ]),
    ).toEqual(rows),
  );

  it('lists the amounts an order of the list sent with grouped digits', () => {
    // Number('1,250.00') is NaN, so the grouped amounts go through the list's reader before the
    // rows are built. The taxes then add up as 1000 + 50 = 1050, and the output is written without
    // grouping.
    const listed = readVendorOrderPage({
      data: [
        {
          ...base,
          vendors: [],
          total_delivery_fee: '1,250.00',
          total_service_fee: '1,000',
          taxable_amount: 50,
          total_discount: '2,000.50',
        },
      ],
    });
    const order = listed.ok ? listed.value.data[0]! : base;
    expect(amountRows(order).map((row) => [row.label, amountText({ symbol: 'Rs' }, row.amount, row.negative)])).toEqual(
      [
        ['Delivery fee', 'Rs 1250.00'],
        ['Taxes & Fees', 'Rs 1050.00'],
        ['Discount', '-Rs 2000.50'],
      ],
    );
  });

  // The currency's decimals decide the rounding: 1250.4 at 0 decimals gives 1250, and 12.3456 at 3
  // gives 12.346. An amount taken off has its minus before the symbol.
  it.each<[number, number, boolean, string]>([
    [1250.4, 0, false, 'Rs 1250'],
    [12.3456, 3, true, '-Rs 12.346'],
  ])('writes %s to a currency of %s decimals (taken off: %s) as %s', (amount, digits, negative, text) =>
    expect(amountText({ symbol: 'Rs', digits }, amount, negative)).toBe(text),
  );

  // The empty name has to count as no name. The fee is 1 because a zero fee would have no row to
  // label.
  it('names the fixed fee "Fixed fee" when the operator gives no name', () =>
    expect(amountRows({ ...base, fixed_fee_amount: 1 }, '').map((row) => row.label)).toContain('Fixed fee'));

  // The dial code is put before a bare number with a plus, and a number that already starts with a
  // plus is left as it is, so the code is not doubled. A blank number gives undefined, which is
  // what hides the call icon.
  it.each([
    [{ user: { phone_number: '9812345678', dial_code: '977' } }, '+9779812345678'],
    [{ user: { phone_number: '+9779812345678', dial_code: '977' } }, '+9779812345678'],
    [{ user: { phone_number: ' ' } }, undefined],
    [{}, undefined],
  ])('the number to call from %j is %s', (record, number) => expect(customerPhone(record)).toBe(number));

  // Name, street and place each take a line, and missing parts leave neither an empty line nor a
  // comma. With no address the result is undefined although the name is known, so a name alone is
  // not offered for sharing.
  it.each([
    [{ street: 'Jhamsikhel Road', city: 'Lalitpur', country: 'Nepal' }, 'Asha Rai\nJhamsikhel Road\nLalitpur, Nepal'],
    [{ street: null, city: 'Lalitpur', country: null }, 'Asha Rai\nLalitpur'],
    [null, undefined],
  ])('the address %j is shared as %j', (address, text) => expect(addressText('Asha Rai', address)).toBe(text));
});
