/*
 * Lays out sample vendor and category data in the card widgets, with no state or handlers of its
 * own. The same vendor records feed both the large card and the compact row, so a change to the
 * sample data shows in both. Categories scroll sideways inside their frame, so their number
 * doesn't affect the page's width.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CategoryIconCard } from '@/components/CategoryIconCard';
import { VendorCard } from '@/components/VendorCard';
import { VendorRowCard } from '@/components/VendorRowCard';
import { galleryCategories, galleryVendors } from './cardsGalleryData';
import { InThreeWays } from './cardsGalleryFrame';

/** Vendor cards in their open and closed states, the compact vendor row and the category icons. */
export function Cards() {
  // The index can serve as the category key because nothing here reorders, adds or removes
  // entries.
  return (
    <View>
      <InThreeWays title="VendorCard" testID="dev.widgets.vendorCard">
        <View style={styles.column}>
          <VendorCard data={galleryVendors.open} />
          <VendorCard data={galleryVendors.closed} fastImageStyle={styles.compact} />
          <VendorCard data={galleryVendors.scheduled} fastImageStyle={styles.compact} />
          <VendorCard data={galleryVendors.unavailable} fastImageStyle={styles.compact} />
        </View>
      </InThreeWays>
      <InThreeWays title="VendorRowCard" testID="dev.widgets.vendorRowCard">
        <View style={styles.rows}>
          <VendorRowCard data={galleryVendors.open} />
          <VendorRowCard data={galleryVendors.closed} />
        </View>
      </InThreeWays>
      <InThreeWays title="CategoryIconCard" testID="dev.widgets.categoryIconCard">
        <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
          {galleryCategories.map((category, index) => (
            <View key={index} style={styles.tile}>
              <CategoryIconCard data={category} />
            </View>
          ))}
        </ScrollView>
      </InThreeWays>
    </View>
  );
}

/**
 * The compact height goes to three of the four vendor cards; the open one keeps the widget's own
 * picture size for comparison.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 16, gap: 16 },
  compact: { height: 110 },
  rows: { marginHorizontal: 11, gap: 20 },
  strip: { paddingHorizontal: 16 },
  tile: { marginEnd: 8 },
});
