/*
 * Renders the sample notification list under fake timers and checks three things: the one-time
 * sliding hint of the first row, the list's indifference to its delete buttons, and the side its
 * texts start at. Sliding is measured by reading the horizontal offset from a row's flattened
 * style. The direction tests set a shared double before rendering and reset it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { spokenAs } from '@testing/spokenAs';
import { HINT_HOLD_MS, HINT_SLIDE_MS } from '../../components/SwipeActionsRow';
import { navigationStrings } from '../../navigation/navigationStrings';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { strings } from '../../localization/strings';
import { NOTIFICATION_DELETE_WIDTH, Notifications, SAMPLE_NOTIFICATIONS, SWIPE_HINT_MS } from './Notifications';

/**
 * Flattening merges a style array into one object. The first transform entry has to be the
 * translateX, since index 0 is read without a check.
 */
const offsetOf = (id: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`account.notifications.${id}.front`).props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
};
const offsets = () => SAMPLE_NOTIFICATIONS.map((item) => offsetOf(item.id));

// The fake clock must be in place before a test renders, or the hint's timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification list', () => {
  it('slides its first row open over the delete button 3000 ms after it is shown, briefly, and no other row', async () => {
    renderScreen(Notifications, { route: navigationStrings.NOTIFICATION, state: settingsState() });
    // At 2999 ms, one millisecond before the hint is due, the rows must still be closed.
    await act(async () => jest.advanceTimersByTime(SWIPE_HINT_MS - 1));
    expect(offsets()).toEqual(SAMPLE_NOTIFICATIONS.map(() => 0));
    // The remaining millisecond, the opening slide and half the hold land in the middle of the
    // hold, when the first row is fully open at -150.
    await act(async () => jest.advanceTimersByTime(1 + HINT_SLIDE_MS + HINT_HOLD_MS / 2));
    expect(offsets()).toEqual([-NOTIFICATION_DELETE_WIDTH, ...SAMPLE_NOTIFICATIONS.slice(1).map(() => 0)]);
    // Half a hold was still left, so a full hold plus a slide covers the closing with half a hold
    // to spare.
    await act(async () => jest.advanceTimersByTime(HINT_HOLD_MS + HINT_SLIDE_MS));
    expect(offsets()).toEqual(SAMPLE_NOTIFICATIONS.map(() => 0));
    // Ten more seconds show that the hint does not repeat.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(offsets()).toEqual(SAMPLE_NOTIFICATIONS.map(() => 0));
  });

  it('keeps its eight rows and badges whichever delete button is pressed', async () => {
    renderScreen(Notifications, { route: navigationStrings.NOTIFICATION, state: settingsState() });
    // The buttons are pressed in one render, so a row removed by an early press would make a later
    // lookup throw.
    for (const item of SAMPLE_NOTIFICATIONS) {
      // The button is a picture alone: a screen reader has only its name.
      expect(spokenAs(screen.getByTestId(`account.notifications.${item.id}.delete`))).toMatchObject({
        role: 'button',
        label: 'Delete',
      });
      fireEvent.press(screen.getByTestId(`account.notifications.${item.id}.delete`));
    }
    // getByTestId throws for a missing row, so the mapping proves the rows are there and the
    // length pins the sample at eight.
    expect(SAMPLE_NOTIFICATIONS.map((item) => screen.getByTestId(`account.notifications.${item.id}`))).toHaveLength(8);
    expect(screen.getAllByText('NEW')).toHaveLength(2);
  });

  // The delete button is a picture alone: without a role and a name a screen reader reads nothing there.
  it('names each row\u2019s delete button for a screen reader', () => {
    renderScreen(Notifications, { route: navigationStrings.NOTIFICATION, state: settingsState() });
    expect(screen.getAllByRole('button', { name: strings.DELETE })).toHaveLength(SAMPLE_NOTIFICATIONS.length);
  });
});

describe('the notification rows in either direction', () => {
  afterEach(() => layoutDirectionDouble.reset());

  // The sample texts are Latin: on an Arabic page they start beside their picture, at the right.
  it.each([
    ['left to right', false, 'left' as const],
    ['right to left', true, 'right' as const],
  ])('start at the reading side (%s)', (_page, rightToLeft, side) => {
    layoutDirectionDouble.rightToLeft = rightToLeft;
    renderScreen(Notifications, { route: navigationStrings.NOTIFICATION, state: settingsState() });
    // The time text is the same in the eight rows, so the lookup has to stay within row 3, which
    // is index 2 of the sample.
    const row = screen.getByTestId('account.notifications.3');
    for (const text of [SAMPLE_NOTIFICATIONS[2]!.message, SAMPLE_NOTIFICATIONS[2]!.time])
      expect(within(row).getByText(text)).toHaveStyle({ textAlign: side });
  });
});
