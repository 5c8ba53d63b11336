/*
 * Lays out a bar of three slots: something on the left, a title with an optional picture, and
 * something on the right. The helpers `left` and `right` each run through their options in a fixed
 * order and return the first that applies, so setting several props for one slot does not combine
 * them. Ink colour and mirroring are worked out once from the theme and shared by the slots. Two
 * style sheets are used: `styles` depends on the font set and is built on each render, `local` is
 * fixed.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { strings } from '../localization/strings';
import type { FontSizeData } from '../store/reducers/initBoot';
import { imagePath } from '../theme/imagePath';
import { colors, headerHeight, moderateScale, StatusBarHeight, textScale } from '../theme';
import { noop, useWidgetTheme } from './useWidgetTheme';

export type HeaderProps = {
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  /**
   * Replaces the default of going back one screen; it does not run in addition to it.
   */
  onPressLeft?: () => void;
  /**
   * Empties the left slot and wins over `customLeft`. The slot keeps its width, so the title does
   * not shift.
   */
  noLeftIcon?: boolean;
  customLeft?: () => ReactNode;
  centerTitle?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also makes a screen reader announce the title as a button, provided there is a title.
   */
  onPressCenterTitle?: () => void;
  /**
   * Turns on the picture after the title; the other `imageAlongwithTitle` props have no effect
   * without it.
   */
  showImageAlongwithTitle?: boolean;
  imageAlongwithTitle?: ImageSourcePropType;
  imageAlongwithTitleStyle?: StyleProp<ImageStyle>;
  onPressImageAlongwithTitle?: () => void;
  /**
   * Comes first on the right: while it is true, `rightIcon`, `customRight` and `hideRight` are
   * ignored.
   */
  isRightText?: boolean;
  /**
   * Shown only with `isRightText`; left out, it falls back to the clear-cart text.
   */
  rightTxt?: string;
  rightTxtStyle?: StyleProp<TextStyle>;
  rightTxtContainerStyle?: StyleProp<ViewStyle>;
  onPressRightTxt?: () => void;
  /**
   * Wins over `customRight` and `hideRight`, but not over `isRightText`.
   */
  rightIcon?: ImageSourcePropType;
  /** What the right-hand icon does, for a screen reader (the icon alone says nothing). */
  rightIconLabel?: string;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPressRight?: () => void;
  /**
   * The picture itself, not a flag. It is drawn only beside a `rightIcon`, so on its own it shows
   * nothing.
   */
  isShareIcon?: ImageSourcePropType;
  shareIconStyle?: StyleProp<ImageStyle>;
  onShare?: () => void;
  /**
   * Used when there is neither right text nor a right icon.
   */
  customRight?: () => ReactNode;
  /**
   * True by default, which leaves an empty spacer. False draws a cart picture that takes no press.
   */
  hideRight?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** Merged into the left slot's frame. */
  rightViewStyle?: StyleProp<ViewStyle>;
  horizontLine?: unknown;
  /** The page under the header stays light in dark mode (the store consoles): its ink stays dark. */
  onLightPage?: boolean;
};

/**
 * Widens the touch area by 50 points on each side, since the icon itself is small.
 */
const LEFT_HIT_SLOP = { top: 50, right: 50, bottom: 50, left: 50 };
// The browser has no status bar; the row then takes a standard header's height.
const ROW_HEIGHT = StatusBarHeight > 0 ? StatusBarHeight : headerHeight;

/** The header's row and title styles for a font set. */
export function stylesFunc({ fontFamily }: { fontFamily: FontSizeData }) {
  // The black in `textStyle` is only a starting value; `Header` puts its own ink after it.
  return StyleSheet.create({
    headerStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(16),
      height: ROW_HEIGHT,
    },
    textStyle: {
      fontFamily: fontFamily.medium,
      fontSize: textScale(16),
      lineHeight: textScale(28),
      textAlign: 'center',
      color: colors.black,
    },
  });
}

