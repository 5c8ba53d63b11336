/*
 * Renders the order-success screen with differently shaped order records and checks two outcomes
 * for each: the number text, and the route and params that pressing View Detail opens. A numeric
 * id and a text id must both arrive with their type unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { OrderSuccess } from './OrderSuccess';

describe('the order-success screen', () => {
  it.each([
    ['a placed order', { order_number: '74512873', id: 77 }, 'Your order number is 74512873', { orderId: 77 }],
    [
      'a gateway’s record with a numeric number',
      { order_number: 74512874, id: '78' },
      'Your order number is 74512874',
      { orderId: '78' },
    ],
    ['an order without a number', { id: 79 }, 'Your order number is ', { orderId: 79 }],
    ['no order at all', undefined, 'Your order number is ', {}],
  ])(
    'with %s shows the number and opens that order’s detail as an active one',
    async (_case, orderDetail, number, opened) => {
      renderScreen(OrderSuccess, {
        route: navigationStrings.ORDERSUCESS,
        params: { data: { orderDetail } },
        state: settingsState(),
      });
      // The text itself: nothing follows the space when there is no number.
      expect((await screen.findByTestId('cart.orderSuccess.number')).props.children).toBe(number);
      fireEvent.press(screen.getByText('View Detail'));
      // The destination is one string, the route name, a blank and the params as JSON, so the
      // slice below skips the name plus one character. JSON drops undefined values: with no order
      // the params hold no orderId key, hence that row's {}.
      const destination = (await screen.findByTestId('destination')).props.children as string;
      expect(destination.startsWith(`${navigationStrings.ORDER_DETAIL} `)).toBe(true);
      expect(JSON.parse(destination.slice(navigationStrings.ORDER_DETAIL.length + 1))).toEqual({
        ...opened,
        fromActive: true,
        from: 'cart',
      });
    },
  );
});
