/*
 * Tests the editable search field and the bar that only looks like one and opens a search route.
 * Controls are found by role in the order they are drawn, so one list proves which are present,
 * which are absent and how they are ordered. Both components leave the outcome to their caller:
 * SearchBar reports changes and taps through callbacks, SearchEntryBar calls navigate. Text
 * alignment follows the layout direction double, which must be set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { strings } from '../localization/strings';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SearchBar } from './SearchBar';
import { SearchEntryBar } from './SearchEntryBar';

/**
 * Merges a style that may be a nested list into one object, where later entries win, so a test
 * sees the values that take effect.
 */
const look = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The double is shared by all the tests here, so a right-to-left case would otherwise carry over
// into the next one.
beforeEach(() => layoutDirectionDouble.reset());

describe('SearchBar', () => {
  // isVoiceRecord swaps the microphone for the listening animation, but showVoiceRecord false
  // removes both. The cross is separate and comes after the voice control.
  it.each([
    ['microphone by default', {}, ['searchBar.voiceListen']],
    ['listening animation while recording', { isVoiceRecord: true }, ['searchBar.voiceStop']],
    [
      'no voice control when switched off, whatever isVoiceRecord says',
      { showVoiceRecord: false, isVoiceRecord: true },
      [],
    ],
    ['the voice control before the cross', { showRightIcon: true }, ['searchBar.voiceListen', 'searchBar.clear']],
  ])('shows %s', (_case, props, controls) => {
    renderWithProviders(<SearchBar {...props} />);
    // The query form gives an empty list when no control is drawn, which the switched-off case
    // needs; the get form would throw.
    const shown = screen.queryAllByRole('button').map((button) => button.props.testID);
    expect(shown).toEqual(controls);
  });

  // The three controls are pictures only: each tells a screen reader what it does.
  it.each([
    ['the microphone and the cross', { showRightIcon: true }, ['VOICE_SEARCH', 'CLEAR']],
    ['the listening animation', { isVoiceRecord: true }, ['STOP_VOICE_SEARCH']],
  ] as const)('names %s', (_case, props, names) => {
    renderWithProviders(<SearchBar {...props} />);
    const named = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The table holds keys rather than texts, so the labels are compared with the current
    // language's strings.
    expect(named).toEqual(names.map((key) => strings[key]));
  });

  it('calls onVoiceStop and not onVoiceListen from the listening animation', () => {
    const onVoiceListen = jest.fn();
    const onVoiceStop = jest.fn();
    renderWithProviders(<SearchBar isVoiceRecord onVoiceListen={onVoiceListen} onVoiceStop={onVoiceStop} />);
    expect(screen.getByTestId('loader.listening')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchBar.voiceStop'));
    expect(onVoiceStop).toHaveBeenCalledTimes(1);
    expect(onVoiceListen).not.toHaveBeenCalled();
  });

  it('reports a tap on the cross and leaves the text until the caller passes a new one', () => {
    const rightIconPress = jest.fn();
    renderWithProviders(<SearchBar searchValue="pizza" showRightIcon rightIconPress={rightIconPress} />);
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(rightIconPress).toHaveBeenCalledTimes(1);
    // The field shows the searchValue prop, so a tap on the cross clears nothing by itself; the
    // caller has to pass an empty value.
    expect(screen.getByTestId('searchBar.field').props.value).toBe('pizza');
  });

  it('hands every change to the caller', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchBar onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('searchBar.field'), 'piz');
    expect(onChangeText).toHaveBeenCalledWith('piz');
  });

  // The alignment is set outright for both directions, so the left-to-right case also expects a
  // value and not a missing style.
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right-to-left %s aligns the text %s', (rightToLeft, alignment) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(<SearchBar searchValue="pizza" />);
    expect(look(screen.getByTestId('searchBar.field')).textAlign).toBe(alignment);
  });

  it('lays the caller style last', () => {
    // Both properties must come out as the caller gave them, which holds only if containerStyle is
    // merged after the bar's own style.
    renderWithProviders(<SearchBar containerStyle={{ backgroundColor: '#F1F1F1', height: 37 }} />);
    expect(look(screen.getByTestId('searchBar'))).toMatchObject({ backgroundColor: '#F1F1F1', height: 37 });
  });
});

describe('SearchEntryBar', () => {
  it('shows the search prompt of the current language without placeHolderTxt', () => {
    renderWithProviders(<SearchEntryBar route="Search" />);
    expect(screen.getByText(strings.SEARCH_HERE)).toBeTruthy();
    // Pins the wording itself, since the check above would pass with any text held under the key.
    expect(strings.SEARCH_HERE).toBe('What are you looking for?');
  });

  it('opens the route it is given, without parameters, on every tap', () => {
    const navigate = jest.fn();
    renderWithProviders(
      <SearchEntryBar navigation={{ navigate }} route="SearchProductVendorItem" placeHolderTxt="Search vendors" />,
    );
    fireEvent.press(screen.getByText('Search vendors'));
    fireEvent.press(screen.getByText('Search vendors'));
    // The recorded calls are compared whole: a second argument to navigate would fail, and so
    // would a second tap that was swallowed.
    expect(navigate.mock.calls).toEqual([['SearchProductVendorItem'], ['SearchProductVendorItem']]);
  });

  // As the field it opens: in Arabic in the browser the prompt starts at the right, by the search icon.
  it.each([
    [false, 'left'],
    [true, 'right'],
  ] as const)('right-to-left %s starts the prompt %s', (rightToLeft, alignment) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderWithProviders(<SearchEntryBar route="Search" />);
    expect(screen.getByText(strings.SEARCH_HERE)).toHaveStyle({ textAlign: alignment });
  });
});
