/*
 * Builds the style sheet shared across the app from the font set and button text colour passed in.
 * Faces and the white button text colour come from the arguments, while other colours come from
 * the fixed palette and sizes go through the scaling helpers. Nothing is cached here, so each call
 * returns a new sheet and callers should not rely on the identity of a style between calls.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { fontFace } from '../platform/fontFace';
import { fontFamily as buildFonts } from './fontFamily';
import { moderateScaleVertical, textScale } from './responsiveSize';
import type { FontSizeData } from './fontFamily';

type CommonStylesInput = {
  /**
   * A weight left out reaches the styles as an undefined fontFamily. Only buttonTextWhite fills
   * the gap, with the build's bold face.
   */
  fontFamily: FontSizeData;
  /**
   * Either level may be missing; both cases give white text.
   */
  buttonTextColor?: { secondary_color?: string };
};

// Called on every render with the current font set, so new settings show on the next render.
export function commonStyles({ fontFamily, buttonTextColor }: CommonStylesInput) {
  // Makes the bold black text styles that differ only in size: heavy(18) gives textScale(18). The
  // `as const` keeps 'left' a literal type, since a plain string would not fit textAlign once the
  // object is built outside StyleSheet.create.
  const heavy = (size: number) => ({
    fontFamily: fontFamily.bold,
    color: colors.black,
    fontSize: textScale(size),
    textAlign: 'left' as const,
  });
  // Shared by buttonRect and buttonRectTransparent. It sets a border width but no border colour or
  // fill, so the user of buttonRect supplies them. buttonRectCommonButton repeats the height and
  // radius instead of spreading this, so a change of size has to be made in both places.
  const buttonRect = {
    height: moderateScaleVertical(46),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderRadius: 13,
  };
  // The transparent button appends its alpha byte to the colour text, which works only while
  // colors.textGrey is written as six hex digits.
  return StyleSheet.create({
    loader: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mediumFont12: {
      fontFamily: fontFamily.medium,
      fontSize: textScale(12),
      color: colors.textGrey,
      opacity: 0.7,
      textAlign: 'left',
    },
    mediumFont14: {
      fontFamily: fontFamily.medium,
      fontSize: textScale(14),
      color: colors.textGrey,
      opacity: 0.7,
      textAlign: 'left',
    },
    mediumFont14Normal: {
      fontFamily: fontFamily.medium,
      fontSize: textScale(14),
      color: colors.textGrey,
      opacity: 1,
      textAlign: 'left',
    },
    // Screens were laid out with this style at 14; the name stayed.
    mediumFont16: { fontFamily: fontFamily.medium, fontSize: textScale(14), color: colors.textGrey, textAlign: 'left' },
    futuraBtHeavyFont14: heavy(14),
    futuraBtHeavyFont16: heavy(16),
    futuraBtHeavyFont18: heavy(18),
    futuraBtHeavyFont20: heavy(20),
    futuraHeavyBt: heavy(16),
    buttonRect,
    // textGrey with a 20 per cent alpha byte.
    buttonRectTransparent: { ...buttonRect, borderColor: `${colors.textGrey}33` },
    buttonRectCommonButton: {
      height: moderateScaleVertical(46),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(67,162,231,0.3)',
      borderWidth: 0,
      borderRadius: 13,
    },
    shadowStyle: {
      backgroundColor: colors.white,
      borderRadius: 4,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 2,
    },
    buttonTextWhite: {
      fontFamily: fontFamily.bold ?? fontFace.family(buildFonts.bold),
      textTransform: 'uppercase',
      color: buttonTextColor?.secondary_color ?? colors.white,
      textAlign: 'center',
    },
    buttonTextBlue: {
      fontFamily: fontFamily.bold,
      textTransform: 'uppercase',
      color: colors.textBlue,
      textAlign: 'center',
    },
    buttonTextBlack: {
      fontFamily: fontFamily.medium,
      textTransform: 'uppercase',
      color: colors.textGrey,
      textAlign: 'center',
    },
    imgOverlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.3)',
    },
    headerTopLine: { height: 1, backgroundColor: colors.lightGreyBgColor, opacity: 0.26 },
    mediumTxtGreyD14: { fontFamily: fontFamily.medium, fontSize: textScale(14), color: colors.textGreyD },
    regularFont11: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(11),
      color: colors.textGrey,
      opacity: 0.7,
      textAlign: 'left',
    },
  });
}

/**
 * Derived from the function, so a style added or removed above changes this type with it.
 */
export type CommonStyles = ReturnType<typeof commonStyles>;
