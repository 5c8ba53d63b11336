/*
 * Feeds one list state, read for 'brand', to both the frame and the grid, so sorting, filters and
 * rows work on the same data. The screen itself adds the banner picture and the view for an empty
 * list, where a failure wins over the no-data text and its retry reads the first page.
 */
import { Image, StyleSheet } from 'react-native';
import { NoDataView } from '@/components/NoDataView';
import { pictureAddress } from '@/components/cardParts/cardText';
import { strings } from '@/localization/strings';
import { width as screenWidth } from '@/theme';
import { FeaturedProductGrid } from '../FeaturedProductGrid';
import { FeaturedProductsFrame } from '../FeaturedProductsFrame';
import { useFeaturedProducts } from '../useFeaturedProducts';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/** A brand's products in two columns under its banner, with sorting, filters and hearts. */
export function BrandProducts() {
  const list = useFeaturedProducts('brand');
  // The banner's kind is checked before its brand is read; until a brand banner is there, image
  // stays undefined.
  const image = list.banner?.kind === 'brand' ? list.banner.brand.image : undefined;
  // image_fit is used only when proxy_url is null or undefined. Without an address no banner is
  // drawn.
  const address = pictureAddress(image?.proxy_url ?? image?.image_fit, image?.image_path, '1000/1000');
  return (
    <FeaturedProductsFrame list={list}>
      <FeaturedProductGrid
        list={list}
        banner={
          address ? (
            <Image
              testID="catalogue.featured.banner"
              source={{ uri: address }}
              resizeMode="contain"
              style={styles.banner}
            />
          ) : null
        }
        empty={
          list.loadFailure ? (
            <LoadFailureView
              testID="catalogue.featured.retry"
              failure={list.loadFailure}
              onRetry={list.loadFirstPage}
            />
          ) : (
            <NoDataView text={strings.NODATAFOUND} containerStyle={styles.empty} />
          )
        }
      />
    </FeaturedProductsFrame>
  );
}

/**
 * On a screen 360 wide the banner is 340 by 120 and the empty text starts 45 down.
 */
const styles = StyleSheet.create({
  banner: { width: screenWidth - 20, height: screenWidth / 3, alignSelf: 'center', marginTop: 10 },
  empty: { marginTop: screenWidth / 8 },
});
