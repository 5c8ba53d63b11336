/*
 * Draws a trip-scheduling form whose state lives in the parent: two read-only fields show the
 * texts they are handed, and two modals open by boolean flags. A day pressed in the calendar or a
 * change of the time picker goes straight up through a callback, and the panel shows the result
 * once it comes back as a prop. OK and Cancel pass the modal's flag name, so the parent can tell
 * which one to close. Callbacks left out become no-ops, so a press on an unwired control does
 * nothing.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateTimePicker } from '@/components/DateTimePicker';
import { GradientButton } from '@/components/GradientButton';
import { LabelIconTextInput } from '@/components/LabelIconTextInput';
import { ModalView } from '@/components/ModalView';
import { MonthCalendar, todayText } from '@/components/MonthCalendar';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import { readingWayArrow } from '@/components/readingWayArrow';
import { useDateLocale } from '../../shared/useDateText';

export type ScheduleTripPanelProps = {
  /**
   * Optional like the other callbacks; the component's defaults replace a missing one, so the body
   * calls them without a check.
   */
  onPressBack?: () => void;
  _selectTime?: () => void;
  _onDateChange?: (date: Date) => void;
  isDatePickerModal?: boolean;
  isTimerPickerModal?: boolean;
  /**
   * Display text, put in the field exactly as given: no parsing or formatting happens here, and an
   * empty string leaves the field blank.
   */
  pickedUpDate?: string;
  pickedUpTime?: string;
  /** The day marked in the calendar, "YYYY-MM-DD". */
  selectedDate?: string;
  /**
   * Heading of the time modal, shown as given, unlike the date modal's heading, which is worked
   * out from `selectedDate`.
   */
  formatedTime?: string;
  /**
   * What the time picker stands on; while undefined, the current moment is used instead.
   */
  date?: Date;
  /**
   * Gets both the modal to close and the field to fill, so one handler can serve both modals: OK
   * under the calendar sends 'isDatePickerModal' with 'pickedUpDate'.
   */
  _modalOkPress?: (modal: ScheduleModal, field: 'pickedUpDate' | 'pickedUpTime') => void;
  _pickerCancel?: (modal: ScheduleModal) => void;
  /**
   * The calendar's mark follows `selectedDate`, so the parent has to store the pressed day and
   * pass it back for the mark and the heading to move.
   */
  _onDayPress?: (day: string) => void;
};

/**
 * The values are spelled like the panel's own visibility props, so a parent that keeps its state
 * under those names can use one directly as the key to clear.
 */
export type ScheduleModal = 'isDatePickerModal' | 'isTimerPickerModal';

/** The date modal's heading: weekday, day and month, as "Fri 01 Jan". */
export const scheduleHeading = (selectedDate: string | undefined) =>
  selectedDate ? dayjs(selectedDate).format('ddd DD MMM') : '';

