import { moderateScale, textScale } from '../../theme';
import { View } from 'react-native';
import { floatingPill } from './floatingPill';
import { TabBarButton } from './TabBarButton';
import type { TabBarTemplateProps } from './types';
import { tabItems } from './useTabItems';
import { useBarTheme } from './useBarTheme';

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
      {tabItems(props).map((item) => (
        <TabBarButton
          key={item.key}
          item={item}
          tint={ink}
          restingOpacity={restingOpacity}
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
