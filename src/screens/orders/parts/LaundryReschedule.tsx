/*
 * Draws the two ends of rescheduling an order: a pair of buttons that open the sheet for a pickup
 * or a drop-off, and the modal sheet where a day and a slot are picked. Neither component keeps
 * state of its own; both read the hook result passed in and report presses through its functions.
 * The kind in that state decides which day, slot and slot list the sheet shows, so both components
 * should be given the same hook result to stay in step.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MonthCalendar, todayText } from '@/components/MonthCalendar';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, textScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { useDateLocale } from '../../shared/useDateText';
import type { useLaundryReschedule } from '../useLaundryReschedule';

/**
 * Derived from the hook, so a change to what it returns is checked here at compile time; the
 * type-only import adds no run-time dependency.
 */
type Reschedule = ReturnType<typeof useLaundryReschedule>;

/** The two reschedule buttons of a laundry order, with the day and slot chosen under each. */
export function LaundryRescheduleButtons({ reschedule }: { reschedule: Reschedule }) {
  const { fonts, primaryColor } = useWidgetTheme();
  const { state } = reschedule;
  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount both buttons every time.
  const button = (kind: 'pickup' | 'dropoff') => {
    // The day decides whether the line under the button is drawn. For example, day 2027-01-06 with
    // slot 10:00 - 12:00 reads "2027-01-06, 10:00 - 12:00"; with no day, nothing is drawn.
    const day = kind === 'pickup' ? state.pickupDate : state.dropoffDate;
    const slot = kind === 'pickup' ? state.pickupSlot : state.dropoffSlot;
    return (
      <TouchableOpacity
        testID={`orders.detail.reschedule.${kind}`}
        accessibilityRole="button"
        onPress={() => reschedule.open(kind)}
        style={styles.button}
      >
        <View style={styles.buttonHead}>
          <Image
            source={kind === 'pickup' ? imagePath.pickUpSchedule : imagePath.dropOffSchedule}
            style={styles.icon}
            contentFit="contain"
          />
          <Text style={[styles.buttonText, { color: primaryColor, fontFamily: fonts.medium }]}>
            {kind === 'pickup' ? strings.RE_SCEDULE_PICKUP : strings.RE_SCEDULE_DROP}
          </Text>
        </View>
        {day ? (
          <Text numberOfLines={2} style={[styles.chosen, { fontFamily: fonts.regular }]}>{`${day}, ${slot}`}</Text>
        ) : null}
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.buttons}>
      {button('pickup')}
      {button('dropoff')}
    </View>
  );
}

/** The sheet: a month to choose the day from, the store's free slots that day, and SELECT. */
export function LaundryRescheduleSheet({
  reschedule,
  isLaundry,
  earliest,
}: {
  reschedule: Reschedule;
  /**
   * Controls the calendar alone: when false, the slots and SELECT are still drawn.
   */
  isLaundry: boolean;
  /**
   * The first day that can be chosen, as text such as 2024-03-15, which leaves 14 March disabled.
   * Null, undefined or empty text falls back to today.
   */
  earliest?: string | null;
}) {
  const { isDark, lightDark, fonts, primaryColor } = useWidgetTheme();
  const locale = useDateLocale();
  const { state } = reschedule;
  // Any kind other than pickup is treated as a drop-off by the three choices below.
  const pickup = state.kind === 'pickup';
  // Marks the calendar, and also picks the hint when the slot list is empty: with a day it says no
  // slots were found, without one it asks for a date.
  const day = pickup ? state.pickupDate : state.dropoffDate;
  const slots = pickup ? state.pickupSlots : state.dropoffSlots;
  const chosenSlot = pickup ? state.pickupSlot : state.dropoffSlot;
  // The headings are the sheet's ink: white on its dark ground.
  const ink = { color: isDark ? colors.white : colors.black };
  // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet does not
  // reach it and close the modal. The request to close, which Android's back button raises, takes
  // the same path as the backdrop and the cross.
  return (
    <Modal transparent visible={state.isVisibleTimeModal} animationType="none" onRequestClose={reschedule.close}>
      <Pressable testID="orders.reschedule.backdrop" style={styles.backdrop} onPress={reschedule.close} />
      <View
        testID="orders.reschedule.sheet"
        style={[styles.sheet, { backgroundColor: isDark ? lightDark : colors.white }]}
      >
        <TouchableOpacity
          testID="orders.reschedule.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={reschedule.close}
          style={styles.close}
        >
          <Image source={imagePath.crossB} style={styles.closeIcon} tintColor={isDark ? colors.white : undefined} />
        </TouchableOpacity>
        <Text style={[styles.title, ink, { fontFamily: fonts.medium }]}>{strings.SELECTDATEANDTIME}</Text>
        {isLaundry ? (
          <MonthCalendar
            testID="orders.reschedule.calendar"
            minDate={earliest || todayText()}
            markedDate={day}
            markColor={primaryColor}
            locale={locale}
            onDayPress={reschedule.chooseDay}
          />
        ) : null}
        <Text style={[styles.slotsTitle, ink, { fontFamily: fonts.medium }]}>{strings.TIME_SLOT}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slots}>
          {slots.length ? (
            slots.map((slot) => {
              // Slots are matched by their value text, which also serves as React key and test id,
              // so values need to be unique within one list.
              const chosen = slot.value === chosenSlot;
              // The selected state tells a screen reader what the fill colour tells the eye. A
              // free slot keeps a white ground with black text in both themes, so its text does
              // not depend on the sheet's colour.
              return (
                <TouchableOpacity
                  key={slot.value}
                  testID={`orders.reschedule.slot.${slot.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => reschedule.chooseSlot(slot)}
                  style={[styles.slot, chosen ? { backgroundColor: primaryColor, borderWidth: 0 } : styles.slotFree]}
                >
                  <Text style={{ color: chosen ? colors.white : colors.black, fontFamily: fonts.regular }}>
                    {slot.value}
                  </Text>
                </TouchableOpacity>
              );
            })
          ) : (
            <Text style={[styles.noSlots, { fontFamily: fonts.regular }]}>
              {day ? ' Slots are not found for selected date.' : ' Please select date.'}
            </Text>
          )}
        </ScrollView>
        <TouchableOpacity
          testID="orders.reschedule.select"
          accessibilityRole="button"
          onPress={reschedule.select}
          style={[styles.select, { backgroundColor: primaryColor }]}
        >
          <Text style={[styles.selectText, { fontFamily: fonts.medium }]}>{strings.SELECT}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves, which is what holds the sheet at the
 * bottom of the screen. The icon's end margin follows the reading direction, so the gap stays
 * between icon and text in right-to-left layouts.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  button: { flex: 1 },
  buttonHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginEnd: 6 },
  buttonText: { fontSize: textScale(12) },
  chosen: { fontSize: textScale(11), color: colors.textGreyLight, marginTop: 4 },
  backdrop: { flex: 1 },
  sheet: { padding: 16, paddingBottom: 28, borderTopLeftRadius: 12, borderTopRightRadius: 12, elevation: 8 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 16, height: 16 },
  title: { fontSize: textScale(15), marginBottom: 10 },
  slotsTitle: { fontSize: textScale(13), marginVertical: 10 },
  slots: { gap: 8 },
  slot: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  slotFree: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderLight },
  noSlots: { color: colors.textGreyLight, fontSize: textScale(12) },
  select: { marginTop: 16, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selectText: { color: colors.white, fontSize: textScale(14) },
});
