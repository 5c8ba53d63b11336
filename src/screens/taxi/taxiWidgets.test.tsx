/*
 * Renders the building blocks of the ride screens one at a time with made-up props and checks what
 * they draw, what a screen reader is told and what they hand back when pressed. Data comes in as
 * props and callbacks are Jest mocks, so no server answer has to be prepared; one case also seeds
 * the store, to give the theme a colour of its own. The reading-direction cases share a piece of
 * module state, the layout direction double: they change its flag before rendering and reset it as
 * their last step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { LayoutDirectionBox } from '../../components/useIsRightToLeft';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { tileToneOf } from '../../platform/maps/styleTone';
import { BottomModal } from './BottomModal';
import { DropdownPicker } from '../../components/DropdownPicker';
import { mapStyle, mapStyleGrey } from './mapStyles';
import { TaxiBannerCarousel } from './home/TaxiBannerCarousel';
import { TaxiCategoryTile } from './home/TaxiCategoryTile';
import { VehicleOptionList } from './choose/VehicleOptionList';
import { RiderListSheet } from './stops/RiderListSheet';
import { initBootInitialState } from '../../store/reducers/initBoot';
import { colors } from '../../theme';

describe('ride widgets', () => {
  it.each([
    [false, true],
    [true, false],
  ])('the bottom modal (date-time form %s) shows the title: %s', (isDatetimePicker, titled) => {
    renderWithProviders(
      <BottomModal show isDatetimePicker={isDatetimePicker} mainContainView={() => <Text>wheel</Text>} />,
    );
    expect(screen.getByText('wheel')).toBeTruthy();
    // queryByText gives null for a missing title where getByText would throw, so one line serves
    // both rows: the title is expected for the plain form and must be absent for the date-time
    // form.
    expect(screen.queryByText('Rate Your Ride') !== null).toBe(titled);
  });

  it('the bottom modal stays open on its cross without a close handler, and closes with one', () => {
    const close = jest.fn();
    const { rerender } = renderWithProviders(<BottomModal show mainContainView={() => <Text>inside</Text>} />);
    // No closeModal is passed yet, so this press must neither throw nor hide the content: the
    // modal does not close itself, it stays as long as its parent passes show.
    fireEvent.press(screen.getByTestId('taxi.bottomModal.close'));
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(<BottomModal show closeModal={close} mainContainView={() => <Text>inside</Text>} />);
    // The second press lands on the backdrop instead of the cross, so the other way out is seen to
    // reach closeModal too.
    fireEvent.press(screen.getByTestId('taxi.bottomModal.backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the drop-down shows plain texts and full names, and hands over the chosen item', () => {
    const chosen = jest.fn();
    // One point has a full name and the other only a name, which covers both sources of a row's
    // text: the first shows as Airport Gate 2, the second falls back to bus park.
    const points = [{ name: 'airport gate', full_name_english: 'Airport Gate 2' }, { name: 'bus park' }];
    renderWithProviders(<DropdownPicker data={points} placeholder="select Drop Location" fetchValues={chosen} />);
    // The field capitalises its own text, so the placeholder passed as "select Drop Location" is
    // looked up with a capital S. Rows of the list keep their text as given, which is why bus park
    // is looked up in small letters below.
    expect(screen.getByText('Select Drop Location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Drop Location', expanded: false }));
    expect(screen.getByRole('button', { name: 'Select Drop Location', expanded: true })).toBeTruthy();
    expect(screen.getByText('Airport Gate 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'bus park' }));
    // The callback receives the whole point and not just its text, so a caller can read the
    // point's other fields.
    expect(chosen).toHaveBeenCalledWith(points[1]);
    expect(screen.queryByTestId('dropdownPicker.list')).toBeNull();
    // Choosing closed the list, so it has to be opened again before the chosen row can be seen
    // marked as selected.
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    expect(screen.getByRole('button', { name: 'bus park', selected: true })).toBeTruthy();
  });

  it.each<[string, string[]]>([
    ['no points: an empty panel', []],
    ['plain texts: the texts', ['airport gate', 'bus park']],
  ])('the drop-down opened with %s', (_case, data) => {
    renderWithProviders(<DropdownPicker data={data} fetchValues={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    expect(screen.getByTestId('dropdownPicker.list')).toBeTruthy();
    // The pattern counts the rows whatever follows the prefix. With no points it must find none
    // although the panel itself is drawn, and the loop below then has nothing to check.
    expect(screen.queryAllByTestId(/^dropdownPicker\.item\./)).toHaveLength(data.length);
    for (const text of data) expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  // A drop-off point's name is often Latin: on the browser's right-to-left page it starts at the right.
  it.each([
    [false, 'left' as const],
    [true, 'right' as const],
  ])('right to left %s: the drop-down field and its points read from the %s', (rightToLeft, side) => {
    // With this flag off the double behaves like the browser, where the platform does not swap the
    // text's side, so the component has to ask for the right side itself.
    layoutDirectionDouble.textAlignFollowsDirection = false;
    renderWithProviders(
      <LayoutDirectionBox rightToLeft={rightToLeft}>
        <DropdownPicker data={[{ name: 'bus park' }]} value="airport gate" fetchValues={jest.fn()} />
      </LayoutDirectionBox>,
      { withoutNavigation: true },
    );
    fireEvent.press(screen.getByTestId('dropdownPicker'));
    // The field shows its value "airport gate" capitalised and the row shows its point as given;
    // both are checked because they are separate texts with their own alignment.
    for (const text of ['Airport Gate', 'bus park']) expect(screen.getByText(text)).toHaveStyle({ textAlign: side });
    // The panel hangs from the field's start edge, which the layout direction places (never a fixed left).
    const panel = StyleSheet.flatten(screen.getByTestId('dropdownPicker.list').props.style);
    expect([panel.start, panel.left]).toEqual([0, undefined]);
    // The double is shared by the tests of this file, so a flag left off would carry over into the
    // cases that follow.
    layoutDirectionDouble.reset();
  });

  it('a category without icon keeps its name', () => {
    // The data holds an id and a name only, so a tile that read into the icon without checking for
    // it would throw before the name was drawn.
    renderWithProviders(<TaxiCategoryTile data={{ id: 3, name: 'Rides' }} />);
    expect(screen.getByText('Rides')).toBeTruthy();
  });

  it('the two map styles are a dark and a grey map', () => {
    // The lengths pin the number of rules in each style, so one dropped or added by accident fails
    // here, while the tone below is worked out from the rules themselves.
    expect([mapStyle.length, mapStyleGrey.length]).toEqual([21, 24]);
    expect([tileToneOf(mapStyle), tileToneOf(mapStyleGrey)]).toEqual(['dark', 'grey']);
  });

  it.each([
    ['a failed list', true, 'taxi.vehicles.failed', null],
    ['an empty answer', false, 'taxi.vehicles.empty', 'No cars available'],
  ])('the fares list for %s says so (with a retry only when it failed)', (_case, loadFailed, shown, words) => {
    const retry = jest.fn();
    renderWithProviders(<VehicleOptionList availableCarList={[]} loadFailed={loadFailed} onPressRetry={retry} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A missing text becomes null, which is what the failed row expects; the empty row expects the
    // words themselves. A failed load therefore must not claim that there are no cars.
    expect(screen.queryByText('No cars available')?.props.children ?? null).toBe(words);
    // The empty row ends here: it has no retry button, and the lookup below would throw for it.
    if (!loadFailed) {
      expect(screen.queryByTestId('taxi.vehicles.retry')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('taxi.vehicles.retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // A vehicle name fills the row up to its fare, a rider's name the row up to its tick: in the browser's
  // right-to-left page it must be said to start at the right, beside its picture, or a Latin name runs
  // into the far end (phones swap sides themselves).
  const latinNames: ReadonlyArray<readonly [string, string, () => ReactElement]> = [
    [
      'a vehicle name',
      'Bike',
      () => (
        <VehicleOptionList
          availableCarList={[{ id: 1602, vendor_id: 1, tags_price: 180, translation: [{ title: 'Bike' }] }]}
        />
      ),
    ],
    [
      "a rider's name",
      'Asha Karki',
      () => (
        <RiderListSheet
          visible
          riders={[{ id: 4, first_name: 'Asha', last_name: 'Karki', phone_number: '9800000000' }]}
          chosen={{ id: 4 }}
          onClose={jest.fn()}
          onChoose={jest.fn()}
          onAddByHand={jest.fn()}
          onAddFromPhoneBook={jest.fn()}
        />
      ),
    ],
  ];
  // Two names in two directions make four cases. Each element is built by calling draw inside the
  // test, so nothing is created while the table is put together.
  it.each(
    latinNames.flatMap(([what, name, draw]) => [
      [false, what, 'left' as const, name, draw],
      [true, what, 'right' as const, name, draw],
    ]),
  )('right to left %s: %s reads from the %s', (rightToLeft, _what, side, name, draw) => {
    layoutDirectionDouble.textAlignFollowsDirection = false;
    renderWithProviders(<LayoutDirectionBox rightToLeft={rightToLeft}>{draw()}</LayoutDirectionBox>, {
      withoutNavigation: true,
    });
    expect(screen.getByText(name)).toHaveStyle({ textAlign: side });
    layoutDirectionDouble.reset();
  });

  // Three vehicles look alike but for their names: the chosen one is framed in the primary colour, and
  // the nearest driver's time under it reads in the row's strong ink.
  it('marks the chosen vehicle clearly among look-alike rows', () => {
    // The vehicles share vendor and price, and the middle one is chosen, so there is an unchosen
    // row on either side to compare with.
    const vehicles = [1601, 1602, 1603].map((id) => ({
      id,
      vendor_id: 1,
      tags_price: 180,
      translation: [{ title: `V${id}` }],
    }));
    renderWithProviders(
      <VehicleOptionList
        availableCarList={vehicles}
        selectedCarOption={vehicles[1]}
        allListedDrivers={[{ arrival_time: '5 min' }]}
      />,
      {
        preloadedState: {
          initBoot: {
            ...initBootInitialState,
            themeColors: { ...initBootInitialState.themeColors, primary_color: '#C2410C' },
          },
        },
      },
    );
    // This colour was put into the store's theme above, so a frame drawn in a fixed colour would
    // fail.
    expect(screen.getByTestId('taxi.vehicles.row.1602')).toHaveStyle({ borderColor: '#C2410C' });
    expect(screen.getByTestId('taxi.vehicles.row.1602')).toBeSelected();
    // A screen reader hears each row as a button to choose that vehicle.
    expect(screen.getByRole('button', { name: /V1602/, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /V1601/, selected: false })).toBeOnTheScreen();
    for (const other of ['1601', '1603'])
      expect(screen.getByTestId(`taxi.vehicles.row.${other}`)).toHaveStyle({ borderColor: colors.transparent });
    // The driver's "5 min" is joined with the text " away", which brings its own leading space, to
    // give "5 min away".
    expect(screen.getByText('5 min away')).toHaveStyle({ color: colors.black });
  });
});

it('names the cross of the bottom card for a screen reader', () => {
  const closeModal = jest.fn();
  renderWithProviders(
    <BottomModal show closeModal={closeModal} isDatetimePicker mainContainView={() => <Text>wheel</Text>} />,
  );
  // This is the date-time form, which has no title, so the cross has to carry a name of its own.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

// Layout 3 draws the ride home's banners as a row of cards, every other layout as a turning card.
describe('the ride home banners', () => {
  const pathBanner = {
    id: 8,
    name: 'Ride offer',
    image: { path: { image_fit: 'https://img.test/fit/', image_path: '/banners/ride.png' } },
  };
  // Finds the drawn pictures by their source. Only nodes with a string type count, as the
  // components wrapping a picture may carry the same source. The source is turned into JSON
  // because it can be a text, an object or a list, and the empty text covers nodes without one.
  const pictures = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && JSON.stringify(node.props.source ?? '').includes('/banners/'),
    );

  it.each([
    ['the list form (layout 3)', 3, true],
    ['the carousel form (layout 5)', 5, undefined],
  ])(
    '%s: none given draws its frame with no banner; a banner under `path` is drawn from it, a named button',
    (_case, layout, row) => {
      const { rerender } = renderWithProviders(<TaxiBannerCarousel appStyle={{ homePageLayout: layout }} />);
      // The list form is a sideways list of cards; the carousel form one card that turns.
      expect(screen.getByTestId('taxi.home.banners').props.horizontal).toBe(row);
      // The dot after "banner" matters: the frame's own id is taxi.home.banners, which this
      // pattern must not match.
      expect(screen.queryByTestId(/^taxi\.home\.banner\./)).toBeNull();
      rerender(<TaxiBannerCarousel bannerData={[pathBanner]} appStyle={{ homePageLayout: layout }} />);
      // A screen reader offers it as a button named by the banner's name.
      expect(screen.getAllByRole('button', { name: 'Ride offer' }).length).toBeGreaterThan(0);
      // The address is put together from the two halves of path with the size between them: the
      // fit base, then 2000/600, then /banners/ride.png.
      expect(JSON.stringify(pictures()[0]?.props.source)).toContain('https://img.test/fit/2000/600/banners/ride.png');
    },
  );
});
