import type { AddressRecord } from '../../core/addressRecord';
import type { CartLine, PaymentOption } from './cartRecords';
import { cartInitialRecord, cartTransition, cartView, type CartRecord, type CartStatus } from './cartReducer';
import { cartEventChange, type CartEvent, type SharedCartEvent, type SlotLeg } from './cartEvents';
import { cartInitialState } from './cartScreenState';
import { templateInitialState, templateTransition, type TemplateCartEvent } from './templateCartEvents';

const at = (status: CartStatus, fields: Partial<CartRecord> = {}): CartRecord => ({
  ...cartInitialRecord('row01'),
  ...fields,
  status,
});

const home = { id: 7, address: '1 Quay Street', is_primary: 1 } as AddressRecord;
const line = { id: 11, product_id: 3 } as CartLine;
const option = (id: number) => ({ id }) as PaymentOption;
const schedule = { scheduleLabel: 'Thu 09:00', scheduleAt: '2026-12-31 09:00:00', scheduleType: 'schedule' };

describe('the live cart status', () => {
  it('starts loading, and shows the loading skeleton only', () => {
    expect(cartView(cartInitialRecord('row01'))).toMatchObject({
      isLoadingB: true,
      btnLoader: false,
      placeLoader: false,
    });
  });

  it.each<[CartStatus, CartEvent, CartStatus]>([
    ['idle', { type: 'loadStarted' }, 'loading'],
    ['loading', { type: 'cartAnswered', fields: {} }, 'idle'],
    // A load that answers (or starts) while the order is being placed leaves PLACE ORDER busy.
    ['placing', { type: 'cartAnswered', fields: { vendorGroups: [] } }, 'placing'],
    ['placing', { type: 'loadStarted' }, 'placing'],
    ['placing', { type: 'scheduleRefused', confirmed: schedule }, 'placing'],
    ['loading', { type: 'scheduleRefused', confirmed: schedule }, 'idle'],
    ['idle', { type: 'placeStarted' }, 'placing'],
    ['loading', { type: 'placeStarted' }, 'placing'],
    ['loading', { type: 'orderPlaced' }, 'placing'],
    ['placing', { type: 'placeEnded' }, 'idle'],
    ['lineBusy', { type: 'placeEnded' }, 'lineBusy'],
    ['placing', { type: 'orderTookLines' }, 'idle'],
    ['placing', { type: 'webCheckoutClosed' }, 'idle'],
    ['placing', { type: 'flutterwaveAborted' }, 'idle'],
    ['placing', { type: 'flutterwaveClosed' }, 'placing'],
    ['placing', { type: 'failed' }, 'idle'],
    ['lineBusy', { type: 'failed' }, 'idle'],
    ['idle', { type: 'lineStepStarted', lineId: 11 }, 'lineBusy'],
    ['lineBusy', { type: 'quantityChanged', cart: {} }, 'idle'],
    ['lineBusy', { type: 'lineRemoved' }, 'idle'],
    ['lineBusy', { type: 'clearStarted' }, 'loading'],
    ['loading', { type: 'cartCleared' }, 'idle'],
    // The server made the picked address primary: whatever waited on it is over.
    ['placing', { type: 'primaryAddressSet', address: home }, 'idle'],
    ['loading', { type: 'primaryAddressSet', address: home }, 'idle'],
    ['placing', { type: 'addressAdded' }, 'idle'],
    ['placing', { type: 'instructionsTyped', text: 'ring twice' }, 'placing'],
    ['loading', { type: 'orderFormsClosed' }, 'loading'],
  ])('%s, then %j: %s', (before, event, after) => {
    const next = cartTransition(at(before), event);
    expect(next.status).toBe(after);
    // One status: at most one busy flag is on, and none is kept as a field.
    const view = cartView(next);
    expect([view.isLoadingB, view.btnLoader, view.placeLoader].filter(Boolean).length).toBe(after === 'idle' ? 0 : 1);
    expect(next).not.toHaveProperty('placeLoader');
  });
});

