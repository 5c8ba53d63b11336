/*
 * Holds the sizes, spacing and colours of the product detail parts, with picture widths taken from
 * the theme's `width` and font sizes passed through `textScale`.
 */
import { StyleSheet } from 'react-native';
import { colors, textScale, width } from '@/theme';

/**
 * A `width` of 396 gives 360, and the picture style takes off 32, leaving 328. `DetailPictures`
 * subtracts the same 32 for the carousel's item width, so the two must change together.
 */
export const SLIDE_WIDTH = width / 1.1;

/**
 * Two grid cells of 48% leave 4% between them, and a third wraps to the next line. The quantity
 * box takes 26% of its row but at least 96: in a row of 300, 78 becomes 96, and ADD fills the
 * rest. The heart is placed absolutely, 10 from the top and right of whatever view holds it.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  picture: { width: SLIDE_WIDTH - 32, height: 180, borderRadius: 8 },
  heart: { position: 'absolute', top: 10, right: 10 },
  heartIcon: { width: 22, height: 22, resizeMode: 'contain' },
  dots: { marginVertical: 8 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, fontSize: textScale(16) },
  price: { fontSize: textScale(16), marginStart: 10 },
  small: { fontSize: textScale(12) },
  red: { color: colors.orangeB, marginTop: 8 },
  heading: { fontSize: textScale(14), marginVertical: 8 },
  divider: { marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 10 },
  dropDown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    padding: 8,
    marginTop: 4,
  },
  dropIcon: { width: 10, height: 10, resizeMode: 'contain' },
  buyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  quantityBox: {
    width: '26%',
    minWidth: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 6,
    height: 44,
  },
  stepButton: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  stepText: { fontSize: textScale(18) },
  // A browser's text field has a width of its own: without a zero basis it pushes "+" under ADD.
  quantity: { flex: 1, width: 0, minWidth: 0, textAlign: 'center', fontSize: textScale(14), padding: 0 },
  addButton: { flex: 1, marginStart: 10, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: textScale(14) },
  related: { marginEnd: 12, width: width / 2.4 },
});
