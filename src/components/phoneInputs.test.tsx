/*
 * Runs the three phone inputs through one shared set of cases, then covers what sets each apart,
 * their dark mode, and the filter and flag helpers on their own. The shared cases find a widget's
 * parts by test ids built from its prefix, and mostly follow one path: press the country area,
 * wait for the picker, filter it, press a row, and look at what the caller is told. The inputs
 * keep neither country nor number themselves, so what they show changes only when a case passes
 * new props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, TextInput } from 'react-native';
import * as clientConfig from '../core/clientConfig';
import { countryCallingCodes } from '../core/countryCallingCodes';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { colors, MyDarkTheme } from '../theme';
import { imagePath } from '../theme/imagePath';
import { strings } from '../localization/strings';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CountryCodePhoneInput } from './CountryCodePhoneInput';
import { CountryCodePhoneInputUnderlined } from './CountryCodePhoneInputUnderlined';
import { flagOf } from './phoneInput/CountryFlag';
import { filterCountries } from './phoneInput/filterCountries';
import { loadCountryPicker } from './phoneInput/loadCountryPicker';
import type { PhoneInputBaseProps } from './phoneInput/phoneInputProps';
import { PhoneNumberInput } from './PhoneNumberInput';

/**
 * Flattens a node's style, which may be a nested array, to the values that win, so that a case can
 * read a single property.
 */
const look = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * The colour that most parts are expected to take in the dark mode cases.
 */
const dark = MyDarkTheme.colors.text;

/**
 * The first item is both the title of the run and the head of the widget's test ids. Typing the
 * components by the shared props keeps the common cases to what all three accept.
 */
const widgets: [string, ComponentType<PhoneInputBaseProps>][] = [
  ['phoneNumberInput', PhoneNumberInput],
  ['countryCodePhoneInput', CountryCodePhoneInput],
  ['countryCodePhoneInputUnderlined', CountryCodePhoneInputUnderlined],
];

// The picker and its modal load on first use; on a cold transform cache that first load can take
// longer than a find waits, so load them before the cases that open the picker.
beforeAll(async () => {
  await Promise.all([loadCountryPicker(), import('react-native-modal')]);
});
// The double is one shared object, so a direction set by one case would otherwise leak into the
// next.
beforeEach(() => layoutDirectionDouble.reset());
// Undoes the client spy; left in place, it would keep the country area shut in the cases after it.
afterEach(() => jest.restoreAllMocks());

