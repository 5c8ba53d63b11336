/*
 * Fixed sizes stand beside sizes scaled by the theme's helpers, all worked out once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { colors, height, moderateScale, textScale } from '@/theme';

/**
 * `backdrop` fills the screen and pushes `panel` to the bottom edge, hence the rounding of the top
 * corners alone. The panel is at least `height / 2.35` tall (940 gives 400) and grows with its
 * content.
 */
export const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  gap: { height: 20 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity20 },
  panel: {
    minHeight: height / 2.35,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: moderateScale(20),
  },
  panelTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  panelTitle: { fontSize: textScale(16), fontWeight: '600', color: colors.black },
  cross: { width: 16, height: 16, resizeMode: 'contain' },
  prompt: { fontSize: textScale(13), color: colors.textGreyB, marginBottom: 12 },
  reason: { height: moderateScale(100), marginBottom: 16 },
  empty: { alignItems: 'center', marginTop: moderateScale(40) },
  emptyPicture: { width: 160, height: 160, resizeMode: 'contain' },
  emptyText: { marginTop: 12, fontSize: textScale(14), color: colors.textGreyB },
});
