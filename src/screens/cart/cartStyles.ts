/*
 * Builds the cart's stylesheet from the brand colour, the fonts, the theme and the reading
 * direction. `cartStyles` settles the theme-dependent colours once and hands them to
 * `footerStyles`, whose plain object is spread first into the single `StyleSheet.create` call.
 * Both halves therefore draw with the same colours and end in one flat object, where a key given
 * in both would take the later value, the one from `cartStyles`. Paddings, margins and font sizes
 * go through the theme's scaling helpers, while corner radii and border widths are not scaled.
 * Nothing is cached: each call builds a new sheet.
 */
import { StyleSheet } from 'react-native';
import { blend, getColorCodeWithOpactiyNumber, readableInk } from '../../core/colorHelpers';
import { textStart } from '../../components/textStart';
import type { FontSizeData } from '../../store/reducers/initBoot';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';

/**
 * The three dark colours the styles read: `background` behind the page, `lightDark` on the panels,
 * `text` for the words. The type is structural, so a theme object with more colours also fits.
 */
type DarkTheme = { colors: { background: string; text: string; lightDark: string } };

/**
 * Takes the primary colour with or without its "#", since the helper is given the bare digits:
 * "#3366CC" goes in as "3366CC". When the helper returns null or undefined, the full primary
 * colour is used instead, so a style never ends up with no colour here.
 */
const tint = (primary: string, percent: number) =>
  getColorCodeWithOpactiyNumber(primary.replace('#', ''), percent) ?? primary;

/**
 * Colours already settled for the theme, so `footerStyles` makes hardly any theme choice of its
 * own: only `laundrySection` and `paymentInk` look at `dark`. A new colour that differs between
 * the themes is best settled in `cartStyles` and passed in here.
 */
type FooterPalette = {
  fontFamily: FontSizeData;
  primaryColor: string;
  /**
   * Undefined means the light theme. `paymentInk` relies on that: its `tintColor` is then
   * undefined too, which leaves the pictures in their own colours.
   */
  dark: DarkTheme['colors'] | undefined;
  text: string;
  /**
   * The background of cards, payment rows, drop-downs and the modal. `laundrySection` works out
   * the same value from `dark` by itself, so a change of the panel colour has to be made there as
   * well.
   */
  panel: string;
  border: string;
  /**
   * Used by `scheduleText` alone. It is picked for the pale tint of the schedule button and would
   * not suit the words on a button filled with the primary colour.
   */
  scheduleInk: string;
  /**
   * Null on a left-to-right page: spreading null adds no key, so the text keeps its default
   * alignment. It is spread last in each style that takes it, so it would win over a `textAlign`
   * set above it.
   */
  along: { textAlign?: 'left' | 'right' } | null;
};

