import { StyleSheet, Text, View } from 'react-native';
import { useWidgetTheme } from '../../../components/useWidgetTheme';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../../theme';

/** A section title between two short lines. */
export function SectionTitle({ title }: { title: string }) {
  const { fonts } = useWidgetTheme();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={[styles.title, { fontFamily: fonts.bold }]}>{title}</Text>
      <View style={styles.line} />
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
  line: { width: 30, height: 1, backgroundColor: colors.borderLight },
  title: { fontSize: textScale(14), color: colors.black, marginHorizontal: moderateScale(10) },
});
