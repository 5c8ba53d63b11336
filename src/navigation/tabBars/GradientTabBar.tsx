import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { deviceKind } from '../../platform/deviceKind';
import { moderateScaleVertical, textScale } from '../../theme';
import { TabBarButton } from './TabBarButton';
import type { TabBarTemplateProps } from './types';
import { plainTabPictures } from './plainTabPictures';
import { tabItems } from './useTabItems';
import { useBarTheme } from './useBarTheme';

/** Full-width strip in the operator's primary colour (both gradient stops alike, so the fill is flat). */
export function GradientTabBar(props: TabBarTemplateProps) {
  const theme = useBarTheme();
  const fill = theme.isDark ? theme.lightDark : theme.primary;
  // The unfocused tabs are dimmed by the button; the ink itself reads on the fill in both modes.
  const { ink, restingOpacity } = theme.inkOn(fill);
  const height = moderateScaleVertical(deviceKind.isIOS ? 60 : 70) + props.insets.bottom;
  return (
    <LinearGradient testID="tabs.bar.GradientTabBar" colors={[fill, fill]} style={[styles.bar, { height }]}>
      {tabItems(props, plainTabPictures).map((item) => (
        <TabBarButton
          key={item.key}
          item={item}
          style={styles.button}
          tint={ink}
          restingOpacity={restingOpacity}
          labelStyle={[props.labelStyle, { fontSize: textScale(12), color: ink }]}
        />
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start' },
  button: { height: moderateScaleVertical(49) },
});
