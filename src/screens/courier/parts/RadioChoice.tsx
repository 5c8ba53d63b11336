/*
 * Draws one radio option as a pressable row, with a picture chosen by `active` and the label after
 * it. It keeps no selection of its own: the caller passes `active` and has to change it in answer
 * to `onPress`.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { useCourierInk } from '../useCourierInk';
import { imagePath, moderateScale, textScale } from '@/theme';

/** A radio button with its label. */
export function RadioChoice({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drives both the picture and the checked state given to screen readers, so the two can't
   * disagree.
   */
  active: boolean;
  /**
   * Called on every press, even when the choice is already active.
   */
  onPress: () => void;
  testID?: string;
}) {
  const { fonts } = useWidgetTheme();
  const ink = useCourierInk();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={active ? imagePath.radioActive : imagePath.radioInActive} style={styles.radio} />
      <Text style={[styles.label, { fontFamily: fonts.medium, color: ink.text }]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginEnd: moderateScale(24) },
  radio: { width: 18, height: 18, marginEnd: moderateScale(8) },
  label: { fontSize: textScale(14) },
});
