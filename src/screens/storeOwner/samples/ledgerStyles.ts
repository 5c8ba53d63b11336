/*
 * Holds the accent colours and the style sheet that the ledger screens share, so that summaries,
 * rows and bottom buttons look alike on each. Screens combine these entries with inline colours,
 * and a change here shows on all screens that use the entry.
 */
import { StyleSheet } from 'react-native';
import { colors, moderateScale, moderateScaleVertical } from '@/theme';

// Sample figures of the ledger screens: fixed texts, never computed.
export const RED = '#D0021B';
/**
 * Used for the profit, sales and payment figures; the screens set it inline, since `figureValue`
 * carries no colour.
 */
export const GREEN = '#7ED321';
export const ORANGE = '#F5A623';

/**
 * Some entries depend on each other. `content` pads its bottom by 90 to leave room for
 * `cornerButton`, which floats 24 above the edge. `initials` is a circle because its radius of 20
 * is half its side of 40, so both must change together.
 */
export const ledgerStyles = StyleSheet.create({
  content: { padding: moderateScale(16), paddingBottom: moderateScaleVertical(90) },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: moderateScale(14),
    margin: moderateScale(16),
  },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 16, fontWeight: '700' },
  figureLabel: { fontSize: 12, color: colors.textGreyB, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textGreyLight,
  },
  initials: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.white, fontWeight: '700' },
  rowText: { flex: 1, marginStart: moderateScale(12) },
  name: { fontSize: 14, fontWeight: '600', color: colors.black },
  muted: { fontSize: 12, color: colors.textGreyB, marginTop: 2 },
  cornerButton: { position: 'absolute', right: moderateScale(16), bottom: moderateScaleVertical(24), width: '40%' },
  bottomButtons: {
    flexDirection: 'row',
    gap: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
  },
  half: { flex: 1 },
});
