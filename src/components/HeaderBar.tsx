/*
 * Lays out three slots in a row: a fixed-width one for the back button, the title, and an empty
 * one after it. Font and dark mode come from the kit settings, the mirroring from the layout
 * direction, and a tap runs the caller's handler or, without one, the shared go-back handler. It
 * keeps no state; memo skips a redraw while the props are shallowly equal, so an inline style or
 * handler from the caller defeats that.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { headerHeight, hitSlopProp, MyDarkTheme, moderateScale, textScale } from '../theme';
import { imagePath } from '../theme/imagePath';
import { strings } from '../localization/strings';
import { useGoBack } from './cardParts/useGoBack';
import { useKitSettings } from './cardParts/useKitSettings';
import { useIsRightToLeft } from './useIsRightToLeft';

export type HeaderBarProps = {
  centerTitle?: string;
  /**
   * Mirrored in right-to-left layouts and tinted in dark mode just like the default arrow.
   */
  leftIcon?: ImageSourcePropType;
  /**
   * Leaves out the button but keeps its slot, so the title does not move.
   */
  noLeftIcon?: boolean;
  /**
   * Replaces going back rather than adding to it: a caller that still wants to leave the screen
   * must do so itself.
   */
  onPressLeft?: () => void;
  /**
   * Can replace the font, but a colour given here gives way to the theme's text colour in dark
   * mode.
   */
  textStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

/** A title bar with a back button and a centred title; the back arrow turns with the layout direction. */
export const HeaderBar = memo(function HeaderBar({
  centerTitle,
  leftIcon = imagePath.back,
  noLeftIcon = false,
  onPressLeft,
  textStyle,
  headerStyle,
}: HeaderBarProps) {
  const { darkMode, fonts } = useKitSettings();
  const rightToLeft = useIsRightToLeft();
  const goBack = useGoBack();
  return (
    <View style={[styles.bar, headerStyle]}>
      <View testID="kit.headerBar.left" style={styles.left}>
        {noLeftIcon ? null : (
          <TouchableOpacity
            testID="kit.headerBar.back"
            accessibilityRole="button"
            accessibilityLabel={strings.BACK}
            hitSlop={hitSlopProp}
            activeOpacity={0.7}
            onPress={onPressLeft ?? goBack}
          >
            <Image
              testID="kit.headerBar.backIcon"
              source={leftIcon}
              resizeMode="contain"
              style={[styles.icon, rightToLeft && styles.mirrored, darkMode && { tintColor: MyDarkTheme.colors.text }]}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.centre}>
        <Text
          style={[
            styles.title,
            { fontFamily: fonts.medium },
            textStyle,
            darkMode && { color: MyDarkTheme.colors.text },
          ]}
        >
          {centerTitle}
        </Text>
      </View>
      <View style={styles.right} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: headerHeight },
  left: { width: 70, paddingHorizontal: moderateScale(16) },
  // Our packaged icons are drawn large; the bar shows them at icon size.
  icon: { width: moderateScale(22), height: moderateScale(22) },
  mirrored: { transform: [{ scaleX: -1 }] },
  centre: { flex: 4 },
  title: { fontSize: textScale(17), lineHeight: 28, textAlign: 'center', marginStart: 12 },
  right: { flex: 1 },
});
