import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { useIsRightToLeft } from '@/components/useIsRightToLeft';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { hitSlopProp, moderateScale } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { homeLayoutOf } from '@/core/homeLayouts';
import { strings } from '@/localization/strings';

type Props = { testID: string; onPress: () => void; source?: ImageSourcePropType; tinted?: boolean };

/** The pictures the sign-up screens go back with: layouts 3 and 5 have their own. */
export const backPictureFor = (homePageLayout: number): ImageSourcePropType =>
  homeLayoutOf(homePageLayout).boldIcons ? imagePath.icBackb : imagePath.back;

/**
 * A back arrow, mirrored in right-to-left layouts. `tinted` arrows take the dark theme's text colour in dark
 * mode; in light mode every picture keeps its own colours (the layout-3/5 picture is opaque, so a tint would
 * paint it over whole).
 */
export function BackButton({ testID, onPress, source = imagePath.back, tinted = true }: Props) {
  const rightToLeft = useIsRightToLeft();
  const { isDark, darkText } = useWidgetTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={strings.BACK}
      hitSlop={hitSlopProp}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        testID={`${testID}.icon`}
        source={source}
        resizeMode="contain"
        style={[styles.icon, rightToLeft && styles.mirrored, tinted && isDark ? { tintColor: darkText } : null]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: moderateScale(4) },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
