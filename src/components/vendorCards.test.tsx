/*
 * Renders the vendor and category cards with fixture records and checks the texts, styles, picture
 * addresses and taps that result. `withSettings` preloads the store with the operator's settings,
 * while the overrides given to `aVendor` and `aCategory` vary the record, so a case names just
 * what differs from the fixture. Many tests are tables whose rows list what must be shown and what
 * must be hidden. Tests at the end cover what cards share: text alignment in both directions and
 * the button role.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { pictureSources } from '../../testing/cardPictures';
import { SvgUri } from 'react-native-svg';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { aCategory, aVendor } from '../../testing/fixtures';
import { initBootInitialState } from '../store/reducers/initBoot';
import type { SettingsPreferences } from '../api/records/settings';
import { colors, moderateScale, moderateScaleVertical } from '../theme';
import type { VendorRecord } from '../api/records/vendor';
import { CategoryIconCard } from './CategoryIconCard';
import { VendorCard } from './VendorCard';
import { VendorRowCard } from './VendorRowCard';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';

type Settings = { preferences?: SettingsPreferences; homePageLayout?: number };
/**
 * Builds the second argument of `renderWithProviders`. The nested objects are spread into new ones
 * so that the imported initial state is not altered for later tests. Without arguments it gives no
 * preferences and layout 1; the accent is fixed here so that the tint test can expect it by value.
 */
const withSettings = ({ preferences = {}, homePageLayout = 1 }: Settings = {}) => ({
  preloadedState: {
    initBoot: {
      ...initBootInitialState,
      appData: { profile: { preferences } },
      appStyle: { ...initBootInitialState.appStyle, homePageLayout },
      themeColors: { ...initBootInitialState.themeColors, primary_color: '#E4572E' },
    },
  },
});
/**
 * With this switch on, the open and closed badges can appear; tests that leave it out expect
 * neither.
 */
const hyperlocal = withSettings({ preferences: { is_hyperlocal: 1 } });
/**
 * Contains the `delaySlot` of the first case below, so finding this text shows that the slot was
 * written into the sentence.
 */
const scheduleCaption = ' We are not accepting orders right now. You can schedule this for 10:30 AM ';

