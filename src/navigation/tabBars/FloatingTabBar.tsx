import { moderateScale, textScale } from '../../theme';
import { View } from 'react-native';
import { floatingPill } from './floatingPill';
import { TabBarButton } from './TabBarButton';
import type { TabBarTemplateProps } from './types';
import { plainTabPictures } from './plainTabPictures';
import { tabItems } from './useTabItems';
import { useBarTheme } from './useBarTheme';

// This bar's icons are 20 to 25 high: each keeps the tallest's room, so their labels stand level.
const TALLEST_ICON = 25;

/** A pill in the primary colour floating over the bottom of the screen. */
export function FloatingTabBar(props: TabBarTemplateProps) {
  const theme = useBarTheme();
  const side = moderateScale(25);
  const fill = theme.isDark ? theme.lightDark : theme.primary;
  const { ink, restingOpacity } = theme.inkOn(fill);
  return (
    <View
      testID="tabs.bar.FloatingTabBar"
      style={[floatingPill.pill, { left: side, right: side, backgroundColor: fill }]}
    >
      {tabItems(props, plainTabPictures).map((item) => (
        <TabBarButton
          key={item.key}
          item={item}
          tint={ink}
          restingOpacity={restingOpacity}
          iconRoom={TALLEST_ICON}
          labelStyle={[
            props.labelStyle,
            {
              fontFamily: theme.fonts.medium,
              fontSize: textScale(9),
              color: ink,
            },
          ]}
        />
      ))}
    </View>
  );
}