// Everything in this block runs once for each widget, so a case for a prop that only one of them
// has belongs in the blocks further down.
describe.each(widgets)('%s', (prefix, Widget) => {
  it('hands back the whole record of a country with several calling codes, after closing the picker', async () => {
    const seen: { pickerOpen: boolean; callingCode: string[] }[] = [];
    const onCountryChange = jest.fn((country: { callingCode: string[] }) =>
      seen.push({
        pickerOpen: screen.queryByTestId('countryPicker.filter') !== null,
        callingCode: country.callingCode,
      }),
    );
    renderWithProviders(<Widget cca2="IN" callingCode="91" onCountryChange={onCountryChange} />);
    fireEvent.press(screen.getByTestId(`${prefix}.country`));
    // The find waits, because the picker is loaded lazily and is not there straight after the
    // press. The row is then taken by its country code, so other names starting with "domin" do no
    // harm.
    fireEvent.changeText(await screen.findByTestId('countryPicker.filter'), 'domin');
    fireEvent.press(screen.getByTestId('countryPicker.DO'));
    // All three codes must arrive as a list. Choosing one, or joining them for display, is left to
    // the caller.
    expect(onCountryChange).toHaveBeenCalledWith(
      expect.objectContaining({ cca2: 'DO', callingCode: ['1809', '1829', '1849'] }),
    );
    expect(screen.queryByTestId('countryPicker.filter')).toBeNull();
    // The caller did not pass the new country back, so the old one stays.
    expect(screen.getByText(/91/)).toBeTruthy();
    // The exact label "IN" belongs to the flag badge; the country area's own label has a word
    // before the code and does not match.
    expect(screen.getByLabelText('IN')).toBeTruthy();
  });

  it('shows the calling code the caller passes back', async () => {
    // Owns the country as a screen would. The record carries a list of codes while the input takes
    // one string, so the first is stored: '977' for Nepal.
    function Caller() {
      const [country, setCountry] = useState({ cca2: 'IN', callingCode: '91' });
      return (
        <Widget {...country} onCountryChange={(c) => setCountry({ cca2: c.cca2, callingCode: c.callingCode[0] })} />
      );
    }
    renderWithProviders(<Caller />);
    fireEvent.press(screen.getByTestId(`${prefix}.country`));
    fireEvent.changeText(await screen.findByTestId('countryPicker.filter'), 'nep');
    fireEvent.press(screen.getByTestId('countryPicker.NP'));
    // A pattern rather than an exact string, because the code is drawn together with its plus
    // sign.
    expect(screen.getByText(/977/)).toBeTruthy();
    expect(screen.getByLabelText('NP')).toBeTruthy();
  });

  it('closes the picker without a choice and reports nothing', async () => {
    const onCountryChange = jest.fn();
    renderWithProviders(<Widget cca2="IN" callingCode="91" onCountryChange={onCountryChange} />);
    fireEvent.press(screen.getByTestId(`${prefix}.country`));
    fireEvent.changeText(await screen.findByTestId('countryPicker.filter'), 'nep');
    // The cross is a picture alone, and each country row a choice: both are named buttons to a screen reader.
    expect(screen.getByRole('button', { name: 'Nepal +977' })).toHaveProp('testID', 'countryPicker.NP');
    // Looked up by role and name, so the case also fails if the cross loses its spoken label.
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(screen.queryByTestId('countryPicker.filter')).toBeNull();
    // Closing and choosing are separate callbacks in the picker, so the cross must leave the
    // caller's country alone.
    expect(onCountryChange).not.toHaveBeenCalled();
  });

  it('hands every change of the number to the caller, unfiltered', () => {
    const onChangePhone = jest.fn();
    renderWithProviders(<Widget phoneNumber="98" onChangePhone={onChangePhone} />);
    // This lookup throws if it finds more than one field; it works here because the picker, with
    // its filter field, is closed.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '98-1 2');
    // The dash and the blank come through untouched: dropping them is the caller's job, not the
    // field's.
    expect(onChangePhone).toHaveBeenCalledWith('98-1 2');
  });

  // An Arabic, Persian, Hindi or Nepali keyboard types its own digits; the callers keep 0-9 only and the
  // server reads those, so a number typed so would be dropped as a whole. A number pasted whole carries
  // the calling code the country area already shows.
  it.each([
    ['Arabic-Indic digits as 0-9', '91', '٠٥٥-١٢٣ ٤٥٦٧', '055-123 4567'],
    ['Persian digits as 0-9', '91', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Devanagari digits as 0-9', '91', '९८१२३ ४५६७०', '98123 45670'],
    ['local digits mixed with 0-9 as 0-9', '91', '98١٢٣', '98123'],
    ['a number pasted with a blank after the code, without the code', '91', '+91 98123 45678', '98123 45678'],
    ['a number pasted with a dash after the code, without the code', '977', '+977-9812345678', '9812345678'],
    ['a number pasted in Devanagari digits, without the code', '91', '+९१ ९८१२३ ४५६७८', '98123 45678'],
    [
      'a number pasted with the code split by its area, without the code',
      '1809,1829,1849',
      '+1 (829) 555-1234',
      '555-1234',
    ],
    ['a number pasted with another country’s code as it stands', '91', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['a number without a plus as it stands', '91', '919812345678', '919812345678'],
    // A phone set to a right-to-left language wraps a copied number in direction marks.
    [
      'a number pasted in direction marks, without the code and the marks',
      '971',
      '\u202a+971 50 123 4567\u202c',
      '50 123 4567',
    ],
    [
      'a number pasted after a left-to-right mark, without the code and the mark',
      '91',
      '\u200e+91 98123 45678',
      '98123 45678',
    ],
    // A local number may begin with the code's digits: without a plus they are the number's own.
    ['a local number beginning with the code’s digits as it stands', '91', '9198765432', '9198765432'],
    ['a Nepali local number beginning with the code’s digits as it stands', '977', '9779812345', '9779812345'],
    ['the same typed in Devanagari digits as 0-9', '977', '९७७९८१२३४५', '9779812345'],
    ['a number pasted with the code before such a local number, without the code', '91', '+919198765432', '9198765432'],
    ['a Nepali one pasted so, without the code', '977', '+977 9779812345', '9779812345'],
  ])('hands back %s', (_case, callingCode, typed, handed) => {
    // Two rows traced through typedPhone: "+1 (829) 555-1234" gathers 1, 18, 182, 1829, meets a
    // shown code there, and loses everything up to the 9 and then the leading ") ", leaving
    // "555-1234". "+919198765432" with 91 matches at the second digit; the longer 919 and 9198
    // match nothing, so only the first 91 is cut and the number keeps its own.
    const onChangePhone = jest.fn();
    // Several codes come as one string joined with commas, and any one of them may head the pasted
    // number.
    renderWithProviders(<Widget callingCode={callingCode} onChangePhone={onChangePhone} />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), typed);
    expect(onChangePhone).toHaveBeenCalledWith(handed);
  });

  it('ignores taps on the country area in the yestrin build', async () => {
    // Set before the render, because the hook asks whether the country is fixed while it renders.
    jest.spyOn(clientConfig, 'isClientApp').mockImplementation((client) => client === 'yestrin');
    renderWithProviders(<Widget cca2="IN" callingCode="91" />);
    fireEvent.press(screen.getByTestId(`${prefix}.country`));
    // Gives a picker that had wrongly opened a turn to load and appear; without it the check below
    // could pass merely by being early.
    await act(async () => undefined);
    expect(screen.queryByTestId('countryPicker.filter')).toBeNull();
    // A screen reader finds the area as a button that cannot be used here.
    expect(screen.getByRole('button', { disabled: true })).toHaveProp('testID', `${prefix}.country`);
  });

  it('offers its country area to a screen reader as a button', () => {
    renderWithProviders(<Widget cca2="IN" callingCode="91" />);
    // The role lookup throws on several matches, so the area must also be the only enabled button
    // while the picker is closed.
    expect(screen.getByRole('button', { disabled: false })).toHaveProp('testID', `${prefix}.country`);
  });
});

// Covers the props that the shared cases leave out: the required mark and the hidden calling code.
describe('PhoneNumberInput', () => {
  it.each([
    ['a "*" after the placeholder when required', { placeholder: 'Phone number', require: true }, 'Phone number*'],
    ['the placeholder as given', { placeholder: 'Phone number' }, 'Phone number'],
    ['no placeholder when none is given', { require: true }, undefined],
  ])('shows %s', (_case, props, shown) => {
    renderWithProviders(<PhoneNumberInput {...props} />);
    // The last row guards the join: with no placeholder given, the star must not appear alone or
    // after the word "undefined".
    expect(screen.getByTestId('phoneNumberInput.number').props.placeholder).toBe(shown);
  });

  it('with showCountryCode false keeps the flag and the triangle, and still opens the picker', async () => {
    renderWithProviders(<PhoneNumberInput cca2="IN" callingCode="91" showCountryCode={false} />);
    // Only the code's text goes; the rest of the country area stays and can still be pressed.
    expect(screen.queryByTestId('phoneNumberInput.code')).toBeNull();
    expect(screen.getByLabelText('IN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phoneNumberInput.country'));
    expect(await screen.findByTestId('countryPicker.filter')).toBeTruthy();
  });

  it('right-aligns the number in a right-to-left layout', () => {
    // Set before rendering, so that the first draw already sees the direction; the reset before
    // each case turns it back.
    layoutDirectionDouble.rightToLeft = true;
    renderWithProviders(<PhoneNumberInput />);
    expect(look(screen.getByTestId('phoneNumberInput.number')).textAlign).toBe('right');
  });
});

describe('CountryCodePhoneInputUnderlined', () => {
  it('lays the number over the box from a quarter in to its end, leaving the label above it uncovered', () => {
    renderWithProviders(<CountryCodePhoneInputUnderlined callingCode="91" phoneNumber="9800000001" />);
    // The id sits on the text input, while the placed box is two levels up the tree. Adding or
    // removing a wrapper between them means changing this walk.
    const field = look(screen.getByTestId('countryCodePhoneInputUnderlined.number').parent!.parent!);
    // A start of 25% and a width of 75% together reach the box's far edge, and start, unlike left,
    // follows the reading direction. The clear background lets the label beneath show.
    expect(field).toMatchObject({ start: '25%', width: '75%', backgroundColor: colors.transparent });
  });

  it('names the number field by the label drawn above the country', () => {
    renderWithProviders(
      <CountryCodePhoneInputUnderlined callingCode="91" phoneNumber="9800000001" placeholder="Phone Number" />,
    );
    // Compares the elements themselves: the label has to be on the number field, not just on the
    // text drawn above the country.
    expect(screen.getByLabelText('Phone Number')).toBe(screen.getByTestId('countryCodePhoneInputUnderlined.number'));
  });
});

describe('dark mode', () => {
  // Builds a new store on each call and switches it to dark before anything is drawn, so no case
  // sees another's theme.
  const darkStore = () => {
    const store = createAppStore();
    store.dispatch({ type: actionTypes.THEME, payload: true });
    return store;
  };

  it('recolours the border, code, triangle, number and placeholder of PhoneNumberInput', () => {
    renderWithProviders(<PhoneNumberInput callingCode="91" />, { store: darkStore() });
    const number = screen.getByTestId('phoneNumberInput.number');
    // The triangle has no test id, so it is picked from the area's pictures by its source.
    const triangle = within(screen.getByTestId('phoneNumberInput.country'))
      .UNSAFE_getAllByType(Image)
      .find((picture) => picture.props.source === imagePath.dropdownTriangle);
    // One comparison for all five parts, so a failure shows every wrong colour at once. A missing
    // triangle comes out as undefined instead of throwing.
    expect({
      border: look(screen.getByTestId('phoneNumberInput.box')).borderColor,
      code: look(screen.getByTestId('phoneNumberInput.code')).color,
      triangle: triangle && look(triangle).tintColor,
      number: look(number).color,
      placeholder: number.props.placeholderTextColor,
    }).toEqual({ border: dark, code: dark, triangle: dark, number: dark, placeholder: dark });
  });

  it('recolours the box and texts of CountryCodePhoneInputUnderlined', () => {
    renderWithProviders(<CountryCodePhoneInputUnderlined callingCode="91" />, { store: darkStore() });
    // The box takes the dark theme's surface colour, not the text colour the other parts share.
    expect(look(screen.getByTestId('countryCodePhoneInputUnderlined.box')).backgroundColor).toBe(
      MyDarkTheme.colors.lightDark,
    );
    expect(look(screen.getByTestId('countryCodePhoneInputUnderlined.code')).color).toBe(dark);
  });

  it('draws the underlined field\'s "+" and code as one text, which a right-to-left row cannot reorder', () => {
    renderWithProviders(<CountryCodePhoneInputUnderlined callingCode="977" />);
    // A string lookup has to match a whole text, so a plus sign and a code drawn as two texts
    // would not be found.
    expect(screen.getByText('+\u00a0977')).toBeTruthy();
  });

  it("writes the underlined field's code left to right and starts its number at the right in Arabic", () => {
    layoutDirectionDouble.rightToLeft = true;
    renderWithProviders(<CountryCodePhoneInputUnderlined callingCode="977" phoneNumber="9800000001" />);
    // Within a right-to-left text the plus sign, cut off from the digits by the space, would land
    // on their other side; a fixed direction keeps it in front.
    expect(look(screen.getByText('+\u00a0977')).writingDirection).toBe('ltr');
    expect(look(screen.getByTestId('countryCodePhoneInputUnderlined.number')).textAlign).toBe('right');
  });

  it('changes nothing in CountryCodePhoneInput', () => {
    // One function draws both times, so the theme in the store is the only difference between the
    // two trees.
    const draw = () => <CountryCodePhoneInput callingCode="91" placeholder="Phone" />;
    const { toJSON } = renderWithProviders(draw());
    // Stored as a string before unmounting, since the tree is gone afterwards. Handlers are
    // functions and drop out of the JSON, which leaves the styles and texts to compare.
    const light = JSON.stringify(toJSON());
    screen.unmount();
    renderWithProviders(draw(), { store: darkStore() });
    expect(JSON.stringify(screen.toJSON())).toBe(light);
    // Equal trees alone would also pass if both had changed colour; this pins the colour itself.
    expect(look(screen.getByTestId('countryCodePhoneInput.box')).backgroundColor).toBe(colors.textGreyK);
  });
});

describe('country picker filter', () => {
  it.each([
    ['', countryCallingCodes.length],
    ['nep', 1],
    ['NP', 1],
    ['+977', 1],
    ['1809', 1],
    ['zzz', 0],
  ])('"%s" leaves %i countries', (filter, count) => {
    // "+977" and "1809" are read as calling codes, with or without the plus, and matched from the
    // start of a code. "NP" is lower-cased and matches the two-letter code, while "nep" matches
    // the start of a name.
    expect(filterCountries(countryCallingCodes, filter)).toHaveLength(count);
  });

  it('matches a later word of a name and every calling code of a country', () => {
    // "kingdom" starts no name here but follows a blank in one, which is how later words are
    // found. Other kingdoms may match too, so the case only asks that GB be among them.
    expect(filterCountries(countryCallingCodes, 'kingdom').map((c) => c.cca2)).toContain('GB');
    // 1849 is the last of this country's three codes, so a filter that looked at the first code
    // only would find nothing.
    expect(filterCountries(countryCallingCodes, '1849').map((c) => c.cca2)).toEqual(['DO']);
  });
});

describe('flags', () => {
  // The badge's letters and frame against the box they sit on: its own grey on the grey field was
  // about 1.3 : 1, unreadable.
  it.each([
    ['countryCodePhoneInput', colors.textGreyOpcaity7, CountryCodePhoneInput],
    ['countryCodePhoneInputUnderlined', colors.black, CountryCodePhoneInputUnderlined],
    ['phoneNumberInput', colors.textGreyB, PhoneNumberInput],
  ] as const)('%s draws the country badge in %s', (_name, colour, Widget) => {
    // Each widget passes its own colour down to the badge, so the expected one differs from row to
    // row.
    renderWithProviders(<Widget cca2="NP" callingCode="977" />);
    const badge = screen.getByTestId('countryFlag');
    expect(look(badge).borderColor).toBe(colour);
    // Frame and letters are checked separately, because the badge sets the one colour in two
    // styles.
    expect(look(within(badge).getByText('NP')).color).toBe(colour);
  });

  it.each([
    ['IN', '🇮🇳'],
    ['np', '🇳🇵'],
    ['', ''],
    ['IND', ''],
  ])('"%s" draws "%s"', (code, flag) => {
    // "np" is upper-cased first; N is 13 and P is 15 places after A, giving the symbols 0x1f1f3
    // and 0x1f1f5. "IND" fails the two-letter test, and the badge relies on that result to draw
    // nothing.
    expect(flagOf(code)).toBe(flag);
  });
});
