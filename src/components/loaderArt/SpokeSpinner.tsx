import { Animated, Easing, View } from 'react-native';
import { useLoop } from './useLoop';

type Props = { size?: number; color?: string; count?: number; testID?: string };

const spokeOpacity = (index: number, count: number) => 0.25 + (0.75 * index) / (count - 1);

/** The spoked activity spinner of buttons and the loading overlay: spokes fading around a centre, turning in steps. */
export function SpokeSpinner({ size = 25, color = '#000', count = 12, testID = 'spokeSpinner' }: Props) {
  const progress = useLoop(1000, Easing.linear);
  // Turn in whole-spoke steps, as a native spinner does.
  const steps = Array.from({ length: count + 1 }, (_, i) => i / count);
  const rotate = progress.interpolate({
    inputRange: steps.flatMap((t, i) => (i === 0 ? [t] : [t - 0.0001, t])),
    outputRange: steps.flatMap((_, i) =>
      i === 0 ? ['0deg'] : [`${((i - 1) * 360) / count}deg`, `${(i * 360) / count}deg`],
    ),
  });
  const spokeLength = size * 0.28;
  const spokeWidth = Math.max(2, size * 0.09);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: (size - spokeWidth) / 2,
            top: 0,
            width: spokeWidth,
            height: size,
            transform: [{ rotate: `${(index * 360) / count}deg` }],
          }}
        >
          <View
            style={{
              width: spokeWidth,
              height: spokeLength,
              borderRadius: spokeWidth / 2,
              backgroundColor: color,
              opacity: spokeOpacity(index, count),
            }}
          />
        </View>
      ))}
    </Animated.View>
  );
}
