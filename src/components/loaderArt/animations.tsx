/*
 * Draws the app's loading and empty-state animations from plain views and SVG shapes, with no
 * picture or animation files. Each component takes one looping progress value from useLoop and
 * derives its movement from it, either by interpolating it directly or through phase with an
 * offset, so the parts of one drawing stay in step. A shared frame gives each of them its size,
 * its centring and its progress role. The drawing itself is a square on the shorter side of that
 * frame, and SVG parts use a fixed viewBox, so they scale without changing their numbers.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { LOADER_SIZE, loaderIds } from './loaderIds';
import { phase } from './phase';
import { useLoop } from './useLoop';

/**
 * Every prop is optional, so any animation can be used bare or swapped for another. The default
 * size depends on the component: the small loaders use LOADER_SIZE, the larger illustrations 120
 * and the listening bars 34.
 */
export type LoaderAnimationProps = {
  /** Colour of the animation's coloured layers. */
  color?: string;
  /**
   * Width and height set the frame. The drawing follows the smaller of the two, so a 200 by 120
   * frame holds a 120 square in its middle.
   */
  width?: number;
  height?: number;
  testID?: string;
};

const DEFAULT_SIZE = LOADER_SIZE;
const DEFAULT_COLOR = '#41A2E6';
/**
 * Slows down at both ends of the loop, which suits movements that swing or pulse.
 */
const easeInOut = Easing.inOut(Easing.ease);

/**
 * The box around every animation. Its centring also places absolutely positioned children that
 * give no left or top, and the layered drawings rely on that: changing alignItems or
 * justifyContent here would pull their layers apart.
 */
function Frame({
  width,
  height,
  testID,
  children,
}: {
  width: number;
  height: number;
  testID: string;
  children: ReactNode;
}) {
  // The test id and the progress role sit on the same view, so tests and assistive technology meet
  // the same element.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

/** A solid dot over the middle of the frame: the hub of a turning hand. */
function CentreDot({ diameter, color }: { diameter: number; color: string }) {
  // No left or top is set: the frame's centring puts the dot in the middle. It has to come after
  // the turning layer in the frame to cover the pivot.
  return (
    <View
      style={{
        position: 'absolute',
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: color,
      }}
    />
  );
}

/** Three dots rising in turn. */
export function DotsAnimation({
  color = DEFAULT_COLOR,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  testID = loaderIds.dots,
}: LoaderAnimationProps) {
  // One loop drives all three dots. Each reads it a third of a cycle after its neighbour, and its
  // opacity, height and scale share that offset, so a dot is brightest and largest when it is
  // highest.
  const progress = useLoop(900);
  // Leaves room for three dots and two gaps: at a size of 45 a dot is 10 and a gap 4, so the row
  // is 38 wide and fits the frame.
  const dot = Math.min(width, height) / 4.5;
  return (
    <Frame width={width} height={height} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: dot / 2.5 }}>
        {[0, 1, 2].map((index) => (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: phase(progress, index / 3, [0.35, 1]),
              transform: [
                { translateY: phase(progress, index / 3, [dot * 0.4, -dot * 0.4]) },
                { scale: phase(progress, index / 3, [0.75, 1.1]) },
              ],
            }}
          />
        ))}
      </View>
    </Frame>
  );
}

/** A ring with a turning arc. */
export function RingAnimation({
  color = DEFAULT_COLOR,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  testID = loaderIds.ring,
}: LoaderAnimationProps) {
  const progress = useLoop(900);
  const size = Math.min(width, height);
  // One pass of the loop is one full turn. As 360 degrees looks the same as 0, the restart shows
  // no jump.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The length of the circle of radius 15, about 94.2. The arc is a dash of 30 percent of it,
  // about 28.3, followed by a gap as long as the whole circle, so that no second dash appears. If
  // the radius of the circles changes, the 15 here must change with it.
  const circumference = Math.PI * 2 * 15;
  return (
    <Frame width={width} height={height} testID={testID}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={15} stroke={color} strokeOpacity={0.18} strokeWidth={4.5} fill="none" />
          <Circle
            cx={20}
            cy={20}
            r={15}
            stroke={color}
            strokeWidth={4.5}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Frame>
  );
}

