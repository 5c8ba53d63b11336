/*
 * Shows the chosen pickup date and time as two read-only fields, with a calendar modal and a time
 * modal over them. The panel holds no state: the parent passes in the values and the two
 * visibility flags, and learns of each press through a callback. A day or time picked inside a
 * modal goes out at once through _onDayPress or _onDateChange, and OK or Cancel then reports which
 * modal it was pressed in. The parent has to change the flag itself, or the modal stays as it is.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateTimePicker } from '../../components/DateTimePicker';
import { GradientButton } from '../../components/GradientButton';
import { LabelIconTextInput } from '../../components/LabelIconTextInput';
import { ModalView } from '../../components/ModalView';
import { MonthCalendar } from '../../components/MonthCalendar';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, imagePath, moderateScale, textScale } from '../../theme';
import { scheduleOf } from './rideBooking';

export type ScheduleTripPanelProps = {
  onPressBack?: () => void;
  _selectTime?: () => void;
  _onDateChange?: (date: Date) => void;
  /**
   * This flag's name and the next one's are also the strings handed to _modalOkPress and
   * _pickerCancel, so a parent can use the argument as the key of the flag to clear. Renaming a
   * flag means changing those strings too.
   */
  isDatePickerModal?: boolean;
  isTimerPickerModal?: boolean;
  pickedUpDate?: string;
  pickedUpTime?: string;
  selectedDate?: string;
  formatedTime?: string;
  date?: Date;
  /**
   * Gets the modal's flag name and the field it fills: 'isDatePickerModal' comes with
   * 'pickedUpDate', 'isTimerPickerModal' with 'pickedUpTime'. The picked value is not passed, so
   * the parent must have kept it from the earlier change callback.
   */
  _modalOkPress?: (modal: string, field: string) => void;
  _pickerCancel?: (modal: string) => void;
  _onDayPress?: (day: string) => void;
};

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
  const { fonts, primaryColor } = useWidgetTheme();
  // The time part makes the day parse as local midnight. A bare year-month-day string is read as
  // UTC midnight, which west of Greenwich falls on the evening before, so the heading would name
  // the wrong day. Without a selected date the heading stays empty.
  const heading = selectedDate
    ? new Date(`${selectedDate}T00:00:00`).toLocaleDateString('en', {
        weekday: 'short',
        day: '2-digit',
        month: 'short',
      })
    : '';
  // Worked out anew on each render, so a panel left open past midnight moves the calendar's
  // earliest day on at its next render.
  const today = scheduleOf(new Date()).slectedDate;
  // Shared by both modals. The modal name also goes into the testIDs, which keeps the two Cancel
  // and OK pairs apart, as in taxi.scheduleTrip.isDatePickerModal.ok. Cancel sends the same call
  // as the modal's own onClose, so both ways out look alike to the parent.
  const buttons = (modal: string, field: string) => (
    <View style={styles.buttons}>
      <TouchableOpacity testID={`taxi.scheduleTrip.${modal}.cancel`} onPress={() => _pickerCancel(modal)}>
        <Text style={[styles.button, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.CANCEL}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID={`taxi.scheduleTrip.${modal}.ok`} onPress={() => _modalOkPress(modal, field)}>
        <Text style={[styles.button, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.OK}</Text>
      </TouchableOpacity>
    </View>
  );
  return (
    <View style={styles.panel} testID="taxi.scheduleTrip">
      <View style={styles.header}>
        <TouchableOpacity testID="taxi.scheduleTrip.back" onPress={onPressBack}>
          <Image source={imagePath.backArrowCourier} style={styles.icon} contentFit="contain" />
        </TouchableOpacity>
        <Text style={[styles.title, { fontFamily: fonts.bold }]}>{strings.SCHEDULE_TRIP}</Text>
      </View>
      <LabelIconTextInput
        label={strings.PICKUP_DATE}
        value={pickedUpDate}
        isEditable={false}
        labelIconPath={imagePath.clock}
        labelIconStyle={{ tintColor: primaryColor }}
      />
      <LabelIconTextInput
        label={strings.PICKUP_TIME}
        value={pickedUpTime}
        isEditable={false}
        labelIconPath={imagePath.clock}
        labelIconStyle={{ tintColor: primaryColor }}
      />
      <GradientButton testID="taxi.scheduleTrip.schedule" btnText={strings.SCHEDULE} onPress={_selectTime} />
      <ModalView
        isVisible={isDatePickerModal}
        onClose={() => _pickerCancel('isDatePickerModal')}
        topCustomComponent={() => (
          <View style={[styles.modalHeader, { backgroundColor: primaryColor }]}>
            <Text style={[styles.modalTitle, { fontFamily: fonts.bold }]}>{heading}</Text>
          </View>
        )}
        modalMainContent={() => (
          <View>
            <MonthCalendar
              minDate={today}
              markedDate={selectedDate}
              markColor={primaryColor}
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
 * Order matters where these are combined: the time modal lists centre after modalTitle, so its
 * black replaces the white meant for the coloured date header.
 */
const styles = StyleSheet.create({
  panel: { padding: moderateScale(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  title: { fontSize: textScale(16), color: colors.black },
  modalHeader: { padding: 16, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  modalTitle: { fontSize: textScale(16), color: colors.white },
  centre: { textAlign: 'center', color: colors.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  button: { fontSize: textScale(14) },
  dark: { backgroundColor: colors.blackOpacity40 },
});
