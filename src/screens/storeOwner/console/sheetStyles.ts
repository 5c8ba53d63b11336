import { StyleSheet } from 'react-native';
import { colors, moderateScale } from '@/theme';

/** The console's bottom sheets: a dimmed backdrop that closes them and a white sheet with round top corners. */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: moderateScale(16),
  },
});
