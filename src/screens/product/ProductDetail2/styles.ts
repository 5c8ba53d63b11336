/*
 * Holds the styles shared by the page, its variant sets and its floating buttons, with the few
 * measures that depend on each other worked out first. Those measures are computed once, when the
 * module loads, from the theme's window size.
 */
import { StyleSheet } from 'react-native';
import { colors, height, textScale, width } from '@/theme';

/**
 * The box is sized by window height but the picture by window width, so the picture can hang below
 * its box. On a window 400 by 800 the box is 240 and the picture 280, an overhang of 40.
 */
const PICTURES_HEIGHT = height * 0.3;
/**
 * Used twice, as the sheet's negative top margin and in the overlay's offset, so that the two move
 * together. With the overhang of 40 the offset is 16 + 20 + 40 = 76, which puts the row's foot at
 * 280 - 76 = 204, and the sheet's edge lies at 240 - 20 = 220.
 */
const SHEET_RISE = 20;
// The rating and the heart stand 16 above what shows of the picture: the picture is drawn taller than
// its box, and the sheet rises over the box's foot.
const OVERLAY_BOTTOM = 16 + SHEET_RISE + Math.max(0, width * 0.7 - PICTURES_HEIGHT);

/**
 * The sheet's minimum height fills the window even when it holds little: at height 800 it starts
 * at 220 and runs 600 down, to 820. The ring keeps a transparent border, so colouring it moves
 * nothing.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { height: PICTURES_HEIGHT },
  flush: { marginHorizontal: 0 },
  overlayRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: OVERLAY_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5A623',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  star: { width: 10, height: 10, marginEnd: 4 },
  ratingText: { color: colors.white, fontSize: textScale(11) },
  heart: { width: 24, height: 24, resizeMode: 'contain' },
  sheet: {
    minHeight: height * 0.75,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -SHEET_RISE,
    padding: 16,
  },
  dots: { marginBottom: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontSize: textScale(16) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { paddingHorizontal: 10, paddingVertical: 4 },
  stepText: { fontSize: textScale(16) },
  divider: { marginVertical: 12 },
  set: { marginTop: 12 },
  setTitle: { fontSize: textScale(14), marginBottom: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: 14, marginBottom: 8 },
  check: { width: 18, height: 18, resizeMode: 'contain' },
  optionText: { fontSize: textScale(13), marginStart: 6 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 24, height: 24, borderRadius: 12 },
  card: { borderRadius: 10, padding: 14, marginVertical: 16 },
  total: { fontSize: textScale(15) },
  small: { fontSize: textScale(12), marginTop: 6 },
  related: { marginEnd: 12 },
  floating: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  floatButton: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatIcon: { width: 20, height: 20, resizeMode: 'contain' },
  // The back arrow points the way the page reads.
  mirrored: { transform: [{ scaleX: -1 }] },
});
