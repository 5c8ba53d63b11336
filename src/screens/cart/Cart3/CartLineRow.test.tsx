import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { MyDarkTheme } from '@/theme/MyDarkTheme';
import { cartStyles } from '../cartStyles';
import { CartLineRow } from './CartLineRow';

const noop = () => undefined;
const styles = cartStyles({
  fontFamily: { regular: 'r', medium: 'm', bold: 'b' },
  primaryColor: '#e8552d',
  isDark: false,
  darkTheme: MyDarkTheme,
});

// A line's container charges are the unit charge times the quantity, rounded once to the currency's decimals
// as the order's detail shows the same line: a float product cut would read a unit less.
it.each([
  ['$', 2, '0.115', 3, 'Container charges : $0.35'],
  ['¥', 0, '12.5', 3, 'Container charges : ¥38'],
  ['KD', 3, '0.3335', 3, 'Container charges : KD1.001'],
  ['KD', 3, 1250.5, 2, 'Container charges : KD2,501'],
])(
  'a line in %j (%i decimals) with a container charge of %j, %i times, reads %j',
  (symbol, digits, charge, quantity, text) => {
    renderWithProviders(
      <CartLineRow
        line={{ id: 7, quantity, pvariant: { container_charges: charge } }}
        styles={styles}
        symbol={symbol}
        digits={digits}
        busy={false}
        spinning={false}
        delayed={false}
        onStep={noop}
        onRemove={noop}
        onQuestions={noop}
        onPrescription={noop}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByText(/^Container charges/)).toHaveTextContent(text, { exact: true });
  },
);
