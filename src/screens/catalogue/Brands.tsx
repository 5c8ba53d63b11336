/*
 * Shows the brand directory as a vertical list under a header with back and search. One hook
 * supplies the brands, the loading flag, the icons and the navigation calls, so the component
 * itself holds no state. Pressing a row hands the whole brand record to the hook.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors } from '../../theme';
import { BrandListCard } from './BrandListCard';
import { BrandListSkeleton } from './BrandListSkeleton';
import { useBrands } from './useBrands';

/** The brand directory as rows, first template. */
export function Brands() {
  // While loading, the list is given no rows even if brands are already there, which makes it draw
  // its empty element, the skeleton. Once loading ends, the same element turns blank, so an empty
  // directory shows nothing below the header.
  const brands = useBrands();
  const { isDark, darkBackground } = useWidgetTheme();
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey}>
      <Header
        leftIcon={brands.icons.back}
        centerTitle={strings.BRANDS}
        rightIcon={brands.icons.search}
        onPressRight={brands.openSearch}
      />
      <View style={styles.divider} />
      <FlatList
        testID="catalogue.brands.list"
        data={brands.isLoading ? [] : brands.brands}
        keyExtractor={(brand, index) => String(brand.id ?? index)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={<BrandListSkeleton isLoading={brands.isLoading} />}
        renderItem={({ item }) => <BrandListCard data={item} onPress={() => brands.openBrand(item)} />}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderLight },
  content: { paddingTop: 10, paddingBottom: 20 },
  gap: { height: 10 },
});
