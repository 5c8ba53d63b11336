/*
 * Sets up the shared cart list screen for a brand: one model from the hook supplies the rows, the
 * banner and the failure. Sorting and filtering are switched off here, and a failed load offers a
 * retry of the first page instead of the no-data text.
 */
import { StyleSheet } from 'react-native';
import { NoDataView } from '@/components/NoDataView';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { pictureAddress } from '@/components/cardParts/cardText';
import { strings } from '@/localization/strings';
import { width as screenWidth } from '@/theme';
import { FeaturedBanner, FeaturedCartScreen } from '../../menu/FeaturedCartScreen';
import { useFeaturedCartList } from '../../menu/useFeaturedCartList';

/** A brand's products as menu rows with cart buttons, under the brand's banner. */
export function BrandProducts2() {
  const model = useFeaturedCartList('brand');
  const brand = model.list.banner?.kind === 'brand' ? model.list.banner.brand : undefined;
  // The brand's image decides whether there is a picture at all; image_banner is then preferred to
  // it.
  const picture = brand?.image ? (brand.image_banner ?? brand.image) : undefined;
  // image_fit comes before proxy_url here, the other way round from BrandProducts.
  const address = pictureAddress(picture?.image_fit ?? picture?.proxy_url, picture?.image_path, '1000/1000');
  return (
    <FeaturedCartScreen
      model={model}
      testID="menu.brandProducts2"
      banner={<FeaturedBanner address={address} />}
      sortAndFilter={false}
      empty={
        model.list.loadFailure ? (
          <LoadFailureView
            testID="menu.brandProducts2.retry"
            failure={model.list.loadFailure}
            onRetry={model.list.loadFirstPage}
          />
        ) : (
          <NoDataView text={strings.NODATAFOUND} containerStyle={styles.empty} />
        )
      }
      rowGap={18}
      bounces
      loaderOverlay
      serviceModal
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: screenWidth / 8 },
});
