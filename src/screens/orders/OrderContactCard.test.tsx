/*
 * Renders the card by itself, without a server, and checks alignment, the photo and name
 * fallbacks, the contact icons, the missing-WhatsApp alert and the colours of both themes. The
 * platform doubles are module-level state that outlives a test: the layout direction is set before
 * a render and reset by a hook, and the set of unopenable links is cleared by another. The lists
 * of opened links and shown alerts have no such hook here, so the test that reads them takes a
 * baseline or empties the list itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { colors, MyDarkTheme } from '@/theme';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { shownAlerts } from '@/platform/alert/testDouble';
import { openedLinks, unopenableLinks } from '@/platform/linking/testDouble';
import { OrderContactCard } from './OrderContactCard';

describe('the order contact card', () => {
  afterEach(() => layoutDirectionDouble.reset());

  // A Latin name would start at the left in Arabic, away from the photo and from the role line under it.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('starts the name and the role at the reading side (%s)', (_page, rightToLeft, side) => {
    // Has to come before the render, because the card turns the direction into a text style while
    // it renders.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(<OrderContactCard data={{ vendor_name: 'Ramesh Thapa' }} type="السائق" />);
    expect(screen.getByText('Ramesh Thapa')).toHaveStyle({ textAlign: side });
    expect(screen.getByText('السائق')).toHaveStyle({ textAlign: side });
  });

  it('gives a store name two lines beside the contact icons, not one cut short', () => {
    renderWithProviders(
      <OrderContactCard
        testID="orders.detail.vendorCard.0"
        data={{ vendor_name: 'Newa Momo House and Kitchen', vendor: { phone_no: '014411001' } }}
        type="Vendor"
      />,
    );
    expect(screen.getByTestId('orders.detail.vendorCard.0.call')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.detail.vendorCard.0.name').props.numberOfLines).toBe(2);
  });
});

describe('the order contact card, whom it shows', () => {
  afterEach(() => unopenableLinks.clear());

  it("without a photo or a store name of its own: the store's banner at 600/600 and the order's name", () => {
    renderWithProviders(
      <OrderContactCard
        data={{
          vendor: { banner: { image_fit: 'https://img.example/fit/', image_path: 'momo.png' } },
          order: { name: 'Ramesh Thapa' },
        }}
        type="Driver"
      />,
    );
    expect(screen.getByTestId('orders.contactCard.name')).toHaveTextContent('Ramesh Thapa');
    // The source is searched as text for the size part alone, which leaves the exact form of the
    // banner address to pictureAddress.
    expect(JSON.stringify(screen.UNSAFE_getByType(Image).props.source)).toContain('600/600');
  });

  it('with no number at all: no contact icons, and Rate Driver still offered', () => {
    renderWithProviders(<OrderContactCard data={{ order: { name: 'Ramesh Thapa' } }} type="Driver" isDriver />);
    // The whole icon row hangs on contactLinks finding something, while the rating button hangs on
    // isDriver, so the two come and go independently.
    expect(screen.queryByTestId('orders.contactCard.whatsApp')).toBeNull();
    expect(screen.queryByTestId('orders.contactCard.call')).toBeNull();
    expect(screen.getByRole('button', { name: 'Rate Driver' })).toBeOnTheScreen();
  });

  it('WhatsApp not on the phone: the alert says so and nothing opens', async () => {
    const data = { vendor_name: 'Newa Momo House', vendor: { phone_no: '014411001' } };
    renderWithProviders(<OrderContactCard data={data} type="Vendor" />);
    // Links opened by earlier tests may still be listed, so the check below is that the list did
    // not grow, not that it is empty.
    const before = openedLinks.length;
    // The entry is the complete address the card builds from the number 014411001; with a
    // different spelling here the press would not meet an unopenable link.
    unopenableLinks.add('whatsapp://send?phone=014411001');
    shownAlerts.length = 0;
    fireEvent.press(screen.getByTestId('orders.contactCard.whatsApp'));
    // openLink answers through a promise, so the alert comes after the press has returned; the
    // empty async act lets that promise settle.
    await act(async () => undefined);
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Make sure WhatsApp installed on your device']);
    expect(openedLinks).toHaveLength(before);
  });
});

// In dark mode the card and both its lines take the dark palette, unless the caller's styles say otherwise.
it.each([
  ['light, no styles', false, undefined, colors.white, colors.blackOpacity86, colors.blackOpacity43],
  ['dark, no styles', true, undefined, MyDarkTheme.colors.background, MyDarkTheme.colors.text, MyDarkTheme.colors.text],
  ["dark, the caller's styles", true, '#123456', '#123456', '#123456', '#123456'],
])('the contact card %s', (_case, dark, own, background, name, role) => {
  // themeColor is a boolean here and switches dark mode. It is laid over the complete settings
  // state, so the other settings the card reads stay in place.
  const settings = settingsState();
  renderWithProviders(
    <OrderContactCard
      data={{ vendor_name: 'Newa Momo House' }}
      type="Vendor"
      containerStyle={own ? { backgroundColor: own } : undefined}
      textStyle={own ? { color: own } : undefined}
    />,
    { preloadedState: { ...settings, initBoot: { ...settings.initBoot!, themeColor: dark } } },
  );
  expect(screen.getByTestId('orders.contactCard')).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('Newa Momo House')).toHaveStyle({ color: name });
  expect(screen.getByText('Vendor')).toHaveStyle({ color: role });
});
