import { useState } from 'react';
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

// An average glyph is about half as wide as the face is tall; a label estimated wider than its tab
// is drawn smaller, down to a floor, instead of being cut (long words in some languages: Arabic's
// "Brands" is two words).
const GLYPH_WIDTH = 0.5;
const SMALLEST_LABEL = 8;

/** The label's font size that keeps it whole in a tab of this width. */
export function fittedLabelSize(label: string, fontSize: number, tabWidth: number): number {
  if (!tabWidth || !label) return fontSize;
  const room = tabWidth - 6;
  const estimate = label.length * fontSize * GLYPH_WIDTH;
  return estimate <= room ? fontSize : Math.max(SMALLEST_LABEL, Math.floor((fontSize * room) / estimate));
}

/** One tab button: icon over label, sharing the bar's width with the others. */
export function TabBarButton({ item, tint, labelStyle, dimAllLabels, restingOpacity = 0.6, style }: Props) {
  const [tabWidth, setTabWidth] = useState(0);
  const opacity = item.focused && !dimAllLabels ? 1 : restingOpacity;
  const fontSize = StyleSheet.flatten(labelStyle)?.fontSize ?? 12;
  const fitted = fittedLabelSize(item.label, fontSize, tabWidth);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={item.focused}
      accessibilityLabel={item.accessibilityLabel}
      testID={item.testID}
      onPress={item.onPress}
      onLayout={(event) => setTabWidth(event.nativeEvent.layout.width)}
      style={[styles.button, style]}
    >
      {item.icon(tint)}
      <Text numberOfLines={1} style={[labelStyle, { opacity }, fitted !== fontSize && { fontSize: fitted }]}>
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