/** A dot sending out waves: something is under way. */
export function PulseAnimation({
  color = DEFAULT_COLOR,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  testID = loaderIds.pulse,
}: LoaderAnimationProps) {
  // Easing out makes a wave spread fast at first and slow down towards its edge.
  const progress = useLoop(1600, Easing.out(Easing.quad));
  const size = Math.min(width, height);
  // Style of one wave, shifted by a part of the cycle. The modulo brings the sum back below 1: at
  // progress 0.7 with offset 0.5 the sum 1.2 becomes 0.2, which gives opacity 0.36 and scale 0.44.
  // A wave has faded to 0 when it reaches full size, so its jump back to the small start is not
  // seen.
  const wave = (offset: number) => {
    const shifted = Animated.modulo(Animated.add(progress, offset), 1);
    return {
      position: 'absolute' as const,
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: color,
      opacity: shifted.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
      transform: [{ scale: shifted.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
    };
  };
  // The two waves are half a cycle apart, so one is under way while the other fades. The solid dot
  // is drawn last, over them, and its diameter of 0.3 equals the scale a wave starts from, so
  // waves seem to come out of its edge.
  return (
    <Frame width={width} height={height} testID={testID}>
      <Animated.View style={wave(0)} />
      <Animated.View style={wave(0.5)} />
      <View style={{ width: size * 0.3, height: size * 0.3, borderRadius: size * 0.15, backgroundColor: color }} />
    </Frame>
  );
}

/** An empty basket rocking on its wheels. */
export function EmptyCartAnimation({
  color = DEFAULT_COLOR,
  width = 120,
  height = 120,
  testID = loaderIds.emptyCart,
}: LoaderAnimationProps) {
  const progress = useLoop(1800, easeInOut);
  const size = Math.min(width, height);
  // phase works on plain numbers while rotate needs strings with a unit, so a second interpolation
  // turns -6 to 6 into degrees.
  const rotate = phase(progress, 0, [-6, 6]).interpolate({ inputRange: [-6, 6], outputRange: ['-6deg', '6deg'] });
  // The lift stands before the rotation in the list, so the basket moves along the frame's
  // vertical and not along its own tilted axis. The offset of 0.25 keeps lift and tilt out of
  // step; at size 120 the lift is at most 4.8.
  return (
    <Frame width={width} height={height} testID={testID}>
      <Animated.View style={{ transform: [{ translateY: phase(progress, 0.25, [0, -size * 0.04]) }, { rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={54} fill={color} fillOpacity={0.08} />
          <Path
            d="M22 34 H34 L44 76 H88 L98 46 H38"
            stroke={color}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Path d="M46 56 H92" stroke={color} strokeOpacity={0.35} strokeWidth={3} strokeLinecap="round" />
          <Circle cx={50} cy={88} r={6} fill={color} />
          <Circle cx={82} cy={88} r={6} fill={color} />
        </Svg>
      </Animated.View>
    </Frame>
  );
}

// The text lines of the empty page: their height and where each ends.
const PAGE_LINES = [
  { y: 40, end: 70 },
  { y: 52, end: 64 },
  { y: 64, end: 68 },
];

/** A magnifier searching over an empty page. */
export function NoDataAnimation({
  color = DEFAULT_COLOR,
  width = 120,
  height = 120,
  testID = loaderIds.noData,
}: LoaderAnimationProps) {
  // A single loop moves the magnifier both ways. The vertical movement is a quarter of a cycle off
  // the horizontal one, so the glass does not just slide to and fro along a straight line.
  const progress = useLoop(2400, easeInOut);
  const size = Math.min(width, height);
  // The page stands still and only the magnifier's layer moves over it. That layer is 0.45 of the
  // size with a viewBox of 54, and 54 is 0.45 of the page's 120, so one unit is equally long in
  // both drawings and the strokes keep their proportions at any size.
  return (
    <Frame width={width} height={height} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={54} fill={color} fillOpacity={0.08} />
        <Rect
          x={34}
          y={24}
          width={46}
          height={62}
          rx={6}
          fill="#FFFFFF"
          stroke={color}
          strokeOpacity={0.4}
          strokeWidth={3}
        />
        <G stroke={color} strokeOpacity={0.3} strokeWidth={4} strokeLinecap="round">
          {PAGE_LINES.map(({ y, end }) => (
            <Line key={y} x1={44} y1={y} x2={end} y2={y} />
          ))}
        </G>
      </Svg>
      <Animated.View
        style={{
          position: 'absolute',
          transform: [
            { translateX: phase(progress, 0, [-size * 0.12, size * 0.14]) },
            { translateY: phase(progress, 0.25, [size * 0.02, size * 0.14]) },
          ],
        }}
      >
        <Svg width={size * 0.45} height={size * 0.45} viewBox="0 0 54 54">
          <Circle cx={22} cy={22} r={14} fill="#FFFFFF" fillOpacity={0.6} stroke={color} strokeWidth={5} />
          <Line x1={32} y1={32} x2={46} y2={46} stroke={color} strokeWidth={7} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </Frame>
  );
}

/** A radar sweep: looking for a driver nearby. */
export function RadarAnimation({
  color = DEFAULT_COLOR,
  width = 120,
  height = 120,
  testID = loaderIds.radar,
}: LoaderAnimationProps) {
  const progress = useLoop(2000);
  const size = Math.min(width, height);
  // A full turn ends where it began, so the sweep runs on without a visible seam.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The rings are absolute so that the turning layer can lie exactly over them. The wedge and its
  // line start from 60,60, the middle of the viewBox and the point a view rotates about by
  // default; moved elsewhere, they would wobble. The wedge spans 60 degrees: its arc of radius 54
  // runs from 60,6 to 106.8,33, since 54 times the sine of 60 degrees is about 46.8. The dot comes
  // last and covers the pivot.
  return (
    <Frame width={width} height={height} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 120 120" style={{ position: 'absolute' }}>
        <Circle cx={60} cy={60} r={56} fill={color} fillOpacity={0.07} />
        {[18, 34, 50].map((r) => (
          <Circle key={r} cx={60} cy={60} r={r} stroke={color} strokeOpacity={0.3} strokeWidth={1.5} fill="none" />
        ))}
      </Svg>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 120 120">
          <Path d="M60 60 L60 6 A54 54 0 0 1 106.8 33 Z" fill={color} fillOpacity={0.25} />
          <Line x1={60} y1={60} x2={60} y2={6} stroke={color} strokeWidth={2.5} strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <CentreDot diameter={size * 0.1} color={color} />
    </Frame>
  );
}

/** Level bars in a soft disc: the microphone is listening. */
export function ListeningAnimation({
  color = DEFAULT_COLOR,
  width = 34,
  height = 34,
  testID = loaderIds.listening,
}: LoaderAnimationProps) {
  const progress = useLoop(1000, easeInOut);
  const size = Math.min(width, height);
  // The bars and their gaps derive from this width. At size 34 a bar is 3.4 wide and a gap 2.38,
  // so the four bars take about 20.7 and stay inside the disc.
  const bar = size * 0.1;
  // The disc is a view of its own behind the bars, because an opacity of 0.14 on a shared parent
  // would fade the bars too. The offsets 0, 0.5, 0.25 and 0.75 are deliberately out of order: in
  // rising order the bars would look like one wave running across instead of a changing sound
  // level.
  return (
    <Frame width={width} height={height} testID={testID}>
      <View
        style={{
          position: 'absolute',
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          opacity: 0.14,
        }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bar * 0.7, height: size * 0.6 }}>
        {[0, 0.5, 0.25, 0.75].map((offset, index) => (
          <Animated.View
            key={index}
            style={{
              width: bar,
              height: size * 0.55,
              borderRadius: bar / 2,
              backgroundColor: color,
              transform: [{ scaleY: phase(progress, offset, [0.3, 1]) }],
            }}
          />
        ))}
      </View>
    </Frame>
  );
}

/** A shop sign with a clock whose hand keeps turning: orders are paused for now. */
export function PausedAnimation({
  color = DEFAULT_COLOR,
  width = 120,
  height = 120,
  testID = loaderIds.paused,
}: LoaderAnimationProps) {
  const progress = useLoop(3000);
  const size = Math.min(width, height);
  // Only the long hand turns, once in 3 seconds. The short hand is part of the still clock face
  // and keeps pointing to three.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The hand is drawn from the centre of a layer as large as the whole sign, so rotating that
  // layer turns the hand about the middle of the clock. Shrinking the layer to fit the hand would
  // move the pivot to the hand's own middle.
  return (
    <Frame width={width} height={height} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 120 120" style={{ position: 'absolute' }}>
        <Circle cx={60} cy={60} r={54} fill={color} fillOpacity={0.08} />
        <Circle cx={60} cy={60} r={34} fill="#FFFFFF" stroke={color} strokeWidth={5} />
        <G stroke={color} strokeOpacity={0.45} strokeWidth={3} strokeLinecap="round">
          <Line x1={60} y1={30} x2={60} y2={35} />
          <Line x1={90} y1={60} x2={85} y2={60} />
          <Line x1={60} y1={90} x2={60} y2={85} />
          <Line x1={30} y1={60} x2={35} y2={60} />
        </G>
        <Line x1={60} y1={60} x2={72} y2={60} stroke={color} strokeWidth={4} strokeLinecap="round" />
      </Svg>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 120 120">
          <Line x1={60} y1={60} x2={60} y2={36} stroke={color} strokeWidth={3.5} strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <CentreDot diameter={size * 0.07} color={color} />
    </Frame>
  );
}
