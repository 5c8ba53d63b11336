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
// The entry pop-up gives way to the widening after this long; the text follows later.
const ENTRY_MS = 100;
const TEXT_MS = 300;
// The bar starts as a circle this wide.
const CIRCLE = 58;

const play = (value: Animated.Value) => {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }).start();
};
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
    <Pressable
      testID="menu.browseMenu"
      accessibilityRole="button"
      onPress={onMenuTap}
      style={[styles.pill, containerStyle]}
    >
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
  const [widen] = useState(() => new Animated.Value(0));
  const [textIn] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(ifCartShow ? 1 : 0));

  useEffect(() => {
    const entry = setTimeout(() => setEntering(false), ENTRY_MS);
    const label = setTimeout(() => setTextShown(true), TEXT_MS);
    return () => {
      clearTimeout(entry);
      clearTimeout(label);
    };
  }, []);

  // Each time the bar is drawn: the circle pops up (the bar itself too while it first enters), then it
  // widens into the bar and its text slides in, as far as their timers have fired.
  useEffect(() => {
    if (!ifCartShow) return;
    play(pop);
  }, [ifCartShow, pop]);
  useEffect(() => {
    if (ifCartShow && !entering) play(widen);
  }, [ifCartShow, entering, widen]);
  useEffect(() => {
    if (ifCartShow && textShown) play(textIn);
  }, [ifCartShow, textShown, textIn]);

  useEffect(() => {
    Animated.timing(slide, { toValue: ifCartShow ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [ifCartShow, slide]);

  const full = width - moderateScale(32);
  const gradient = colorsArray ?? [primaryColor, getColorCodeWithOpactiyNumber(primaryColor.replace('#', ''), 70)];
  const popUp = {
    opacity: pop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: pop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.3, 1] }) }],
  };
  const barStyle = entering
    ? { width: CIRCLE, ...popUp }
    : { width: widen.interpolate({ inputRange: [0, 0.5, 1], outputRange: [CIRCLE, 200, full] }), opacity: 1 };
  const textStyleIn = {
    opacity: textIn,
    transform: [{ translateX: textIn.interpolate({ inputRange: [0, 1], outputRange: [-full / 2, 0] }) }],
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
        // Its words arrive after the pop-up: the button is named by them from the start.
        <Pressable
          testID="menu.cartBar"
          accessibilityRole="button"
          accessibilityLabel={btnText}
          accessibilityState={{ busy: isLoading }}
          onPress={onPress}
          style={[styles.outer, containerStyle]}
        >
          <Animated.View testID="menu.cartBar.frame" style={[styles.barFrame, barStyle]}>
            <LinearGradient
              colors={gradient as [string, string]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.bar, btnStyle]}
            >
              {textShown ? (
                <Animated.View testID="menu.cartBar.textFrame" style={[styles.flex, textStyleIn]}>
                  <Text testID="menu.cartBar.text" style={[styles.text, textStyle]} numberOfLines={1}>
                    {btnText.toUpperCase()}
                  </Text>
                </Animated.View>
              ) : (
                <View style={styles.flex} />
              )}
              <Animated.View style={[styles.circle, popUp]}>
                <Image source={imagePath.cartIcon} style={styles.cartIcon} />
                {isLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.white} /> : null}
              </Animated.View>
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
  text: { color: colors.white, fontSize: textScale(13), fontWeight: '700' },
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
