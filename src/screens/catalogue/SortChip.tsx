/*
 * Draws one choice of a row as an optional picture over a caption. The chip keeps no state: the
 * parent decides isActive and learns of taps through onPress. Font and dark flag come from the
 * widget theme, the active background from the Redux store. As it is memoized, it skips a parent's
 * re-render only while its props are shallowly equal, so inline callbacks or style objects undo
 * that.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import type { RootState } from '../../store/store';
import { colors, MyDarkTheme, textScale } from '../../theme';

export type SortChipProps = {
  text?: string;
  icon?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isActive?: boolean;
  /**
   * Goes last in the caption's style list and only while isActive, so it overrides both textStyle
   * and the theme colour.
   */
  activeStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** A picture over a caption that marks the chosen one of a row of choices. */
export const SortChip = memo(function SortChip({
  text,
  icon,
  imageStyle,
  containerStyle,
  textStyle,
  isActive = false,
  activeStyle,
  onPress = noop,
}: SortChipProps) {
  const { fonts, isDark } = useWidgetTheme();
  // Follows containerStyle in the style list, so while active it replaces a background set there.
  const activeBackground = useSelector((state: RootState) => state.initBoot.themeColors.themeOpacity20);
  return (
    <TouchableOpacity
      testID={isActive ? 'catalogue.sortChip.active' : 'catalogue.sortChip'}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.chip, containerStyle, isActive && { backgroundColor: activeBackground }]}
    >
      {icon ? <Image source={icon} style={[styles.icon, imageStyle]} /> : null}
      <Text
        style={[
          styles.text,
          { fontFamily: fonts.medium },
          isDark && styles.textDark,
          textStyle,
          isActive && [{ color: colors.themeColor }, activeStyle],
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: { alignItems: 'center', padding: 6, marginEnd: 8, borderRadius: 8 },
  icon: { width: 30, height: 30 },
  text: { fontSize: textScale(14), marginTop: 4 },
  textDark: { color: MyDarkTheme.colors.text },
});
