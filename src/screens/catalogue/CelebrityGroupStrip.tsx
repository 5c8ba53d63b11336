/*
 * Shows the letter groups as a horizontal row of tabs and reports a press through `onSelect`. It
 * holds no selection of its own: the parent passes the new group back as `selected`, and that
 * moves the highlight.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { colors, textScale } from '../../theme';
import { scrollableDataArray, type CelebrityGroup } from './celebrityGroups';

/**
 * `style` is applied after the strip's own style, so a caller can add borders or margins and can
 * also override the height.
 */
type Props = { selected: CelebrityGroup; onSelect: (group: CelebrityGroup) => void; style?: StyleProp<ViewStyle> };

/** The letter groups as a scrolling strip; the chosen one in the operator's colour. */
export const CelebrityGroupStrip = memo(function CelebrityGroupStrip({ selected, onSelect, style }: Props) {
  // A group's text is its key, its test id and its label at once, so the values in
  // `scrollableDataArray` must be distinct.
  const { fonts, primaryColor } = useWidgetTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    >
      {scrollableDataArray.map((group) => (
        <TouchableOpacity
          key={group}
          testID={`catalogue.celebrity.group.${group}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: group === selected }}
          onPress={() => onSelect(group)}
          style={styles.group}
        >
          <Text
            style={[
              styles.text,
              { fontFamily: fonts.medium, color: group === selected ? primaryColor : colors.textGreyB },
            ]}
          >
            {group}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` keeps the scroll view at its height of 50; by default it would grow and take space
 * from the list below. The groups repeat that height so the full strip can be pressed.
 */
const styles = StyleSheet.create({
  strip: { height: 50, flexGrow: 0 },
  content: { alignItems: 'center' },
  group: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  text: { fontSize: textScale(14) },
});
