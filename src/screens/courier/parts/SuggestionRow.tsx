/*
 * Shows a pin picture and up to two lines of text in one row, with no press handling of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, imagePath, moderateScale, textScale } from '@/theme';

/** A row of a stop field's suggestion list: the courier pin and its text. */
export function SuggestionRow({ text }: { text: string }) {
  const { fonts } = useWidgetTheme();
  return (
    <View style={styles.row}>
      <Image source={imagePath.locationCourier} style={styles.icon} />
      <Text numberOfLines={2} style={[styles.text, { fontFamily: fonts.regular }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width the icon leaves, so a long text wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 4 },
  icon: { width: 18, height: 18, marginEnd: moderateScale(10) },
  text: { flex: 1, fontSize: textScale(13), color: colors.textGrey },
});
