/*
 * Checks which buttons an order card offers and what text it carries, without rendering anything.
 * Small order records go through consoleCardButtons or consoleOrderCard under the pending or
 * legacy rules, and the buttons are flattened to short strings so that kind, option and order are
 * compared in one step. The two rule sets differ in their option numbers, in whether an accepted
 * order can still be refused, and in the statuses that end the steps.
 */
import type { VendorOrderRecord } from '@/api/records/order';
import { consoleCardButtons, consoleCardRules, consoleOrderCard, type CardButton } from './consoleOrderCard';

/**
 * Leaving out upcoming gives null, which is how a case says that no next step is proposed.
 */
const order = (current: number, upcoming?: { id: number; title: string }) => ({
  order_status: { current_status: { id: current, title: 'x' }, upcoming_status: upcoming ?? null },
});
/**
 * Check and print carry no option and come out as the bare kind; a next step to 4 reads "next 4",
 * its title not compared.
 */
const shown = (buttons: CardButton[]) =>
  buttons.map((button) => ('option' in button ? `${button.kind} ${button.option}` : button.kind));

describe('console order cards', () => {
  it.each([
    ['pending: a new order', 'pending', order(1, { id: 2, title: 'Accepted' }), ['reject 8', 'accept 7']],
    ['pending: an accepted order moves on only', 'pending', order(2, { id: 4, title: 'Ready' }), ['next 4']],
    ['pending: a delivered order offered more', 'pending', order(6, { id: 7, title: 'Again' }), ['next 7']],
    ['pending: nothing next', 'pending', order(4), []],
    [
      'older: an accepted order can still be refused',
      'legacy',
      order(2, { id: 4, title: 'Ready' }),
      ['reject 3', 'next 4'],
    ],
    ['older: a rejected order offered more', 'legacy', order(3, { id: 4, title: 'Ready' }), []],
  ] as const)('%s', (_case, console, record, buttons) => {
    // With status 3 and an upcoming 4, legacy gives an empty list because 3 is among its
    // endStates; pending has none, so status 6 still leads to "next 7".
    expect(shown(consoleCardButtons(record, consoleCardRules[console]))).toEqual(buttons);
  });

  // A change whose outcome is unknown: no step that could send it again, whatever the status shown offers.
  it.each([
    ['pending: a new order', 'pending', order(1, { id: 2, title: 'Accepted' }), false, ['check']],
    ['older: an accepted order', 'legacy', order(2, { id: 4, title: 'Ready' }), true, ['check', 'print']],
    ['older: a rejected order', 'legacy', order(3), false, ['check']],
  ] as const)('%s in doubt offers only the check', (_case, console, record, canPrint, buttons) => {
    expect(shown(consoleCardButtons(record, consoleCardRules[console], canPrint, true))).toEqual(buttons);
    // The doubt flag has to reach the card's text as well as its buttons, so the whole card is
    // built too.
    const card = consoleOrderCard(
      { id: 1, order_number: 1, ...record },
      consoleCardRules[console],
      { symbol: '', digits: 2 },
      canPrint,
      'en',
      true,
    );
    expect(card.doubt).toBe('We cannot tell if this change went through.');
  });

  it('shows the amount in the operator\u2019s digits and each product\u2019s picture and count', () => {
    const record: VendorOrderRecord = {
      id: 41,
      order_number: 700041,
      payable_amount: '280',
      payment_option_title: 'Cash',
      luxury_option_name: 'Delivery',
      scheduled_date_time: '',
      product_details: [
        { image_path: { proxy_url: 'https://img.example/', image_path: 'a.png' }, qty: 2 },
        { image_path: { image_fit: 'https://fit.example/', image_path: 'b.png' } },
        {},
      ],
      order_status: { current_status: { id: 1, title: 'Placed' } },
    };
    const card = consoleOrderCard(record, consoleCardRules.legacy, { symbol: 'Rs ', digits: 2 }, true);
    expect(card).toMatchObject({
      testID: 'storeOwner.legacyOrders.41',
      orderNumber: '#700041',
      amount: 'Rs 280',
      status: 'Placed',
      mode: 'Delivery',
      scheduledFor: undefined,
    });
    // The second product has no proxy_url and uses image_fit. A product with no fields still
    // yields an entry, with count x0, so pictures stay one to one with products.
    expect(card.pictures).toEqual([
      { uri: 'https://img.example/500/500a.png', quantity: 'x2' },
      { uri: 'https://fit.example/500/500b.png', quantity: 'x0' },
      { uri: '500/500', quantity: 'x0' },
    ]);
    expect(shown(card.buttons)).toEqual(['reject 3', 'accept 2', 'print']);
  });
});
