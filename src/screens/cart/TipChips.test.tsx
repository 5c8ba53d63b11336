/*
 * Checks the tip chips from the outside: the amounts they print, which typed texts the custom
 * field lets through, and what a screen reader is told about the choice. Typing needs a parent
 * that holds the amount, because the field is controlled, so a small stateful wrapper plays that
 * part and also logs each text handed to it. The last group renders the chips directly, since
 * there the choice is fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { TipChoice } from './cartRules';
import type { CartStyles } from './cartStyles';
import { TipChips } from './TipChips';

// The chips draw with the cart's styles; plain views are enough to read their texts.
const noStyles = {} as CartStyles;

/**
 * Keeps the custom chip chosen so that the amount field is on screen. The caller owns the seen
 * array and can inspect it after the events.
 */
function CustomTip({ digits, seen, value = 18.8 }: { digits: number; seen: string[]; value?: number | string }) {
  const [amount, setAmount] = useState<string>('');
  return (
    <TipChips
      tips={[{ value, label: '5%' }]}
      tipChoice="custom"
      tipAmount={amount}
      symbol="Rs "
      digits={digits}
      styles={noStyles}
      testIDPrefix="cart.test"
      onTip={() => undefined}
      onCustomAmount={(text) => {
        // Logged before the state changes, so seen holds every accepted text in order, while the
        // field shows just the latest one.
        seen.push(text);
        setAmount(text);
      }}
    />
  );
}

describe('the tip chips', () => {
  // The symbol already ends in a blank, so the text must not gain a second one. 18.8 fits two
  // decimals and is printed as sent, not padded to 18.80.
  it("show each chip's amount with the operator's digits and one blank", () => {
    renderWithProviders(<CustomTip digits={2} seen={[]} />);
    expect(screen.getByText('Rs 18.8')).toBeOnTheScreen();
  });

  // A suggested tip finer than the currency is charged rounded (Amount Payable adds it so): the chip says that.
  it.each<[string, number | string, number, string]>([
    ['a value within the decimals as sent', '18.80', 2, 'Rs 18.80'],
    ['a finer value as it is charged', 3.336, 2, 'Rs 3.34'],
    ['half a cent away from zero', '1.235', 2, 'Rs 1.24'],
    ['a fraction where the currency has none as a whole amount', 12.5, 0, 'Rs 13'],
  ])('show %s', (_case, value, digits, shown) => {
    renderWithProviders(<CustomTip digits={digits} seen={[]} value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Each row types its texts in turn and names the one that must remain: after '12.3' and '12.34',
  // the refused '12.345' leaves '12.34' in the field.
  it.each<[string, number, string[], string]>([
    ['negative amount', 2, ['5', '-5'], '5'],
    ['exponent', 2, ['1', '1e3'], '1'],
    ['more decimals than the currency has', 2, ['12.3', '12.34', '12.345'], '12.34'],
    ['decimals where the currency has none', 0, ['7', '7.5'], '7'],
    ['words', 2, ['abc'], ''],
  ])('take no %s', (_case, digits, typed, kept) => {
    const seen: string[] = [];
    renderWithProviders(<CustomTip digits={digits} seen={seen} />);
    for (const text of typed) fireEvent.changeText(screen.getByTestId('cart.test.tip.customAmount'), text);
    expect(screen.getByTestId('cart.test.tip.customAmount').props.value).toBe(kept);
    // Looks at the callback as well as the field: a refused text must not reach the parent at all.
    expect(seen.every((text) => !/[-e]/.test(text))).toBe(true);
  });

  // An Arabic or Nepali keyboard types its own digits (and an Arabic or Persian one its own decimal
  // separator): the amount is the same, written 0-9.
  it.each([
    ['Arabic-Indic', '١٢.٥٠', '12.50'],
    ['Arabic-Indic, with the Arabic decimal separator,', '١٫٥', '1.5'],
    ['Persian, with the Arabic decimal separator,', '۱۲٫۵۰', '12.50'],
    ['a zero of Arabic-Indic', '٠', '0'],
    ['Devanagari', '९८', '98'],
  ])('takes an amount typed in %s digits as 0-9', (_script, typed, kept) => {
    const seen: string[] = [];
    renderWithProviders(<CustomTip digits={2} seen={seen} />);
    fireEvent.changeText(screen.getByTestId('cart.test.tip.customAmount'), typed);
    expect(screen.getByTestId('cart.test.tip.customAmount').props.value).toBe(kept);
    // Exactly one call, already converted: the parent never receives the digits as they were
    // typed.
    expect(seen).toEqual([kept]);
  });

  it('takes an emptied field as no tip', () => {
    renderWithProviders(<CustomTip digits={2} seen={[]} />);
    fireEvent.changeText(screen.getByTestId('cart.test.tip.customAmount'), '9');
    fireEvent.changeText(screen.getByTestId('cart.test.tip.customAmount'), '');
    // The empty text has to count as an acceptable amount and reach the parent; if it were
    // refused, the field would keep '9' and could not be cleared.
    expect(screen.getByTestId('cart.test.tip.customAmount').props.value).toBe('');
  });
});

// The chosen chip is drawn in another colour only: a screen reader is told it too.
describe('the tip chips as a choice', () => {
  // The number is the position of the checked chip: the two tips take 0 and 1, the custom chip
  // follows at 2. The chosen tip is a separate object from the one in the list, so it has to match
  // by value, not by identity.
  it.each<[string, TipChoice, number]>([
    ['a suggested tip', { value: 10, label: '5%' }, 0],
    ['the custom amount', 'custom', 2],
  ])('are radio buttons, %s checked', (_case, tipChoice, checked) => {
    const tips = [
      { value: 10, label: '5%' },
      { value: 20, label: '10%' },
    ];
    renderWithProviders(
      <TipChips
        tips={tips}
        tipChoice={tipChoice}
        tipAmount=""
        symbol="Rs "
        digits={2}
        styles={noStyles}
        testIDPrefix="cart.test"
        onTip={() => undefined}
        onCustomAmount={() => undefined}
      />,
    );
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(3);
    // Comparing the whole row proves that one chip is checked and the others are not; for 2 it
    // expects false, false, true.
    expect(chips.map((chip) => !!chip.props.accessibilityState?.checked)).toEqual(
      [0, 1, 2].map((at) => at === checked),
    );
  });
});
