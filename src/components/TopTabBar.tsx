import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { TopTabItem } from './topTabBar/TopTabItem';

/** A tab as callers keep it: its text is `title`, else `name`; active by `isActive`, else `is_selected`. */
export type TopTabRecord = {
  title?: string;
  name?: string;
  isActive?: boolean;
  is_selected?: boolean;
};

export const tabText = (record: TopTabRecord) => record.title || record.name || '';
export const isTabActive = (record: TopTabRecord) => record.isActive === true || record.is_selected === true;

export type TopTabBarProps<T extends TopTabRecord> = {
  tabBarItems?: readonly T[];
  /** Called with the tapped record; the caller marks it active. */
  onPress?: (record: T) => void;
  scrollEnabled?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTextContainerStyle?: StyleProp<ViewStyle>;
  topBarMainView?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<TextStyle>;
  textTabWidth?: number;
  textTabBarView?: StyleProp<ViewStyle>;
  [ignored: string]: unknown;
};

function TopTabBarStrip<T extends TopTabRecord>({
  tabBarItems = [],
  onPress,
  scrollEnabled = true,
  customContainerStyle,
  customTextContainerStyle = {},
  topBarMainView = {},
  textStyle = {},
  activeStyle = {},
  textTabWidth,
  textTabBarView = {},
}: TopTabBarProps<T>) {
  const scroller = useRef<ScrollView>(null);
  // A browser scrolls a tapped tab into view even in a strip that must not scroll: in Arabic that pushed
  // the first tab past the right edge. Such a strip stays at its start (x 0 is the start in either direction).
  const keepAtStart = scrollEnabled ? undefined : () => scroller.current?.scrollTo({ x: 0, animated: false });
  return (
    <View testID="topTabBar" style={[styles.strip, customContainerStyle]}>
      <ScrollView
        ref={scroller}
        testID="topTabBar.scroller"
        onScroll={keepAtStart}
        scrollEventThrottle={16}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
      >
        {tabBarItems.map((record, index) => (
          <View key={index} testID={`topTabBar.tab.${index}`} style={topBarMainView}>
            <TopTabItem
              text={tabText(record)}
              isActive={isTabActive(record)}
              onPress={() => onPress?.(record)}
              containerStyle={customTextContainerStyle}
              textStyle={textStyle}
              activeStyle={activeStyle}
              textTabWidth={textTabWidth}
              textTabBarView={textTabBarView}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A sideways-scrolling strip of text tabs; it reports taps and keeps no selection of its own. */
export const TopTabBar = memo(TopTabBarStrip) as typeof TopTabBarStrip;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGreyBorder,
  },
});
