import { StyleSheet } from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';

/** What the sign-up, verification and welcome screens share in looks. */
export const authStyles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(24), paddingBottom: moderateScaleVertical(40) },
  title: { fontSize: textScale(22), textAlign: 'center', color: colors.black, marginTop: moderateScaleVertical(16) },
  line: { fontSize: textScale(13), textAlign: 'center', color: colors.textGreyB, marginTop: moderateScaleVertical(8) },
  gap: { height: moderateScaleVertical(24) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  link: { fontSize: textScale(13), fontWeight: 'bold' },
  small: { fontSize: textScale(13), color: colors.textGreyB },
  field: { marginBottom: moderateScaleVertical(20) },
});
