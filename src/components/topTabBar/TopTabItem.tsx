/*
 * Draws one pressable text tab that highlights itself while `isActive` is set. Colours and font
 * come from `useWidgetTheme`, so a change of the store's theme reaches the tab even though `memo`
 * skips renders whose props are unchanged. The component keeps no state: the parent decides which
 * tab is active and reacts to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, moderateScale, width } from '../../theme';
import { useWidgetTheme } from '../useWidgetTheme';

export type TopTabItemProps = {
  text?: string;
  isActive?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<TextStyle>;
  textTabWidth?: number;
  textTabBarView?: StyleProp<ViewStyle>;
  icon?: unknown;
};

/** One text tab; active ones take the brand colour and an underline. */
export const TopTabItem = memo(function TopTabItem({
  text,
  isActive = false,
  onPress,
  containerStyle,
  textStyle,
  activeStyle,
  textTabWidth,
  textTabBarView,
}: TopTabItemProps) {
  const { common, primaryColor } = useWidgetTheme();
  // Shared by the tab's minimum width and the underline's width. `??` replaces only a missing
  // width, so an explicit 0 is kept. It is a minimum: a longer text can widen the tab, while the
  // underline keeps this width and stays centred.
  const tabWidth = textTabWidth ?? moderateScale(width / 2);
  return (
    <TouchableOpacity accessibilityRole="tab" accessibilityState={{ selected: isActive }} onPress={onPress}>
      {/* Every tab as wide as the active one's underline, so neighbours never run together. */}
      <View style={[styles.area, { minWidth: tabWidth }, containerStyle]}>
        <Text
          numberOfLines={1}
          style={[
            common.mediumFont14,
            styles.text,
            textStyle,
            isActive && { color: primaryColor },
            isActive && activeStyle,
          ]}
        >
          {text}
        </Text>
      </View>
      {isActive ? (
        <View
          testID="topTabItem.underline"
          style={[styles.underline, { width: tabWidth, borderBottomColor: primaryColor }, textTabBarView]}
        />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  area: { paddingVertical: 15, paddingHorizontal: 8 },
  text: { color: colors.textGreyB, opacity: 1, marginTop: 4, textAlign: 'center' },
  underline: { alignSelf: 'center', borderBottomWidth: 2 },
});
