import { View } from 'react-native';
import { Spin } from '../../platform/loopAnimation';

type Props = { size?: number; color?: string; count?: number; testID?: string };

const spokeOpacity = (index: number, count: number) => 0.25 + (0.75 * index) / (count - 1);

/** The spoked activity spinner of buttons and the loading overlay: spokes fading around a centre, turning in steps. */
export function SpokeSpinner({ size = 25, color = '#000', count = 12, testID = 'spokeSpinner' }: Props) {
  const spokeLength = size * 0.28;
  const spokeWidth = Math.max(2, size * 0.09);
  return (
    // Turning in whole-spoke steps, as a native spinner does.
    <Spin
      steps={count}
      durationMs={1000}
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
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
    </Spin>
  );
}
