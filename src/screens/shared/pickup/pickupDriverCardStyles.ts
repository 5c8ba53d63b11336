/*
 * Builds the style sheet of the driver card, with light or dark colours chosen at the moment of
 * the call. Four entries switch with the mode: the date and price text, the status text, the
 * delivery proof text and the divider. The red entries keep one colour in both modes, and the
 * label and duration entries set none, so their colour has to come from where they are used.
 */
import { StyleSheet } from 'react-native';
import type { FontSizeData } from '@/store/reducers/initBoot';
import { colors, MyDarkTheme as DefaultDarkTheme, textScale, width } from '@/theme';

/**
 * Only the font faces are required; a call with nothing else gives the light colours.
 */
export type PickupDriverCardStyleInput = {
  fontFamily: FontSizeData;
  isDarkMode?: boolean;
  /**
   * Replaces the app's dark theme; only its `colors.text` is read here.
   */
  MyDarkTheme?: typeof DefaultDarkTheme;
  themeColors?: { primary_color?: string };
};

/** The text and layout styles of the driver card, which the ride tracking screens use as well. */
export function pickupDriverCardStyles({
  fontFamily,
  isDarkMode = false,
  MyDarkTheme = DefaultDarkTheme,
}: PickupDriverCardStyleInput) {
  // Read in light mode too, so a theme passed in must have `colors` whatever the mode.
  const darkText = MyDarkTheme.colors.text;
  return StyleSheet.create({
    bottomView: {
      width,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    lable1: { fontSize: textScale(14), fontFamily: fontFamily.medium, marginHorizontal: 20 },
    lable2: { fontSize: textScale(14), fontFamily: fontFamily.medium },
    distanceDurationDeliveryLable: { fontSize: textScale(12), fontFamily: fontFamily.regular },
    distanceDurationDeliveryValue: { fontSize: textScale(16), fontFamily: fontFamily.regular },
    orderLableStyle: { fontSize: textScale(12), fontFamily: fontFamily.regular, opacity: 0.4 },
    datePriceText: {
      fontSize: textScale(14),
      fontFamily: fontFamily.medium,
      textAlign: 'left',
      color: isDarkMode ? darkText : colors.black,
    },
    statusText: {
      fontSize: textScale(12),
      fontFamily: fontFamily.regular,
      textAlign: 'left',
      color: isDarkMode ? darkText : colors.blackOpacity40,
    },
    deliveryProof: {
      fontSize: textScale(16),
      fontFamily: fontFamily.medium,
      marginBottom: 4,
      color: isDarkMode ? darkText : colors.blackOpacity86,
    },
    horizontalLine: {
      borderBottomWidth: 0.8,
      marginVertical: 10,
      borderBottomColor: isDarkMode ? 'rgba(255,255,255,0.22)' : colors.lightGreyBorder,
    },
    reasonText: { fontSize: textScale(12), fontFamily: fontFamily.regular, color: colors.redB },
    startChatText: { fontSize: textScale(12), fontFamily: fontFamily.medium, color: colors.redB },
    agentUserIcon: { width: 15, height: 15, tintColor: colors.redB },
  });
}

/**
 * Follows the sheet's entries by itself, so users of a removed style fail to type-check.
 */
export type PickupDriverCardStyles = ReturnType<typeof pickupDriverCardStyles>;
