/*
 * Holds the fixed layout styles shared by the components of the booking sheet; colours that follow
 * the user's theme are added where the styles are used.
 */
import { StyleSheet } from 'react-native';
import { colors, moderateScale, textScale, width } from '@/theme';

/**
 * `round` is a circle because its radius of 20 is half its side of 40. `barButton` is capped at
 * the width divided by 2.4: on a 360 wide window that is 150, so two buttons take at most 300 and
 * leave 60 for gaps.
 */
export const local = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  small: { width: moderateScale(16), height: moderateScale(16) },
  handleRow: { paddingHorizontal: 16, paddingBottom: 6 },
  centre: { textAlign: 'center', marginBottom: 6 },
  chips: { paddingHorizontal: 16, paddingBottom: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, elevation: 8 },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    maxWidth: width / 2.4,
  },
  grow: { flex: 1 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  title: { fontSize: textScale(14) },
});