describe('the live cart fields', () => {
  const photo = (filename: string) => ({ path: `/tmp/${filename}`, mime: 'image/jpeg', filename });
  const slots = (...values: string[]) => values.map((value) => ({ value }));

  it.each<[string, Partial<CartRecord>, CartEvent, Partial<CartRecord>]>([
    [
      'a refused schedule puts the confirmed one back',
      { scheduleLabel: 'Fri 18:00', scheduleAt: '2027-01-01 18:00:00', scheduleType: 'schedule' },
      { type: 'scheduleRefused', confirmed: schedule },
      schedule,
    ],
    [
      'an address picked in the sheet is chosen and closes the sheet',
      { isVisible: true },
      { type: 'addressPicked', address: home },
      { chosenAddress: home, isVisible: false },
    ],
    [
      'the book’s primary address is chosen without closing an open sheet',
      { isVisible: true },
      { type: 'addressChosen', address: home },
      { chosenAddress: home, isVisible: true },
    ],
    [
      'opening the picker forgets the form’s last address',
      { addressModalType: 'addAddress', selectedId: 4 },
      { type: 'addressPickerOpened' },
      { isVisible: true, addressModalType: undefined, selectedId: undefined },
    ],
    [
      'a tip tapped on the live cart outlives reloads',
      {},
      { type: 'tipTapped', tapped: 'custom' },
      { tipChoice: 'custom', tipTouched: true },
    ],
    ['a typed tip does too', {}, { type: 'tipTyped', amount: '2.5' }, { tipAmount: '2.5', tipTouched: true }],
    // The server's next cart is a new one, not seated at any table: the next load seats it again.
    [
      'an order that took the lines leaves no table chosen',
      { chosenTableId: 31 },
      { type: 'orderTookLines' },
      { chosenTableId: undefined },
    ],
    [
      'a cleared cart leaves no table chosen',
      { chosenTableId: 31 },
      { type: 'cartCleared' },
      { chosenTableId: undefined },
    ],
    [
      'the last line removed leaves no table chosen',
      { chosenTableId: 31 },
      { type: 'lineRemoved' },
      { chosenTableId: undefined },
    ],
    [
      'a removal answered with a cart of no lines leaves no table chosen',
      { chosenTableId: 31 },
      { type: 'lineRemoved', cart: { id: 5, products: [] } },
      { chosenTableId: undefined },
    ],
    [
      'a removal that leaves lines keeps the table',
      { chosenTableId: 31 },
      { type: 'lineRemoved', cart: { id: 5, products: [{ vendor: {}, vendor_products: [] }] } },
      { chosenTableId: 31 },
    ],
    [
      'the cart read after sent product answers closes the form sheets',
      { isProductOrderForm: true, isSubmitFaqLoader: true, isCategoryKyc: true },
      { type: 'cartAnswered', fields: { isSubmitFaqLoader: false } },
      { isProductOrderForm: false, isSubmitFaqLoader: false, isCategoryKyc: false, isPrescriptionModal: false },
    ],
    [
      'any other cart read leaves the open sheets open',
      { isProductOrderForm: true, isCategoryKyc: true, isPrescriptionModal: true },
      { type: 'cartAnswered', fields: { isSubmitFaqLoader: false } },
      { isProductOrderForm: true, isCategoryKyc: true, isPrescriptionModal: true },
    ],
    [
      'the order took the lines: lines, tip and laundry comments go, the payment goes back to its default',
      { tipChoice: 'custom', tipTouched: true, vendorComment: 'leave at door', chosenPayment: option(4) },
      { type: 'orderTookLines', payment: option(1) },
      { vendorGroups: [], tipChoice: undefined, tipTouched: false, vendorComment: undefined, chosenPayment: option(1) },
    ],
    [
      'a slot sheet for a day without slots drops the chosen slot',
      { slotDate: '2026-12-30', selectedSlot: '10:00 - 11:00', isSlotsLoading: true },
      { type: 'slotsArrived', leg: 'order', day: '2026-12-30', slots: [] },
      { selectedSlot: '', scheduleSlots: [], isSlotsLoading: false },
    ],
    // Days pressed quickly: the first day's answer, arriving last, is not shown (nor chosen from) as the second's.
    ...(<Array<[SlotLeg, Partial<CartRecord>, Partial<CartRecord>]>>[
      [
        'order',
        { slotDate: '2026-12-31', scheduleSlots: slots('12:00 - 13:00') },
        { scheduleSlots: slots('12:00 - 13:00') },
      ],
      ['pickup', { pickupDate: '2026-12-31', pickupSlots: [] }, { pickupSlots: [], scheduleSlots: [] }],
      ['dropoff', { dropoffDate: '2026-12-31', dropoffSlots: [] }, { dropoffSlots: [] }],
      // The sheet was closed (its days cleared) before the answer came.
      ['pickup', { pickupDate: undefined, pickupSlots: [] }, { pickupSlots: [] }],
    ]).map(([leg, before, after]): [string, Partial<CartRecord>, CartEvent, Partial<CartRecord>] => [
      `a ${leg} slot answer for a day no longer chosen is dropped`,
      { ...before, isSlotsLoading: true, selectedSlot: '12:00 - 13:00' },
      { type: 'slotsArrived', leg, day: '2026-12-30', slots: slots('09:00 - 10:00') },
      { ...after, isSlotsLoading: true, selectedSlot: '12:00 - 13:00' },
    ]),
    [
      'a failed slot request for a day no longer chosen leaves the current day loading',
      { slotDate: '2026-12-31', isSlotsLoading: true },
      { type: 'slotsFailed', leg: 'order', day: '2026-12-30', message: 'Network Error' },
      { isSlotsLoading: true },
    ],
    [
      'a failed slot request for the chosen day ends the loading',
      { slotDate: '2026-12-31', isSlotsLoading: true },
      { type: 'slotsFailed', leg: 'order', day: '2026-12-31', message: 'Network Error' },
      { isSlotsLoading: false },
    ],
    // A slot chosen on one day is not sent with another day that does not offer it.
    [
      'a day without the chosen slot drops it',
      { slotDate: '2026-12-31', selectedSlot: '10:00 - 11:00', isSlotsLoading: true },
      { type: 'slotsArrived', leg: 'order', day: '2026-12-31', slots: slots('12:00 - 13:00') },
      { selectedSlot: '', scheduleSlots: slots('12:00 - 13:00') },
    ],
    [
      'a day offering the chosen slot too keeps it',
      { slotDate: '2026-12-31', selectedSlot: '10:00 - 11:00', isSlotsLoading: true },
      { type: 'slotsArrived', leg: 'order', day: '2026-12-31', slots: slots('10:00 - 11:00') },
      { selectedSlot: '10:00 - 11:00' },
    ],
    // A day whose slots could not be read says so, and offers no chips of the day shown before.
    ...(<Array<[SlotLeg, Partial<CartRecord>, Partial<CartRecord>]>>[
      [
        'order',
        { slotDate: '2026-12-31', selectedSlot: '10:00 - 11:00', scheduleSlots: slots('10:00 - 11:00') },
        { selectedSlot: '', scheduleSlots: [] },
      ],
      [
        'pickup',
        { pickupDate: '2026-12-31', pickupSlots: slots('08:00 - 09:00'), scheduleSlots: slots('08:00 - 09:00') },
        { pickupSlots: [], scheduleSlots: [] },
      ],
      ['dropoff', { dropoffDate: '2026-12-31', dropoffSlots: slots('17:00 - 18:00') }, { dropoffSlots: [] }],
    ]).map(([leg, before, after]): [string, Partial<CartRecord>, CartEvent, Partial<CartRecord>] => [
      `a failed ${leg} slot request for the chosen day says why and shows no earlier day's slots`,
      { ...before, isSlotsLoading: true },
      { type: 'slotsFailed', leg, day: '2026-12-31', message: 'Network Error' },
      { ...after, isSlotsLoading: false, slotsFailure: 'Network Error' },
    ]),
    [
      'pressing a day again after a failed read forgets the failure',
      { slotDate: '2026-12-31', slotsFailure: 'Network Error' },
      { type: 'dayPressed', leg: 'order', day: '2026-12-31' },
      { slotsFailure: undefined, isSlotsLoading: true },
    ],
    // The cross drops the laundry days (their answers on the way with them) but not an ordinary order's day.
    [
      'the cross ends a laundry day’s loading with the day',
      { pickupDate: '2026-12-31', isSlotsLoading: true, isVisibleTimeModal: true },
      { type: 'scheduleClosed' },
      { pickupDate: undefined, isSlotsLoading: false, isVisibleTimeModal: false },
    ],
    [
      'the cross leaves an ordinary order’s day waiting for its slots',
      { slotDate: '2026-12-31', isSlotsLoading: true, isVisibleTimeModal: true },
      { type: 'scheduleClosed' },
      { slotDate: '2026-12-31', isSlotsLoading: true, isVisibleTimeModal: false },
    ],
    [
      'a laundry pickup day clears only the pickup slot',
      { pickupSlot: '09:00 - 10:00', dropoffSlot: '17:00 - 18:00' },
      { type: 'dayPressed', leg: 'pickup', day: '2026-12-30' },
      { pickupDate: '2026-12-30', pickupSlot: '', dropoffSlot: '17:00 - 18:00', isSlotsLoading: true },
    ],
    [
      'a confirmed slot brings its label and time',
      { slotDate: '2026-12-30', selectedSlot: '10:00 - 11:00', isVisibleTimeModal: true },
      { type: 'scheduleConfirmed', slot: { label: 'Wed 10:00', at: '2026-12-30 10:00:00' } },
      { slotDate: '', selectedSlot: '', isVisibleTimeModal: false, scheduleLabel: 'Wed 10:00' },
    ],
    [
      'the questions sheet opens empty for its line',
      { faqAnswers: [{ question: 'Size', answer: 'L', product_faq_id: 1 }] },
      { type: 'questionsOpened', line },
      { faqProduct: line, faqAnswers: [], isProductOrderForm: true, isProductLoader: true },
    ],
    [
      'a required question typed empty is marked',
      { productFaqs: [{ id: 2, is_required: 1, translations: [{ name: 'Colour' }] }], faqErrors: [false] },
      { type: 'questionAnswered', position: 0, text: '' },
      { faqErrors: [true], faqAnswers: [{ question: 'Colour', answer: '', product_faq_id: 2 }] },
    ],
    [
      'a photo for a document goes to the document it was asked for',
      { kycDocIndex: 1, kycImageDocs: [{ file_type: 'Image' }, { file_type: 'Image' }] },
      { type: 'documentPhotoTaken', photo: photo('id.jpg'), uri: 'file:///id.jpg' },
      {
        kycImageDocs: [
          { file_type: 'Image' },
          { file_type: 'Image', value: 'file:///id.jpg', fileData: photo('id.jpg') },
        ],
      },
    ],
    [
      'a dropped prescription photo takes only its first copy',
      { prescriptionImages: [photo('a.jpg'), photo('b.jpg'), photo('a.jpg')] },
      { type: 'prescriptionPhotoDropped', filename: 'a.jpg' },
      { prescriptionImages: [photo('b.jpg'), photo('a.jpg')] },
    ],
    [
      'a failure closes the prescription sheet and the Flutterwave panel',
      { isPrescriptionModal: true, isModalVisibleForPayFlutterWave: true, deliveryFeeLoader: true },
      { type: 'failed' },
      { isPrescriptionModal: false, isModalVisibleForPayFlutterWave: false, deliveryFeeLoader: false },
    ],
    [
      'the gift box toggles from what the cart holds',
      { isGiftBoxSelected: true },
      { type: 'giftBoxToggled' },
      { isGiftBoxSelected: false },
    ],
  ])('%s', (_name, before, event, after) => {
    expect(cartTransition(at('idle', before), event)).toMatchObject(after);
  });
});

