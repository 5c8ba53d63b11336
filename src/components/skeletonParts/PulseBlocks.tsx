/*
 * Draws `listSize` copies of one placeholder block, a title bar followed by its paragraph lines,
 * all built by the local `line` helper. The bars share one pair of greys and one half period, and
 * `active` is passed straight down to Pulse.
 */
import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Pulse } from '../../platform/loopAnimation';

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
  // `width` and `height` come after `style` in the array, so a line's own style can add margins or
  // corners but cannot change its size.
  const line = ({ width, height, style }: PulseLine, key: string) => (
    <Pulse
      key={key}
      testID="skeleton.pulseLine"
      from={REST}
      to={PEAK}
      halfMs={HALF_PULSE_MS}
      active={active}
      style={[style, { width, height }]}
    />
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
