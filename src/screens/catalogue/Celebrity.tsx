/*
 * Draws the celebrity directory from what one `useCelebrities` call returns: the header, the
 * letter strip and the grid take their data and handlers from it and keep no state here. Choosing
 * a letter calls `chooseGroup`, and the hook's `isLoading` then decides whether the list area
 * shows placeholder tiles or the grid. The header and strip sit outside that choice, so they stay
 * mounted through a load.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { CelebrityGrid } from './CelebrityGrid';
import { CelebrityGroupStrip } from './CelebrityGroupStrip';
import { GridCardSkeleton } from './GridCardSkeleton';
import { useCelebrities } from './useCelebrities';

/** The celebrity directory by letter group, first template: the placeholder in the list area on every switch. */
export function Celebrity() {
  // The number picks the template the hook works for; `Celebrity2` passes 2 to the same hook. With
  // `listSize={5}` and `isRow` the placeholder below has 3 columns of 5, so 15 tiles.
  const directory = useCelebrities(1);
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
      <CelebrityGroupStrip selected={directory.selectedTab} onSelect={directory.chooseGroup} style={styles.strip} />
      {directory.isLoading ? (
        <View testID="catalogue.celebrity.loading">
          <GridCardSkeleton listSize={5} isRow />
        </View>
      ) : (
        <CelebrityGrid
          celebrities={directory.celebrityList}
          onPress={directory.openCelebrity}
          failure={directory.loadFailure}
          onRetry={directory.retry}
        />
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.borderLight },
});