/** A screen's top bar: back button, title and a right-hand action. */
export const Header = memo(function Header({
  leftIcon = imagePath.back,
  leftIconStyle,
  onPressLeft,
  noLeftIcon = false,
  customLeft,
  centerTitle,
  textStyle,
  onPressCenterTitle,
  showImageAlongwithTitle = false,
  imageAlongwithTitle = imagePath.dropDownSingle,
  imageAlongwithTitleStyle = { tintColor: colors.black },
  onPressImageAlongwithTitle,
  isRightText = false,
  rightTxt = strings.CLEAR_CART2,
  rightTxtStyle,
  rightTxtContainerStyle,
  onPressRightTxt = noop,
  rightIcon,
  rightIconLabel,
  rightIconStyle,
  onPressRight,
  isShareIcon,
  shareIconStyle,
  onShare,
  customRight,
  hideRight = true,
  headerStyle,
  rightViewStyle,
  onLightPage = false,
}: HeaderProps) {
  const { isDark, isRTL, fonts, primaryColor, darkText } = useWidgetTheme();
  // Reads the context directly because `useNavigation` throws outside a navigator. Here the value
  // is just undefined, and the header still draws.
  const navigation = useContext(NavigationContext);
  const styles = stylesFunc({ fontFamily: fonts });
  // Light ink needs both dark mode and a page that turns dark with it.
  const darkInk = isDark && !onLightPage;
  const ink = darkInk ? darkText : colors.black;
  // Flips an icon horizontally on right-to-left pages, so a back arrow points the other way. It is
  // a list so that spreading it adds nothing on left-to-right pages.
  const mirrored = isRTL ? [{ transform: [{ scaleX: -1 }] }] : [];
  // Without a caller's handler, a press goes back only if there is a screen to return to; on the
  // first screen, or with no navigator, it does nothing.
  const goBack = onPressLeft ?? (() => navigation?.canGoBack() && navigation.goBack());

  // The order is: nothing, the caller's own content, then the back button. On the button's icon
  // the ink follows `leftIconStyle`, so a `tintColor` given there is overridden.
  const left = () => {
    if (noLeftIcon) return null;
    if (customLeft) return customLeft();
    return (
      <TouchableOpacity
        testID="header.left"
        accessibilityRole="button"
        accessibilityLabel={strings.BACK}
        hitSlop={LEFT_HIT_SLOP}
        activeOpacity={0.7}
        onPress={goBack}
      >
        <Image
          source={leftIcon}
          resizeMode="contain"
          style={[local.icon, leftIconStyle, { tintColor: ink }, ...mirrored]}
        />
      </TouchableOpacity>
    );
  };

  // The order is text, icon with optional share icon, the caller's own content, spacer, cart. With
  // both `isRightText` and `rightIcon` set, for example, only the text is drawn.
  const right = () => {
    if (isRightText) {
      return (
        <TouchableOpacity
          testID="header.rightText"
          accessibilityRole="button"
          style={rightTxtContainerStyle}
          onPress={onPressRightTxt}
        >
          <Text style={[{ fontFamily: fonts.medium, fontSize: textScale(12), color: primaryColor }, rightTxtStyle]}>
            {rightTxt}
          </Text>
        </TouchableOpacity>
      );
    }
    if (rightIcon) {
      const rightLook = darkInk ? [leftIconStyle, { tintColor: darkText }, ...mirrored] : [rightIconStyle];
      return (
        <View style={local.rightIcons}>
          <TouchableOpacity
            testID="header.right"
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            onPress={onPressRight}
          >
            <Image source={rightIcon} resizeMode="contain" style={[local.icon, ...rightLook]} />
          </TouchableOpacity>
          {isShareIcon ? (
            <TouchableOpacity
              testID="header.share"
              accessibilityRole="button"
              accessibilityLabel={strings.SHARE_LABEL}
              style={local.share}
              onPress={onShare}
            >
              <Image
                source={isShareIcon}
                resizeMode="contain"
                style={[local.icon, shareIconStyle, { tintColor: ink }, ...mirrored]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      );
    }
    if (customRight) return customRight();
    // Reached with the default props, when the screen asks for nothing on the right.
    if (hideRight) return <View testID="header.rightSpace" style={local.rightSpace} />;
    return (
      <Image
        testID="header.cart"
        source={imagePath.cartShop}
        resizeMode="contain"
        style={[local.icon, { tintColor: ink }]}
      />
    );
  };

  // For the title the caller's `textStyle` comes after the ink, so a colour given there does win,
  // unlike the tint of the back icon.
  return (
    <View testID="header" style={[styles.headerStyle, headerStyle]}>
      <View style={[local.left, rightViewStyle]}>{left()}</View>
      <View style={local.center}>
        <Text
          testID="header.title"
          numberOfLines={1}
          accessibilityRole={onPressCenterTitle && centerTitle ? 'button' : undefined}
          onPress={onPressCenterTitle}
          style={[styles.textStyle, { color: ink }, textStyle]}
        >
          {centerTitle}
        </Text>
        {showImageAlongwithTitle ? (
          <TouchableOpacity
            testID="header.titleImage"
            accessibilityRole="button"
            accessibilityLabel={strings.AVAILABLE_STORE}
            onPress={onPressImageAlongwithTitle}
          >
            <Image
              source={imageAlongwithTitle}
              resizeMode="contain"
              style={[local.titleImage, imageAlongwithTitleStyle]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={local.right}>{right()}</View>
    </View>
  );
});

/**
 * Styles that need neither theme nor fonts, created once when the module loads. With 320 points
 * inside the padding, the 0.3 : 1 : 0.3 split gives slots of 60, 200 and 60. Equal side slots keep
 * the title centred, so change `left` and `right` together.
 */
const local = StyleSheet.create({
  left: { flex: 0.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // The slots share the bar 0.3 : 1 : 0.3, so the title is as wide as it was beside the narrower back slot.
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: { flex: 0.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightIcons: { flexDirection: 'row', alignItems: 'center' },
  share: { marginStart: 16 },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  titleImage: { width: moderateScale(12), height: moderateScale(12), marginStart: moderateScale(6) },
  rightSpace: { width: 25 },
});
