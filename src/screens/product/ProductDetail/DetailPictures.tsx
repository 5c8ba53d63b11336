/*
 * Shows the product's pictures in the shared carousel, with its autoplay and built-in dots
 * switched off, and draws a separate row of dots below. The carousel reports each new index to
 * `detail.setSlide`, and the active dot is read from `detail.slider1ActiveSlide`. Taps on a
 * picture and on the heart go to the same engine.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '@/api/records/product';
import { width } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { strings } from '@/localization/strings';
import { SlideDots } from '../detail/SlideDots';
import { type useProductDetailEngine } from '../detail/useProductDetailEngine';
import { BannerCarousel } from './BannerCarousel';
import { styles, SLIDE_WIDTH } from './styles';

/**
 * Widens the heart's touch area by up to 40 on each side without changing its 22 by 22 drawing or
 * its place.
 */
const HEART_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

type Detail = ReturnType<typeof useProductDetailEngine>;

type Props = {
  detail: Detail;
  record: ProductRecord;
  /**
   * The caller unwraps the nullable list. Slides and dots both come from it, so their counts
   * agree.
   */
  media: NonNullable<ProductRecord['product_media']>;
  primaryColor: string;
  /**
   * Applied after the icon's own style; undefined leaves the picture's colours as they are.
   */
  iconTint: { tintColor: string } | undefined;
};

/** The product's pictures: a carousel with the wishlist heart, and its dots. */
export function DetailPictures({ detail, record, media, primaryColor, iconTint }: Props) {
  // The heart is drawn only when `is_wishlist` is truthy; `inwishlist` then picks the filled or
  // the empty picture. As the overlay is repeated on every slide, several hearts may be mounted,
  // each toggling the same product.
  return (
    <View>
      <BannerCarousel
        entries={media}
        sliderWidth={width - 32}
        itemWidth={SLIDE_WIDTH - 32}
        autoplay={false}
        resizeMode="contain"
        pagination={false}
        imageStyle={styles.picture}
        onPressEntry={detail.openZoom}
        onSnapToIndex={detail.setSlide}
        overlay={
          record.is_wishlist ? (
            <TouchableOpacity
              testID="product.detail.heart"
              accessibilityRole="button"
              accessibilityLabel={strings.WISHLIST}
              accessibilityState={{ selected: Boolean(record.inwishlist) }}
              style={styles.heart}
              hitSlop={HEART_SLOP}
              onPress={detail.toggleDetailWishlist}
            >
              <Image
                testID={record.inwishlist ? 'product.detail.heartFilled' : 'product.detail.heartEmpty'}
                source={record.inwishlist ? imagePath.blackFilledHeart : imagePath.fav}
                style={[styles.heartIcon, iconTint]}
              />
            </TouchableOpacity>
          ) : null
        }
      />
      <SlideDots
        count={media.length}
        active={detail.slider1ActiveSlide}
        primaryColor={primaryColor}
        style={styles.dots}
      />
    </View>
  );
}
