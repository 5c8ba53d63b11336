import { StyleSheet, View } from 'react-native';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { TabBarButton } from './TabBarButton';
import type { TabBarTemplateProps } from './types';
import { roundedTopTabPictures } from './roundedTopTabPictures';
import { tabItems } from './useTabItems';
import { useBarTheme } from './useBarTheme';

/** A full-width bar with rounded top corners over a grey strip that shows behind the corners. */
export function RoundedTopTabBar(props: TabBarTemplateProps) {
  const theme = useBarTheme();
  const labelColor = (focused: boolean) => (theme.isDark ? theme.darkText : focused ? colors.black : colors.textGrey);
  return (
    <View
      testID="tabs.bar.RoundedTopTabBar"
      style={{ backgroundColor: theme.isDark ? theme.darkBackground : colors.backgroundGrey }}
    >
      <View
        style={[
          styles.bar,
          { paddingBottom: props.insets.bottom, backgroundColor: theme.isDark ? theme.lightDark : colors.white },
        ]}
      >
        {tabItems(props, roundedTopTabPictures).map((item) => (
          <TabBarButton
            key={item.key}
            item={item}
            style={styles.button}
            // The bar is tall enough for two lines under the icons: a label of two words (Arabic's
            // "Brands") breaks at its blank rather than shrinking to a size nobody reads.
            labelLines={2}
            labelStyle={[
              props.labelStyle,
              { fontFamily: theme.fonts.medium, fontSize: textScale(11), color: labelColor(item.focused) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopLeftRadius: moderateScale(35.5),
    borderTopRightRadius: moderateScale(35.5),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  button: { height: moderateScaleVertical(65) },
});
