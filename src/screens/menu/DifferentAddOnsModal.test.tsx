/*
 * Renders the two add-on sheets of the menu with fixed data and checks what they draw, which
 * callbacks they fire and how they follow the writing direction. The add-ons sheet is driven
 * through one helper, which passes a mock callback and two cart lines of the same product, while
 * the repeat sheet is rendered directly in each test. Navigation is left out, so both sheets have
 * to work from their props and the settings state alone. The direction tests change a shared
 * layout double before rendering, as the alignment is checked on the first draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { spokenAs } from '@testing/spokenAs';
import type { ProductRecord } from '../../api/records/product';
import type { AddonCartLine } from '../../features/cart/cartListTypes';
import { MINUS, PLUS } from '../../features/cart/cartListTypes';
import { DifferentAddOnsModal } from './DifferentAddOnsModal';
import { RepeatModal } from './RepeatModal';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';

/**
 * Only the fields the sheets read here are given, hence the double cast. The tests that need a
 * category spread this record and add category_id.
 */
const momo = { id: 7, translation_title: 'Momo' } as unknown as ProductRecord;
/**
 * The two lines differ where the drawing has a choice to make: a padded title against a plain one,
 * a price sent as text against a number, quantity 2 against 0, and one add-on set against none.
 */
const lines: AddonCartLine[] = [
  {
    id: 91,
    cart_id: 500,
    quantity: 2,
    product: { title: '  Momo  ' },
    pvariant: { price: '120.500' },
    addon_set: [{ addon_set_translation_title: 'Dip', options: [{ option_translation_title: 'Chilli' }] }],
  },
  { id: 92, cart_id: 500, quantity: 0, product: { title: 'Momo' }, pvariant: { price: 99 }, addon_set: [] },
];
const section = { id: 3 };

/**
 * The callback mock is returned together with the render result, so a test can press a stepper,
 * inspect the arguments and rerender the same view.
 */
function open(btnLoader = false) {
  const difAddOnsAdded = jest.fn();
  const view = renderWithProviders(
    <DifferentAddOnsModal
      differentAddsOnsModal
      data={lines}
      selectedDiffAdsOnItem={momo}
      selectedDiffAdsOnSection={section}
      difAddOnsAdded={difAddOnsAdded}
      btnLoader={btnLoader}
    />,
    { preloadedState: settingsState(), withoutNavigation: true },
  );
  return { difAddOnsAdded, ...view };
}

