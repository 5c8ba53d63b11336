import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tables } from '@devserver/src/model/tables';
import { openCartWithOption, pressPlaceOrder } from '@testing/cartCheckout';
import { useDevServer } from '@testing/devServer';
import { PaymentOptionId } from '@/navigation/PaymentOptionId';
import { paymentDouble } from '@/platform/payments/testDouble';
import type { CheckoutHandoff } from './checkoutPart';
import { checkoutPayers, type PayersOf } from './checkoutPayers';

const dev = useDevServer();
const THROWAWAY = 98;

// A hand-off kind the table gains without a payer in the record is refused by the compiler.
// @ts-expect-error the record has no payer for "voucher"
const withoutPayer: PayersOf<CheckoutHandoff | { kind: 'voucher' }> = checkoutPayers;

type OrderRow = { id: number; payment_option_id: number; payment_status?: string };
const lastOrder = () => (dev.server.db().orders.list as OrderRow[]).at(-1);

beforeEach(() => paymentDouble.reset());

describe('adding a payment option by the recipe of docs/CHANGING.md', () => {
  const routes = PaymentOptionId as Record<number, (typeof PaymentOptionId)[number]>;
  afterEach(() => {
    delete routes[THROWAWAY];
  });

  it('a row of an existing kind and the devserver offering it is enough to pay with it', async () => {
    expect(withoutPayer).toBe(checkoutPayers);
    // Step 1, the row: a card paid in the app after the order, as option 4 is.
    routes[THROWAWAY] = {
      cart: { kind: 'stripe' },
      taxi: { kind: 'complete' },
      mechanism: { kind: 'stripe', when: 'inApp' },
      offeredIn: ['cart'],
    };
    // Step 5, the devserver offers the id.
    tables(dev.server.db()).paymentOptions.cart.push({
      id: THROWAWAY,
      code: 'stripe',
      title: 'Throw-away card',
      title_lng: 'Throw-away card',
      off_site: 0,
    });
    await openCartWithOption(dev.server, THROWAWAY, () =>
      fireEvent.changeText(screen.getByTestId('cart.paymentSheet.card'), '4242424242424242'),
    );
    await pressPlaceOrder(dev.server);
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^orderSuccess/));
    expect(lastOrder()).toMatchObject({ payment_option_id: THROWAWAY, payment_status: 'paid' });
    expect(dev.server.requests.last('/api/v1/create-payment-intent')?.body).toMatchObject({
      payment_option_id: THROWAWAY,
      action: 'cart',
    });
  });
});
