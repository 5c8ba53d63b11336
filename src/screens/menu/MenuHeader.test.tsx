/*
 * Renders the compact and the banner header and checks what reaches the screen: the store's
 * picture, the rating, minimum and status, and the names a screen reader gets. Records are cast
 * from the few fields a case is about, so the headers must also cope with the others being absent.
 * The helpers render into the shared `screen`, and the cases then query it. Nothing is pressed
 * here, which is why one do-nothing function can stand for all the callbacks.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { spokenAs } from '@testing/spokenAs';
import { colors, MyDarkTheme } from '../../theme';
import { CompactHeader, MenuHeader } from './MenuHeader';
import type { MenuHeaderRecord } from './useProductList3';

const noop = () => undefined;
/**
 * The two cases that use this differ just in the extension of the path, so that alone leads to a
 * drawing or a picture.
 */
const headerWithBanner = (image_path: string) =>
  renderWithProviders(
    <CompactHeader
      params={{ id: 1, vendor: true }}
      header={
        { name: 'Himalayan Kitchen', banner: { image_fit: 'https://img.skarvo.test/', image_path } } as MenuHeaderRecord
      }
      onBack={noop}
      onShare={noop}
      onSearchScreen={noop}
    />,
  );

describe("the compact and collapsed header's store picture", () => {
  // A store's banner is wide; in the 40-unit square it covers the square rather than shrinking to a strip.
  it('covers its square when the banner is a vector drawing', async () => {
    headerWithBanner('vendors/kitchen-banner.svg');
    // The drawing may not be there on the first render: the lookup throws until it is, and
    // `waitFor` retries until the width holds too.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgUri).props.width).toBe(40));
    const drawing = screen.UNSAFE_getByType(SvgUri).props;
    // "slice" scales the drawing until both sides are filled and crops the rest around the middle;
    // "meet" would fit the whole wide banner and leave empty bands.
    expect(drawing).toMatchObject({ height: 40, preserveAspectRatio: 'xMidYMid slice' });
    // The box clips as well, so nothing of the drawing past 40 units can paint over the title
    // beside it.
    expect(screen.getByTestId('menu.header.picture.vector')).toHaveStyle({ width: 40, height: 40, overflow: 'hidden' });
  });

  it('keeps a raster banner a round picture of 30 that the row cannot squeeze', () => {
    headerWithBanner('vendors/kitchen-banner.jpg');
    // A radius of 15 is half of 30, which makes the square a circle; without `flexShrink: 0` a
    // tight row could turn it into an oval.
    expect(screen.getByTestId('menu.header.picture.picture')).toHaveStyle({
      width: 30,
      height: 30,
      borderRadius: 15,
      flexShrink: 0,
    });
  });
});

describe("the banner header's time chip", () => {
  // The clock picture is drawn in dark ink: on the dark page it takes the text's colour, on white its own.
  it.each([
    ['light', false, undefined],
    ['dark', true, MyDarkTheme.colors.text],
  ])('draws its clock in an ink the %s page shows', (_look, dark, ink) => {
    // The slice is copied and `themeColor` alone replaced, so the other settings the header reads
    // stay present.
    const state = settingsState();
    renderWithProviders(
      <MenuHeader
        params={{ id: 1, vendor: true }}
        header={{ name: 'Himalayan Kitchen', timeofLineOfSightDistance: 25 } as MenuHeaderRecord}
        offers={[]}
        tags={[]}
        searchInput=""
        sectioned={false}
        chosenChild={null}
        onBack={noop}
        onShare={noop}
        onSearchScreen={noop}
        onToggleOffers={noop}
        onToggleFilter={noop}
        onToggleTag={noop}
        onSearch={noop}
        onChooseChild={noop}
      />,
      { preloadedState: { ...state, initBoot: { ...state.initBoot!, themeColor: dark } } },
    );
    // The picture hands its tint on as the native colour number.
    expect(screen.getByTestId('menu.header.clock').props.tintColor).toBe(ink && processColor(ink));
    // 25 minutes are shown as a range that ends five minutes later, hence 30 after 25 in one text.
    expect(screen.getByText(/^25.*30/)).toBeTruthy();
  });
});

/**
 * The compact header declares three of these; a JSX spread with extra properties still
 * type-checks, so one object serves both headers.
 */
const actions = {
  onBack: noop,
  onShare: noop,
  onSearchScreen: noop,
  onToggleOffers: noop,
  onToggleFilter: noop,
  onToggleTag: noop,
  onSearch: noop,
  onChooseChild: noop,
};

