import { StyleSheet } from 'react-native';
import type { FontSizeData } from '../../store/reducers/initBoot';
import { colors, MyDarkTheme, textScale } from '../../theme';

/** The text styles both loyalty templates draw with; in dark mode the texts take the dark theme's colour. */
export function loyaltyStyles({ fontFamily, isDarkMode = false }: { fontFamily: FontSizeData; isDarkMode?: boolean }) {
  const dark = isDarkMode ? MyDarkTheme.colors.text : undefined;
  return StyleSheet.create({
    youareat: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(14),
      color: dark ?? colors.grayOpacity51,
      textAlign: 'left',
    },
    currentLoyaltyColor: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(32),
      color: dark ?? colors.black,
      textAlign: 'left',
    },
    imageStyle: { width: 75, height: 75 },
    loyaltyPointsEarned: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(24),
      color: dark ?? colors.textGreyI,
      textAlign: 'left',
    },
    loyaltyPointsUsed: {
      fontFamily: fontFamily.bold,
      fontSize: textScale(24),
      color: dark ?? colors.black,
      textAlign: 'left',
    },
    upcoming: {
      fontFamily: fontFamily.medium,
      fontSize: textScale(14),
      color: dark ?? colors.black,
      textAlign: 'left',
    },
    descriptionLoyalty: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(12),
      color: dark ?? colors.grayOpacity51,
      textAlign: 'left',
    },
    commTextStyle: {
      fontFamily: fontFamily.regular,
      fontSize: textScale(12),
      color: dark ?? colors.textGreyI,
      textAlign: 'left',
    },
    rowStyle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
}
