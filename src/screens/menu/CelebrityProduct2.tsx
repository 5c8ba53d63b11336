import { pictureAddress } from '../../components/cardParts/cardText';
import { FeaturedBanner, FeaturedCartScreen } from './FeaturedCartScreen';
import { useFeaturedCartList } from './useFeaturedCartList';

/** A celebrity's products as menu rows with cart buttons, with sorting and filters; an empty list shows nothing. */
export function CelebrityProduct2() {
  const model = useFeaturedCartList('celebrity');
  const avatar = model.list.banner?.kind === 'celebrity' ? model.list.banner.celebrity.avatar : undefined;
  const address = pictureAddress(avatar?.image_fit ?? avatar?.proxy_url, avatar?.image_path, '1000/1000');
  return (
    <FeaturedCartScreen
      model={model}
      testID="menu.celebrityProduct2"
      banner={<FeaturedBanner address={address} />}
      sortAndFilter
      empty={null}
      rowGap={16}
      bounces={false}
      loaderOverlay={false}
      serviceModal={false}
    />
  );
}
