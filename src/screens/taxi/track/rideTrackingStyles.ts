/*
 * Fixes the sizes, spacing and shared colours of the ride tracking screen once, when the module
 * loads, and adds the theme's part on each render. The style sheet knows nothing of fonts or of
 * light and dark, so its text entries carry little more than a size. The hook reads the theme and
 * the money format, then layers ink and font family over those entries as style arrays. In such an
 * array a later entry wins, so the theme's values belong after the static ones. Lengths built from
 * the height and width are worked out at load and don't follow a later change of window size.
 */
import { StyleSheet } from 'react-native';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, height, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';
import { useMoneyFormat } from '../../shared/useMoneyFormat';

/** The look every piece of the ride tracking screen shares. */
export const rideTrackingStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: moderateScale(12) },
  map: { width: '100%', height: height / 1.8 },
  sheetBody: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  right: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  label: { fontSize: textScale(13) },
  value: { fontSize: textScale(12) },
  status: { fontSize: textScale(12) },
  heading: { marginTop: 12 },
  red: { color: colors.redB, fontSize: textScale(12) },
  chatRow: { flexDirection: 'row', gap: 16, marginVertical: 6 },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  mirrored: { transform: [{ scaleX: -1 }] },
  small: { width: moderateScale(14), height: moderateScale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLight, marginVertical: 8 },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  photo: { width: 90, height: 90, borderRadius: 45, marginVertical: 8 },
  plate: { borderWidth: 1, borderStyle: 'dashed', alignSelf: 'flex-start', paddingHorizontal: 6, marginVertical: 4 },
  thumb: { width: 60, height: 60, borderRadius: 6, marginEnd: 8 },
  product: { flexDirection: 'row', marginVertical: 6 },
  blank: { height: moderateScaleVertical(30) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity43 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  dialog: {
    backgroundColor: colors.white,
    padding: moderateScale(16),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  reason: {
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    minHeight: 80,
    padding: 8,
    marginVertical: 10,
    textAlignVertical: 'top',
  },
  rating: { backgroundColor: colors.white, borderRadius: 12, padding: moderateScale(16), width: width - 40 },
  end: { alignSelf: 'flex-end' },
  rated: { alignItems: 'center', marginEnd: 16 },
  proof: { width: '100%', height: height / 3 },
});

/** The theme's text looks of the ride screen (labels and values in the page's ink) and its money format. */
export function useRideTrackingText() {
  // The theme's dark ink is used only when isDark is set; otherwise the ink is black, whatever
  // darkText holds. The digits fall back with ??, so a currency with 0 decimals keeps 0 and only a
  // missing count becomes 2. The style arrays and the money object are built anew on each render,
  // so a memo or an effect that compares them by identity would see a change every time.
  const { fonts, primaryColor, isDark, darkText, darkBackground } = useWidgetTheme();
  const money = useMoneyFormat();
  const textColor = { color: isDark ? darkText : colors.black };
  return {
    fonts,
    primaryColor,
    isDark,
    darkBackground,
    textColor,
    money: { symbol: money.symbol, digits: money.digits ?? 2 },
    label: [rideTrackingStyles.label, textColor, { fontFamily: fonts.medium }],
    value: [rideTrackingStyles.value, textColor, { fontFamily: fonts.regular }],
    /** A title on a dialog's card, which is white in either theme. */
    cardLabel: [rideTrackingStyles.label, { color: colors.black, fontFamily: fonts.medium }],
  };
}
