/*
 * Draws the celebrity directory with a placeholder that stands in for the strip as well as the
 * grid. `useCelebrities` supplies the data and the handlers, and its `isLoading` swaps the whole
 * area under the header. The strip is unmounted during such a load, but the chosen letter lives in
 * the hook's result and is handed back to the strip when it returns. The placeholder sizes come
 * from the screen width once, when the module loads.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { SkeletonRect } from '../../components/SkeletonRect';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, width as screenWidth } from '../../theme';
import { CelebrityGrid } from './CelebrityGrid';
import { CelebrityGroupStrip } from './CelebrityGroupStrip';
import { useCelebrities } from './useCelebrities';

/**
 * On a screen 375 wide this is 331 / 7, about 47.3. Six bars take about 284 of the 343 left inside
 * the skeleton's padding, and `space-between` spreads the other 59 over five gaps.
 */
const BAR_WIDTH = (screenWidth - 44) / 7;
/**
 * At 375 wide a tile is about 110.3, so three take 331 of the 343 available and leave two gaps of
 * 6. A fourth does not fit, which is what makes the row wrap after three.
 */
const TILE_WIDTH = (screenWidth - 44) / 3;
const CAPTION_WIDTH = (screenWidth - 44) / 3.6;
const BARS = [0, 1, 2, 3, 4, 5];
/**
 * Twelve tiles at three to a row fill four rows; a count that is not a multiple of three would
 * spread the last row's tiles apart under `space-between`.
 */
const TILES = Array.from({ length: 12 }, (_, index) => index);

/** A placeholder of the whole page: the strip's bars, a rule, then twelve tiles. */
function Celebrity2Skeleton() {
  return (
    <View testID="catalogue.celebrity.loading" style={styles.skeleton}>
      <View style={styles.row}>
        {BARS.map((key) => (
          <SkeletonRect key={key} width={BAR_WIDTH} height={15} rectWidth={BAR_WIDTH} rectHeight={15} />
        ))}
      </View>
      <View style={styles.rule} />
      <View style={[styles.row, styles.wrap]}>
        {TILES.map((key) => (
          <View key={key} style={styles.tile}>
            <SkeletonRect width={TILE_WIDTH} height={110} rectWidth={TILE_WIDTH} rectHeight={110} />
            <SkeletonRect
              width={CAPTION_WIDTH}
              height={8}
              rectWidth={CAPTION_WIDTH}
              rectHeight={8}
              viewStyles={styles.caption}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The celebrity directory by letter group, later template: the page placeholder only while a list is replaced. */
export function Celebrity2() {
  // Called above the loading switch, so the selected letter and the list outlive the strip and
  // grid that are swapped out below.
  const directory = useCelebrities(2);
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={directory.icons.back}
        onPressLeft={directory.goHome}
        centerTitle={strings.CELEBRITIES}
        rightIcon={directory.icons.search}
        onPressRight={directory.openSearch}
      />
      {directory.isLoading ? (
        <Celebrity2Skeleton />
      ) : (
        <>
          <CelebrityGroupStrip selected={directory.selectedTab} onSelect={directory.chooseGroup} style={styles.strip} />
          <CelebrityGrid
            celebrities={directory.celebrityList}
            onPress={directory.openCelebrity}
            failure={directory.loadFailure}
            onRetry={directory.retry}
          />
        </>
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap' },
  rule: { height: 1, backgroundColor: colors.borderLight, marginVertical: 16 },
  tile: { width: TILE_WIDTH, marginBottom: 16 },
  caption: { marginTop: 6 },
  strip: { marginHorizontal: 16, borderBottomWidth: 1, borderColor: colors.borderLight },
});
