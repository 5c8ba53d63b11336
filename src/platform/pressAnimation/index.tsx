import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PRESSED_SCALE, PRESS_MS, type PressScaleViewProps } from './types';

// The browser shrinks the box with a CSS transition, so a press costs the script one style change.
const styles = StyleSheet.create({
  // The web style sheet takes the CSS transition properties, which React Native's style type does not name.
  box: { transitionProperty: 'transform', transitionDuration: `${PRESS_MS}ms` } as unknown as ViewStyle,
  pressed: { transform: [{ scale: PRESSED_SCALE }] },
});

export function PressScaleView({ pressed, style, testID, children }: PressScaleViewProps) {
  return (
    <View testID={testID} style={[style, styles.box, pressed ? styles.pressed : null]}>
      {children}
    </View>
  );
}

export type { PressAnimation, PressScaleViewProps } from './types';
