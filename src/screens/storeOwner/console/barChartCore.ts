// The bar chart's share of the chart library's core. `gifted-charts-core` re-exports the logic of every
// chart kind from one index (line, bubble, pie, radar, pyramid, candle stick: most of the package), and
// a phone bundle keeps all that an index names. metro.config.js points the chart library's imports of
// the core here, so a bundle carries the bar chart's logic alone. These are the names the library's bar
// chart imports from the core (barChartCore.test.ts reads them from the library's files).
export { useBarChart } from 'gifted-charts-core/dist/BarChart';
export { getPropsForAnimated2DWithGradient } from 'gifted-charts-core/dist/BarChart/Animated2DWithGradient';
export { useRenderStackBars } from 'gifted-charts-core/dist/BarChart/RenderStackBars';
export { useRenderBars } from 'gifted-charts-core/dist/BarChart/RenderBars';
export { useAnimatedThreeDBar } from 'gifted-charts-core/dist/components/AnimatedThreeDBar';
export { getHorizSectionVals } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals';
export { useBarAndLineChartsWrapper } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper';
export { getTopAndLeftForStripAndLabel } from 'gifted-charts-core/dist/components/common/StripAndLabel';
export { getXForLineInBar, getYForLineInBar } from 'gifted-charts-core/dist/utils';
export { BarDefaults, chartTypes, ruleTypes, yAxisSides } from 'gifted-charts-core/dist/utils/constants';
