/*
 * Renders order, console, wallet and chat components side by side with fixed timestamps, once in
 * English and once in Arabic, and reads back the strings they draw. The English expectations are
 * written out; the Arabic ones are built by `dateIn` and `dayIn` from the same calendar values,
 * through the runtime's own locale formatting.
 */
import { screen } from '@testing-library/react-native';
import { aLanguage } from '@testing/fixtures';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { ChatMessageRow } from '../chat/ChatMessageRow';
import { OrderCard } from '../orders/OrderCard';
import { OrderSummary } from '../orders/parts/OrderSummary';
import { StoreOrderCard } from '../storeOwner/console/StoreOrderCard';
import { VendorOrderListCard } from '../storeOwner/vendorConsole/VendorOrderListCard';
import { WalletTransactionRow } from '../wallet/WalletTransactionRow';

// The server's own timestamp, seconds and all: no screen shows it raw.
const AT = '2026-12-31 12:03:48';

/**
 * Each component gets just the fields this test needs, hence the casts. The chat message carries a
 * UTC time instead of the server's plain form: 06:18:48Z is 12:03:48 at an offset of 5:45.
 */
function Dates() {
  const order = { id: 7, order_number: 7001, date_time: AT, scheduled_date_time: '2027-01-02 09:30:00' };
  return (
    <>
      <OrderCard data={{ ...order, vendor: { name: 'Cafe' } } as never} />
      <OrderSummary
        order={{ order_number: 7001, created_date: AT, scheduled_date_time: '2027-01-02 09:30:00' } as never}
        currency={{ symbol: 'Rs ', digits: 2 } as never}
        serviceAddress={false}
      />
      <StoreOrderCard data={order as never} onPress={() => {}} updateOrderStatus={() => {}} />
      <VendorOrderListCard data={order as never} onPress={() => {}} updateOrderStatus={() => {}} onPrint={() => {}} />
      <WalletTransactionRow
        entry={{ id: 1, type: 'deposit', amount: 5, meta: 'Top-up', created_at: AT } as never}
        money={{ symbol: 'Rs ' }}
        isDark={false}
      />
      <ChatMessageRow
        message={{ message: 'Hello', username: 'Asha', created_date: '2026-12-31T06:18:48.000Z' } as never}
        own
        withRole={false}
        isDark={false}
      />
    </>
  );
}

/**
 * Collects text from nodes whose children are one plain string; a node with an array of children
 * is passed over, though strings deeper down are still found.
 */
const shown = () =>
  screen.root.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string);

describe('dates on the order, console, wallet and chat screens', () => {
  // Months count from zero in the helper calls, so 11 is December and 0 is January. Both helpers
  // are function declarations, hoisted, and can therefore be called here above their definitions.
  it.each([
    ['en', 'Dec 31, 2026 12:03 PM', 'Jan 2, 2027 9:30 AM'],
    ['ar', dateIn('ar', 2026, 11, 31, 12, 3), dateIn('ar', 2027, 0, 2, 9, 30)],
  ])('in %s every order time reads one way, and none shows seconds', (code, placed, scheduled) => {
    const state = settingsState();
    // The primary language's `sort_code` is what changes between the two runs; the rest of the
    // state stays the same.
    state.initBoot!.languages = { ...state.initBoot!.languages, primary_language: aLanguage({ sort_code: code }) };
    renderScreen(Dates, { route: 'dates', state });
    const texts = shown();
    expect(texts.some((text) => text.includes('12:03:48') || text.includes(':48'))).toBe(false);
    // The order card, the order detail, the two console cards: one form for the placing.
    expect(texts.filter((text) => text.includes(placed)).length).toBeGreaterThanOrEqual(4);
    // One match is enough here, since the wallet row and the chat bubble have no scheduled time to
    // show.
    expect(texts.some((text) => text.includes(scheduled))).toBe(true);
    // The wallet writes its day above its time; the bubble writes the time alone.
    expect(texts).toContain(dayIn(code, 2026, 11, 31));
  });
});

/**
 * Joins day and time with a plain space: `dateIn('en', 2026, 11, 31, 12, 3)` gives 'Dec 31, 2026
 * 12:03 PM'. Locale data may put a no-break space before AM or PM, so the time part has those
 * replaced; otherwise two texts that look alike would not match.
 */
function dateIn(code: string, ...[year, month, day, hour, minute]: number[]) {
  const at = new Date(year!, month!, day, hour, minute);
  const norm = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');
  return `${dayIn(code, year!, month!, day!)} ${norm(at.toLocaleString(code, { hour: 'numeric', minute: '2-digit' }))}`;
}

/**
 * The day alone: naming only year, month and day keeps `toLocaleString` from adding a time.
 */
function dayIn(code: string, year: number, month: number, day: number) {
  return new Date(year, month, day).toLocaleString(code, { year: 'numeric', month: 'short', day: 'numeric' });
}