describe('the templates’ state', () => {
  // The parts shared with the live cart change the same fields in both (the live cart also marks a tip touched,
  // and forgets the laundry comments typed for a cart emptied).
  it.each<SharedCartEvent>([
    { type: 'lineRemoved', cart: { id: 5, products: [] } },
    { type: 'lineStepStarted', lineId: 11 },
    { type: 'primaryAddressSet', address: home },
    { type: 'addressFormOpened' },
    { type: 'tipTapped', tapped: 'custom' },
    { type: 'tableLinkRead', table: 'T4' },
  ])('%j changes the same fields on both', (event) => {
    const template = templateTransition(templateInitialState(), event);
    const { tipTouched: _touched, typedComments: _typed, ...live } = cartEventChange(event, cartInitialState('row01'));
    expect(template).toMatchObject(live);
  });

  it.each<[string, TemplateCartEvent, Record<string, unknown>]>([
    ['cash placing shows both loaders', { type: 'placeStarted' }, { isLoadingB: true, placeLoader: true }],
    [
      'a payment under way shows the skeleton only',
      { type: 'paymentStarted' },
      { isLoadingB: true, placeLoader: false },
    ],
    [
      'a web checkout’s return places with the option it was paid with',
      { type: 'placeStarted', payment: option(9) },
      { placeLoader: true, chosenPayment: option(9), paymentChosen: true },
    ],
    [
      'a refused time choice puts the earlier one back',
      { type: 'scheduleRefused', earlier: { scheduleType: 'now', timeOption: undefined } },
      { scheduleType: 'now', timeOption: undefined },
    ],
  ])('%s', (_name, event, after) => {
    expect(templateTransition(templateInitialState(), event)).toMatchObject(after);
  });

  it('a session that ends takes the last user’s checkout choices with it', () => {
    const chosen = {
      ...templateInitialState(),
      chosenPayment: option(9),
      paymentChosen: true,
      tipChoice: 'custom' as const,
      tipAmount: '5',
      instructionsText: 'No onions',
      chosenAddress: home,
      chosenTableId: 31,
    };
    const { chosenPayment, paymentChosen, tipChoice, tipAmount, instructionsText, chosenAddress, chosenTableId } =
      templateInitialState();
    expect(templateTransition(chosen, { type: 'userLeft' })).toMatchObject({
      chosenPayment,
      paymentChosen,
      tipChoice,
      tipAmount,
      instructionsText,
      chosenAddress,
      chosenTableId,
    });
  });

  it.each<TemplateCartEvent>([
    { type: 'orderTookLines' },
    { type: 'cartCleared' },
    { type: 'lineRemoved' },
    { type: 'lineRemoved', cart: { id: 5, products: [] } },
  ])('%j leaves no table shown as chosen', (event) => {
    expect(templateTransition({ ...templateInitialState(), chosenTableId: 31 }, event)).toMatchObject({
      chosenTableId: undefined,
    });
  });

  it('a failure clears the busy flags, however many things were busy', () => {
    let state = templateInitialState();
    for (const event of [{ type: 'placeStarted' }, { type: 'lineStepStarted' }, { type: 'refreshPulled' }] as const)
      state = templateTransition(state, event);
    expect(templateTransition(state, { type: 'failed' })).toMatchObject({
      isLoadingB: false,
      btnLoader: false,
      placeLoader: false,
      isRefreshing: false,
    });
  });
});

