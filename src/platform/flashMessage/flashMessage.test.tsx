/*
 * Raises banners through the real show functions into a rendered host, then checks what reaches
 * the screen or which options reach the banner library. The library stays real behind a spy, so a
 * call can be counted and still drawn. Fake timers hold back a banner's pending work until the
 * test runs it by hand, and each case does so before it unmounts its host.
 */
import { Image, StyleSheet } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { FlashMessageHost, showError, showFailure, showInfo, showSuccess } from '.';
import { layoutDirectionDouble } from '../layoutDirection/testDouble';

// The real layer, not the double every other test gets.
jest.unmock('.');

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  // The spread keeps the library's other exports real, and the wrapper forwards its options, so
  // banners still draw. The __esModule mark keeps default and named imports resolving as they do
  // for the real module.
  return { __esModule: true, ...actual, showMessage: jest.fn((options) => actual.showMessage(options)) };
});

describe('flash messages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // mockClear forgets the recorded calls but keeps the forwarding implementation; a full reset
    // would leave the spy drawing nothing.
    jest.mocked(showMessage).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['an error', showError, 'Cart is empty'],
    ['a success', showSuccess, 'Address saved'],
    ['a notice', showInfo, 'Please select a schedule date'],
  ])('shows %s in the host', async (_kind, show, text) => {
    const host = render(<FlashMessageHost />);
    act(() => show(text));
    expect(await screen.findByText(text)).toBeTruthy();
    // Running the pending timers inside act flushes the updates they cause while the host is still
    // mounted.
    act(() => jest.runOnlyPendingTimers());
    host.unmount();
  });

  it('raises each kind with its own type and icon, text unchanged, in order', async () => {
    const host = render(<FlashMessageHost />);
    act(() => {
      showError(' Bad code ');
      showSuccess('Saved');
      showInfo(undefined);
      showFailure({ error: 'Unauthenticated.' });
    });
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(4));
    // Whole option objects are compared, so a trimmed text or an extra option would fail. The
    // backgroundColor is not among the fields index.ts passes to raiseBanner; it joins them on the
    // way to the library. The undefined notice arrives as an empty string.
    expect(jest.mocked(showMessage).mock.calls.map(([options]) => options)).toEqual([
      { type: 'danger', icon: 'danger', message: ' Bad code ', backgroundColor: '#C62828' },
      { type: 'success', icon: 'success', message: 'Saved', backgroundColor: '#2E7D32' },
      { type: 'info', icon: 'info', message: '', backgroundColor: '#1565C0' },
      { type: 'danger', icon: 'danger', message: 'Unauthenticated.', backgroundColor: '#C62828' },
    ]);
    act(() => jest.runOnlyPendingTimers());
    host.unmount();
  });

  it.each([
    ['no failure', undefined],
    ['an empty text', ''],
    ['a message of spaces', { message: '   ' }],
    ['an error of a line break', { error: '\n' }],
    ['a record of nothing', {}],
  ])('shows %s as the generic sentence, never an empty bar', async (_kind, failure) => {
    const host = render(<FlashMessageHost />);
    act(() => showFailure(failure));
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    // The last call is the banner just raised; toMatchObject checks its text and leaves type, icon
    // and colour to the test above.
    expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'Something went wrong. Try again.',
    });
    act(() => jest.runOnlyPendingTimers());
    host.unmount();
  });

  it('shows a fault of the code as one sentence and keeps its words in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = render(<FlashMessageHost />);
    act(() => showFailure(new TypeError('cart.products.map is not a function')));
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    expect(jest.mocked(showMessage).mock.calls.at(-1)?.[0]).toMatchObject({
      message: 'Something went wrong. Try again.',
    });
    // The single matcher demands a warning made of one string argument that holds the error's
    // words; whatever the logger puts around them is left open.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cart.products.map is not a function'));
    warn.mockRestore();
    act(() => jest.runOnlyPendingTimers());
    host.unmount();
  });

  // The server's words are often in Latin letters: in Arabic they start at the right, beside the icon
  // that the banner's row has moved there.
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %p: the banner’s words start at the %s, beside the icon', async (rightToLeft, _side) => {
    // The direction is set before the render, so the host's first pass already sees it. The double
    // is shared by the cases, hence the reset at the end.
    layoutDirectionDouble.rightToLeft = rightToLeft;
    const host = render(<FlashMessageHost />);
    act(() => showSuccess('Order placed successfully'));
    const words = await screen.findByText('Order placed successfully');
    // The icon's gap sits between it and the words, whichever side the icon is on.
    const gap = rightToLeft ? { marginLeft: 9, marginRight: -6 } : { marginLeft: -6, marginRight: 9 };
    // The query throws unless exactly one Image is drawn, so the icon must be the only picture.
    // Flattening merges nested style arrays before the margins are compared.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(gap);
    if (rightToLeft) expect(words).toHaveStyle({ textAlign: 'right' });
    else expect(words).not.toHaveStyle({ textAlign: 'right' });
    act(() => jest.runOnlyPendingTimers());
    host.unmount();
    layoutDirectionDouble.reset();
  });
});