/** "Schedule a trip": a date from a calendar and a time from a picker, in modals the parent opens. */
export function ScheduleTripPanel({
  onPressBack = noop,
  _selectTime = noop,
  _onDateChange = noop,
  isDatePickerModal = false,
  isTimerPickerModal = false,
  pickedUpDate = '',
  pickedUpTime = '',
  selectedDate,
  formatedTime = '',
  date,
  _modalOkPress = noop,
  _pickerCancel = noop,
  _onDayPress = noop,
}: ScheduleTripPanelProps) {
  const { fonts, primaryColor, isDark, isRTL, darkText } = useWidgetTheme();
  const locale = useDateLocale();
  // For text lying on the page itself. The modal headings take white from the styles instead,
  // since they lie on the primary colour or on a dark backing.
  const ink = { color: isDark ? darkText : colors.black };
  // A function returning elements rather than a nested component: a component declared here would
  // be a new type on each render and would remount its buttons. The modal name also separates the
  // test ids, as in taxi.scheduleTrip.isDatePickerModal.ok.
  const buttons = (modal: ScheduleModal, field: 'pickedUpDate' | 'pickedUpTime') => (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID={`taxi.scheduleTrip.${modal}.cancel`}
        onPress={() => _pickerCancel(modal)}
        accessibilityRole="button"
      >
        <Text style={[styles.button, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.CANCEL}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`taxi.scheduleTrip.${modal}.ok`}
        onPress={() => _modalOkPress(modal, field)}
        accessibilityRole="button"
      >
        <Text style={[styles.button, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.OK}</Text>
      </TouchableOpacity>
    </View>
  );
  // Not editable, so the value changes only through the props and typed text can't bypass the
  // calendar or the picker.
  const field = (label: string, value: string) => (
    <LabelIconTextInput
      label={label}
      value={value}
      isEditable={false}
      labelIconPath={imagePath.clock}
      labelIconStyle={{ tintColor: primaryColor }}
    />
  );
  // Closing a modal by its own `onClose` reports the same `_pickerCancel` as the Cancel button, so
  // a dismissal counts as a cancel and only OK confirms. Neither path hides the modal here; it
  // stays until the parent turns its flag off.
  return (
    <View style={styles.panel} testID="taxi.scheduleTrip">
      <View style={styles.header}>
        <TouchableOpacity
          testID="taxi.scheduleTrip.back"
          accessibilityRole="button"
          accessibilityLabel={strings.GO_BACK}
          onPress={onPressBack}
        >
          <Image
            source={imagePath.backArrowCourier}
            style={[styles.icon, isDark ? { tintColor: darkText } : null, readingWayArrow(isRTL)]}
            contentFit="contain"
          />
        </TouchableOpacity>
        <Text style={[styles.title, ink, { fontFamily: fonts.bold }]}>{strings.SCHEDULE_TRIP}</Text>
      </View>
      {field(strings.PICKUP_DATE, pickedUpDate)}
      {field(strings.PICKUP_TIME, pickedUpTime)}
      <GradientButton testID="taxi.scheduleTrip.schedule" btnText={strings.SCHEDULE} onPress={_selectTime} />
      <ModalView
        isVisible={isDatePickerModal}
        onClose={() => _pickerCancel('isDatePickerModal')}
        topCustomComponent={() => (
          <View style={[styles.modalHeader, { backgroundColor: primaryColor }]}>
            <Text testID="taxi.scheduleTrip.heading" style={[styles.modalTitle, { fontFamily: fonts.bold }]}>
              {scheduleHeading(selectedDate)}
            </Text>
          </View>
        )}
        modalMainContent={() => (
          <View>
            {/* Days before today cannot be chosen; the card stays white in dark mode. */}
            <MonthCalendar
              onLightPage
              minDate={todayText()}
              initialDate={selectedDate}
              markedDate={selectedDate}
              markColor={primaryColor}
              locale={locale}
              onDayPress={_onDayPress}
            />
            {buttons('isDatePickerModal', 'pickedUpDate')}
          </View>
        )}
      />
      <ModalView
        isVisible={isTimerPickerModal}
        onClose={() => _pickerCancel('isTimerPickerModal')}
        mainViewStyle={styles.dark}
        topCustomComponent={() => (
          <Text style={[styles.modalTitle, styles.centre, { fontFamily: fonts.bold }]}>{formatedTime}</Text>
        )}
        modalMainContent={() => (
          <View>
            <DateTimePicker value={date ?? new Date()} onChange={_onDateChange} />
            {buttons('isTimerPickerModal', 'pickedUpTime')}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `modalTitle` serves both headings, while `centre` is added for the time one only. `modalHeader`
 * rounds just its top corners because the calendar continues directly below it.
 */
const styles = StyleSheet.create({
  panel: { padding: moderateScale(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  title: { fontSize: textScale(16) },
  modalHeader: { padding: 16, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  modalTitle: { fontSize: textScale(16), color: colors.white },
  centre: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  button: { fontSize: textScale(14) },
  dark: { backgroundColor: colors.blackOpacity40 },
});