/** The footer's styles: its cards, totals, tips, payment and schedule rows. */
function footerStyles({ fontFamily, primaryColor, dark, text, panel, border, scheduleInk, along }: FooterPalette) {
  // Stays a plain object because `cartStyles` spreads it into its own sheet. The `as const` at its
  // end keeps values such as 'row' and 'center' as literals; widened to string, they would no
  // longer fit the style types of `StyleSheet.create`. The chosen variants hold only what changes:
  // `tipChipChosen` has no padding or width, so it must be listed after `tipChip`. It recolours
  // the border instead of dropping it, which keeps the chip's size.
  return {
    footer: { paddingHorizontal: moderateScale(12), paddingBottom: moderateScaleVertical(80) },
    card: {
      backgroundColor: panel,
      padding: moderateScale(12),
      borderRadius: 8,
      marginBottom: moderateScaleVertical(10),
    },
    instructionField: {
      minHeight: moderateScaleVertical(80),
      borderWidth: 1,
      borderColor: border,
      borderRadius: 6,
      padding: moderateScale(8),
      textAlignVertical: 'top',
      color: text,
      fontFamily: fontFamily.regular,
      ...along,
    },
    sectionTitle: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(14),
      color: text,
      marginBottom: moderateScaleVertical(8),
    },
    laundrySection: { backgroundColor: dark ? dark.lightDark : colors.white },
    tipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
    tipChip: {
      borderWidth: 1,
      borderColor: border,
      borderRadius: 8,
      paddingVertical: moderateScaleVertical(6),
      paddingHorizontal: moderateScale(10),
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: moderateScale(64),
    },
    tipChipChosen: { backgroundColor: primaryColor, borderColor: primaryColor },
    tipText: { fontFamily: fontFamily.medium, fontSize: textScale(12), color: text, textAlign: 'center' },
    tipTextChosen: { color: colors.white },
    timeChipIdle: { backgroundColor: tint(primaryColor, 20), borderColor: tint(primaryColor, 20) },
    dashedLine: { borderTopWidth: 0.5, borderStyle: 'dashed', marginVertical: moderateScaleVertical(8) },
    field: {
      height: moderateScaleVertical(40),
      borderWidth: 1,
      borderColor: border,
      borderRadius: 6,
      paddingHorizontal: moderateScale(8),
      marginTop: moderateScaleVertical(8),
      color: text,
      ...along,
    },
    paymentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: panel,
      padding: moderateScale(12),
      borderRadius: 8,
      marginBottom: moderateScaleVertical(10),
    },
    paymentText: {
      flex: 1,
      fontFamily: fontFamily.medium,
      fontSize: textScale(14),
      color: text,
      marginStart: moderateScale(8),
    },
    chevron: { width: moderateScale(14), height: moderateScale(14) },
    // The payment row's pictures are dark ink: on the dark panel they take its text colour.
    paymentInk: { tintColor: dark ? text : undefined },
    buttonsArea: { flexDirection: 'row', gap: moderateScale(10), marginBottom: moderateScaleVertical(10) },
    scheduleButton: {
      flex: 1,
      borderWidth: 1,
      borderColor: primaryColor,
      backgroundColor: tint(primaryColor, 20),
      borderRadius: 8,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: moderateScale(6),
      minHeight: moderateScaleVertical(46),
    },
    scheduleText: { color: scheduleInk, fontFamily: fontFamily.medium, fontSize: textScale(12), textAlign: 'center' },
    placeOrder: {
      flex: 1,
      backgroundColor: primaryColor,
      borderRadius: 8,
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: moderateScaleVertical(46),
    },
    placeOrderText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: textScale(14) },
    clearSchedule: {
      color: primaryColor,
      fontFamily: fontFamily.bold,
      fontSize: textScale(13),
      marginBottom: moderateScaleVertical(10),
    },
    dropDown: {
      borderWidth: 1,
      borderColor: border,
      borderRadius: 6,
      padding: moderateScale(8),
      backgroundColor: panel,
    },
    dropDownOption: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScaleVertical(6) },
    radio: { width: moderateScale(16), height: moderateScale(16), marginEnd: moderateScale(8) },
    chosenText: { color: primaryColor, fontFamily: fontFamily.bold },
    uploadTile: {
      width: moderateScale(95),
      marginEnd: moderateScale(10),
      marginBottom: moderateScaleVertical(10),
      alignItems: 'center',
    },
    tableBookingLabel: { fontFamily: fontFamily.medium, fontSize: textScale(12), color: text },
    modalPanel: {
      backgroundColor: panel,
      padding: moderateScale(16),
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    modalTitle: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(16),
      color: text,
      marginBottom: moderateScaleVertical(12),
    },
    slotChip: {
      borderWidth: 1,
      borderColor: border,
      backgroundColor: colors.white,
      borderRadius: 6,
      paddingVertical: moderateScaleVertical(6),
      paddingHorizontal: moderateScale(10),
      marginEnd: moderateScale(8),
    },
    slotChipChosen: { backgroundColor: primaryColor, borderWidth: 0 },
    slotText: { fontSize: textScale(11), color: colors.black, fontFamily: fontFamily.regular },
    slotTextChosen: { color: colors.white },
  } as const;
}

