/*
 * Renders the home headers through renderDashboard with chosen settings and checks what they draw,
 * where their buttons lead and what they report back. Each case sets just the preferences, logos,
 * mode or layout it depends on and leaves the rest to the helper. Elements are found by test ids
 * of the form home.header…, so renaming an id in a header breaks the cases here. Navigation is
 * checked through a recorder that lists each call as a screen name and its parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, processColor, StyleSheet } from 'react-native';
import { strings } from '@/localization/strings';
import { colors, moderateScale, moderateScaleVertical, MyDarkTheme, width } from '@/theme';
import { DashBoardHeaderFive } from './DashBoardHeaderFive';
import { DashBoardHeaderFour } from './DashBoardHeaderFour';
import { DashBoardHeaderOne } from './DashBoardHeaderOne';
import { DashBoardHeaderTwo } from './DashBoardHeaderTwo';
import { headerLogo } from './headerLogo';
import { LOGO, recordingNavigation, renderDashboard } from '../testing/renderDashboard';

/**
 * A chosen place with no kind; extra adds fields or replaces the ones above it, as it is spread
 * last.
 */
const place = (extra: Record<string, unknown> = {}) => ({
  address: 'Jhamsikhel Road, Lalitpur',
  latitude: 27.68,
  longitude: 85.31,
  ...extra,
});

describe('DashBoardHeaderFive', () => {
  // The last two rows are the edges: an empty name of type 3 still gets a label, while a place
  // with no type gets no label line at all.
  it.each([
    [{ type: 1 }, strings.HOME],
    [{ type: 2 }, strings.WORK],
    [{ type: 3, type_name: 'Gym' }, 'Gym'],
    [{ type: 3, type_name: '' }, strings.UNKNOWN],
    [{}, null],
  ])('location %j is labelled %s', (kind, label) => {
    renderDashboard(<DashBoardHeaderFive location={place(kind) as never} />, { preferences: { is_hyperlocal: 1 } });
    expect(screen.getByText('Jhamsikhel Road, Lalitpur')).toBeTruthy();
    // A null label means that the element must be absent, so it is looked up with queryByTestId,
    // which returns null where getByTestId would throw.
    if (label) expect(screen.getByTestId('home.headerFive.typeLabel')).toHaveTextContent(label);
    else expect(screen.queryByTestId('home.headerFive.typeLabel')).toBeNull();
  });

  it('opens the place picker and search, and runs the voice controls', () => {
    const { navigation, calls } = recordingNavigation();
    const listen = jest.fn();
    const stop = jest.fn();
    const view = renderDashboard(
      <DashBoardHeaderFive navigation={navigation} location={place()} _onVoiceListen={listen} _onVoiceStop={stop} />,
      {
        preferences: { is_hyperlocal: 1 },
      },
    );
    fireEvent.press(screen.getByTestId('home.headerFive.address'));
    fireEvent.press(screen.getByTestId('home.headerFive.search'));
    fireEvent.press(screen.getByTestId('home.headerFive.voice'));
    // The whole list is compared, in the order of the presses. Three buttons were pressed but two
    // calls are expected, which also shows that the voice button does not navigate.
    expect(calls).toEqual([
      ['Location', { type: 'Home1' }],
      ['SearchProductVendorItem', undefined],
    ]);
    expect(listen).toHaveBeenCalled();
    // The first header is taken down before the second is drawn, this time listening, since voice
    // and voiceStop are never on the screen together.
    view.unmount();
    renderDashboard(<DashBoardHeaderFive location={place()} isVoiceRecord _onVoiceStop={stop} />);
    fireEvent.press(screen.getByTestId('home.headerFive.voiceStop'));
    expect(stop).toHaveBeenCalled();
  });

  // Here isLoadingB is true from the first render, so the overlay comes from the starting value of
  // the header's state and not from a later change.
  it('without a hyperlocal marketplace there is no address; the loader shows while reloading', () => {
    renderDashboard(<DashBoardHeaderFive location={place()} isLoadingB />, { preferences: { is_hyperlocal: 0 } });
    expect(screen.queryByTestId('home.headerFive.address')).toBeNull();
    expect(screen.getByTestId('home.loadingOverlay')).toHaveTextContent(strings.LOADING);
  });

  it('the loader also shows for a reload that starts after the header first drew without it', () => {
    // Holds the flag outside the header, so that a press changes the prop of a header that is
    // already mounted. That is the path where the header sets its own state while rendering.
    function Reloading() {
      const [reloading, setReloading] = useState(false);
      return (
        <>
          <DashBoardHeaderFive location={place()} isLoadingB={reloading} />
          <Pressable testID="test.reload" onPress={() => setReloading(true)} />
        </>
      );
    }
    renderDashboard(<Reloading />);
    // Checked before the press, as otherwise an overlay that is always mounted and visible would
    // pass too.
    expect(screen.queryByTestId('home.loadingOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('test.reload'));
    expect(screen.getByTestId('home.loadingOverlay')).toHaveTextContent(strings.LOADING);
  });

  // The three layouts share this header, so each has to give the same address and the same box.
  it.each([3, 5, 6])(
    'layout %p asks for the logo at 200/400 and draws it whole in a scaled sixth of the width',
    (layout) => {
      renderDashboard(<DashBoardHeaderFive location={place()} />, { layout });
      const logo = screen.getByTestId('home.headerFive.logo');
      // Wrapping and flattening gives a list whether the picture component passes on one source or
      // several.
      expect([logo.props.source].flat()).toEqual([{ uri: 'https://img.skarvo.test/200/400/logo.png' }]);
      expect(logo.props.contentFit).toBe('contain');
      expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
        width: moderateScale(width / 6),
        height: moderateScaleVertical(40),
      });
    },
  );
});