describe('VendorCard', () => {
  it('draws an open vendor with its picture, distance, time, rating and categories', () => {
    renderWithProviders(<VendorCard data={aVendor()} />, hyperlocal);
    expect(screen.getByText('Himalayan Bakes')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toHaveStyle({ color: colors.green });
    expect(screen.getByText('2.4 km')).toBeOnTheScreen();
    expect(screen.getByText('25min-30min')).toBeOnTheScreen();
    expect(screen.getByText('4.3')).toBeOnTheScreen();
    expect(screen.getByText('Bakery, Cafe')).toBeOnTheScreen();
    expect(pictureSources()).toEqual([{ uri: 'https://img.skarvo.test/700/300/vendors/bakes-banner.jpg' }]);
  });

  // `closed_store_order_scheduled` has three meanings for a closed vendor: 1 shows the scheduling
  // caption, 0 shows "Currently Unavailable", and a missing value shows the plain "Closed" badge
  // with distance and time. Treating missing as 0 would break the third row. In the last row
  // `show_slot` makes a closed vendor read "Open".
  it.each<[string, Partial<VendorRecord>, string[], string[]]>([
    [
      'closed, taking scheduled orders',
      { is_vendor_closed: 1, closed_store_order_scheduled: 1, delaySlot: '10:30 AM' },
      [scheduleCaption],
      ['Open', 'Closed', '2.4 km', 'Currently Unavailable'],
    ],
    [
      'closed, taking no orders',
      { is_vendor_closed: 1, closed_store_order_scheduled: 0 },
      ['Currently Unavailable'],
      ['Open', 'Closed', '2.4 km', scheduleCaption],
    ],
    ['closed, scheduling not given', { is_vendor_closed: 1 }, ['Closed', '2.4 km', '25min-30min'], ['Open']],
    ['closed with slots', { is_vendor_closed: 1, show_slot: 1 }, ['Open', '2.4 km'], ['Closed']],
  ])('a vendor %s', (_state, overrides, shown, hidden) => {
    renderWithProviders(<VendorCard data={aVendor(overrides)} />, hyperlocal);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` returns null for an absent text, where `getByText` would throw before the
    // expectation could run.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The `33` appended to the grey is a hexadecimal alpha: 0x33 is 51, and 51 / 255 gives 20%
  // opacity.
  it.each([
    ['taking scheduled orders keeps a white card and a colour picture', 1, colors.white, false],
    ['taking no orders greys the card and the picture', 0, `${colors.textGreyLight}33`, true],
  ])('a closed vendor %s', (_case, scheduled, background, grey) => {
    // Rendered without the hyperlocal settings, so the greying is shown not to depend on that
    // switch.
    renderWithProviders(
      <VendorCard data={aVendor({ is_vendor_closed: 1, closed_store_order_scheduled: scheduled })} />,
    );
    expect(screen.getByTestId('kit.vendorCard.box')).toHaveStyle({ backgroundColor: background });
    if (grey)
      expect(screen.getByTestId('kit.vendorCard.greyPicture')).toHaveStyle({ filter: 'grayscale(1)', opacity: 0.8 });
    else expect(screen.queryByTestId('kit.vendorCard.greyPicture')).toBeNull();
  });

  it('shows the "Closed" badge in red with dimmed icons', () => {
    renderWithProviders(<VendorCard data={aVendor({ is_vendor_closed: 1 })} />, hyperlocal);
    expect(screen.getByText('Closed')).toHaveStyle({ color: colors.redB });
    const icons = screen.getAllByTestId('kit.vendorCard.icon');
    // The count makes sure that both the distance and the time icon are dimmed, not just one of
    // them.
    expect(icons).toHaveLength(2);
    for (const icon of icons) expect(icon).toHaveStyle({ tintColor: colors.black, opacity: 0.5 });
  });

  it('tints open vendor icons with the operator accent', () => {
    renderWithProviders(<VendorCard data={aVendor()} />, hyperlocal);
    // `getAllByTestId` throws when nothing matches, so the loop below cannot pass over an empty
    // list.
    const icons = screen.getAllByTestId('kit.vendorCard.icon');
    for (const icon of icons) expect(icon).toHaveStyle({ tintColor: '#E4572E' });
  });

  // With the switch on, these three records would read "Open", "Closed" and "Open"; here the
  // settings are the only thing that differs.
  it.each([{ is_vendor_closed: 0 }, { is_vendor_closed: 1 }, { is_vendor_closed: 1, show_slot: 1 }])(
    'draws no open or closed badge without the hyperlocal switch (%o)',
    (overrides) => {
      renderWithProviders(<VendorCard data={aVendor(overrides)} />);
      expect(screen.queryByText('Open')).toBeNull();
      expect(screen.queryByText('Closed')).toBeNull();
    },
  );

  // The time is shown as a range of five minutes, in rounded hours from 60 minutes on: 58 gives 58
  // and 63, and 63 / 60 rounds to 1h; 90 gives 90 and 95, which both round to 2h. A time of 0
  // counts as no time, so "0min-5min" must not appear.
  it.each<[string, Partial<VendorRecord>, string[], string[], boolean]>([
    ['58 minutes', { timeofLineOfSightDistance: 58 }, ['2.4 km', '58min-1h'], [], true],
    ['90 minutes', { timeofLineOfSightDistance: 90 }, ['2h-2h'], [], true],
    ['a distance alone', { timeofLineOfSightDistance: 0 }, ['2.4 km'], ['0min-5min'], false],
    ['a time alone', { lineOfSightDistance: null }, ['25min-30min'], ['2.4 km'], false],
  ])('time and distance badge with %s', (_case, overrides, shown, hidden, divided) => {
    renderWithProviders(<VendorCard data={aVendor(overrides)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The bar between the two stands only between two.
    expect(screen.queryByTestId('kit.vendorCard.divider') !== null).toBe(divided);
  });

  // The empty text and null both count as missing; when both values are missing the whole badge
  // goes, not just its contents.
  it('leaves the distance badge out when there is neither distance nor time', () => {
    renderWithProviders(<VendorCard data={aVendor({ lineOfSightDistance: '', timeofLineOfSightDistance: null })} />);
    expect(screen.queryByTestId('kit.vendorCard.distance')).toBeNull();
  });

  // 4.25 lies halfway between 4.2 and 4.3 and must round up. The number 0 means no rating, yet the
  // text '0.00' is still shown, as '0.0', so the two zeros must not be merged by converting to a
  // number first.
  it.each<[Partial<VendorRecord>['product_avg_average_rating'], string | null]>([
    [4.25, '4.3'],
    ['0.00', '0.0'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('shows a rating of %p as %p', (rating, shown) => {
    // Both cards must follow the same rating rule. Where no rating is expected, the anchored
    // pattern rejects a one-decimal number standing alone but does not trip over "2.4 km".
    for (const Card of [VendorCard, VendorRowCard]) {
      const { unmount } = renderWithProviders(<Card data={aVendor({ product_avg_average_rating: rating })} />);
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      else expect(screen.queryByText(/^\d\.\d$/)).toBeNull();
      // Takes the first card off the screen so that the next pass queries only its own card.
      unmount();
    }
  });

  // The note needs layout 5 as well as the `max_safety_mod` preference, which all three rows
  // switch on. `isMaxSaftey: false` suppresses it even when both hold.
  it.each([
    ['on layout 5', {}, 5, true],
    ['on layout 3', {}, 3, false],
    ['in search results and the cart', { isMaxSaftey: false }, 5, false],
  ])('food-safety note %s', (_case, props, homePageLayout, shown) => {
    renderWithProviders(
      <VendorCard data={aVendor()} {...props} />,
      withSettings({ preferences: { max_safety_mod: 1 }, homePageLayout }),
    );
    const note = screen.queryByText('Follow all Vev Evovir measures to ensure your food is safe');
    expect(Boolean(note)).toBe(shown);
  });

  // The banner wins over the image. With neither, the picture is still drawn but with a null
  // source, hence `[null]` and not an empty list; the name has to survive that.
  it.each<[string, Partial<VendorRecord>, unknown]>([
    ['the banner', {}, { uri: 'https://img.skarvo.test/700/300/vendors/bakes-banner.jpg' }],
    ['the image without a banner', { banner: null }, { uri: 'https://img.skarvo.test/700/300/vendors/bakes.jpg' }],
    ['nothing without either', { banner: null, image: null }, null],
  ])('asks for %s', (_case, overrides, source) => {
    renderWithProviders(<VendorCard data={aVendor(overrides)} />);
    expect(pictureSources()).toEqual([source]);
    expect(screen.getByText('Himalayan Bakes')).toBeOnTheScreen();
  });

  // The overlay must be as tall as the picture beneath it, or the bottom badge would miss the
  // picture's edge. A `height` in `fastImageStyle` therefore sets both: 110 gives a 110-high
  // overlay, and no style gives the scaled 200.
  it.each([
    ['its own picture', undefined, moderateScaleVertical(200), true],
    ['a shorter picture', { height: 110 }, 110, true],
    ['its own picture, without the hyperlocal switch', undefined, moderateScaleVertical(200), false],
  ])('lays the badges over %s', (_case, fastImageStyle, height, hyperlocalOn) => {
    renderWithProviders(
      <VendorCard data={aVendor()} fastImageStyle={fastImageStyle} />,
      hyperlocalOn ? hyperlocal : undefined,
    );
    const overlay = screen.getByTestId('kit.vendorCard.overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, height });
    // The distance sits at the picture's bottom; the open badge, when shown, at its top.
    expect(overlay).toHaveStyle({ justifyContent: hyperlocalOn ? 'space-between' : 'flex-end' });
    expect(screen.getByTestId('kit.vendorCard.distance')).toBeOnTheScreen();
    expect(screen.queryByText('Open') !== null).toBe(hyperlocalOn);
  });

  // `data` is optional, so reading the record's fields must tolerate its absence.
  it('draws with no properties at all', () => {
    renderWithProviders(<VendorCard />);
    expect(screen.getByTestId('kit.vendorCard')).toBeOnTheScreen();
  });

  it('shrinks to 0.95 over 150 ms while pressed, grows back on release and reports the tap', () => {
    // Runs each animation to its end at once, so the drawn scale shows where it is heading.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Setting the end value directly replaces the 150 ms of frames, so the scale can be checked
      // right after each event without timers.
      const run = () => (value as Animated.Value).setValue(config.toValue as number);
      return { start: run, stop: () => undefined, reset: () => undefined };
    });
    const onPress = jest.fn();
    renderWithProviders(<VendorCard data={aVendor()} onPress={onPress} />);
    const card = screen.getByTestId('kit.vendorCard');
    const box = () => screen.getByTestId('kit.vendorCard.box');
    expect(box()).toHaveStyle({ transform: [{ scale: 1 }] });
    fireEvent(card, 'pressIn');
    // The animated value is the press progress, not the scale: 1 is fully pressed and is drawn as
    // 0.95, 0 is released and drawn as 1. That is why `toValue` is not 0.95 here.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 150 }));
    expect(box()).toHaveStyle({ transform: [{ scale: 0.95 }] });
    fireEvent(card, 'pressOut');
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 150 }));
    expect(box()).toHaveStyle({ transform: [{ scale: 1 }] });
    fireEvent.press(card);
    // A single call in total also proves that the earlier `pressIn` and `pressOut` reported no tap
    // by themselves.
    expect(onPress).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

describe('VendorRowCard', () => {
  it('draws name, two-line description and the square picture, and reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<VendorRowCard data={aVendor()} onPress={onPress} />);
    expect(screen.getByText('Himalayan Bakes')).toBeOnTheScreen();
    expect(screen.getByText('Fresh bread, momo and cakes from the valley').props.numberOfLines).toBe(2);
    // The row card asks for 800/400 where `VendorCard` asks for 700/300, from the same banner.
    expect(pictureSources()).toEqual([{ uri: 'https://img.skarvo.test/800/400/vendors/bakes-banner.jpg' }]);
    fireEvent.press(screen.getByTestId('kit.vendorRowCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the description out when there is none', () => {
    renderWithProviders(<VendorRowCard data={aVendor({ desc: '' })} />);
    expect(screen.queryByText('Fresh bread, momo and cakes from the valley')).toBeNull();
  });
});

describe('CategoryIconCard', () => {
  // The choice rests on ".svg" occurring anywhere in the address, not on its ending, so the path
  // and query rows must also give a vector picture.
  it.each([
    ['a vector picture for an SVG address', '/categories/groceries.svg', 'svg'],
    ['a vector picture for ".svg" inside the path', '/categories/groceries.svg/v2', 'svg'],
    ['a vector picture for ".svg" in the query', '/render?file=groceries.svg&w=160', 'svg'],
    ['a cached picture otherwise', '/categories/groceries.png', 'picture'],
  ])('draws %s', async (_case, path, kind) => {
    renderWithProviders(
      <CategoryIconCard data={aCategory({ icon: { image_fit: 'https://img.skarvo.test/', image_path: path } })} />,
    );
    const address = `https://img.skarvo.test/160/160${path}`;
    // The vector library loads with the first vector picture.
    if (kind === 'svg') await waitFor(() => expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe(address));
    else expect(pictureSources()).toEqual([{ uri: address }]);
  });

  it('asks for the 160/160 icon', () => {
    renderWithProviders(<CategoryIconCard data={aCategory()} />);
    expect(pictureSources()).toEqual([{ uri: 'https://img.skarvo.test/160/160/categories/groceries.png' }]);
  });

  // An empty name counts as missing, so the caption must not stop at `''`.
  it('captions with the first translation when the name is empty', () => {
    renderWithProviders(<CategoryIconCard data={aCategory({ name: '', translation: [{ name: 'किराना' }] })} />);
    expect(screen.getByText('किराना')).toBeOnTheScreen();
  });

  // Only the icon changes with the layout. Each side gets half of itself as its radius, 40 for 80
  // and 25 for 50 before scaling, which keeps the icon round, while the box stays at 80.
  it.each([
    [5, 80],
    [3, 50],
  ])('on layout %s draws a %s-wide icon in the 80-wide round box', (homePageLayout, side) => {
    renderWithProviders(<CategoryIconCard data={aCategory()} />, withSettings({ homePageLayout }));
    const picture = screen.getByTestId('kit.categoryIcon.picture');
    expect(picture).toHaveStyle({ width: moderateScale(side), borderRadius: moderateScale(side) / 2 });
    // The nearest view around the picture is its box.
    let box = picture.parent;
    // Parents may be components as well as native views, and a component's type is not the text
    // 'View'. The walk passes those by; if it runs out of parents, `box` ends as null and the
    // style check fails.
    while (box && String(box.type) !== 'View') box = box.parent;
    expect(box).toHaveStyle({ width: moderateScale(80), height: moderateScale(80), borderRadius: moderateScale(40) });
  });

  it('keeps the caption when there is no icon, and reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<CategoryIconCard data={aCategory({ icon: null })} onPress={onPress} />);
    // Unlike `VendorCard`, which keeps a picture with a null source, this card draws no picture at
    // all without an icon.
    expect(pictureSources()).toEqual([]);
    fireEvent.press(screen.getByText('Groceries'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// A Latin name (and the row's description) would start at the left in Arabic, away from the reading side.
describe.each([
  ['VendorCard', VendorCard, ['Himalayan Bakes', 'Bakery, Cafe']],
  ['VendorRowCard', VendorRowCard, ['Himalayan Bakes', 'Fresh bread, momo and cakes from the valley']],
] as const)('%s texts', (_card, Card, texts) => {
  // The double is shared by the whole module, so a direction left set would turn the tests that
  // follow.
  afterEach(() => layoutDirectionDouble.reset());

  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ] as const)('start at the reading side (%s)', (_page, rightToLeft, side) => {
    // Set before rendering, because `useIsRightToLeft` reads the direction during a render and is
    // not told of later changes.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(<Card data={aVendor()} />, hyperlocal);
    for (const text of texts) expect(screen.getByText(text)).toHaveStyle({ textAlign: side });
  });
});

// The cards are the controls of the lists they stand in: a screen reader says they can be pressed.
it.each([
  ['VendorCard', <VendorCard key="v" data={aVendor()} />, 'kit.vendorCard'],
  ['VendorRowCard', <VendorRowCard key="r" data={aVendor()} />, 'kit.vendorRowCard'],
  ['CategoryIconCard', <CategoryIconCard key="c" data={aCategory()} />, 'kit.categoryIconCard'],
])('%s is a button', (_card, card, testID) => {
  renderWithProviders(card);
  expect(screen.getByTestId(testID)).toHaveProp('accessibilityRole', 'button');
});
