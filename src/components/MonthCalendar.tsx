import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, textScale } from '../theme';
import { useWidgetTheme } from './useWidgetTheme';
import { safeLocale } from '../core/dateText';
import { strings } from '../localization/strings';

/** "YYYY-MM-DD" of a calendar day. */
export const dayText = (year: number, month: number, day: number) =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** Today as "YYYY-MM-DD" in the device's own time. */
export const todayText = (now: Date = new Date()) => dayText(now.getFullYear(), now.getMonth(), now.getDate());

/** The weeks of a month, Sunday first: each a row of seven day numbers or blanks (null). */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array<null>(first).fill(null),
    ...Array.from({ length: days }, (_u, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_u, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A date's text in the language of `locale`; English for a code the engine cannot read or lacks ("en_US"). */
const written = (at: Date, locale: string, options: Intl.DateTimeFormatOptions): string =>
  at.toLocaleDateString(safeLocale(locale), options);

/**
 * A month and its year ("March 2024") in the language of `locale`, named in the Gregorian calendar the
 * grid and the charts count in, also where the language's own calendar is another (Persian, Thai).
 */
export const monthTitle = (at: Date, locale: string) =>
  written(at, locale, { month: 'long', year: 'numeric', calendar: 'gregory' });

/** The seven weekdays' initials, Sunday first (7 January 2024 was a Sunday). */
const weekdayInitials = (locale: string) =>
  Array.from({ length: 7 }, (_u, day) => written(new Date(2024, 0, 7 + day), locale, { weekday: 'narrow' }));

export type MonthCalendarProps = {
  /** Days before this "YYYY-MM-DD" are greyed and cannot be chosen. */
  minDate?: string;
  /** Days after this "YYYY-MM-DD" are greyed and cannot be chosen. */
  maxDate?: string;
  /** The chosen day, marked in `markColor`; tapping it again does nothing. */
  markedDate?: string;
  markColor?: string;
  onDayPress: (day: string) => void;
  /** The month first shown, as any "YYYY-MM-DD" in it; this month by default. */
  initialDate?: string;
  /** The language code the month and the weekdays are written in. */
  locale?: string;
  /** Drawn on a sheet that stays white in dark mode: the ink stays dark. */
  onLightPage?: boolean;
  testID?: string;
};

/** A month of days to choose one from, with a first selectable day and one marked day. */
export const MonthCalendar = memo(function MonthCalendar({
  minDate,
  maxDate,
  markedDate,
  markColor,
  onDayPress,
  initialDate,
  locale = 'en',
  onLightPage = false,
  testID = 'kit.monthCalendar',
}: MonthCalendarProps) {
  const { fonts, primaryColor, isDark, darkText, isRTL } = useWidgetTheme();
  const [shown, setShown] = useState(() => {
    const start = initialDate ? new Date(`${initialDate}T00:00:00`) : new Date();
    return { year: start.getFullYear(), month: start.getMonth() };
  });
  const weeks = useMemo(() => monthWeeks(shown.year, shown.month), [shown]);
  const weekdays = useMemo(() => weekdayInitials(locale), [locale]);
  const move = (by: number) =>
    setShown(({ year, month }) => ({
      year: year + Math.floor((month + by) / 12),
      month: (((month + by) % 12) + 12) % 12,
    }));
  const mark = markColor ?? primaryColor;
  const ink = isDark && !onLightPage ? darkText : colors.black;
  // The head row mirrors in right to left (previous at the right), so each arrow points outward there too.
  const [backGlyph, forthGlyph] = isRTL ? ['›', '‹'] : ['‹', '›'];
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <TouchableOpacity
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel={strings.PREVIOUS_MONTH}
          onPress={() => move(-1)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, { color: mark }]}>{backGlyph}</Text>
        </TouchableOpacity>
        <Text style={[styles.month, { fontFamily: fonts.medium, color: ink }]}>
          {monthTitle(new Date(shown.year, shown.month, 1), locale)}
        </Text>
        <TouchableOpacity
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel={strings.NEXT_MONTH}
          onPress={() => move(1)}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, { color: mark }]}>{forthGlyph}</Text>
        </TouchableOpacity>
      </View>
      <View testID={`${testID}.weekdays`} style={styles.week}>
        {weekdays.map((name, index) => (
          <Text key={index} style={[styles.cell, styles.weekday, { fontFamily: fonts.regular }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const text = dayText(shown.year, shown.month, day);
            const outside = (minDate !== undefined && text < minDate) || (maxDate !== undefined && text > maxDate);
            const disabled = outside || text === markedDate;
            const marked = text === markedDate;
            return (
              <TouchableOpacity
                key={column}
                testID={`${testID}.day.${text}`}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected: marked }}
                disabled={disabled}
                onPress={() => onDayPress(text)}
                style={[styles.cell, styles.day, marked && { backgroundColor: mark }]}
              >
                <Text
                  style={{
                    fontFamily: fonts.regular,
                    fontSize: textScale(13),
                    color: marked ? colors.white : outside ? colors.textGreyLight : ink,
                  }}
                >
                  {day}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { paddingHorizontal: 12, paddingVertical: 4 },
  arrowText: { fontSize: textScale(22) },
  month: { fontSize: textScale(14) },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', color: colors.textGreyLight, fontSize: textScale(11), lineHeight: 36 },
  day: { borderRadius: 18 },
});
