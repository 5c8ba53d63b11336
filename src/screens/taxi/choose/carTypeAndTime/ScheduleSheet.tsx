/*
 * Puts a date and time picker in a bottom sheet, working entirely through the booking object it is
 * given. A change in the picker goes to `pickTime`, the set button calls `setSchedule`, and both
 * the cancel button and closing the sheet call `closeSchedule`. `show` is fixed to true, so the
 * parent shows or hides the sheet by mounting or unmounting this component.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DateTimePicker } from '@/components/DateTimePicker';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { BottomModal } from '../../BottomModal';
import type { taxiStyles } from '../../taxiStyles';
import type { useRideBooking } from '../useRideBooking';
import { local } from './styles';

/**
 * Both types are derived from the functions that make the values, so a renamed booking member
 * shows up here as a type error.
 */
type Props = { booking: ReturnType<typeof useRideBooking>; styles: ReturnType<typeof taxiStyles> };

/** The time picker of a scheduled ride, with its cancel and set buttons. */
export function ScheduleSheet({ booking, styles }: Props) {
  const { state } = booking;
  // Undefined while the store has no languages yet; the picker then gets 'en', as it does for an
  // empty code.
  const language = useSelector((root: RootState) => root.initBoot.languages?.primary_language?.sort_code);
  // The minimum is taken anew whenever the content renders, so the earliest time allowed moves on
  // with the clock.
  return (
    <BottomModal
      show
      isDatetimePicker
      closeModal={booking.closeSchedule}
      testID="taxi.booking.scheduleSheet"
      mainContainView={() => (
        <View>
          <DateTimePicker
            testID="taxi.booking.picker"
            value={state.scheduleDateTime.date ?? new Date()}
            minimumDate={new Date()}
            locale={language || 'en'}
            onChange={booking.pickTime}
          />
          <View style={local.sheetButtons}>
            <TouchableOpacity
              testID="taxi.booking.scheduleCancel"
              accessibilityRole="button"
              onPress={booking.closeSchedule}
            >
              <Text style={styles.accentButton}>{strings.CANCEL}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="taxi.booking.scheduleSet"
              accessibilityRole="button"
              onPress={booking.setSchedule}
            >
              <Text style={styles.accentButton}>{strings.SET}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    />
  );
}
