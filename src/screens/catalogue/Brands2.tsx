import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { TwoRectSkeleton } from '../../components/TwoRectSkeleton';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, width as screenWidth } from '../../theme';
import { BrandCard } from './BrandCard';
import type { BrandRecord } from '../../api/brandActions';
import type { GridTile } from './catalogueRouting';
import { CategoryGrid } from './CategoryGrid';
import { useBrands } from './useBrands';

const TILE = (screenWidth - 30) / 3.25;
const ROWS = [0, 1, 2, 3, 4, 5];

/** The brand directory as a tile grid, for layouts 3 and 5. */
export function Brands2() {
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
      {brands.isLoading ? (
        <View testID="catalogue.brandSkeleton">
          {ROWS.map((row) => (
            <View key={row} style={styles.skeletonRow}>
              {[0, 1, 2].map((cell) => (
                <TwoRectSkeleton
                  key={cell}
                  widthLeft={TILE}
                  heightLeft={100}
                  rectWidthLeft={TILE}
                  rectHeightLeft={100}
                />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <CategoryGrid
          categories={brands.brands as unknown as GridTile[]}
          Tile={BrandCard}
          onPressTile={(tile) => brands.openBrand(tile as unknown as BrandRecord)}
        />
      )}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.borderLight },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 10 },
});
