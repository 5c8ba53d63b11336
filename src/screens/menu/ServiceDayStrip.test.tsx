/*
 * Checks the day strip through the list data it passes on and the day buttons it draws, with the
 * clock pinned so that dates can be named. The last table calls serviceDays directly, to fix how a
 * stored day changes the strip's length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { spokenAs } from '@testing/spokenAs';
import { ServiceDayStrip } from './ServiceDayStrip';
import { serviceDays } from './startTimeSlots';

const strip = (selectedDate: string | null = null, onChoose = jest.fn()) => (
  <ServiceDayStrip lineId={7} selectedDate={selectedDate} primaryColor="#123456" onChoose={onChoose} />
);
/**
 * Gives null for a day not drawn, so absence can be asserted.
 */
const day = (value: string) => screen.queryByTestId(`menu.service.line.7.day.${value}`);

afterEach(() => jest.useRealTimers());

describe('the service day strip', () => {
  it('has no last day: its end brings more days, again and again', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 30, 9, 0) });
    render(strip());
    const list = screen.getByTestId('menu.service.line.7.days');
    expect(list.props.data[0]).toEqual(new Date(2026, 0, 30));
    expect(list.props.data).toHaveLength(30);
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    // Two ends reached add two pages: 30 + 30 + 30 = 90. Counting 30 January as the first day, the
    // 90th is 29 April, as months count from 0.
    const days = screen.getByTestId('menu.service.line.7.days').props.data as Date[];
    expect(days).toHaveLength(90);
    expect(days.at(-1)).toEqual(new Date(2026, 3, 29));
  });

  it('starts at the day of each draw, so a strip left open past midnight begins with the new day', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 30, 23, 59) });
    const onChoose = jest.fn();
    const { rerender } = render(strip(null, onChoose));
    expect(day('2026-01-30')).not.toBeNull();
    // Moving the clock redraws nothing; the new day shows only after the rerender below.
    act(() => jest.setSystemTime(new Date(2026, 0, 31, 0, 1)));
    rerender(strip(null, onChoose));
    expect(day('2026-01-30')).toBeNull();
    fireEvent.press(day('2026-01-31')!);
    expect(onChoose).toHaveBeenCalledWith('2026-01-31');
  });

  it('its days are buttons to a screen reader, the chosen one selected', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 30, 9, 0) });
    render(strip('2026-01-31'));
    expect(spokenAs(day('2026-01-31')!)).toMatchObject({ role: 'button', state: { selected: true } });
    expect(spokenAs(day('2026-01-30')!)).toMatchObject({ role: 'button', state: { selected: false } });
  });

  it.each([
    ['a stored day within the first page', '2026-02-10', 30],
    ['a stored day months ahead, which the strip reaches', '2026-06-01', 123],
    ['a day already past', '2026-01-01', 30],
  ])('%s', (_, chosen, length) => {
    // The 15:00 start must come back as midnight. For 1 June the count is 2 days of January, 28,
    // 31, 30 and 31 for the next months, and 1 June itself: 123. A past day adds nothing.
    const days = serviceDays(new Date(2026, 0, 30, 15), 30, chosen);
    expect(days).toHaveLength(length);
    expect(days[0]).toEqual(new Date(2026, 0, 30));
  });
});
