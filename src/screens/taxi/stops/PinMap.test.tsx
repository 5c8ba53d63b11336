import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { contrastRatio } from '@/core/colorHelpers';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { colors, imagePath } from '@/theme';
import { initBootInitialState } from '@/store/reducers/initBoot';
import { renderWithProviders } from '@testing/renderWithProviders';
import { PinMap } from './PinMap';
import { PinAddressOnMap } from './PinAddressOnMap';
import { shownMap } from '@/platform/maps/testDouble';
import { navigationStrings } from '@/navigation/navigationStrings';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { authInitialState } from '@/store/reducers/auth';
import { store } from '@/store/store';
import { HomeScreenTaxi } from '../home/HomeScreenTaxi';

afterEach(() => layoutDirectionDouble.reset());

// The back arrow stands on a white round button over the map: it must show on it in either theme, sit
// at the start of the reading direction and point back, and be named for a screen reader.
it.each([
  ['light, left to right', false, false],
  ['dark, right to left', true, true],
])('draws its back button so that it is seen and named (%s)', (_case, dark, rtl) => {
  layoutDirectionDouble.rightToLeft = rtl;
  renderWithProviders(
    <PinMap
      testID="taxi.pin"
      start={undefined}
      fallback={{ latitude: 30.7333, longitude: 76.7794 }}
      taskId={1}
      onBack={jest.fn()}
      onDone={jest.fn()}
      doneText="Done"
    />,
    { preloadedState: { initBoot: { ...initBootInitialState, themeColor: dark } } as never },
  );
  const button = screen.getByRole('button', { name: 'Back' });
  const arrow = within(button).UNSAFE_getByProps({ source: imagePath.backArrowCourier });
  expect(contrastRatio(String(arrow.props.tintColor), colors.white)).toBeGreaterThanOrEqual(3);
  const transform = (StyleSheet.flatten(arrow.props.style).transform ?? []) as Array<{ scaleX?: number }>;
  expect(transform.find((step) => 'scaleX' in step)?.scaleX ?? 1).toBe(rtl ? -1 : 1);
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ start: 15 });
});

// The pinned place goes back to the cart that asked for it, else it opens the stops editor as the pickup.
describe('the pin-address screen', () => {
  it.each([
    ['the cart', 'cart', true],
    ['another screen', 'home', false],
  ])('opened from %s without a position', async (_case, prevRoute, toCart) => {
    const onGoBack = jest.fn();
    renderScreen(PinAddressOnMap, { route: navigationStrings.PINADDRESSONMAP, params: { prevRoute, onGoBack } });
    await act(async () => undefined);
    expect(shownMap.props?.initialRegion).toMatchObject({ latitude: 30.7333, longitude: 76.7794 });
    fireEvent.press(screen.getByTestId('taxi.pinAddress.done'));
    await act(async () => undefined);
    expect(onGoBack).toHaveBeenCalledTimes(toCart ? 1 : 0);
    if (toCart) expect(screen.getByText('opener screen')).toBeTruthy();
    else expect(screen.getByTestId('destination')).toHaveTextContent(/^addAddress \{"prefillAdress":\{/);
  });
});

// The map start page leads signed-in users to the stops editor and guests to sign-in; the taxi business,
// whose home it can be, has nowhere to go back to.
describe('the map start page', () => {
  const open = (userData: object | null, homePageLayout: number) => {
    const settings = settingsState();
    renderScreen(HomeScreenTaxi, {
      route: navigationStrings.HOMESCREENTAXI,
      params: {},
      state: {
        ...settings,
        initBoot: { ...settings.initBoot!, appStyle: { ...settings.initBoot!.appStyle, homePageLayout } },
        auth: { ...authInitialState, userData: userData as never },
      },
    });
  };

  it.each(['taxi.mapHome.pickup', 'taxi.mapHome.dropOff'])('%s: a guest is sent to sign-in', async (entry) => {
    open(null, 1);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(entry));
    expect(store.getState().auth.appSessionInfo).toBe('on_login');
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it.each([
    [1, true],
    [4, false],
  ])('in layout %s has a back button: %s', async (layout, back) => {
    open({ id: 1, auth_token: 't' }, layout);
    await act(async () => undefined);
    expect(screen.queryByTestId('taxi.mapHome.back') !== null).toBe(back);
    fireEvent.press(screen.getByTestId('taxi.mapHome.pickup'));
    expect(screen.getByTestId('destination')).toHaveTextContent(/^addAddress/);
  });
});
