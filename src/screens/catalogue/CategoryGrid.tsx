import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { GridTile } from './catalogueRouting';

type TileProps = { data?: GridTile; onPress?: () => void; cardIndex?: number; withTextBG?: boolean };

type Props = {
  categories: GridTile[];
  Tile: ComponentType<TileProps>;
  onPressTile: (tile: GridTile) => void;
  withTextBG?: boolean;
  header?: ReactElement | null;
  empty?: ReactElement | null;
};

/** The three-column grid of category tiles every grid template draws. */
export function CategoryGrid({ categories, Tile, onPressTile, withTextBG, header, empty }: Props) {
  return (
    <FlatList
      testID="catalogue.grid"
      data={categories}
      numColumns={3}
      keyExtractor={(tile, index) => String(tile.id ?? index)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => (
        <Tile data={item} cardIndex={index} withTextBG={withTextBG} onPress={() => onPressTile(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, paddingHorizontal: 8 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
