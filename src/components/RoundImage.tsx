/*
 * Draws one picture cropped to fill a circle, with a theme-dependent background behind it.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { colors } from '../theme';
import { useIsDarkMode } from './useWidgetTheme';

export type RoundImageProps = {
  /**
   * Missing or empty gives a null source, which leaves just the disc.
   */
  img?: string;
  /**
   * The radius is half of this, so 76 gives 38. An imgStyle that changes width or height must set
   * borderRadius too.
   */
  size?: number;
  imgStyle?: StyleProp<ImageStyle>;
};

/** A round picture (vendor logo, driver photo) on a faint disc that shows while it loads. */
export const RoundImage = memo(function RoundImage({ img, size = 76, imgStyle }: RoundImageProps) {
  const darkMode = useIsDarkMode();
  return (
    <Image
      testID="kit.roundImage"
      source={img ? { uri: img } : null}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: darkMode ? colors.whiteOpacity15 : colors.blackOpacity10,
        },
        imgStyle,
      ]}
      contentFit="cover"
    />
  );
});
