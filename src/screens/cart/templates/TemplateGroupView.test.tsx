import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { readCart } from '@/api/records/cart';
import { strings } from '@/localization/strings';
import type { CartStyles } from '../cartStyles';
import { TemplateGroupView } from './TemplateGroupView';

// Plain views are enough to read the group's texts.
const noStyles = {} as CartStyles;

/** One vendor group as the cart answer brings it, read by the cart's own reader. */
function groupOf(isDeliverable: unknown) {
  const read = readCart({
    id: 1,
    products: [{ vendor_id: 3, vendor: { name: 'Deli' }, vendor_products: [], isDeliverable }],
  });
  if (!read.ok || !read.value?.products) throw new Error('fixture unreadable');
  return read.value.products[0];
}

function drawGroup(variant: 'cart' | 'cart2', isDeliverable: unknown) {
  renderWithProviders(
    <TemplateGroupView
      variant={variant}
      group={groupOf(isDeliverable)}
      styles={noStyles}
      symbol="$"
      digits={2}
      rowKey="r"
      btnLoader={false}
      onOffers={() => undefined}
      onRemovePromo={() => undefined}
      onStep={() => undefined}
    />,
  );
}

describe("the first template's not-deliverable notice", () => {
  // Servers write the flag as a boolean, a number or numeric text; off in any form means not deliverable.
  it.each<[string, unknown, boolean]>([
    ['false', false, true],
    ['0', 0, true],
    ['"0"', '0', true],
    ['true', true, false],
    ['1', 1, false],
    ['"1"', '1', false],
    ['left out', undefined, false],
  ])('isDeliverable %s: notice shown %s', (_, isDeliverable, shown) => {
    drawGroup('cart', isDeliverable);
    if (shown) expect(screen.getByText(strings.ITEM_NOT_DELIVERABLE)).toBeOnTheScreen();
    else expect(screen.queryByText(strings.ITEM_NOT_DELIVERABLE)).toBeNull();
  });

  it('is not drawn by the second template', () => {
    drawGroup('cart2', 0);
    expect(screen.queryByText(strings.ITEM_NOT_DELIVERABLE)).toBeNull();
  });
});
