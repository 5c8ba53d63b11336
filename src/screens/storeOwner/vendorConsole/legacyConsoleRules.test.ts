/*
 * Checks the older console's rules as plain functions, with nothing rendered: the buttons on an
 * order card, the store a screen works on, and the route the store picker goes back to. Each rule
 * has one table of inputs and expected results, and two small helpers keep the order rows and the
 * expected buttons short.
 */
import { navigationStrings } from '@/navigation/navigationStrings';
import { currentStoreOf, orderCardButtons, pickerReturnRoute } from './legacyConsoleRules';

/**
 * Builds just the status part of an order. A left-out upcoming status becomes null, not undefined.
 */
const order = (current: number, upcoming?: { id: number; title: string }) => ({
  order_status: { current_status: { id: current, title: 'x' }, upcoming_status: upcoming ?? null },
});
/**
 * Flattens a button to text: one with an option reads 'reject 3', one without reads 'print'.
 */
const shown = (buttons: ReturnType<typeof orderCardButtons>) =>
  buttons.map((button) => ('option' in button ? `${button.kind} ${button.option}` : button.kind));

// Statuses 3 and 6 get no status button even when the record carries an upcoming one.
it.each([
  ['a new order', order(1, { id: 2, title: 'Accepted' }), true, ['reject 3', 'accept 2', 'print']],
  ['a new order, no printer', order(1), false, ['reject 3', 'accept 2']],
  ['an accepted order', order(2, { id: 4, title: 'Processing' }), true, ['reject 3', 'next 4', 'print']],
  ['a rejected order offered more', order(3, { id: 4, title: 'Processing' }), true, ['print']],
  ['a delivered order offered more', order(6, { id: 7, title: 'Again' }), false, []],
  ['an order with nothing next', order(4), true, ['print']],
])('%s shows %j', (_name, record, canPrint, buttons) => {
  expect(shown(orderCardButtons(record, canPrint))).toEqual(buttons);
});

// An object without an id counts as no store, so the second row falls to the held 6 and the last
// to 8, the selected store though not the first.
it.each([
  [{ id: 5 }, { id: 6 }, 5],
  [{}, { id: 6 }, 6],
  [{}, undefined, 8],
])('the current store of remembered %j and held %j is %i', (remembered, held, id) => {
  const stores = [
    { id: 7, is_selected: false },
    { id: 8, is_selected: true },
  ];
  expect(currentStoreOf(remembered, held, stores)?.id).toBe(id);
});

// The last row is none of the three names, so it comes back unchanged as the route.
it.each([
  ['Orders', navigationStrings.VENDOR_ORDER],
  ['Products', navigationStrings.VENDOR_PRODUCT],
  ['Revenue', navigationStrings.VENDOR_REVENUE],
  [navigationStrings.PLIMO_VENDOR_TRANSACTIONS, navigationStrings.PLIMO_VENDOR_TRANSACTIONS],
])('the picker opened from %s returns to %s', (screenType, route) => {
  expect(
    pickerReturnRoute(screenType, {
      orders: navigationStrings.VENDOR_ORDER,
      products: navigationStrings.VENDOR_PRODUCT,
      revenue: navigationStrings.VENDOR_REVENUE,
    }),
  ).toBe(route);
});
