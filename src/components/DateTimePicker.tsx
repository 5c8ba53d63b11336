/*
 * Draws three rows of chips for day, hour and minute, and hands each press to `onChange` as a
 * complete Date. The picker holds no selection of its own: the highlighted chips are worked out
 * from `value`, so the parent must pass the reported date back for the highlight to move. A press
 * replaces one part of `value`, keeps the other two, and goes through `clampToMinimum` before it
 * is reported. All arithmetic is in the device's local time.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { useWidgetTheme } from './useWidgetTheme';

export type DateTimePickerProps = {
  value: Date;
  onChange(date: Date): void;
  /** The earliest time offered; earlier days, hours and minutes cannot be chosen. */
  minimumDate?: Date;
  /** The language code the days are written in. */
  locale?: string;
  /** How many days from the earliest one are offered. */
  days?: number;
  /**
   * Minutes between two chips of the minute row. It must be above zero, because the number of
   * chips is 60 divided by it.
   */
  minuteStep?: number;
  testID?: string;
};

/**
 * Local midnight, so two times on the same day compare equal by `getTime()`.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const pad = (value: number) => String(value).padStart(2, '0');
const DAY_NAME: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };

/** A day's chip text in the language of `locale`; a code the engine cannot read ("en_US", "") throws: English then. */
function dayName(day: Date, locale: string): string {
  try {
    return day.toLocaleDateString(locale, DAY_NAME);
  } catch {
    return day.toLocaleDateString('en', DAY_NAME);
  }
}

/** The latest of a wanted time and the earliest allowed, with seconds dropped. */
export function clampToMinimum(wanted: Date, minimum: Date | undefined): Date {
  // Works on a copy, since `setSeconds` would otherwise change the caller's Date.
  const at = new Date(wanted);
  at.setSeconds(0, 0);
  // A minimum that wins is copied with its own seconds: 10:30 wanted against 10:30:20 returns
  // 10:30:20.
  return minimum && at.getTime() < minimum.getTime() ? new Date(minimum) : at;
}

/** A date and time picker as three rows of choices (day, hour, minute); every change reports the new time. */
export function DateTimePicker({
  value,
  onChange,
  minimumDate,
  locale = 'en',
  days = 14,
  minuteStep = 5,
  testID = 'kit.dateTimePicker',
}: DateTimePickerProps) {
  const { primaryColor, fonts, isDark, darkText } = useWidgetTheme();
  // Kept as a number so the memo below compares it by value; a fresh Date on each render would
  // rebuild the days every time.
  const firstDayTime = startOfDay(minimumDate ?? new Date()).getTime();
  const dayChoices = useMemo(() => {
    const first = new Date(firstDayTime);
    // Counting up the day of the month lets the Date constructor roll into the next month (January
    // 30 + 3 becomes February 2) and stays on local midnight across clock changes.
    return Array.from(
      { length: days },
      (_, index) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + index),
    );
  }, [days, firstDayTime]);
  const hours = Array.from({ length: 24 }, (_, hour) => hour);
  // A step of 5 gives 12 chips, 0 to 55; a step of 7 rounds up to 9 chips, 0 to 56. A value
  // between chips highlights the one below it: minute 32 with step 5 marks 30.
  const minutes = Array.from({ length: Math.ceil(60 / minuteStep) }, (_, index) => index * minuteStep);
  // With a minimum of 10:32, pressing hour 10 while the minute is 15 reports 10:32, not 10:15.
  const pick = (day: Date, hour: number, minute: number) =>
    onChange(clampToMinimum(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute), minimumDate));
  // A value outside the offered days matches no chip, so the day row then has no highlight.
  const valueDay = startOfDay(value).getTime();
  // A chip stands for its whole step, so its last minute is what gets tested. With step 5 and a
  // minimum of 10:32, chip 30 is enabled (10:34 is late enough) and chip 25 is not (10:29). The
  // hour row passes 55, which makes the test fall on minute 59 of that hour.
  const allowed = (day: Date, hour: number, minute: number) =>
    !minimumDate ||
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute + minuteStep - 1).getTime() >=
      minimumDate.getTime();
  const textColor = isDark ? darkText : colors.black;

  // `key` serves both as the React key and as the end of the test ID, so it must be unique across
  // all three rows; the prefixes day, hour and minute see to that.
  const chip = (key: string, label: string, chosen: boolean, enabled: boolean, onPress: () => void) => (
    <TouchableOpacity
      key={key}
      testID={`${testID}.${key}`}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.chip,
        chosen && { backgroundColor: primaryColor, borderColor: primaryColor },
        !enabled && styles.disabled,
      ]}
    >
      <Text style={[styles.text, { fontFamily: fonts.medium, color: chosen ? colors.white : textColor }]}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {dayChoices.map((day) =>
          chip(
            `day.${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
            dayName(day, locale),
            day.getTime() === valueDay,
            true,
            () => pick(day, value.getHours(), value.getMinutes()),
          ),
        )}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {hours.map((hour) =>
          chip(`hour.${hour}`, pad(hour), hour === value.getHours(), allowed(value, hour, 59 - minuteStep + 1), () =>
            pick(value, hour, value.getMinutes()),
          ),
        )}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {minutes.map((minute) =>
          chip(
            `minute.${minute}`,
            pad(minute),
            Math.floor(value.getMinutes() / minuteStep) * minuteStep === minute,
            allowed(value, value.getHours(), minute),
            () => pick(value, value.getHours(), minute),
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: moderateScaleVertical(8) },
  chip: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    paddingVertical: moderateScaleVertical(6),
    paddingHorizontal: moderateScale(10),
    marginEnd: moderateScale(6),
  },
  disabled: { opacity: 0.35 },
  text: { fontSize: textScale(12) },
});
