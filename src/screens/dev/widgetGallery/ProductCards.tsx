/*
 * Shows product tiles in a sideways strip and in a wrapping grid, both fed from the same sample
 * products, followed by the picture widgets. Nothing here holds state. Pictures are addressed
 * through picturePath with a size, so one file can be requested small as a thumbnail and larger as
 * the original.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { GridProductCard } from '@/components/GridProductCard';
import { ProductCard } from '@/components/ProductCard';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { RoundImage } from '@/components/RoundImage';
import { strings } from '@/localization/strings';
import { galleryProducts, picturePath } from './cardsGalleryData';
import { InThreeWays } from './cardsGalleryFrame';

/** Product tiles for strips and grids, and the two picture widgets. */
export function ProductCards() {
  // Only the second grid tile, index 1, gets a bottomText; the others pass undefined, so both
  // forms stand side by side. The indexes can serve as keys because the lists are never reordered
  // here. The middle RoundImage leaves out size to show the widget's default between 30 and 90.
  return (
    <View>
      <InThreeWays title="ProductCard" testID="dev.widgets.productCard">
        <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
          {galleryProducts.map((product, index) => (
            <ProductCard key={index} item={product} />
          ))}
        </ScrollView>
      </InThreeWays>
      <InThreeWays title="GridProductCard" testID="dev.widgets.gridProductCard">
        <View style={styles.grid}>
          {galleryProducts.map((product, index) => (
            <GridProductCard key={index} data={product} bottomText={index === 1 ? strings.VIEW_DETAIL : undefined} />
          ))}
        </View>
      </InThreeWays>
      <InThreeWays title="ProgressiveImage and RoundImage" testID="dev.widgets.pictures">
        <View style={styles.pictures}>
          <View style={styles.progressive}>
            <ProgressiveImage
              thumbnailUrl={{ uri: picturePath('celebrities/maya-rai.svg', '30/40') }}
              originalUrl={{ uri: picturePath('celebrities/maya-rai.svg', '130/140') }}
              style={styles.fill}
              contentFit="cover"
            />
          </View>
          <RoundImage img={picturePath('vendors/himalayan-kitchen.svg', '200/200')} size={30} />
          <RoundImage img={picturePath('vendors/fresh-basket.svg', '200/200')} />
          <RoundImage img={picturePath('avatars/driver.svg', '200/200')} size={90} />
        </View>
      </InThreeWays>
    </View>
  );
}

/**
 * The progressive picture fills its parent by percentage, so the 120 by 140 box around it must
 * keep a definite size.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 16, rowGap: 16 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 16, marginHorizontal: 16 },
  progressive: { width: 120, height: 140 },
  fill: { width: '100%', height: '100%' },
});
