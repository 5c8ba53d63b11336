/*
 * Draws titles as a horizontal row of pressable texts and reports a tap by its index. The caller
 * stores that index and passes it back as `selectedScreenIndex`; until then the highlight does not
 * move. Tabs are told apart by position, so a reordered `screenName` changes what a stored index
 * means.
 */
import { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, moderateScaleVertical, width } from '@/theme';

/**
 * `tabTextStyle` is applied after the tint and weight, so a colour given there overrides both
 * tints. `activeTintColor` reaches the text alone: the underline has a fixed colour, and
 * `borderWidth` sets its thickness.
 */
export type TextTabBarProps = {
  screenName: readonly string[];
  selectedScreen(index: number): void;
  selectedScreenIndex?: number;
  activeTintColor?: string;
  inActiveTintColor?: string;
  borderWidth?: number;
  tabTextStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  testIDPrefix?: string;
};

/** A row of text tabs, the selected one bold and underlined; the caller keeps which one is selected. */
export const TextTabBar = memo(function TextTabBar({
  screenName,
  selectedScreen,
  selectedScreenIndex,
  activeTintColor = colors.themeColor2,
  inActiveTintColor = colors.blackOpacity66,
  borderWidth = 1,
  tabTextStyle,
  itemStyle = {},
  mainViewStyle = {},
  scrollEnabled = true,
  scrollViewStyle = {},
  testIDPrefix = 'storeOwner.textTabs',
}: TextTabBarProps) {
  return (
    <View style={[styles.bar, mainViewStyle]}>
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, scrollViewStyle]}
      >
        {screenName.map((title, index) => {
          // An undefined index, or one past the end such as 7 with three titles, equals no
          // position and highlights nothing.
          const selected = index === selectedScreenIndex;
          // An empty label only spaces the bar: it is no tab a screen reader should stop at.
          const spacer = title === '';
          // A blank title keeps its `onPress`, so touching it still reports its index. The index
          // in the key keeps two blanks apart, as "0-" and "2-".
          return (
            <Pressable
              key={`${index}-${title}`}
              testID={`${testIDPrefix}.${index}`}
              accessible={!spacer}
              importantForAccessibility={spacer ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={spacer}
              accessibilityRole={spacer ? undefined : 'tab'}
              accessibilityState={{ selected }}
              onPress={() => selectedScreen(index)}
              style={itemStyle}
            >
              <Text
                style={[
                  { color: selected ? activeTintColor : inActiveTintColor, fontWeight: selected ? '700' : '400' },
                  tabTextStyle,
                ]}
              >
                {title}
              </Text>
              <View style={[styles.underline, { borderBottomWidth: selected ? borderWidth : 0 }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The row is as wide as the bar, which gives `space-evenly` free room to share between the titles.
 */
const styles = StyleSheet.create({
  bar: { width, height: 40 },
  row: { width, justifyContent: 'space-evenly', alignItems: 'center' },
  underline: { marginTop: moderateScaleVertical(5), borderBottomColor: colors.themeColor2 },
});
