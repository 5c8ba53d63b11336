import { StyleSheet, Text } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, moderateScaleVertical, textScale } from '@/theme';

/** The two small lines under a courier button: what tapping accepts, and that nothing illegal is sent. */
export function AcceptanceLines({ first }: { first: string }) {
  const { fonts, primaryColor } = useWidgetTheme();
  return (
    <>
      <Text style={[styles.line, styles.first, { fontFamily: fonts.regular }]}>{first}</Text>
      <Text style={[styles.line, { fontFamily: fonts.regular }]}>
        {strings.DOESNTCONTAIN}
        <Text style={{ color: primaryColor }}>{strings.ILLEGAL_ITESM}</Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: textScale(11), color: colors.textGreyB, textAlign: 'center' },
  first: { marginTop: moderateScaleVertical(8) },
});
