/*
 * Lets the user choose when an order is to be carried out, by day and slot or by a free date and
 * time. The modal works out from the cart screen state which of the two to show, the earliest day
 * or time to offer, and which day, slots and chosen slot are current. Choices are not kept here:
 * each press goes out through a callback, and the new state comes back as props. The one thing
 * held locally is the time of the first render.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateTimePicker } from '@/components/DateTimePicker';
import { MonthCalendar } from '@/components/MonthCalendar';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale } from '@/theme';
import { cartTexts } from '../cartTexts';
import type { SlotOption } from '../cartRecords';
import type { CartScreenState } from '../cartScreenState';
import type { CartStyles } from '../cartStyles';
import { dayText, emptyLaundrySlotsText, offersSlots, parseLocalDateTime } from '../scheduleRules';

export type ScheduleModalProps = {
  state: CartScreenState;
  styles: CartStyles;
  isLaundry: boolean;
  primaryColor: string;
  locale: string;
  onClose(): void;
  /**
   * Called for a press on a day and again, with the marked day, when the user retries a failed
   * slot load.
   */
  onDay(day: string): void;
  onSlot(slot: SlotOption): void;
  onPicked(date: Date): void;
  /**
   * Gets no value, since the choice has already been reported through onDay, onSlot or onPicked.
   */
  onSelect(): void;
};

/** The schedule modal: a month calendar with the chosen day's slots, or the date and time picker; Select confirms. */
export function ScheduleModal(props: ScheduleModalProps) {
  const { state, styles, isLaundry } = props;
  const cart = state.cartData;
  // An empty or missing date gives no minimum, and the calendar then starts at now.
  const minimum = state.minScheduleDate ? parseLocalDateTime(state.minScheduleDate) : undefined;
  // The time the modal was first drawn stands for now; the modal is drawn afresh for each cart screen.
  const [now] = useState(() => new Date());
  // The later of the two wins. With now on 10 June, a minimum of 12 June starts the calendar on
  // the 12th, and one of 8 June leaves it on the 10th.
  const firstDay = minimum && minimum.getTime() > now.getTime() ? minimum : now;
  const firstDayText = dayText(firstDay);
  const pickupMode = state.timeModalMode === 'pickup';
  // Laundry orders keep separate pickup and drop-off choices, and timeModalMode says which is
  // being edited; a mode other than 'pickup' reads the drop-off values. This line and the next two
  // must branch alike, or one trip's day would be shown with the other's slots.
  const markedDay = isLaundry ? (pickupMode ? state.pickupDate : state.dropoffDate) : state.slotDate;
  const slots = isLaundry ? (pickupMode ? state.pickupSlots : state.dropoffSlots) : state.scheduleSlots;
  const chosenSlot = isLaundry ? (pickupMode ? state.pickupSlot : state.dropoffSlot) : state.selectedSlot;
  // Laundry gets the calendar even while its slot list is empty; for other carts offersSlots
  // decides.
  const withSlots = isLaundry || offersSlots(state.scheduleSlots, cart);
  const delay = cart.delay_date ? parseLocalDateTime(cart.delay_date) : undefined;
  // The picker has its own lower limit, from the cart's delay_date and not from minScheduleDate,
  // again the later of that and now.
  const pickerMinimum = delay && delay.getTime() > now.getTime() ? delay : now;
  // With nothing scheduled yet the picker opens on its earliest allowed time.
  const pickerValue = (state.scheduleAt && parseLocalDateTime(state.scheduleAt)) || pickerMinimum;

  // Under the calendar the tests run in order: loading, failure, slots, then an empty text. The
  // failure also needs a marked day, because retrying passes that day to onDay. The empty text
  // differs for laundry, which is told whether a day has been chosen.
  return (
    <Modal transparent animationType="none" visible={state.isVisibleTimeModal} onRequestClose={props.onClose}>
      <View style={local.backdrop}>
        <TouchableOpacity
          testID="cart.schedule.close"
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_LABEL}
          onPress={props.onClose}
          style={local.close}
        >
          <Image source={imagePath.cross} style={local.closeIcon} />
        </TouchableOpacity>
        <ScrollView style={styles.modalPanel} contentContainerStyle={local.content}>
          <Text style={styles.modalTitle}>{strings.SELECTDATEANDTIME}</Text>
          {withSlots ? (
            <>
              <MonthCalendar
                testID="cart.schedule"
                minDate={firstDayText}
                markedDate={markedDay}
                markColor={props.primaryColor}
                locale={props.locale}
                onDayPress={props.onDay}
              />
              <Text style={[styles.sectionTitle, local.slotsTitle]}>{strings.TIME_SLOT}</Text>
              {state.isSlotsLoading ? (
                <Text style={styles.lineText}>{cartTexts.LOADING_SLOTS}</Text>
              ) : state.slotsFailure && markedDay ? (
                <View testID="cart.schedule.slotsFailed">
                  <Text style={[styles.lineText, { color: colors.redB }]}>{state.slotsFailure}</Text>
                  <TouchableOpacity
                    testID="cart.schedule.slotsRetry"
                    accessibilityRole="button"
                    onPress={() => props.onDay(markedDay)}
                    style={local.retry}
                  >
                    <Text style={[styles.lineText, { color: props.primaryColor }]}>{strings.TRY_AGAIN}</Text>
                  </TouchableOpacity>
                </View>
              ) : slots.length > 0 ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {slots.map((slot) => {
                    // Compared by value and not by object, so the mark survives a reload that
                    // builds new slot objects. The value is also the key, so it has to be unique
                    // within a day's list.
                    const chosen = slot.value === chosenSlot;
                    // The primary colour comes after slotChipChosen in the array, so it decides
                    // the background of a chosen chip.
                    return (
                      <TouchableOpacity
                        key={slot.value}
                        testID={`cart.schedule.slot.${slot.value}`}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        onPress={() => props.onSlot(slot)}
                        style={[
                          styles.slotChip,
                          chosen && styles.slotChipChosen,
                          chosen && { backgroundColor: props.primaryColor },
                        ]}
                      >
                        <Text style={[styles.slotText, chosen && styles.slotTextChosen]}>{slot.value}</Text>
                      </TouchableOpacity>
                    );
                  })}
                </ScrollView>
              ) : isLaundry ? (
                <Text style={styles.lineText}>{emptyLaundrySlotsText(!!markedDay)}</Text>
              ) : (
                <Text style={[styles.lineText, { color: colors.redB }]}>{strings.SLOT_NOT_AVAILABAL}</Text>
              )}
            </>
          ) : (
            <DateTimePicker
              testID="cart.schedule.picker"
              value={pickerValue}
              minimumDate={pickerMinimum}
              locale={props.locale}
              onChange={props.onPicked}
            />
          )}
          <TouchableOpacity
            testID="cart.schedule.select"
            accessibilityRole="button"
            onPress={props.onSelect}
            style={[styles.placeOrder, local.select]}
          >
            <Text style={styles.placeOrderText}>{strings.SELECT}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * In select, flex 0 comes after the shared placeOrder style and overrides any flex set there.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity20 },
  close: {
    alignSelf: 'center',
    marginBottom: moderateScale(10),
    padding: moderateScale(6),
    backgroundColor: colors.white,
    borderRadius: 20,
  },
  closeIcon: { width: moderateScale(16), height: moderateScale(16) },
  content: { paddingBottom: moderateScale(24) },
  slotsTitle: { marginTop: moderateScale(14) },
  retry: { alignSelf: 'flex-start', paddingVertical: moderateScale(6) },
  select: { marginTop: moderateScale(16), flex: 0 },
});
