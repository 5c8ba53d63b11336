/*
 * Draws two equal buttons with a rule between them and keeps no state: the parent passes which of
 * the two is active and receives the taps. The active flag does two jobs on each button, choosing
 * the marked icon and telling a screen reader that the button is selected. Colours come from the
 * Redux store and the widget theme.
 */
import { memo, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { brandProductsStyles } from './brandProductsStyles';

type Props = { sortActive: boolean; filterActive: boolean; onSort: () => void; onFilter: () => void };

/** SORT and FILTER side by side, each icon marked while its choice is active. */
export const SortFilterBar = memo(function SortFilterBar({ sortActive, filterActive, onSort, onFilter }: Props) {
  const { fonts, isDark, darkText } = useWidgetTheme();
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  // The style sheet is built from runtime colours and fonts, so it is kept until one of them
  // changes identity instead of being rebuilt on each render.
  const styles = useMemo(() => brandProductsStyles(themeColors, fonts), [fonts, themeColors]);
  // Shared by both captions, which keep this colour whether active or not; only the icon shows the
  // state.
  const label = [styles.tabLable, { color: isDark ? darkText : colors.black }];
  return (
    <View style={styles.sortFilterTabView}>
      <TouchableOpacity
        testID="catalogue.featured.sort"
        accessibilityRole="button"
        accessibilityState={{ selected: sortActive }}
        style={styles.sortFilter}
        onPress={onSort}
      >
        <Image source={sortActive ? imagePath.sortSelected : imagePath.sort} style={styles.tabIcon} />
        <Text style={label}>{strings.SORT}</Text>
      </TouchableOpacity>
      <View style={styles.sortFilterRule} />
      <TouchableOpacity
        testID="catalogue.featured.filter"
        accessibilityRole="button"
        accessibilityState={{ selected: filterActive }}
        style={styles.sortFilter}
        onPress={onFilter}
      >
        <Image source={filterActive ? imagePath.filterSelected : imagePath.filter} style={styles.tabIcon} />
        <Text style={label}>{strings.FILTER}</Text>
      </TouchableOpacity>
    </View>
  );
});
