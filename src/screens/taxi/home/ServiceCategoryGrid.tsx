/*
 * Lists the service categories held in the store under a title, inside a scroll view that can be
 * pulled to refresh. Loading and refreshing are both told by the parent through props, and presses
 * go back to it with the whole category record; only the categories themselves are read from the
 * store.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { HomeCategory } from '@/api/records/home';
import { LoadingOrNoDataView } from '@/components/LoadingOrNoDataView';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import type { RootState } from '@/store/store';
import { colors, textScale } from '@/theme';
import { ServiceCategoryCard } from './ServiceCategoryCard';
import { taxiTexts } from '../taxiTexts';
import { useFirstContentMark } from '@/app/firstContent';

/**
 * All optional, but `isLoading` defaults to true: a parent that leaves it out gets the
 * placeholders and never the grid, even with categories in the store.
 */
export type ServiceCategoryGridProps = {
  handleRefresh?: () => void;
  isLoading?: boolean;
  isRefreshing?: boolean;
  onPressCategory?: (category: HomeCategory) => void;
};

/** The service categories of the home data, three to a row. */
export function ServiceCategoryGrid({
  handleRefresh = noop,
  isLoading = true,
  isRefreshing = false,
  onPressCategory = noop,
}: ServiceCategoryGridProps) {
  useFirstContentMark(true);
  // Home data without categories counts as an empty list, so the title then stands above an empty
  // grid.
  const categories = useSelector((state: RootState) => state.home.appMainData.categories) ?? [];
  const { fonts, isDark, darkText } = useWidgetTheme();
  return (
    <ScrollView
      testID="taxi.services"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
    >
      <Text style={[styles.title, { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}>
        {taxiTexts.SELECT_SERVICE}
      </Text>
      {isLoading ? (
        <>
          <LoadingOrNoDataView isLoading isRow listSize={1} cardWidth={120} />
          <LoadingOrNoDataView isLoading isRow listSize={1} cardWidth={120} />
        </>
      ) : (
        <View style={styles.grid}>
          {categories.map((category) => (
            <ServiceCategoryCard key={String(category.id)} data={category} onPress={() => onPressCategory(category)} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Wrapping makes the rows; how many cells fit in one is set by the cell width in the card, not
 * here.
 */
const styles = StyleSheet.create({
  title: { fontSize: textScale(16), margin: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
