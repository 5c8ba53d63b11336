/*
 * Renders the text input components one at a time and checks what reaches the inner TextInput, how
 * the frame and pictures answer taps, and what a screen reader is told. Page direction comes from
 * `layoutDirectionDouble`, a mutable object shared by the tests, so its flags must be set before
 * rendering and are reset before each test. Tests that switch to dark mode after rendering create
 * their own store and dispatch to it; the others leave the store to `renderWithProviders`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TextInput } from 'react-native';
import { layoutDirectionDouble } from '../platform/layoutDirection/testDouble';
import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { colors, MyDarkTheme } from '../theme';
import { imagePath } from '../theme/imagePath';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BorderTextInput } from './BorderTextInput';
import { CountryCodePhoneInputUnderlined } from './CountryCodePhoneInputUnderlined';
import { LabelIconTextInput } from './LabelIconTextInput';
import { LabelledTextInput } from './LabelledTextInput';
import { UnderlineTextInput } from './UnderlineTextInput';

const dark = MyDarkTheme.colors.text;
/**
 * Throws unless it finds a TextInput, and looks at the current screen on each call, so it can be
 * used again after a dispatch or a second render.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Merges a style array into one object, where the later entry wins, so a test sees the value that
 * takes effect.
 */
const look = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// Without this a direction set by one test would carry over, and the later left-to-right
// expectations would fail.
beforeEach(() => layoutDirectionDouble.reset());

