import { StyleSheet } from 'react-native';
import { moderateScale, moderateScaleVertical, textScale } from '@/theme';

/** The looks the sign-in and password screens share. */
export const loginStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: moderateScale(24), paddingBottom: moderateScaleVertical(30) },
  title: { textAlign: 'center', fontSize: textScale(24), marginTop: moderateScaleVertical(24) },
  line: { textAlign: 'center', fontSize: textScale(14), lineHeight: 24, marginTop: moderateScaleVertical(8) },
  form: { marginTop: moderateScaleVertical(40) },
  forgot: { alignSelf: 'flex-end', fontSize: textScale(14), marginBottom: moderateScaleVertical(20) },
  grow: { flexGrow: 1 },
});