describe('the live cart when its user leaves', () => {
  it('drops their schedule choices still on screen: laundry days and slots, the open sheet and its day', () => {
    let record = at('idle', { timeModalMode: 'pickup', isVisibleTimeModal: true });
    for (const event of [
      { type: 'dayPressed', leg: 'pickup', day: '2026-12-30' },
      { type: 'slotsArrived', leg: 'pickup', day: '2026-12-30', slots: [{ value: '08:00 - 09:00' }] },
      { type: 'slotChosen', leg: 'pickup', value: '08:00 - 09:00' },
      { type: 'dayPressed', leg: 'dropoff', day: '2026-12-31' },
      { type: 'slotChosen', leg: 'dropoff', value: '17:00 - 18:00' },
      { type: 'dayPressed', leg: 'order', day: '2026-12-29' },
      { type: 'slotChosen', leg: 'order', value: '10:00 - 11:00' },
    ] as CartEvent[])
      record = cartTransition(record, event);
    // The next user's cart read brings back no laundry days (they are never read from the cart).
    expect(cartTransition(record, { type: 'userLeft' })).toMatchObject({
      pickupDate: undefined,
      pickupSlot: '',
      pickupSlots: [],
      dropoffDate: undefined,
      dropoffSlot: '',
      slotDate: '',
      selectedSlot: '',
      scheduleSlots: [],
      isVisibleTimeModal: false,
      isSlotsLoading: false,
    });
  });
});

