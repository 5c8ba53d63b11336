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
import { colors, headerHeight, MyDarkTheme, moderateScale, textScale } from '../theme';
import { useGoBack } from './cardParts/useGoBack';
import { useKitSettings } from './cardParts/useKitSettings';
import { useTextStart } from './textStart';
import { noop } from './useWidgetTheme';
import { strings } from '../localization/strings';

export type ScreenHeaderProps = {
  centerTitle?: string;
  leftIcon?: ImageSourcePropType;
  onPressLeft?: () => void;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  /** What the right button does, for a screen reader. */
  rightIconLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
};

/** A title bar with the back button and the title side by side and an icon button at the end. */
export const ScreenHeader = memo(function ScreenHeader({
  centerTitle = '',
  leftIcon,
  onPressLeft,
  rightIcon,
  onPressRight,
  rightIconLabel,
  textStyle,
  headerContainerStyle,
}: ScreenHeaderProps) {
  const { darkMode, fonts } = useKitSettings();
  const goBack = useGoBack();
  const tint = darkMode ? MyDarkTheme.colors.text : colors.black;
  // The title sits beside the back button: in Arabic a Latin name starts there too.
  const start = useTextStart();
  return (
    <View style={[styles.bar, headerContainerStyle]}>
      <View style={styles.leftGroup}>
        <TouchableOpacity
          testID="kit.screenHeader.back"
          accessibilityRole="button"
          accessibilityLabel={strings.BACK}
          onPress={onPressLeft ?? goBack}
        >
          {/* The arrow keeps its direction in right-to-left layouts. */}
          {leftIcon ? (
            <Image
              testID="kit.screenHeader.backIcon"
              source={leftIcon}
              resizeMode="contain"
              style={[styles.back, { tintColor: tint }]}
            />
          ) : (
            <View style={styles.back} />
          )}
        </TouchableOpacity>
        <Text numberOfLines={1} style={[styles.title, start, { fontFamily: fonts.medium }, textStyle, { color: tint }]}>
          {centerTitle}
        </Text>
      </View>
      {/* Without a handler the end is an empty press area, which a screen reader passes over. */}
      <TouchableOpacity
        testID="kit.screenHeader.right"
        accessible={onPressRight !== undefined}
        accessibilityRole={onPressRight ? 'button' : undefined}
        accessibilityLabel={rightIconLabel}
        onPress={onPressRight ?? noop}
        style={styles.right}
      >
        {rightIcon ? (
          <Image source={rightIcon} resizeMode="contain" style={[styles.rightIcon, { tintColor: tint }]} />
        ) : (
          <View style={styles.rightIcon} />
        )}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: headerHeight },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: moderateScale(20), height: moderateScale(25), marginHorizontal: moderateScale(15) },
  title: { flex: 1, fontSize: textScale(16), lineHeight: 28 },
  right: { marginEnd: moderateScale(20) },
  rightIcon: { width: moderateScale(25), height: moderateScale(25) },
});
