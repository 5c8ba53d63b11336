/*
 * Draws each back button once left to right and once right to left, then reads the style transform
 * of the picture inside it. The table holds a label, the button's test id and a function that
 * draws the component; the drawing is put off until the test has set the direction on the shared
 * layout direction double. Most entries need only the providers, while the map picker is opened as
 * a screen with a route and a settings state holding a map key.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { navigationStrings } from '@/navigation/navigationStrings';
import { layoutDirectionDouble } from '@/platform/layoutDirection/testDouble';
import { ConfirmAndPaySheet } from '../courier/ChooseCarTypeAndTime/ConfirmAndPaySheet';
import { SetLocationInMap } from '../courier/SetLocationInMap';
import { ScheduleTripPanel } from '../taxi/choose/ScheduleTripPanel';
import { RiderListSheet } from '../taxi/stops/RiderListSheet';
import { PickupTimePicker } from './pickup/PickupTimePicker';

// Each back arrow here stands first in a row that the reading direction lays out: in Arabic it sits at
// the right, where an unturned arrow would point into the screen instead of the way back.
const draws: ReadonlyArray<readonly [string, string, () => void]> = [
  ['the pickup time panel', 'pickup.timePicker.back', () => renderWithProviders(<PickupTimePicker />)],
  ['the ride schedule panel', 'taxi.scheduleTrip.back', () => renderWithProviders(<ScheduleTripPanel />)],
  [
    'the rider chooser',
    'taxi.stops.riderSheet.back',
    () =>
      renderWithProviders(
        <RiderListSheet
          visible
          riders={[]}
          chosen={{} as never}
          onClose={jest.fn()}
          onChoose={jest.fn()}
          onAddByHand={jest.fn()}
          onAddFromPhoneBook={jest.fn()}
        />,
      ),
  ],
  [
    'the courier booking summary',
    'courier.confirmSheet.back',
    () => renderWithProviders(<ConfirmAndPaySheet navigation={{ navigate: jest.fn() } as never} />),
  ],
  [
    'the picture viewer',
    'kit.zoomViewer.back',
    () => renderWithProviders(<ImageZoomViewer visible images={['https://pictures.test/1.png']} onClose={jest.fn()} />),
  ],
  [
    'the courier map picker',
    'courier.mapPicker.back',
    () =>
      renderScreen(SetLocationInMap, {
        route: navigationStrings.SETLOACTIONMAP,
        params: {},
        state: settingsState({ map_key: 'demo-map-key' }),
      }),
  ],
];

/**
 * Waits for the button, takes the first node inside it that has a `source` prop as the arrow
 * picture, and flattens its style, since a style may be a nested array. A picture without a
 * transform gives `undefined` here, which is what the left-to-right case expects.
 */
const arrowOf = async (button: string) => {
  const picture = (await screen.findByTestId(button)).findAll((node) => node.props.source !== undefined)[0];
  return StyleSheet.flatten(picture.props.style) as { transform?: unknown };
};

// The double is one object shared by every case, so a direction left set would carry over into the
// next draw.
afterEach(() => layoutDirectionDouble.reset());

describe.each(draws)('%s', (_name, button, draw) => {
  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('right to left %s: the back arrow is turned %j', async (rightToLeft, transform) => {
    // Set before drawing, so that the first render already sees this direction.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    draw();
    expect((await arrowOf(button)).transform).toEqual(transform);
  });
});