describe('the order-mode tabs under the layout-3/5/6 header', () => {
  // One vendor mode leaves nothing to choose, so no tab is expected; with two, both are drawn in
  // the order of the list.
  it.each([
    [[{ name: 'Delivery', type: 'delivery' }], []],
    [
      [
        { name: 'Delivery', type: 'delivery' },
        { name: 'Pickup', type: 'takeaway' },
      ],
      ['delivery', 'takeaway'],
    ],
  ])('vendorMode %j draws the tabs %j', (vendorMode, tabs) => {
    renderDashboard(<DashBoardHeaderFive location={place()} />, { preferences: { vendorMode } });
    // queryAllByRole gives an empty list when there is no tab, which is what lets the first row be
    // compared in the same way as the second.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      tabs.map((type) => `home.vendorModeTabs.${type}`),
    );
  });
});

describe('headerLogo', () => {
  // The size goes between the two parts: image_fit ends with a slash and image_path begins with
  // one, so 200/400 carries none at either end.
  const logo = { image_fit: 'https://img.skarvo.test/', image_path: '/logo.png' };
  const darkLogo = { image_fit: 'https://img.skarvo.test/', image_path: '/logo-dark.png' };
  // A dark page without a dark logo keeps the ordinary one rather than showing none.
  it.each([
    ['light', { logo, dark_logo: darkLogo }, false, 'https://img.skarvo.test/200/400/logo.png'],
    ['dark', { logo, dark_logo: darkLogo }, true, 'https://img.skarvo.test/200/400/logo-dark.png'],
    ['dark without a dark logo', { logo }, true, 'https://img.skarvo.test/200/400/logo.png'],
    // An operator with one logo has it on either page.
    ['light with only a dark logo', { dark_logo: darkLogo }, false, 'https://img.skarvo.test/200/400/logo-dark.png'],
    ['dark with only a dark logo', { dark_logo: darkLogo }, true, 'https://img.skarvo.test/200/400/logo-dark.png'],
    ['no logo at all', {}, true, undefined],
  ])('%s', (_case, profile, dark, address) => {
    // Called directly, without rendering, as the result depends on nothing but the profile, the
    // mode and the size.
    expect(headerLogo({ profile }, dark, '200/400')).toBe(address);
  });
});

// The two headers share this rule, and the name in the first column also builds the test id of the
// address button.
it.each([
  ['headerOne', DashBoardHeaderOne],
  ['headerFive', DashBoardHeaderFive],
])('%s shows a long address on one line, cut at its end', (header, Header) => {
  const address = 'Ward 3, Pulchowk Road, opposite the engineering campus gate, Lalitpur Metropolitan City';
  renderDashboard(<Header location={place({ address })} />, { preferences: { is_hyperlocal: 1 } });
  // The search is kept inside the address button, so the same text elsewhere in the header could
  // not satisfy it. What is checked is the props that cause the cut; the text found is still the
  // full address.
  const line = within(screen.getByTestId(`home.${header}.address`)).getByText(address);
  expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});

describe('the header logo by the logos the operator has', () => {
  const darkLogo = { image_fit: 'https://img.skarvo.test/', image_path: '/logo-dark.png' };
  // Layouts 1 and 2 (and the band header no layout picks, and the layout-4 one) draw a logo only for an
  // operator with an ordinary logo; layouts 3, 5 and 6 for either, on a light page as on a dark one.
  it.each([
    ['headerOne', false, { logo: LOGO, dark_logo: darkLogo }, '1000/1000/logo.png'],
    ['headerOne', true, { logo: LOGO, dark_logo: darkLogo }, '1000/1000/logo-dark.png'],
    ['headerOne', false, { dark_logo: darkLogo }, null],
    ['headerOne', true, { dark_logo: darkLogo }, null],
    ['headerFive', false, { dark_logo: darkLogo }, '200/400/logo-dark.png'],
    ['headerFive', false, { logo: LOGO, dark_logo: darkLogo }, '200/400/logo.png'],
    ['headerFive', true, { dark_logo: darkLogo }, '200/400/logo-dark.png'],
    ['headerFive', true, {}, null],
    ['headerTwo', true, { logo: LOGO, dark_logo: darkLogo }, '1000/1000/logo-dark.png'],
    ['headerTwo', true, { dark_logo: darkLogo }, null],
    ['headerFour', true, { logo: LOGO, dark_logo: darkLogo }, '1000/1000/logo-dark.png'],
    ['headerFour', true, { logo: LOGO }, '1000/1000/logo.png'],
    ['headerFour', true, { dark_logo: darkLogo }, null],
  ])('%s, dark %p, logos %j: %p', (header, dark, logos, drawn) => {
    // The names are those used in the test ids, so one column picks both the component and the id
    // of its logo.
    const Header = {
      headerOne: DashBoardHeaderOne,
      headerTwo: DashBoardHeaderTwo,
      headerFour: DashBoardHeaderFour,
      headerFive: DashBoardHeaderFive,
    }[header]!;
    // All four headers get the same props, though headerTwo takes no location; the dark flag and
    // the logos are what the rows vary.
    renderDashboard(<Header location={place()} />, { dark, logos, preferences: { is_hyperlocal: 1 } });
    const logo = screen.queryByTestId(`home.${header}.logo`);
    // Both sides come to null when no logo is expected: the query finds nothing, and null && …
    // stays null. Otherwise the size and file name of the row are put after the host and compared
    // with the drawn address.
    expect(logo && [logo.props.source].flat()[0].uri).toBe(drawn && `https://img.skarvo.test/${drawn}`);
  });
});

