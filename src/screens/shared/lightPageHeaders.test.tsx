/*
 * Renders pages in dark mode and checks that the header title settles in the theme's black. The
 * table gives each page its route, params and expected title, with extra state where the page
 * needs it; one shared body merges that state over the dark settings. Two further tests cover the
 * order tracking placeholder: its header when no title is given, and the fonts of its style set.
 */
import type { ComponentType } from 'react';
import type { StoreRecord } from '../../api/records/order';
import { fireEvent, screen } from '@testing-library/react-native';
import { useDevServer } from '@testing/devServer';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { navigationStrings } from '../../navigation/navigationStrings';
import { colors, imagePath } from '../../theme';
import { WebviewScreen } from '../account/WebviewScreen';
import { RateOrder } from '../orders/RateOrder';
import { TrackOrder } from '../orders/TrackOrder';
import { trackOrderStyles } from '../orders/trackOrderStyles';
import { PickupLocation } from '../courier/PickupLocation';
import { TrackDetail } from '../courier/samples/TrackDetail';
import { Tracking } from '../courier/samples/Tracking';
import { FilteredProductListPlaceholder } from '../catalogue/FilteredProductListPlaceholder';
import { PlimoPaymentSetting } from '../storeOwner/PlimoPaymentSetting';
import { LegacyStoreHeader } from '../storeOwner/vendorConsole/LegacyStoreHeader';

useDevServer();

/**
 * Wraps the header in a component without props, so that it fits the table beside whole screens.
 * The title under test comes from the store's name; the empty list and the idle picker only fill
 * required props.
 */
const OlderConsoleHeader = () => (
  <LegacyStoreHeader
    backIcon={imagePath.back}
    openPicker={() => undefined}
    store={{ id: 1, name: 'Main Store' } as StoreRecord}
    stores={[]}
  />
);

function dark() {
  const state = settingsState();
  // Copies both levels instead of writing into the state it was given, and changes `themeColor`
  // alone: the other `initBoot` settings stay as `settingsState` made them.
  return { ...state, initBoot: { ...state.initBoot!, themeColor: true } };
}

// Screens whose header or page stays white in dark mode: the header's title keeps its dark ink there,
// where the dark theme's light text would vanish. Each case waits for the title the screen settles on.
it.each([
  [
    'the web page screen',
    WebviewScreen,
    navigationStrings.WEBVIEWSCREEN,
    { url: 'https://skarvo.test/terms', title: 'Terms' },
    'Terms',
  ],
  ['the rating screen', RateOrder, navigationStrings.RATEORDER, { item: { id: 1 } }, 'Rate Order'],
  ['the order tracking placeholder', TrackOrder, navigationStrings.TRACKORDER, { paymentTitle: 'Track' }, 'Track'],
  [
    'the store payment settings',
    PlimoPaymentSetting,
    navigationStrings.PLIMO_VENDOR_PAYMENT_SETTINGS,
    {},
    'Payment settings | Himalayan Kitchen',
    { order: { storeSelectedVendor: { id: 101, name: 'Himalayan Kitchen' } } },
  ],
  ['the courier pick-up form', PickupLocation, navigationStrings.PICKUPLOCATION, {}, 'Where to pick up?'],
  ['the tracking sample', Tracking, navigationStrings.TRACKING, {}, 'Tracking'],
  ['the tracking detail sample', TrackDetail, navigationStrings.TRACKDETAIL, {}, 'Track Detail'],
  ["the older store console's header", OlderConsoleHeader, navigationStrings.VENDOR_ORDER, {}, 'Main Store'],
  [
    'the filtered list placeholder',
    FilteredProductListPlaceholder,
    navigationStrings.ADD_VEHICLE_DETAILS,
    { data: { id: 1, name: 'Cars' } },
    'Cars',
  ],
] as [string, ComponentType, string, object, string, object?][])(
  '%s in dark mode keeps its header title dark',
  async (_screen, Page, route, params, title, state = {}) => {
    // The case's state is spread last and replaces whole top-level slices. The payment settings
    // case adds `order` and stays dark; a case that passed its own `initBoot` would lose the dark
    // flag unless it set it again.
    renderScreen(Page, { route, params, state: { ...dark(), ...state } });
    // Waiting by text also proves the page has settled on this title, as with the store name that
    // ends "Payment settings | Himalayan Kitchen".
    expect(await screen.findByText(title)).toHaveStyle({ color: colors.black });
  },
);

it('the order tracking placeholder opened without a title shows none, and its back icon still goes back', async () => {
  renderScreen(TrackOrder, { route: navigationStrings.TRACKORDER, params: {}, state: settingsState() });
  // The pattern matches empty text only: the title element is still drawn, but holds nothing.
  expect(await screen.findByTestId('header.title')).toHaveTextContent(/^$/);
  fireEvent.press(screen.getByTestId('header.left'));
  expect(await screen.findByText('opener screen')).toBeTruthy();
});

it("the order tracking placeholder's own amount-form styles draw in the font set it is given", () => {
  const styles = trackOrderStyles({ fontFamily: { regular: 'Body', medium: 'Mid', bold: 'Heavy' } });
  // Both lists are sorted, so the order of the keys is free while a style added, dropped or
  // renamed fails.
  expect(Object.keys(styles).sort()).toEqual(
    [
      'addMoneyTopCon',
      'addMoneyInputField',
      'inputAmountText',
      'currencySymble',
      'selectAmountCon',
      'chooseAddMoney',
      'title',
      'debitFrom',
      'bottomButtonStyle',
      'input',
    ].sort(),
  );
  // The three made-up font names differ, so each result shows which weight a style took: bold for
  // the title, medium for the input and `debitFrom`.
  expect([styles.title.fontFamily, styles.input.fontFamily, styles.debitFrom.fontFamily]).toEqual([
    'Heavy',
    'Mid',
    'Mid',
  ]);
});
