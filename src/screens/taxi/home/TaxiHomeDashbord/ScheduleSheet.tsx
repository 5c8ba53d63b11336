/*
 * Lets the user pick a later ride time in a bottom sheet. Each change of the picker goes straight
 * into the dashboard state, so SET has nothing to pass on and CANCEL has to restore the earlier
 * values.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { DateTimePicker } from '@/components/DateTimePicker';
import type { WidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { BottomModal } from '../../BottomModal';
import { scheduleOf } from '../../choose/rideBooking';
import { styles } from './styles';
import type { DashboardState } from './useTaxiDashboard';

type Props = {
  state: DashboardState;
  update: (patch: Partial<DashboardState>) => void;
  /**
   * Also used as the sheet's `closeModal`. It puts back the date and both texts saved when the
   * sheet was opened.
   */
  cancelSchedule: () => void;
  /**
   * Closes the sheet, shows the loader for 2000 ms, then opens the editor with the picked time.
   */
  setSchedule: () => void;
  language: string | undefined;
  primaryColor: string;
  fonts: WidgetTheme['fonts'];
};

/** The sheet that picks a later time for the ride. */
export function ScheduleSheet({ state, update, cancelSchedule, setSchedule, language, primaryColor, fonts }: Props) {
  // `show` is constant because the parent mounts this component only while `state.isVisible` is
  // true.
  return (
    <BottomModal
      show
      isDatetimePicker
      testID="taxi.home.scheduleSheet"
      closeModal={cancelSchedule}
      mainContainView={() => (
        <View>
          <DateTimePicker
            testID="taxi.home.picker"
            value={state.date}
            minimumDate={new Date()}
            locale={language || 'en'}
            onChange={(date) => {
              // Runs on a change only. If the picker is left untouched after the screen gains
              // focus, both texts are still null and SET stores 'now'.
              const picked = scheduleOf(date);
              // The date and its two texts go in one patch so that the picker and the booking time
              // stay in step.
              update({ date, slectedDate: picked.slectedDate, selectedTime: picked.selectedTime });
            }}
          />
          <View style={styles.sheetButtons}>
            <TouchableOpacity testID="taxi.home.scheduleCancel" onPress={cancelSchedule} accessibilityRole="button">
              <Text style={[styles.accent, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.CANCEL}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="taxi.home.scheduleSet" onPress={setSchedule} accessibilityRole="button">
              <Text style={[styles.accent, { color: primaryColor, fontFamily: fonts.bold }]}>{strings.SET}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    />
  );
}