describe('DashBoardHeaderFour', () => {
  // In the first row delivery is switched off, so the mode moves to dine_in, although takeaway is
  // allowed as well. In the second, dine_in is itself allowed, yet delivery is picked because its
  // check is on.
  it.each([
    ['delivery', { delivery_check: 0, dinein_check: 1, takeaway_check: 1 }, 'dine_in'],
    ['dine_in', { delivery_check: 1, dinein_check: 1, takeaway_check: 0 }, 'delivery'],
  ])('from %s with %j it reports %s once on mount', (mode, checks, picked) => {
    const selcetedToggle = jest.fn();
    renderDashboard(<DashBoardHeaderFour location={place()} selcetedToggle={selcetedToggle} />, {
      preferences: checks,
      dineInType: mode,
    });
    // Comparing the full list of calls proves three things at once: the mode picked, that it is
    // the only argument, and that it was reported once.
    expect(selcetedToggle.mock.calls).toEqual([[picked]]);
  });

  // The pin and the address are the button: with no address chosen yet it is named by what it opens.
  it.each([
    [place(), undefined],
    [undefined, 'Your Location'],
  ])('its address line %j is a button named %p', (location, label) => {
    renderDashboard(<DashBoardHeaderFour location={location} />, { preferences: { is_hyperlocal: 1 } });
    expect(screen.getByTestId('home.headerFour.address')).toHaveProp('accessibilityRole', 'button');
    // With an address the label is undefined, so the button is read out by the text inside it.
    // Without one there is no text to read, and the label takes over.
    expect(screen.getByTestId('home.headerFour.address').props.accessibilityLabel).toBe(label);
  });
});

describe('DashBoardHeaderOne', () => {
  it('search opens the search screen; the address shows only on a hyperlocal marketplace', () => {
    const { navigation, calls } = recordingNavigation();
    renderDashboard(<DashBoardHeaderOne navigation={navigation} location={place()} />, {
      preferences: { is_hyperlocal: 0 },
    });
    // The address button must be absent even though a place is passed: the preference decides, not
    // the place.
    expect(screen.queryByTestId('home.headerOne.address')).toBeNull();
    fireEvent.press(screen.getByTestId('home.headerOne.search'));
    expect(calls).toEqual([['SearchProductVendorItem', undefined]]);
    // The same recorder serves both renders, so its list keeps the search press from the first
    // one; this is why the last check reads the newest entry instead of the whole list.
    screen.unmount();
    renderDashboard(<DashBoardHeaderOne navigation={navigation} location={place()} />, {
      preferences: { is_hyperlocal: 1 },
    });
    fireEvent.press(screen.getByTestId('home.headerOne.address'));
    expect(calls.at(-1)).toEqual(['Location', { type: 'Home1' }]);
  });

  // The search icon is black on the light page, the pin keeps its own colours; both take the dark text's colour.
  it.each([
    [false, colors.black, undefined],
    [true, MyDarkTheme.colors.text, MyDarkTheme.colors.text],
  ])('dark %p: the search icon is tinted %p and the pin %p, at their sizes', (dark, searchTint, pinTint) => {
    renderDashboard(<DashBoardHeaderOne location={place()} />, { dark, preferences: { is_hyperlocal: 1 } });
    const search = screen.getByTestId('home.headerOne.searchIcon');
    const pin = screen.getByTestId('home.headerOne.pin');
    // The native view is handed the colours processed.
    const tints = [searchTint, pinTint].map((tint) => (tint === undefined ? undefined : processColor(tint)));
    // An undefined tint has to reach the pin as undefined: any colour here would paint over the
    // picture's own colours.
    expect([search.props.tintColor, pin.props.tintColor]).toEqual(tints);
    expect(search.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(search.props.style)).toMatchObject({
      width: moderateScale(22),
      height: moderateScale(22),
    });
    expect(StyleSheet.flatten(pin.props.style)).toMatchObject({ width: 15, height: 15 });
  });
});
