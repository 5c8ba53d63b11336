import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
  /** Height kept for the icon, so that labels under icons of other sizes stand level. */
  iconRoom?: number;
};

// An average glyph is about half as wide as the face is tall (a capital about 0.7, a joined Arabic
// letter about 0.4); a label estimated wider than its tab is drawn smaller, down to a floor, instead of
// being cut (long words in some languages: Arabic's "Brands" is two words, Russian's labels are capitals).
const GLYPH_WIDTH = 0.5;
const CAPITAL_WIDTH = 0.7;
const ARABIC_GLYPH_WIDTH = 0.4;
const SMALLEST_LABEL = 8;
const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
// One line's height for a label of this size: a label drawn smaller keeps its neighbours' line box,
// so it stands level with them.
const LINE_HEIGHT = 1.4;

/** The estimated width of a text in ems. */
function ems(text: string): number {
  let width = 0;
  for (const glyph of text)
    width += ARABIC_LETTER.test(glyph)
      ? ARABIC_GLYPH_WIDTH
      : glyph !== glyph.toLowerCase()
        ? CAPITAL_WIDTH
        : GLYPH_WIDTH;
  return width;
}

/** The longer line of the label broken at the blank nearest its middle (the label itself without one). */
function longerHalf(label: string): number {
  let best = ems(label);
  for (let at = label.indexOf(' '); at > 0; at = label.indexOf(' ', at + 1)) {
    best = Math.min(best, Math.max(ems(label.slice(0, at)), ems(label.slice(at + 1))));
  }
  return best;
}

/** The label's font size that keeps it whole in a tab of this width, on one line or, given two, on two. */
export function fittedLabelSize(label: string, fontSize: number, tabWidth: number, lines: 1 | 2 = 1): number {
  if (!tabWidth || !label) return fontSize;
  const room = tabWidth - 6;
  const estimate = (lines === 2 ? longerHalf(label) : ems(label)) * fontSize;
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
  iconRoom,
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
      {iconRoom ? <View style={[styles.iconRoom, { height: iconRoom }]}>{item.icon(tint)}</View> : item.icon(tint)}
      <Text
        numberOfLines={labelLines}
        style={[
          labelStyle,
          styles.label,
          { opacity },
          labelLines === 1 && { lineHeight: Math.round(fontSize * LINE_HEIGHT) },
          fitted !== fontSize && { fontSize: fitted },
        ]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  iconRoom: { justifyContent: 'center' },
});
