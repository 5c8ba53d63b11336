import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TabItem } from './useTabItems';

type Props = {
  item: TabItem;
  tint?: string;
  labelStyle: StyleProp<TextStyle>;
  /** Every label at 0.6 instead of the focused one at full strength. */
  dimAllLabels?: boolean;
  /** Opacity of the labels of the tabs not shown. */
  restingOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** One tab button: icon over label, sharing the bar's width with the others. */
export function TabBarButton({ item, tint, labelStyle, dimAllLabels, restingOpacity = 0.6, style }: Props) {
  const opacity = item.focused && !dimAllLabels ? 1 : restingOpacity;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={item.focused}
      accessibilityLabel={item.accessibilityLabel}
      testID={item.testID}
      onPress={item.onPress}
      style={[styles.button, style]}
    >
      {item.icon(tint)}
      <Text numberOfLines={1} style={[labelStyle, { opacity }]}>
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
