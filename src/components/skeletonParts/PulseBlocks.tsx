import { memo, useEffect, useRef } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type PulseLine = { width: DimensionValue; height: number; style?: ViewStyle };

type Props = {
  /** Pulse the colour; otherwise the blocks stay the resting grey. */
  active: boolean;
  listSize: number;
  title: PulseLine;
  paragraphs: PulseLine[];
  blockStyle?: StyleProp<ViewStyle>;
};

const REST = 'rgba(220, 220, 220, 1)';
const PEAK = 'rgba(200, 200, 200, 1)';
const HALF_PULSE_MS = 500;

/** Stacked placeholder blocks (a title bar and paragraph lines) whose grey pulses while active. */
export const PulseBlocks = memo(function PulseBlocks({ active, listSize, title, paragraphs, blockStyle }: Props) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    // Colours cannot run on the native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: HALF_PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [active, pulse]);

  const backgroundColor = active ? pulse.interpolate({ inputRange: [0, 1], outputRange: [REST, PEAK] }) : REST;
  const line = ({ width, height, style }: PulseLine, key: string) => (
    <Animated.View key={key} testID="skeleton.pulseLine" style={[style, { width, height, backgroundColor }]} />
  );
  return (
    <>
      {Array.from({ length: listSize }, (_, block) => (
        <View key={block} testID="skeleton.pulseBlock" style={blockStyle}>
          {line(title, 'title')}
          {paragraphs.map((paragraph, index) => line(paragraph, `p${index}`))}
        </View>
      ))}
    </>
  );
});
