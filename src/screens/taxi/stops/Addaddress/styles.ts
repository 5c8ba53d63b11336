/*
 * Holds the styles that the stops editor shares with PlaceEntry and RiderChooser. Some entries,
 * such as title and smallIcon, are used by more than one of them, so a change here can show in
 * several places.
 */
import { StyleSheet } from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';

/**
 * Some values depend on each other. The radius of circle is half the marker's 10 and that of badge
 * half its 28, so a new size needs a new radius to stay round. The zIndex of rows lifts them over
 * the list that follows, which lets a dropdown overlap it. An empty view with smallIcon also fills
 * the button's place beside the pickup, keeping its field as wide as the others.
 */
export const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
    gap: moderateScale(12),
  },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.black, fontSize: textScale(13) },
  title: { fontSize: textScale(15) },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  userIcon: { width: moderateScale(24), height: moderateScale(24) },
  smallIcon: { width: moderateScale(16), height: moderateScale(16) },
  turned: { transform: [{ rotate: '45deg' }] },
  switchRow: { flexDirection: 'row', paddingHorizontal: moderateScale(16), gap: moderateScale(10), marginBottom: 8 },
  switchButton: { flex: 1, borderWidth: 1, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  rows: { paddingHorizontal: moderateScale(16), gap: moderateScaleVertical(8), zIndex: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  marker: { width: 10, height: 10, borderWidth: 2 },
  circle: { borderRadius: 5 },
  square: { borderRadius: 0 },
  field: { flex: 1 },
  list: { flex: 1, marginTop: moderateScaleVertical(12), paddingHorizontal: moderateScale(16) },
  heading: { fontSize: textScale(13), marginVertical: moderateScaleVertical(8) },
  entry: {
    paddingVertical: moderateScaleVertical(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  entryName: { fontSize: textScale(13) },
  entryDetail: { fontSize: textScale(11), color: colors.textGreyB, marginTop: 2 },
  done: { marginHorizontal: moderateScale(16), marginBottom: moderateScaleVertical(16) },
});
