/*
 * Draws a floating pill of tab buttons whose colours depend on dark mode and focus. The tab props
 * and this bar's own picture set go through tabItems, and each resulting item becomes one button.
 */
import { View } from 'react-native';
import { colors, moderateScale, textScale } from '../../theme';
import { floatingPill } from './floatingPill';
import { TabBarButton } from './TabBarButton';
import type { TabBarTemplateProps } from './types';
import { floatingWhiteTabPictures } from './floatingWhiteTabPictures';
import { tabItems } from './useTabItems';
import { useBarTheme } from './useBarTheme';

/** A white pill whose focused icon and label take the primary colour. */
export function FloatingWhiteTabBar(props: TabBarTemplateProps) {
  const theme = useBarTheme();
  const side = moderateScale(16);
  return (
    <View
      testID="tabs.bar.FloatingWhiteTabBar"
      style={[
        floatingPill.pill,
        { left: side, right: side, backgroundColor: theme.isDark ? theme.lightDark : colors.white },
      ]}
    >
      {tabItems(props, floatingWhiteTabPictures).map((item) => {
        // In dark mode focus does not change the tint; in light mode it picks primary over black.
        // The same value colours the icon and the label, so the two stay matched.
        const tint = theme.isDark ? theme.darkText : item.focused ? theme.primary : colors.black;
        return (
          <TabBarButton
            key={item.key}
            item={item}
            tint={tint}
            labelStyle={[props.labelStyle, { fontFamily: theme.fonts.medium, fontSize: textScale(9), color: tint }]}
          />
        );
      })}
    </View>
  );
}
