/*
 * Renders the sample tracking page and checks two things: that its back square has a name and an
 * arrow that follows the reading direction, and that its status card copes with full, partial and
 * empty route params. The direction comes from a double shared between tests, so it is set before
 * a render and reset afterwards.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '@/navigation/navigationStrings';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { imagePath } from '@/theme/imagePath';
import { CabDriverLocationTrackAndDetail } from './CabDriverLocationTrackAndDetail';

// It shares the tracking page's back square, which stands at the start of the line: its arrow follows.
it.each([
  ['left to right', false, 1],
  ['right to left', true, -1],
])('%s: the back square is a named button whose arrow points back, out of the page', (_way, rtl, scaleX) => {
  // Has to come before the render, because the page reads the direction while it renders.
  layoutDirectionDouble.rightToLeft = rtl;
  // The reset stands in `finally` so that a failed expectation can't leave the right-to-left
  // setting on for the tests that follow.
  try {
    renderScreen(CabDriverLocationTrackAndDetail, {
      route: navigationStrings.CABDRIVERLOCATIONANDDETAIL,
      params: {},
      state: settingsState(),
    });
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toHaveProp('testID', 'courier.mockTracking.back');
    const arrow = within(back).UNSAFE_getByProps({ source: imagePath.backArrowCourier });
    // The style is an array that holds `false` when the page reads left to right; flattening drops
    // that entry. An arrow without a transform gives an empty list, and the missing `scaleX` below
    // then counts as 1, not mirrored.
    const transform = (StyleSheet.flatten(arrow.props.style).transform ?? []) as Array<{ scaleX?: number }>;
    expect(transform.find((step) => 'scaleX' in step)?.scaleX ?? 1).toBe(scaleX);
  } finally {
    layoutDirectionDouble.reset();
  }
});

describe('the sample status card', () => {
  const media = [{ image: { path: { image_fit: 'https://img/fit/', image_path: 'van.png' } } }];
  // Each row gives a name, the route params, the expected picture and the expected time, order and
  // amount texts. The time is "--" in every row, even with an order, while the amount "1234.5"
  // comes out as "Rs 1,234.5".
  it.each([
    ['nothing', {}, 'cabLarge', ['--', '--', '--']],
    ['a vehicle without pictures', { selectedCarOption: { id: 1, media: [] } }, 'cabLarge', ['--', '--', '--']],
    [
      'a vehicle with a picture and an order',
      { selectedCarOption: { id: 1, media }, orderDetail: { order_number: 1234, payable_amount: '1234.5' } },
      'van.png',
      ['--', '#1234', 'Rs 1,234.5'],
    ],
    // An order record as another server may send it: no amount is no amount, not a crash.
    [
      'an order with a null amount',
      { orderDetail: { order_number: '', payable_amount: null } },
      'cabLarge',
      ['--', '--', '--'],
    ],
  ])('opened with %s', (_case, params, picture, [eta, order, amount]) => {
    renderScreen(CabDriverLocationTrackAndDetail, {
      route: navigationStrings.CABDRIVERLOCATIONANDDETAIL,
      params,
      state: settingsState(),
    });
    const source = screen.getByTestId('courier.mockDriverCard.picture').props.source;
    // 'cabLarge' stands for the bundled picture and is compared as the same object. Another value
    // is only looked for inside the address, so the part between the base and the file name isn't
    // pinned.
    if (picture === 'cabLarge') expect(source).toBe(imagePath.cabLarge);
    else expect(source).toEqual({ uri: expect.stringContaining(picture) });
    expect(screen.getByTestId('courier.mockDriverCard.eta')).toHaveTextContent(eta);
    expect(screen.getByTestId('courier.mockDriverCard.order')).toHaveTextContent(order);
    expect(screen.getByTestId('courier.mockDriverCard.amount')).toHaveTextContent(amount);
  });
});