describe("the banner header's rating badge", () => {
  // Gives the badge's text, or null when no star is on screen. `wholeMenu` becomes a present or
  // absent `sectionTitles`, since that is what the header tests.
  const ratingShown = (rating: unknown, wholeMenu: boolean) => {
    renderWithProviders(
      <MenuHeader
        params={{ id: 1, vendor: true }}
        header={{ name: 'Himalayan Kitchen', product_avg_average_rating: rating } as MenuHeaderRecord}
        offers={[]}
        tags={[]}
        searchInput=""
        sectioned={false}
        chosenChild={null}
        sectionTitles={wholeMenu ? ['Starters'] : undefined}
        {...actions}
      />,
    );
    // Number and star are one template string, so `children` is plain text that `toBe` can
    // compare; as two JSX children it would be an array.
    return screen.queryByText(/\u2605/)?.props.children ?? null;
  };

  // A store nobody rated yet sends the number 0: it has no rating, not a rating of nought.
  it.each([
    [4.25, '4.3 \u2605'],
    ['4.5', '4.5 \u2605'],
    ['0.00', '0.0 \u2605'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('rating %p shows %p', (rating, shown) => {
    // 4.25 is rounded to 4.3. The text "0.00" is not the number 0, so it keeps its badge.
    expect(ratingShown(rating, false)).toBe(shown);
    screen.unmount();
    expect(ratingShown(rating, true)).toBe(shown);
  });
});

describe('menu header controls a screen reader names', () => {
  // The back, share, search and filter controls are pictures alone: a screen reader has only their names.
  it('the banner header: back, share, filter, offers, the tag switches and the chips, the chosen one selected', () => {
    // Offers and tags hold one item each because an empty list draws no control; with child 6
    // chosen, the two chips cover both values of `selected`.
    renderWithProviders(
      <MenuHeader
        params={{ id: 1, vendor: true }}
        header={
          {
            name: 'Himalayan Kitchen',
            childs: [
              { id: 5, name: 'Momos' },
              { id: 6, name: 'Thukpa' },
            ],
          } as MenuHeaderRecord
        }
        offers={[{ id: 1, title: 'Half off', name: 'momo50' }]}
        tags={[{ id: 3, name: 'Vegan', isSelected: false }]}
        searchInput=""
        sectioned={false}
        chosenChild={6}
        {...actions}
      />,
    );
    const named = (testID: string) => spokenAs(screen.getByTestId(testID));
    expect(named('menu.header.back')).toMatchObject({ role: 'button', label: 'Back' });
    expect(named('menu.header.share')).toMatchObject({ role: 'button', label: 'Share' });
    expect(named('menu.header.filter')).toMatchObject({ role: 'button', label: 'Filter' });
    // No label is asked for here: unlike the picture controls, this one has visible words.
    expect(named('menu.header.offers')).toMatchObject({ role: 'button' });
    expect(named('menu.header.tag.3')).toMatchObject({ label: 'Vegan' });
    expect(named('menu.header.child.5')).toMatchObject({
      role: 'button',
      state: { selected: false },
    });
    expect(named('menu.header.child.6')).toMatchObject({
      role: 'button',
      state: { selected: true },
    });
  });

  it('the compact header: back, search and share', () => {
    // The record is null, so the names must not depend on a loaded store.
    renderWithProviders(<CompactHeader params={{ id: 1, vendor: true }} header={null} {...actions} />);
    for (const [control, name] of [
      ['back', 'Back'],
      ['search', 'Search'],
      ['share', 'Share'],
    ])
      expect(spokenAs(screen.getByTestId(`menu.compactHeader.${control}`))).toMatchObject({
        role: 'button',
        label: name,
      });
  });
});

/** The banner header of a vendor menu whose vendor record has these fields. */
const renderBannerHeader = (fields: object) =>
  renderWithProviders(
    <MenuHeader
      params={{ id: 1, vendor: true }}
      header={{ name: 'Himalayan Kitchen', ...fields } as MenuHeaderRecord}
      offers={[]}
      tags={[]}
      searchInput=""
      sectioned={false}
      chosenChild={null}
      {...actions}
    />,
  );

describe("the banner header's minimum order", () => {
  // Shown as the server wrote it, grouped digits too; only an amount above 0 is a minimum.
  it.each([
    [500, /^Minimum order value .*500$/],
    ['1,500.00', /^Minimum order value .*1,500\.00$/],
    ['0.00', null],
    [0, null],
    [null, null],
  ])('%p shows %p', (minimum, shown) => {
    renderBannerHeader({ order_min_amount: minimum });
    const line = screen.queryByText(/^Minimum order value/);
    // The `.*` leaves room for the currency symbol, while the closing `$` demands the amount
    // exactly as sent. If the line is missing, `?.` yields undefined and `toMatch` fails.
    if (shown) expect(line?.props.children).toMatch(shown);
    else expect(line).toBeNull();
  });
});

describe("the banner header's open status", () => {
  it.each([
    ['open', {}, 'Open', colors.green, false],
    ['closed', { is_vendor_closed: 1 }, 'Closed', colors.redB, false],
    ['closed but taking slot orders', { is_vendor_closed: 1, show_slot: 1 }, 'Open', colors.green, false],
    ['taking orders to schedule only', { is_vendor_closed: 1, closed_store_order_scheduled: 1 }, null, null, true],
  ])('%s: badge %p', (_case, fields, badge, ground, redLine) => {
    // `delaySlot` is given in all four cases, yet one alone may show it: the line hangs on
    // `closed_store_order_scheduled`, not on a slot being known.
    renderBannerHeader({ delaySlot: 'Tomorrow 10:00', ...fields });
    const status = screen.queryByTestId('menu.header.status');
    if (badge) {
      expect(status).toHaveTextContent(badge);
      expect(status).toHaveStyle({ backgroundColor: ground });
    } else expect(status).toBeNull();
    const line = screen.queryByTestId('menu.header.scheduledOnly');
    if (redLine) expect(line).toHaveTextContent(/Tomorrow 10:00/);
    else expect(line).toBeNull();
  });
});
