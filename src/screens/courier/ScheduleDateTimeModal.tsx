import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { DateTimePicker } from '../../components/DateTimePicker';
import { LazyModal } from '../../components/LazyModal';
import { noop } from '../../components/useWidgetTheme';
import { colors, height, moderateScale } from '../../theme';

export type ScheduleDateTimeModalProps = {
  isVisible?: boolean;
  date?: Date;
  mode?: 'date' | 'time';
  onChange?: (date: Date) => void;
  onClose?: () => void;
};

/** A bottom panel with a date or time wheel that offers nothing before its opening; every change reports at once. */
export function ScheduleDateTimeModal({
  isVisible = false,
  date,
  mode = 'date',
  onChange = noop,
  onClose = noop,
}: ScheduleDateTimeModalProps) {
  const [earliest, setEarliest] = useState(() => new Date());
  // Taken again at each opening: on a screen left open a while, the time since then is past and not offered.
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) setEarliest(new Date());
  }
  return (
    <LazyModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      backdropOpacity={0}
    >
      <TouchableWithoutFeedback onPress={onClose}>
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
      <View testID={`courier.schedule.${mode}`} style={styles.panel}>
        <DateTimePicker
          testID="courier.schedule.wheel"
          value={date ?? earliest}
          minimumDate={earliest}
          days={mode === 'date' ? 30 : 1}
          onChange={onChange}
        />
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { minHeight: height / 3.5, backgroundColor: colors.white, padding: moderateScale(16) },
});
