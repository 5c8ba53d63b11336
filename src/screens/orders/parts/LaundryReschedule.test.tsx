/*
 * Renders the reschedule buttons and sheet against a hand-built hook result whose actions are jest
 * mocks, so the tests check which action a press calls and with what argument, not what the hook
 * does next. The mocks change nothing, so a press leaves the drawn state as it was, and a test
 * must put the state it wants in place before rendering. The theme comes from preloaded settings,
 * and the calendar cases also fix the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settingsState } from '@testing/renderScreen';
import { contrastRatio } from '@/core/colorHelpers';
import { strings } from '@/localization/strings';
import { MyDarkTheme } from '@/theme';
import type { useLaundryReschedule } from '../useLaundryReschedule';
import { LaundryRescheduleButtons, LaundryRescheduleSheet } from './LaundryReschedule';

type Reschedule = ReturnType<typeof useLaundryReschedule>;

/**
 * Each call builds new mocks, so call counts do not carry over between tests. With no day and no
 * slots, the sheet shows its "Please select date" hint.
 */
const reschedule = (): Reschedule => ({
  state: {
    kind: 'pickup',
    isVisibleTimeModal: true,
    pickupDate: undefined,
    dropoffDate: undefined,
    pickupSlot: '',
    dropoffSlot: '',
    pickupSlots: [],
    dropoffSlots: [],
    currentPickupDate: undefined,
    currentDropOffDate: undefined,
  },
  open: jest.fn(),
  close: jest.fn(),
  chooseDay: jest.fn(),
  chooseSlot: jest.fn(),
  select: jest.fn(),
  earliest: undefined,
});

/**
 * Hands back the object given to the sheet, so that a test can assert on its mocks.
 */
function openSheet(dark: boolean) {
  const settings = settingsState();
  const shown = reschedule();
  renderWithProviders(<LaundryRescheduleSheet reschedule={shown} isLaundry={false} />, {
    preloadedState: { ...settings, initBoot: { ...settings.initBoot!, themeColor: dark } } as never,
  });
  return shown;
}

describe('the laundry reschedule sheet', () => {
  it('names its close cross for a screen reader, and it closes the sheet', () => {
    const shown = openSheet(false);
    fireEvent.press(screen.getByRole('button', { name: strings.CLOSE_LABEL }));
    expect(shown.close).toHaveBeenCalledTimes(1);
  });

  it('draws its headings and the no-slot hint so that they read on the dark sheet', () => {
    openSheet(true);
    for (const heading of [strings.SELECTDATEANDTIME, strings.TIME_SLOT, ' Please select date.']) {
      const color = StyleSheet.flatten(screen.getByText(heading).props.style).color as string;
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(contrastRatio(color, MyDarkTheme.colors.lightDark)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The slots were told apart by colour alone, and they, SELECT and the two openers were bare areas.
  it('offers the reschedule buttons, the slots (the chosen one selected) and SELECT as buttons', () => {
    const shown = reschedule();
    shown.state = {
      ...shown.state,
      pickupDate: '2027-01-06',
      pickupSlot: '10:00 - 12:00',
      pickupSlots: [{ value: '10:00 - 12:00' }, { value: '14:00 - 16:00' }],
    };
    renderWithProviders(
      <>
        <LaundryRescheduleButtons reschedule={shown} />
        <LaundryRescheduleSheet reschedule={shown} isLaundry={false} />
      </>,
      { preloadedState: settingsState() as never },
    );
    // The state's kind is pickup here, so the call must take its kind from the button pressed, not
    // from the state.
    fireEvent.press(screen.getByRole('button', { name: strings.RE_SCEDULE_DROP }));
    expect(shown.open).toHaveBeenCalledWith('dropoff');
    // This button also holds the chosen day and slot, so its name is longer than the label; the
    // pattern matches the label part.
    expect(screen.getByRole('button', { name: new RegExp(strings.RE_SCEDULE_PICKUP) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '10:00 - 12:00' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '14:00 - 16:00', selected: false }));
    expect(shown.chooseSlot).toHaveBeenCalledWith({ value: '14:00 - 16:00' });
    fireEvent.press(screen.getByRole('button', { name: strings.SELECT }));
    expect(shown.select).toHaveBeenCalledTimes(1);
  });
});

// The store's earliest day (the order's `delaySlot`) starts the calendar; without one, today does.
it.each([
  ['the store’s earliest day', '2024-03-15', '2024-03-14', '2024-03-15'],
  ['no earliest day: today', undefined, '2024-03-09', '2024-03-10'],
])('the calendar with %s greys out the days before it', (_case, earliest, greyed, open) => {
  // A time without a zone is read as local time, so today is 10 March wherever the test runs.
  jest.useFakeTimers({ now: new Date('2024-03-10T09:00:00') });
  try {
    const settings = settingsState({ business_type: 'laundry' });
    renderWithProviders(<LaundryRescheduleSheet reschedule={reschedule()} isLaundry earliest={earliest} />, {
      preloadedState: settings as never,
    });
    const day = (text: string) => screen.getByTestId(`orders.reschedule.calendar.day.${text}`);
    expect(day(greyed)).toBeDisabled();
    expect(day(open)).not.toBeDisabled();
  } finally {
    // In finally, so a failed assertion cannot leave the fake clock to later tests.
    jest.useRealTimers();
  }
});
