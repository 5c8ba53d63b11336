import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getColorCodeWithOpactiyNumber } from '../../core/colorHelpers';
import { strings } from '../../localization/strings';
import { colors, imagePath, MyDarkTheme, moderateScale, textScale, width } from '../../theme';

export type CartBarProps = {
  onPress?: () => void;
  btnText?: string;
  ifCartShow?: boolean;
  isMenuBtnShow?: boolean;
  onMenuTap?: () => void;
  isLoading?: boolean;
  sectionListData?: readonly unknown[];
  colorsArray?: readonly [string, string];
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  marginTop?: number;
  marginBottom?: number;
  /** How far the bar and its menu button reach up from the screen's foot, as laid out: the room a list leaves under its last row. */
  onFootHeight?: (height: number) => void;
};

const ANIMATION_MS = 500;
const BAR_HEIGHT = 54;
const FOOT_OFFSET = moderateScale(12);

/** "Browse Menu": opens the menu's list of sections. */
export function BrowseMenuButton({
  onMenuTap,
  containerStyle,
}: {
  onMenuTap?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { fonts } = useWidgetTheme();
  return (
    <Pressable testID="menu.browseMenu" onPress={onMenuTap} style={[styles.pill, containerStyle]}>
      <Image source={imagePath.whiteMenu} style={styles.menuIcon} />
      <Text style={[styles.pillText, { fontFamily: fonts.medium }]}>{strings.BROWSE_MENU}</Text>
    </Pressable>
  );
}

/** The floating bar with the cart's item count and total; it pops up as a circle and widens into the bar. */
export function CartBar({
  onPress,
  btnText = '',
  ifCartShow = false,
  isMenuBtnShow = false,
  onMenuTap,
  isLoading = false,
  sectionListData = [],
  colorsArray,
  containerStyle,
  btnStyle,
  textStyle,
  marginTop = 0,
  marginBottom = 0,
  onFootHeight,
}: CartBarProps) {
  const { primaryColor } = useWidgetTheme();
  const [entering, setEntering] = useState(true);
  const [textShown, setTextShown] = useState(false);
  const [pop] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(ifCartShow ? 1 : 0));

  useEffect(() => {
    const entry = setTimeout(() => setEntering(false), 100);
    const label = setTimeout(() => setTextShown(true), 300);
    return () => {
      clearTimeout(entry);
      clearTimeout(label);
    };
  }, []);

  useEffect(() => {
    if (!ifCartShow) return;
    pop.setValue(0);
    Animated.timing(pop, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [ifCartShow, pop]);

  useEffect(() => {
    Animated.timing(slide, { toValue: ifCartShow ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [ifCartShow, slide]);

  const full = width - moderateScale(32);
  const gradient = colorsArray ?? [primaryColor, getColorCodeWithOpactiyNumber(primaryColor.replace('#', ''), 70)];
  // The bar pops up from a circle at its full width; the text slides in once the pop is under way.
  const barStyle = {
    width: full,
    opacity: pop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: pop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [entering ? 0 : 0.3, 0.3, 1] }) }],
  };

  return (
    <View
      testID="menu.cartBar.foot"
      pointerEvents="box-none"
      style={[styles.foot, { marginTop, marginBottom }]}
      onLayout={
        onFootHeight ? (event) => onFootHeight(event.nativeEvent.layout.height + FOOT_OFFSET + marginBottom) : undefined
      }
    >
      {isMenuBtnShow ? (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.menuBlock,
            // The block rests on the bar while the bar is drawn and at the foot once it is gone; it slides
            // between the two by the bar's height instead of jumping.
            {
              transform: [
                {
                  translateY: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: ifCartShow ? [BAR_HEIGHT, 0] : [0, -BAR_HEIGHT],
                  }),
                },
              ],
            },
          ]}
        >
          {sectionListData.length > 1 ? <BrowseMenuButton onMenuTap={onMenuTap} /> : null}
        </Animated.View>
      ) : null}
      {ifCartShow ? (
        <Pressable testID="menu.cartBar" onPress={onPress} style={[styles.outer, containerStyle]}>
          <Animated.View style={[styles.barFrame, barStyle]}>
            <LinearGradient
              colors={gradient as [string, string]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.bar, btnStyle]}
            >
              {textShown ? (
                <Text testID="menu.cartBar.text" style={[styles.text, textStyle]} numberOfLines={1}>
                  {btnText.toUpperCase()}
                </Text>
              ) : (
                <View style={styles.flex} />
              )}
              <View style={styles.circle}>
                <Image source={imagePath.cartIcon} style={styles.cartIcon} />
                {isLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.white} /> : null}
              </View>
            </LinearGradient>
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: FOOT_OFFSET, alignItems: 'center' },
  menuBlock: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingEnd: moderateScale(16),
    marginBottom: moderateScale(10),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyDarkTheme.colors.lightDark,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
  },
  menuIcon: { width: 14, height: 14, marginEnd: 6 },
  pillText: { color: colors.white, fontSize: textScale(12) },
  outer: { alignItems: 'center' },
  barFrame: { height: BAR_HEIGHT, borderRadius: 27, overflow: 'hidden' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: moderateScale(18), paddingEnd: 4 },
  flex: { flex: 1 },
  text: { flex: 1, color: colors.white, fontSize: textScale(13), fontWeight: '700' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.whiteOpacity22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartIcon: { width: 22, height: 22 },
});
