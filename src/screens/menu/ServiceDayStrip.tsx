import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { colors, moderateScale, textScale } from '../../theme';
import { isoDay, SERVICE_DAYS_PAGE, serviceDays } from './startTimeSlots';

type Props = {
  /** The line the strip chooses a day for, for its element ids. */
  lineId: number | string;
  selectedDate: string | null;
  primaryColor: string;
  onChoose: (day: string) => void;
};

/**
 * A scrollable strip of days from today (taken anew at each draw) with no last day: more days are added
 * as its end comes into view. Choosing a day only reports it.
 */
export function ServiceDayStrip({ lineId, selectedDate, primaryColor, onChoose }: Props) {
  const [count, setCount] = useState(SERVICE_DAYS_PAGE);
  const days = serviceDays(new Date(), count, selectedDate);
  return (
    <FlatList
      testID={`menu.service.line.${lineId}.days`}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.days}
      data={days}
      keyExtractor={isoDay}
      onEndReached={() => setCount((shown) => Math.max(shown, days.length) + SERVICE_DAYS_PAGE)}
      onEndReachedThreshold={0.5}
      renderItem={({ item: day }) => {
        const value = isoDay(day);
        const chosen = value === selectedDate;
        return (
          <Pressable
            testID={`menu.service.line.${lineId}.day.${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(value)}
            style={[styles.day, chosen && { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.dayName, chosen && styles.white]}>
              {day.toLocaleDateString(undefined, { weekday: 'short' })}
            </Text>
            <Text style={[styles.dayNumber, chosen && styles.white]}>{day.getDate()}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  days: { marginVertical: 10, maxHeight: moderateScale(100) },
  day: {
    width: 52,
    height: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    backgroundColor: colors.lightGreyBg,
  },
  dayName: { fontSize: textScale(11), color: colors.black },
  dayNumber: { fontSize: textScale(15), fontWeight: '700', color: colors.black },
  white: { color: colors.white },
});
