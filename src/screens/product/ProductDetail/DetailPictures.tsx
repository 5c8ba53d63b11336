import { Image, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '@/api/records/product';
import { AutoplayCarousel } from '@/components/AutoplayCarousel';
import { width } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { detailPictureAddress } from '../detail/detailRules';
import { SlideDots } from '../detail/SlideDots';
import { type useProductDetailEngine } from '../detail/useProductDetailEngine';
import { styles, SLIDE_WIDTH } from './styles';

const HEART_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

type Detail = ReturnType<typeof useProductDetailEngine>;

type Props = {
  detail: Detail;
  record: ProductRecord;
  media: NonNullable<ProductRecord['product_media']>;
  primaryColor: string;
  iconTint: { tintColor: string } | undefined;
};

/** The product's pictures: a carousel with the wishlist heart, and its dots. */
export function DetailPictures({ detail, record, media, primaryColor, iconTint }: Props) {
  return (
    <View>
      <AutoplayCarousel
        data={media}
        sliderWidth={width - 32}
        itemWidth={SLIDE_WIDTH - 32}
        intervalMs={0}
        keyOf={(_, index) => String(index)}
        onIndexChange={detail.setSlide}
        renderSlide={(entry) => (
          <TouchableOpacity testID="product.detail.picture" activeOpacity={1} onPress={detail.openZoom}>
            <Image
              source={{ uri: detailPictureAddress(entry, '600/800') }}
              style={styles.picture}
              resizeMode="contain"
            />
            {record.is_wishlist ? (
              <TouchableOpacity
                testID="product.detail.heart"
                style={styles.heart}
                hitSlop={HEART_SLOP}
                onPress={detail.toggleShownWishlist}
              >
                <Image
                  testID={record.inwishlist ? 'product.detail.heartFilled' : 'product.detail.heartEmpty'}
                  source={record.inwishlist ? imagePath.blackFilledHeart : imagePath.fav}
                  style={[styles.heartIcon, iconTint]}
                />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        )}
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
