/*
 * Builds one style sheet from the font set, the colour mode and the reading direction. The dark
 * colour and the alignment are settled first and then shared by every text style, while the image
 * and row styles depend on neither. Each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';
import { textStart } from '../../components/textStart';
import type { FontSizeData } from '../../store/reducers/initBoot';
import { colors, MyDarkTheme, textScale } from '../../theme';

/**
 * The text styles both loyalty templates draw with; in dark mode the texts take the dark theme's colour,
 * and right to left they start at the right (the browser keeps a "left" at the left).
 */
export function loyaltyStyles({
  fontFamily,
  isDarkMode = false,
  isRTL = false,
}: {
  /**
   * Its regular, medium and bold faces are the ones used.
   */
  fontFamily: FontSizeData;
  isDarkMode?: boolean;
  isRTL?: boolean;
}) {
  // Undefined in light mode, so `??` falls through to each style's own colour: loyaltyPointsEarned
  // is textGreyI in light mode, but the same colour as all the other texts in dark.
  const dark = isDarkMode ? MyDarkTheme.colors.text : undefined;
  // Only the alignment is taken from textStart.
  const { textAlign } = textStart(isRTL);
  return StyleSheet.create({
    youareat: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(14),
      color: dark ?? colors.grayOpacity51,
      textAlign,
    },
    currentLoyaltyColor: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(32),
      color: dark ?? colors.black,
      textAlign,
    },
    imageStyle: { width: 75, height: 75 },
    loyaltyPointsEarned: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(24),
      color: dark ?? colors.textGreyI,
      textAlign,
    },
    loyaltyPointsUsed: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(24),
      color: dark ?? colors.black,
      textAlign,
    },
    upcoming: {
      fontFamily: fontFamily.medium,
      fontSize: textScale(14),
      color: dark ?? colors.black,
      textAlign,
    },
    descriptionLoyalty: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(12),
      color: dark ?? colors.grayOpacity51,
      textAlign,
    },
    commTextStyle: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(12),
      color: dark ?? colors.textGreyI,
      textAlign,
    },
    rowStyle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
}
