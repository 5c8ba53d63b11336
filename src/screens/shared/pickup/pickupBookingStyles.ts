/*
 * Builds one React Native style sheet from a set of font faces and an optional accent colour. The
 * accent is settled first, then a text helper and a shared panel shape are prepared, and the sheet
 * is put together from them. Most sizes pass through the theme's scaling functions, while some
 * radii and the 40-point controls stay fixed. Each call creates a new sheet, so a caller that
 * renders often gains from keeping the result.
 */
import { StyleSheet } from 'react-native';
import { getColorCodeWithOpactiyNumber } from '@/core/colorHelpers';
import type { FontSizeData } from '@/store/reducers/initBoot';
import { colors, height, moderateScale, moderateScaleVertical, textScale, width } from '@/theme';

/** The styles of the booking screens and their panels, from the operator's faces and accent. */
export function pickupBookingStyles(fontFamily: FontSizeData, themeColors: { primary_color?: string } = {}) {
  // `||` rather than `??` makes an empty accent fall back as well as a missing one. The sheet
  // calls `replace` on this value, so it has to be a string by then.
  const primary = themeColors.primary_color || colors.themeColor;
  // Leaving out the colour gives `textGrey`. The result is a plain object, so an entry can spread
  // it and add to it, as `chooseSuitable` does with its alignment and margin.
  const text = (size: number, face: string | undefined, color: string = colors.textGrey) => ({
    fontSize: textScale(size),
    fontFamily: face,
    color,
  });
  // `overflow: 'hidden'` clips the content to the rounded top corners. `as const` keeps the
  // literal type, which would otherwise widen to string and not fit the style types once spread.
  const panel = {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden' as const,
    width,
  };
  // With a window height of 800 the map takes about 444, `bottomView` 400 and `bottomView3` 320.
  // Map and `bottomView` add up to more than the window, so a panel resting at the foot covers the
  // map's lower edge by about 44. The accent loses its '#' before it goes to the opacity helper.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
    map: { position: 'absolute', top: 0, left: 0, right: 0, height: height / 1.8 },
    topView: { position: 'absolute', top: moderateScaleVertical(20), left: moderateScale(16) },
    topView2: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(16) },
    backButtonView: {
      width: 40,
      height: 40,
      borderRadius: 10,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bottomView: { ...panel, height: height / 2 },
    bottomView3: { ...panel, height: height / 2.5 },
    offersViewB: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: moderateScale(16),
      marginVertical: moderateScaleVertical(10),
      paddingHorizontal: moderateScale(12),
      paddingVertical: moderateScaleVertical(10),
      borderRadius: 8,
      backgroundColor: getColorCodeWithOpactiyNumber(primary.replace('#', ''), 20),
    },
    viewOffers: text(13, fontFamily.medium, primary),
    modalContainer: { flex: 1, margin: 0, backgroundColor: colors.white },
    plainView: { maxWidth: (width * 2) / 5, padding: 6 },
    pickupDropOff: text(12, fontFamily.bold),
    pickupDropOffAddress: text(11, fontFamily.regular, colors.textGreyB),
    chooseSuitable: { ...text(14, fontFamily.bold), textAlign: 'center', marginVertical: moderateScaleVertical(12) },
    carType: text(14, fontFamily.medium),
    carType2: text(14, fontFamily.medium, primary),
    priceStyle: text(14, fontFamily.medium),
    distanceDurationDeliveryLable: text(12, fontFamily.regular, colors.textGreyB),
    distanceDurationDeliveryValue: text(16, fontFamily.regular),
    bottomAcceptanceText: { ...text(11, fontFamily.regular, colors.textGreyB), textAlign: 'center' },
    noCarsAvailable: { ...text(14, fontFamily.medium, colors.textGreyB), textAlign: 'center' },
    addressMainTitle: text(14, fontFamily.bold),
    addressMain: text(12, fontFamily.regular, colors.textGreyB),
    packageSize: text(12, fontFamily.medium),
    deliveryPrice: text(16, fontFamily.bold, primary),
    status: text(12, fontFamily.medium, primary),
    addressStyle: text(12, fontFamily.regular),
    orderDetailLabel: text(12, fontFamily.regular, colors.textGreyB),
    orderDetailValue: text(14, fontFamily.medium),
    titleAbout: { ...text(14, fontFamily.bold), textAlign: 'center' },
    searchbar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: 10,
      paddingHorizontal: moderateScale(10),
      height: 40,
    },
  });
}

/**
 * Derived from the function, so an entry added to or removed from the sheet changes this type
 * without a second edit.
 */
export type PickupBookingStyles = ReturnType<typeof pickupBookingStyles>;