/** The named styles of the live cart and the first cart template. */
export function cartStyles({
  fontFamily,
  primaryColor,
  isDark = false,
  darkTheme,
  rightToLeft = false,
}: {
  fontFamily: FontSizeData;
  /**
   * Fills buttons and chosen chips, colours accents and, through `tint`, gives the pale
   * backgrounds. Words on the filled buttons are white whatever this colour is; the schedule
   * button's words are the only ones adapted to it.
   */
  primaryColor: string;
  /**
   * Has an effect only together with `darkTheme`.
   */
  isDark?: boolean;
  darkTheme?: DarkTheme;
  /**
   * Only sets the alignment of certain texts and fields. Rows need no flag for their spacing,
   * because `marginStart`, `marginEnd` and `paddingStart` follow the layout direction by
   * themselves.
   */
  rightToLeft?: boolean;
}) {
  // The one switch between the themes: the colours below test `dark`, not `isDark`. With `isDark`
  // true but no `darkTheme` it is undefined, so text, panel, border and page all fall back to
  // light together and dark text never meets a light panel.
  const dark = isDark && darkTheme ? darkTheme.colors : undefined;
  // The main text colour. `addressLine` and `lineText` follow it in the dark theme only and turn
  // grey in the light one, while `lineCategory` and `breakdownLabel` are the same grey in both.
  const text = dark ? dark.text : colors.black;
  const panel = dark ? dark.lightDark : colors.white;
  // The light theme's hairline is dark ink: on the dark panels the chips and fields take a light one.
  const border = dark ? colors.whiteOpacity22 : colors.borderLight;
  // Names, addresses and notes are often in Latin letters: on a right-to-left page they still start at
  // the right, next to their picture or icon.
  const along: { textAlign?: 'left' | 'right' } | null = rightToLeft ? textStart(rightToLeft) : null;
  // The schedule button's words: the primary colour where it reads at 4.5:1 on the button's 20 % tint of
  // itself, else black or white (an orange reads about 3.6:1 on its own tint).
  const page = dark ? dark.background : colors.backgroundGrey;
  // The 0.2 must match the 20 that `scheduleButton` passes to `tint`, and `page` must match the
  // background of `frame`. If one of them changes alone, the contrast is measured against a colour
  // that is not the one drawn behind the words.
  const scheduleInk = readableInk(blend(primaryColor, page, 0.2), primaryColor, 4.5);
  // In the rows below, the part that may hold long words takes `flex: 1` (`addressTexts`,
  // `lineBody`, `promoText`): it gets the width the pictures leave and wraps there, where it would
  // otherwise run past the edge. `stepperCount` has a minimum width so that going from 9 to 10
  // does not shift the buttons, as long as both fit in it.
  return StyleSheet.create({
    ...footerStyles({ fontFamily, primaryColor, dark, text, panel, border, scheduleInk, along }),
    frame: { flex: 1, backgroundColor: dark ? dark.background : colors.backgroundGrey },
    listHeader: { paddingHorizontal: moderateScale(12), paddingTop: moderateScaleVertical(8) },
    clearCartStrip: { backgroundColor: tint(primaryColor, 20), padding: moderateScale(8), borderRadius: 6 },
    addressRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: panel,
      padding: moderateScale(12),
      borderRadius: 8,
      marginBottom: moderateScaleVertical(8),
    },
    addressIcon: { width: moderateScale(20), height: moderateScale(20), marginEnd: moderateScale(10) },
    addressTexts: { flex: 1 },
    addressLabel: { fontFamily: fontFamily.bold, fontSize: textScale(14), color: text, ...along },
    addressLine: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(12),
      color: dark ? dark.text : colors.textGreyB,
      ...along,
    },
    group: {
      backgroundColor: panel,
      marginHorizontal: moderateScale(12),
      marginBottom: moderateScaleVertical(10),
      padding: moderateScale(12),
      borderRadius: 8,
    },
    vendorName: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(15),
      color: text,
      marginBottom: moderateScaleVertical(6),
      ...along,
    },
    notice: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(11),
      color: colors.redB,
      marginBottom: moderateScaleVertical(4),
    },
    line: { flexDirection: 'row', paddingVertical: moderateScaleVertical(8), backgroundColor: panel },
    linePicture: { width: moderateScale(60), height: moderateScale(60), borderRadius: 6, marginEnd: moderateScale(10) },
    lineBody: { flex: 1 },
    lineTitle: { fontFamily: fontFamily.medium, fontSize: textScale(13), color: text, ...along },
    lineCategory: { fontFamily: fontFamily.regular, fontSize: textScale(11), color: colors.textGreyB, ...along },
    lineText: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(11),
      color: dark ? dark.text : colors.textGreyB,
      ...along,
    },
    bold: { fontFamily: fontFamily.bold },
    lineIcons: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScaleVertical(4) },
    lineIcon: { width: moderateScale(18), height: moderateScale(18), marginEnd: moderateScale(12) },
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 6,
      backgroundColor: primaryColor,
      height: moderateScaleVertical(30),
    },
    stepperButton: { paddingHorizontal: moderateScale(10), height: '100%', justifyContent: 'center' },
    stepperText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: textScale(14) },
    stepperCount: {
      color: colors.white,
      fontFamily: fontFamily.medium,
      fontSize: textScale(13),
      minWidth: moderateScale(18),
      textAlign: 'center',
    },
    promoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: moderateScaleVertical(10),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: border,
      marginTop: moderateScaleVertical(6),
    },
    promoIcon: {
      width: moderateScale(18),
      height: moderateScale(18),
      marginEnd: moderateScale(8),
      tintColor: primaryColor,
    },
    promoText: { flex: 1, fontFamily: fontFamily.medium, fontSize: textScale(13), color: text },
    promoRemove: { fontFamily: fontFamily.bold, fontSize: textScale(13), color: colors.redB },
    priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScaleVertical(4) },
    priceLabel: { fontFamily: fontFamily.regular, fontSize: textScale(13), color: text },
    priceValue: { fontFamily: fontFamily.medium, fontSize: textScale(13), color: text },
    payableLabel: { fontFamily: fontFamily.bold, fontSize: textScale(15), color: text },
    breakdownLabel: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(11),
      color: colors.textGreyB,
      paddingStart: moderateScale(12),
    },
  });
}

/**
 * Derived from the function, so a style added above is known to users of this type at once, and a
 * renamed or removed one fails to compile wherever it is still used.
 */
export type CartStyles = ReturnType<typeof cartStyles>;
