/*
 * Puts a title in the middle of a centred row with a short rule on each side, taking its font and
 * colours from the theme hooks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { useCourierInk } from '../useCourierInk';
import { moderateScale, moderateScaleVertical, textScale } from '@/theme';

/** A section title between two short lines. */
export function SectionTitle({ title }: { title: string }) {
  const { fonts } = useWidgetTheme();
  const ink = useCourierInk();
  // One style array serves both lines, so they can't differ. The colour is added here because it
  // comes from a hook, which the static sheet below can't read.
  const line = [styles.line, { backgroundColor: ink.line }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={[styles.title, { fontFamily: fonts.bold, color: ink.text }]}>{title}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScaleVertical(16),
  },
  line: { width: 30, height: 1 },
  title: { fontSize: textScale(14), marginHorizontal: moderateScale(10) },
});
