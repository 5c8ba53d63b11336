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
  /** Lines a label of several words may take (a bar with room under its icons); one by default. */
  labelLines?: 1 | 2;
};

// An average glyph is about half as wide as the face is tall; a label estimated wider than its tab
// is drawn smaller, down to a floor, instead of being cut (long words in some languages: Arabic's
// "Brands" is two words).
const GLYPH_WIDTH = 0.5;
const SMALLEST_LABEL = 8;

/** The longer line of the label broken at the blank nearest its middle (the label itself without one). */
function longerHalf(label: string): number {
  let best = label.length;
  for (let at = label.indexOf(' '); at > 0; at = label.indexOf(' ', at + 1)) {
    best = Math.min(best, Math.max(at, label.length - at - 1));
  }
  return best;
}

/** The label's font size that keeps it whole in a tab of this width, on one line or, given two, on two. */
export function fittedLabelSize(label: string, fontSize: number, tabWidth: number, lines: 1 | 2 = 1): number {
  if (!tabWidth || !label) return fontSize;
  const room = tabWidth - 6;
  const estimate = (lines === 2 ? longerHalf(label) : label.length) * fontSize * GLYPH_WIDTH;
  return estimate <= room ? fontSize : Math.max(SMALLEST_LABEL, Math.floor((fontSize * room) / estimate));
}

/** One tab button: icon over label, sharing the bar's width with the others. */
export function TabBarButton({
  item,
  tint,
  labelStyle,
  dimAllLabels,
  restingOpacity = 0.6,
  style,
  labelLines = 1,
}: Props) {
  const [tabWidth, setTabWidth] = useState(0);
  const opacity = item.focused && !dimAllLabels ? 1 : restingOpacity;
  const fontSize = StyleSheet.flatten(labelStyle)?.fontSize ?? 12;
  const fitted = fittedLabelSize(item.label, fontSize, tabWidth, labelLines);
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
      <Text
        numberOfLines={labelLines}
        style={[labelStyle, styles.label, { opacity }, fitted !== fontSize && { fontSize: fitted }]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
