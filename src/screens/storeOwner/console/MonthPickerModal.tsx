import { Modal, Pressable, View } from 'react-native';
import { MonthCalendar, todayText } from '@/components/MonthCalendar';
import { useDateLocale } from '../../shared/useDateText';
import { sheetStyles } from './sheetStyles';

/** The first day a chart's month can be picked from. */
export const FIRST_PICKABLE_DAY = '1999-06-01';

export type MonthPickerModalProps = {
  visible: boolean;
  /** The chart's date: the picker opens on its month. */
  date: Date;
  /** A day was chosen: it stands for its whole month. */
  onPick(date: Date): void;
  onClose(): void;
  testID?: string;
};

/** A day picker at the bottom of the screen, from June 1999 up to today; a tap outside closes it. */
export function MonthPickerModal({
  visible,
  date,
  onPick,
  onClose,
  testID = 'storeOwner.monthPicker',
}: MonthPickerModalProps) {
  const locale = useDateLocale();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={sheetStyles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        {/* Taps on the sheet itself stay on it. */}
        <Pressable style={sheetStyles.sheet} onPress={() => undefined}>
          <View>
            <MonthCalendar
              testID={testID}
              initialDate={todayText(date)}
              minDate={FIRST_PICKABLE_DAY}
              maxDate={todayText()}
              locale={locale}
              onLightPage
              onDayPress={(day) => onPick(new Date(`${day}T00:00:00`))}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
