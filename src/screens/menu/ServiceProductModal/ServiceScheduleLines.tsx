/*
 * Lists the cart lines that are booked by schedule, each with a day strip and a row of start
 * times. Choosing a day changes only the caller's list; tapping a start hands the line to tapSlot,
 * which sends day and start together. The day therefore has to be chosen first.
 */
import type { Dispatch, SetStateAction } from 'react';
import { FlatList, Pressable, Text, View, type TextStyle } from 'react-native';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { ServiceDayStrip } from '../ServiceDayStrip';
import { timeforMarkedQuestion, type StartTimeSlot } from '../startTimeSlots';
import { styles } from './styles';
import type { ScheduleLine } from './useServiceProduct';

type Props = {
  /**
   * May also hold lines that are not scheduled; those draw nothing.
   */
  lines: ScheduleLine[];
  setLines: Dispatch<SetStateAction<ScheduleLine[]>>;
  /**
   * Without a bookable day it shows a toast and sends nothing. Otherwise it marks the slot before
   * the server answers, and a refused start goes back to the earlier one.
   */
  tapSlot: (line: ScheduleLine, slot: StartTimeSlot, index: number) => void;
  primaryColor: string;
  text: TextStyle | null;
};

/** The scheduling step: a day strip and the start times of each booked line. */
export function ServiceScheduleLines({ lines, setLines, tapSlot, primaryColor, text }: Props) {
  return (
    <>
      {lines.map((line) =>
        line.scheduled ? (
          <View key={line.id} testID={`menu.service.line.${line.id}`} style={styles.line}>
            <Text style={[styles.title, text]}>{line.title}</Text>
            <ServiceDayStrip
              lineId={line.id}
              selectedDate={line.selectedDate}
              primaryColor={primaryColor}
              onChoose={(value) =>
                setLines((current) =>
                  current.map((entry) => (entry.id === line.id ? { ...entry, selectedDate: value } : entry)),
                )
              }
            />
            <View style={styles.timeBox}>
              <Text style={styles.timeTitle}>{strings.WHAT_TIME_WOULD_YOU_LIKE_US_TO_START}</Text>
              <FlatList
                horizontal
                data={timeforMarkedQuestion}
                initialNumToRender={5}
                keyExtractor={(slot) => String(slot.id)}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item: slot, index }) => {
                  // A line read from the cart has a null horizontalindex, so its stored start is
                  // lit by selectedTime. After a tap on slot 3 both tests point to that slot. This
                  // function is new on each render, which makes the list redraw its slots;
                  // memoized without line, it would keep old marks and pass tapSlot an old day.
                  const lit = index === line.horizontalindex || slot.selectedTime === line.selectedTime;
                  return (
                    <Pressable
                      testID={`menu.service.line.${line.id}.slot.${slot.selectedTime}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: lit }}
                      onPress={() => tapSlot(line, slot, index)}
                      style={[styles.chip, { backgroundColor: lit ? primaryColor : colors.grey2 }]}
                    >
                      <Text style={lit ? styles.white : styles.chipText}>{slot.time}</Text>
                    </Pressable>
                  );
                }}
              />
            </View>
          </View>
        ) : null,
      )}
    </>
  );
}