describe('the laundry comments typed', () => {
  const typed = (record: CartRecord, text: string) =>
    cartTransition(record, { type: 'laundryCommentTyped', field: 'pickupDriverComment', text });
  const stored = (record: CartRecord, sent: string) =>
    cartTransition(record, { type: 'laundryCommentsStored', sent: { pickupDriverComment: sent } });

  it('are the server’s again once stored as they stand, but not when typed on after the send', () => {
    const once = typed(at('idle'), 'Leave it at the door');
    expect(once.typedComments).toEqual(['pickupDriverComment']);
    expect(stored(once, 'Leave it at the door').typedComments).toEqual([]);
    expect(stored(typed(once, 'Leave it at the gate'), 'Leave it at the door').typedComments).toEqual([
      'pickupDriverComment',
    ]);
    // The next user starts with none typed.
    expect(cartTransition(once, { type: 'userLeft' }).typedComments).toEqual([]);
  });

  it.each<[string, CartEvent]>([
    ['the cart cleared', { type: 'cartCleared' }],
    ['its last line removed', { type: 'lineRemoved', cart: { products: [] } }],
  ])('stand over none of the next cart’s once %s', (_case, event) => {
    expect(cartTransition(typed(at('idle'), 'Leave it at the door'), event).typedComments).toEqual([]);
  });

  it.each<[string, CartEvent]>([
    [
      'a line goes and others remain',
      { type: 'lineRemoved', cart: { products: [{ vendor_id: 1, vendor: {}, vendor_products: [] }] } },
    ],
    ['a removal answers without the cart', { type: 'lineRemoved' }],
  ])('stay when %s', (_case, event) => {
    expect(cartTransition(typed(at('idle'), 'Leave it at the door'), event).typedComments).toEqual([
      'pickupDriverComment',
    ]);
  });
});
