/*
 * Draws the controls above a product list, in one of two forms chosen by whether there are
 * categories. With some, a sideways row of chips appears and the filter is hidden; with none, the
 * filter stands beside the search icon. It keeps no state: the parent owns the selected category,
 * and a press is only reported, so a chip turns active when the parent passes a new id.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { MenuSection } from '../../api/vendorActions';
import type { Id } from '../../api/records/common';
import { pictureAddress } from '../../components/cardParts/cardText';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { MyDarkTheme } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { SortChip } from './SortChip';

type Props = {
  categories: MenuSection[];
  /**
   * Compared with === against each section's own id, not that of a nested category, so both must
   * have the same type for a chip to show as active.
   */
  selectedSbCategoryID: Id;
  /**
   * Receives the whole section, even where the chip's name and icon came from its nested category.
   */
  onChooseCategory: (section: MenuSection) => void;
  /**
   * Drawn without a tint in either mode, so the caller's choice of picture decides its colours.
   */
  filterIcon: ImageSourcePropType;
  onFilter: () => void;
  onSearch: () => void;
};

/**
 * The part of a category a chip reads. Everything is optional, so a chip may have no name or no
 * icon.
 */
type ChipCategory = { icon?: { proxy_url?: string; image_path?: string }; translation?: Array<{ name?: string }> };

/** Above a product list: a whole menu's category chips, then the filter (not for a whole menu) and search icons. */
export function ProductListHeaderRow({
  categories,
  selectedSbCategoryID,
  onChooseCategory,
  filterIcon,
  onFilter,
  onSearch,
}: Props) {
  const { isDark } = useWidgetTheme();
  return (
    <View>
      {categories.length > 0 ? (
        <FlatList
          horizontal
          data={categories}
          keyExtractor={(section, index) => String(section.id ?? index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => {
            // A template-5 category nests its name and icon under `category`; a menu section carries its own.
            const category = (item.category ?? item) as ChipCategory;
            // Without a picture the chip gets undefined rather than a source with an empty
            // address.
            const icon = pictureAddress(category.icon?.proxy_url, category.icon?.image_path, '200/200');
            return (
              <SortChip
                text={category.translation?.[0]?.name}
                icon={icon ? { uri: icon } : undefined}
                imageStyle={styles.chipIcon}
                isActive={item.id === selectedSbCategoryID}
                onPress={() => onChooseCategory(item)}
              />
            );
          }}
        />
      ) : null}
      <View style={styles.icons}>
        {categories.length === 0 ? (
          <TouchableOpacity
            testID="catalogue.productList.filter"
            accessibilityRole="button"
            accessibilityLabel={strings.FILTER}
            onPress={onFilter}
            style={styles.icon}
          >
            <Image source={filterIcon} style={styles.iconPicture} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          testID="catalogue.productList.search"
          accessibilityRole="button"
          accessibilityLabel={strings.SEARCH}
          onPress={onSearch}
          style={styles.icon}
        >
          <Image source={imagePath.search} style={[styles.iconPicture, isDark && styles.iconDark]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The icons sit at the end of their row, so search keeps its place whether or not the filter is
 * drawn before it.
 */
const styles = StyleSheet.create({
  // The first chip sits as far from the edge as the icons below it and the grid's cards.
  chips: { paddingHorizontal: 16 },
  chipIcon: { width: 40, height: 40, borderRadius: 20 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  icon: { marginStart: 16 },
  iconPicture: { width: 20, height: 20 },
  iconDark: { tintColor: MyDarkTheme.colors.text },
});