describe('BorderTextInput', () => {
  it.each([
    ['placeholder with "*" when required', { placeholder: 'Your Email', require: true }, 'Your Email*'],
    ['plain placeholder', { placeholder: 'Your Email' }, 'Your Email'],
    ['no placeholder at all', { require: true }, undefined],
    // Some tables word a field's text with its own mark (the Arabic "Your email"): it stays one mark.
    [
      'a placeholder that carries the mark itself once',
      { placeholder: 'بريدك الإلكتروني *', require: true },
      'بريدك الإلكتروني *',
    ],
  ])('shows %s', (_case, props, shown) => {
    renderWithProviders(<BorderTextInput {...props} />);
    // With `require` but no placeholder the property must stay undefined: a lone "*" would be
    // wrong.
    expect(field().props.placeholder).toBe(shown);
  });

  it('hands every change to the caller and keeps no text of its own', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<BorderTextInput value="ab" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The parent does not render again with the new text, so the field must still hold "ab". A
    // copy kept in local state would show "abc" here.
    expect(field().props.value).toBe('ab');
  });

  it('lets the caller replace the built-in settings, and drops the properties it only accepts', () => {
    renderWithProviders(
      <BorderTextInput autoCapitalize="words" keyboardType="email-address" color="red" isShowPassword />,
    );
    expect(field().props).toMatchObject({ autoCapitalize: 'words', keyboardType: 'email-address' });
    // These two are accepted by the component but must not be passed on to the TextInput.
    expect(field().props.color).toBeUndefined();
    expect(field().props.isShowPassword).toBeUndefined();
  });

  it('recolours border, text, placeholder, selection and the right picture in dark mode', () => {
    // The test needs a hold on the store that the component reads, so that it can change the theme
    // after the first render.
    const store = createAppStore();
    renderWithProviders(<BorderTextInput rightIcon={imagePath.icShowPassword} />, { store });
    // A function rather than an object, because the same five colours are read before and after
    // the theme changes.
    const colours = () => ({
      border: look(screen.getByTestId('borderTextInput.box')).borderColor,
      text: look(field()).color,
      placeholder: field().props.placeholderTextColor,
      selection: field().props.selectionColor,
      tint: look(screen.getByTestId('borderTextInput.right').findByType(Image)).tintColor,
    });
    expect(colours()).toEqual({
      border: colors.borderLight,
      text: colors.textGreyOpcaity7,
      placeholder: colors.textGreyB,
      selection: colors.black,
      tint: colors.black,
    });
    // `act` lets the components that read the store render again before the colours are read a
    // second time.
    act(() => {
      store.dispatch({ type: actionTypes.THEME, payload: true });
    });
    expect(colours()).toEqual({ border: dark, text: dark, placeholder: dark, selection: dark, tint: dark });
  });

  it('calls onPressRight from the right picture', () => {
    const onPressRight = jest.fn();
    renderWithProviders(<BorderTextInput rightIcon={imagePath.icShowPassword} onPressRight={onPressRight} />);
    // The press goes to the element around the picture, found by its test id, and must reach the
    // handler once.
    fireEvent.press(screen.getByTestId('borderTextInput.right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('right-to-left alignment of typed text', () => {
  // A phone swaps "left" and "right" on a right-to-left interface itself: there the start is "left".
  it.each([
    ['BorderTextInput', () => <BorderTextInput />, 'right', 'left'],
    ['LabelledTextInput', () => <LabelledTextInput />, 'right', 'left'],
    ['LabelIconTextInput', () => <LabelIconTextInput />, 'right', 'left'],
    ['UnderlineTextInput', () => <UnderlineTextInput />, undefined, undefined],
  ])('%s starts at the right (browser, phone)', (_name, draw, inBrowser, onPhone) => {
    // The flag is set before rendering because the direction is read while the component draws.
    // This first pass stands for the browser, where the layer does not swap sides and "right" has
    // to be said.
    layoutDirectionDouble.rightToLeft = true;
    renderWithProviders(draw());
    expect(look(field()).textAlign).toBe(inBrowser);
    // The first tree is removed so that the second pass draws from nothing with the new flag, and
    // `field` finds a single input.
    screen.unmount();
    layoutDirectionDouble.textAlignFollowsDirection = true;
    renderWithProviders(draw());
    // On a phone the layer turns "left" into the right side itself, so asking for "right" would
    // put the text at the wrong end. UnderlineTextInput sets no alignment in either pass.
    expect(look(field()).textAlign).toBe(onPhone);
  });

  it('is left-aligned otherwise', () => {
    renderWithProviders(<BorderTextInput />);
    expect(look(field()).textAlign).toBe('left');
  });
});

// The browser keeps "left" at the left: on an Arabic page a label said "left" sat at the far side from the
// value typed below it, which starts at the right.
describe.each([
  ['LabelIconTextInput', () => <LabelIconTextInput label="PICKUP" />, 'PICKUP'],
  ['CountryCodePhoneInputUnderlined', () => <CountryCodePhoneInputUnderlined placeholder="Phone" />, 'Phone'],
])('%s label', (_name, draw, label) => {
  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ] as const)('%s: starts at the reading side', (_way, rtl, start) => {
    layoutDirectionDouble.rightToLeft = rtl;
    renderWithProviders(draw());
    // The double is left in its browser setting here, so the label has to name the side itself:
    // "right" when `rtl` is true.
    expect(screen.getByText(label)).toHaveStyle({ textAlign: start });
  });
});

describe('LabelledTextInput', () => {
  it('has no label row for an empty label', () => {
    renderWithProviders(<LabelledTextInput label="" />);
    expect(screen.queryByTestId('labelledTextInput.labelRow')).toBeNull();
    // The same component is given new properties, so the label row must also appear on an update
    // and not just on a first draw.
    screen.rerender(<LabelledTextInput label="Weight" subLabel="(Max 25 kg)" />);
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(screen.getByText('(Max 25 kg)')).toBeTruthy();
  });

  // The label is drawn above the box, apart from the field: a screen reader is told it with the field.
  it('names its field by its label', () => {
    renderWithProviders(<LabelledTextInput label="YOUR NAME" value="Asha" />);
    // Finding the element by the label and then reading its value proves that the name sits on the
    // element that holds the text.
    expect(screen.getByLabelText('YOUR NAME')).toHaveDisplayValue('Asha');
  });

  // A field that is no button itself: its picture alone opens what the field is for.
  it('offers its right picture to a screen reader as a button named by the label', () => {
    const onPressRight = jest.fn();
    renderWithProviders(
      <LabelledTextInput
        label="Shipment date"
        textViewOnly
        value="12 May"
        rightIcon={imagePath.ic_calendar}
        onPressRight={onPressRight}
      />,
    );
    // The frame has no `onPress` here, so the picture is the one thing to tap and takes the label
    // as its name. The test further down covers a frame that has a tap too.
    fireEvent.press(screen.getByRole('button', { name: 'Shipment date' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('shows the value as text and no placeholder in view-only mode', () => {
    renderWithProviders(<LabelledTextInput textViewOnly value="12 May" placeholder="Date" />);
    expect(screen.getByText('12 May')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Date')).toBeNull();
    // View-only mode draws no TextInput at all, rather than one that cannot be edited. A query is
    // used because `field` would throw here.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it.each([
    ['ignores taps while disabled keeps its default', {}, 0],
    ['calls onPress once disabled is false', { disabled: false }, 1],
  ])('%s', (_case, props, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<LabelledTextInput textViewOnly value="12 May" onPress={onPress} {...props} />);
    // `disabled` is on by default: an `onPress` alone does nothing until the caller also passes
    // `disabled: false`.
    fireEvent.press(screen.getByTestId('labelledTextInput.frame'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The courier's shipment date and time: the frame and its calendar open the same picker, so a screen reader
  // hears one button (a button inside a button it cannot reach, or hears twice).
  it('a shown value that opens something is one button named by its label and value, its picture still tapped', () => {
    const onPress = jest.fn();
    const onPressRight = jest.fn();
    renderWithProviders(
      <LabelledTextInput
        textViewOnly
        label="Shipment date"
        value="Jan 4, 2027"
        disabled={false}
        onPress={onPress}
        rightIcon={imagePath.ic_calendar}
        onPressRight={onPressRight}
      />,
    );
    // Both the frame and the picture have a handler, yet one button is expected: the picture has
    // to be hidden from assistive technology when the frame opens something itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The name is the label, a space and the value, so the listener hears the chosen date along
    // with what it is for.
    fireEvent.press(screen.getByRole('button', { name: 'Shipment date Jan 4, 2027' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nor is the picture a tab stop of its own, though a tap on it still opens the picker.
    const picture = screen.getByTestId('labelledTextInput.right', { includeHiddenElements: true });
    // Hiding an element from a screen reader does not by itself take it out of keyboard order, so
    // `focusable` has to be false as well.
    expect(picture).toHaveProp('focusable', false);
    fireEvent.press(picture);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('keeps its bottom rule colour whatever the box style says', () => {
    renderWithProviders(
      <LabelledTextInput containerStyle={{ borderBottomColor: 'red', borderWidth: 0, borderBottomWidth: 1 }} />,
    );
    // `borderBottomWidth: 1` wins over `borderWidth: 0`, so the caller leaves the bottom edge
    // alone visible, and its colour must still be the built-in one and not red.
    expect(look(screen.getByTestId('labelledTextInput.box')).borderBottomColor).toBe(colors.lightGreyBorder);
  });
});

describe('LabelIconTextInput', () => {
  // A screen reader otherwise announces a nameless field: its label is a text of its own above it.
  it.each([
    ['its label', {}, 'PICKUP'],
    ['the caller\u2019s own name', { accessibilityLabel: 'Pickup address' }, 'Pickup address'],
  ])('names its field by %s', (_case, props, name) => {
    const onChangeText = jest.fn();
    renderWithProviders(<LabelIconTextInput label="PICKUP" onChangeText={onChangeText} {...props} />);
    // An explicit `accessibilityLabel` replaces the label as the name; without one the label
    // itself is used.
    fireEvent.changeText(screen.getByLabelText(name), 'Gate 2');
    expect(onChangeText).toHaveBeenCalledWith('Gate 2');
  });

  // The rider form and the product editor turn the frame's taps on but give it none: a frame that does
  // nothing on a tap is no element of its own, or a phone's screen reader takes the field inside for part of it.
  it.each([
    ['disabled keeps its default', {}],
    ['the frame is enabled but has no tap', { disabled: false }],
  ])('keeps its field reachable by its label when %s', (_case, props) => {
    renderWithProviders(<LabelIconTextInput label="FIRST NAME" value="Asha" {...props} />);
    // Both properties must be false outright: `toMatchObject` would not accept them left
    // undefined.
    expect(screen.getByTestId('labelIconTextInput.frame').props).toMatchObject({ accessible: false, focusable: false });
    // With no handler on the frame there must be no button role, even when `disabled` is false.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('FIRST NAME')).toHaveDisplayValue('Asha');
  });

  it('is one button named by its label, and its label picture a button of its own, when each has a tap', () => {
    const onPress = jest.fn();
    const onPressLabel = jest.fn();
    renderWithProviders(
      <LabelIconTextInput
        label="PICKUP DATE"
        value="4 Jan"
        isEditable={false}
        disabled={false}
        onPress={onPress}
        labelIconPath={imagePath.clock}
        onPressLabel={onPressLabel}
      />,
    );
    // As in LabelledTextInput, the button's name joins the label and the value with a space:
    // "PICKUP DATE" and "4 Jan".
    fireEvent.press(screen.getByRole('button', { name: 'PICKUP DATE 4 Jan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('labelIconTextInput.labelIcon'));
    expect(onPressLabel).toHaveBeenCalledTimes(1);
    // The picture's button carries the label without the value, which keeps its name different
    // from that of the frame's button.
    expect(screen.getByTestId('labelIconTextInput.labelIcon')).toHaveProp('accessibilityLabel', 'PICKUP DATE');
  });

  it('draws the label button without a picture when none is given, and ignores leftIcon and textViewOnly', () => {
    const onPressLabel = jest.fn();
    renderWithProviders(
      <LabelIconTextInput label="NAME" leftIcon={imagePath.back} textViewOnly onPressLabel={onPressLabel} />,
    );
    const button = screen.getByTestId('labelIconTextInput.labelIcon');
    // The button is drawn because `onPressLabel` is given; without `labelIconPath` it simply holds
    // no image.
    expect(button.findAllByType(Image)).toHaveLength(0);
    // Searching the whole screen as well shows that `leftIcon` was not drawn anywhere else.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The TextInput is still there although `textViewOnly` is passed, which in LabelledTextInput
    // would replace it with plain text.
    expect(field()).toBeTruthy();
    fireEvent.press(button);
    expect(onPressLabel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no colour of its own', undefined, colors.textGreyB, dark],
    ['its own colour', colors.blackB, colors.blackB, colors.blackB],
  ])('draws the placeholder, given %s, in light and dark', (_case, own, light, inDark) => {
    const store = createAppStore();
    renderWithProviders(<LabelIconTextInput placeholder="hrs" placeholderTextColor={own} />, { store });
    // A colour passed by the caller is used in both modes. Without one the placeholder starts at
    // `textGreyB` and takes the dark theme's text colour after the dispatch.
    expect(field().props.placeholderTextColor).toBe(light);
    act(() => {
      store.dispatch({ type: actionTypes.THEME, payload: true });
    });
    expect(field().props.placeholderTextColor).toBe(inDark);
  });

  it('lets a caller replace the built-in auto-capitalisation and turns read-only with isEditable false', () => {
    renderWithProviders(<LabelIconTextInput autoCapitalize="sentences" isEditable={false} />);
    // `isEditable` is this component's own property; it reaches the TextInput under the name
    // `editable`.
    expect(field().props).toMatchObject({ autoCapitalize: 'sentences', editable: false });
  });
});

describe('UnderlineTextInput', () => {
  it('floats its label and reports changes', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<UnderlineTextInput label="Email" value="" onChangeText={onChangeText} />);
    expect(screen.getByText('Email')).toBeTruthy();
    fireEvent.changeText(field(), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    // The label already stands inside the empty field, so a placeholder would lie over the same
    // spot; none may be passed on.
    expect(field().props.placeholder).toBeUndefined();
  });
});
