import { ScrollView, StyleSheet, View } from 'react-native';
// The bar chart alone: the library's index brings every other chart kind along (see barChartCore.ts).
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { LayoutDirectionBox } from '@/components/useIsRightToLeft';
import { colors, moderateScale, moderateScaleVertical, textScale } from '@/theme';

// Bar colours by position; bars past the eleventh start the list again.
const BAR_COLOURS = [
  'rgb(4, 14, 22)',
  'rgb(74, 144, 242)',
  'rgb(174, 44, 242)',
  'rgb(74, 144, 242)',
  'rgb(7, 14, 242)',
  'rgb(174, 144, 22)',
  'rgb(74, 144, 242)',
  'rgb(74, 144, 242)',
  'rgb(174, 44, 242)',
  'rgb(74, 144, 242)',
  'rgb(7, 14, 242)',
];

/** Up to this many bars share the box's width; more get a fixed width each and scroll sideways. */
export const BARS_IN_BOX = 6;
const WIDTH_PER_BAR = 65;
const BAR_WIDTH = 22;
const Y_AXIS_WIDTH = 56;

/** The colour of the bar at a position. */
export const barColour = (index: number) => BAR_COLOURS[index % BAR_COLOURS.length]!;

/** The drawing width of a chart of this many bars in a box of this width. */
const SECTIONS = 4;

/**
 * The axis top: the tallest bar rounded up to a multiple of the four sections, so that every tick is a
 * whole number and a bar of 2 meets the "2" tick; 4 for a month without sales.
 */
export function axisTop(tallest: number): number {
  return tallest > 0 ? Math.ceil(tallest / SECTIONS) * SECTIONS : SECTIONS;
}

export function chartWidth(bars: number, boxWidth: number): number {
  return bars > BARS_IN_BOX ? moderateScale(WIDTH_PER_BAR) * bars : boxWidth;
}

export type MonthBarChartProps = {
  labels: string[];
  values: number[];
  /** The drawing height, before vertical scaling. */
  height: number;
  /** The width the chart takes with up to six bars. */
  boxWidth: number;
  /** Written before each axis number (the currency symbol of the revenue chart). */
  prefix?: string;
  testID?: string;
};

/** One month's bars, one per label, from zero, with whole-number axis labels and no grid lines. */
export function MonthBarChart({ labels, values, height, boxWidth, prefix = '', testID }: MonthBarChartProps) {
  const drawHeight = moderateScaleVertical(height);
  if (labels.length === 0) return <View testID={testID} style={{ height: drawHeight }} />;
  const width = chartWidth(labels.length, boxWidth);
  const spacing = Math.max(4, width / labels.length - BAR_WIDTH);
  const data = labels.map((label, index) => ({
    label,
    value: values[index] ?? 0,
    frontColor: barColour(index),
  }));
  const top = Math.max(...data.map((bar) => bar.value));
  // Days run left to right with the axis on the left in every language: the chart library lays itself
  // out for that direction only, and mirrored its zero and first day drew over each other.
  return (
    <LayoutDirectionBox rightToLeft={false}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
        <BarChart
          data={data}
          width={width}
          height={drawHeight}
          barWidth={BAR_WIDTH}
          spacing={spacing}
          initialSpacing={spacing / 2}
          disableScroll
          hideRules
          isAnimated={false}
          // The labels show at once; the library's fade-in timer is not cleared when a chart unmounts.
          animationDuration={0}
          maxValue={axisTop(top)}
          noOfSections={SECTIONS}
          roundToDigits={0}
          yAxisLabelPrefix={prefix}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          formatYLabel={(label) => String(Math.round(Number(label)))}
          yAxisTextStyle={styles.axis}
          xAxisLabelTextStyle={styles.axis}
          // The library widens each label box by the spacing around its bar: a bar-wide label centres under it.
          labelWidth={BAR_WIDTH}
          yAxisColor={colors.textGreyLight}
          xAxisColor={colors.textGreyLight}
        />
      </ScrollView>
    </LayoutDirectionBox>
  );
}

const styles = StyleSheet.create({
  axis: { fontSize: textScale(10), color: colors.textGreyB },
});