describe('the different-add-ons modal', () => {
  it('draws each line: its trimmed title, its price as sent, its add-ons and its quantity (none at 0)', () => {
    open();
    expect(screen.getByText('Customizations for Momo')).toBeTruthy();
    const first = within(screen.getByTestId('menu.addons.line.91'));
    expect(first.getByText('Momo')).toBeTruthy();
    // The price must keep its trailing zeros, so 120.500 may not become 120.5. The pattern is tied
    // to the end only, which leaves room for a currency symbol in front.
    expect(first.getByText(/120\.500$/)).toBeTruthy();
    expect(first.getByText('Dip')).toBeTruthy();
    expect(first.getByText('Chilli')).toBeTruthy();
    expect(screen.getByTestId('menu.addons.line.91.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('menu.addons.line.92.quantity')).toHaveTextContent('');
  });

  it.each([
    ['plus', 91, [momo, 2, 500, 91, section, 0, PLUS], 'Increase quantity'],
    ['minus', 92, [momo, 0, 500, 92, section, 1, MINUS], 'Decrease quantity'],
  ])('a %s hands the screen the product, the line and its place', (name, line, sent, label) => {
    const { difAddOnsAdded } = open();
    // The signs alone say nothing to a screen reader.
    expect(spokenAs(screen.getByTestId(`menu.addons.line.${line}.${name}`))).toMatchObject({
      role: 'button',
      label,
    });
    fireEvent.press(screen.getByTestId(`menu.addons.line.${line}.${name}`));
    expect(difAddOnsAdded).toHaveBeenCalledTimes(1);
    expect(difAddOnsAdded).toHaveBeenCalledWith(...sent);
  });

  it('shows the spinner in the pressed line only, while the cart call runs', () => {
    const { rerender } = open();
    fireEvent.press(screen.getByTestId('menu.addons.line.92.minus'));
    rerender(<DifferentAddOnsModal differentAddsOnsModal data={lines} selectedDiffAdsOnItem={momo} btnLoader />);
    expect(screen.queryByTestId('menu.addons.line.92.quantity')).toBeNull();
    expect(screen.getByTestId('menu.addons.line.91.quantity')).toHaveTextContent('2');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // The loader is on from the first render, so the steppers are disabled and no press is recorded.
  // With no pressed id, neither line matches and both keep their quantity text.
  it('ignores every step while a cart call runs, with no spinner before a line is pressed', () => {
    const { difAddOnsAdded } = open(true);
    fireEvent.press(screen.getByTestId('menu.addons.line.91.plus'));
    fireEvent.press(screen.getByTestId('menu.addons.line.92.minus'));
    expect(difAddOnsAdded).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

it.each([
  ['without its category, two placeholders and no buttons', undefined, 2],
  ['with its category, the two buttons', 4, 0],
])('the repeat modal %s; the backdrop closes it either way', (_case, categoryId, placeholders) => {
  const modalHide = jest.fn();
  renderWithProviders(
    <RepeatModal data={{ ...momo, category_id: categoryId } as ProductRecord} modalHide={modalHide} />,
    {
      preloadedState: settingsState(),
      withoutNavigation: true,
    },
  );
  expect(screen.queryAllByTestId('skeleton.card')).toHaveLength(placeholders);
  // The expected buttons are derived from the placeholders: 2 placeholders leave 2 - 2 = 0
  // buttons, and 0 placeholders leave 2.
  expect(screen.queryAllByTestId(/^menu\.repeat\.(addNew|repeatLast)$/)).toHaveLength(2 - placeholders);
  fireEvent.press(screen.getByTestId('menu.repeat.backdrop'));
  expect(modalHide).toHaveBeenCalledTimes(1);
});

it('the repeat modal offers Add new and Repeat last as buttons', () => {
  renderWithProviders(<RepeatModal data={{ ...momo, category_id: 4 } as ProductRecord} />, {
    preloadedState: settingsState(),
    withoutNavigation: true,
  });
  for (const choice of ['addNew', 'repeatLast'])
    expect(screen.getByTestId(`menu.repeat.${choice}`)).toHaveProp('accessibilityRole', 'button');
});

// Product and add-on names are often in Latin letters: in Arabic they start at the right, away from the stepper.
it.each([
  [false, 'left' as const],
  [true, 'right' as const],
])('right to left %p: the lines and their add-ons start at the %s', (rightToLeft, side) => {
  layoutDirectionDouble.rightToLeft = rightToLeft;
  open();
  const line = within(screen.getByTestId('menu.addons.line.91'));
  // The product title, the set title and the option title are separate text elements, so each is
  // checked for its own alignment.
  for (const name of ['Momo', 'Dip', 'Chilli']) expect(line.getByText(name)).toHaveStyle({ textAlign: side });
  layoutDirectionDouble.reset();
});

it.each([
  [false, 'left' as const],
  [true, 'right' as const],
])('right to left %p: the repeat question and its product start at the %s', (rightToLeft, side) => {
  layoutDirectionDouble.rightToLeft = rightToLeft;
  renderWithProviders(<RepeatModal data={{ ...momo, category_id: 4 } as ProductRecord} />, {
    preloadedState: settingsState(),
    withoutNavigation: true,
  });
  // The search is limited to the repeat sheet, so the texts found are the ones it draws.
  const modal = within(screen.getByTestId('menu.repeat'));
  for (const text of ['Repeat last used customization?', 'Momo'])
    expect(modal.getByText(text)).toHaveStyle({ textAlign: side });
  layoutDirectionDouble.reset();
});
