/*
 * Shows a celebrity's products by handing one `useFeaturedProducts` result to both the frame and
 * the grid. The frame decides whether the grid is drawn or the first-load placeholder, and the
 * grid places the banner above its sort and filter bar. The banner builds two picture addresses
 * from one avatar, a wide one for the background and a square one for the portrait.
 */
import { BlurView } from 'expo-blur';
import { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pictureAddress } from '../../components/cardParts/cardText';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import type { ImageRef } from '../../core/getImageUrl';
import type { RootState } from '../../store/store';
import { colors, width as screenWidth } from '../../theme';
import { celebrityProductStyles } from './brandProductsStyles';
import { FeaturedProductGrid } from './FeaturedProductGrid';
import { FeaturedProductsFrame } from './FeaturedProductsFrame';
import { useFeaturedProducts } from './useFeaturedProducts';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';

/**
 * A little under half the width so the circle fits the banner: at 375 wide it is about 178.6
 * against a banner height of 187.5.
 */
const PORTRAIT = screenWidth / 2.1;

/** The celebrity's portrait over a veiled, blurred copy of it. */
function CelebrityBanner({ avatar }: { avatar: ImageRef }) {
  // The shared styles depend on the operator's colours and fonts, so they are memoised and rebuilt
  // when either changes.
  const { fonts } = useWidgetTheme();
  const themeColors = useSelector((state: RootState) => state.initBoot.themeColors);
  const shared = useMemo(() => celebrityProductStyles(themeColors, fonts), [fonts, themeColors]);
  // `proxy_url` is preferred and `image_fit` is used when it is null or undefined. An address that
  // comes back empty leaves out its picture: the background gets no source and the portrait is not
  // drawn.
  const at = (size: string) => pictureAddress(avatar.proxy_url ?? avatar.image_fit, avatar.image_path, size);
  const background = at('600/150');
  const portrait = at('500/500');
  // Order decides the layering, as later siblings paint over earlier ones: background, dark veil,
  // blur, then the portrait. A portrait placed before the blur layer would be covered by it.
  return (
    <ImageBackground
      testID="catalogue.featured.banner"
      source={background ? { uri: background } : undefined}
      style={styles.banner}
    >
      <View style={[shared.blurLayer, styles.veil]} />
      <BlurView intensity={20} style={shared.blurLayer} />
      {portrait ? <Image source={{ uri: portrait }} style={styles.portrait} /> : null}
    </ImageBackground>
  );
}

/**
 * A celebrity's products in two columns under the portrait banner; an empty list shows an empty area, a
 * failed first read why, with Try again.
 */
export function CelebrityProduct() {
  const list = useFeaturedProducts('celebrity');
  // The banner may be of another kind or not there yet, so `kind` is checked before `celebrity` is
  // read. Without an avatar the grid starts with the sort and filter bar.
  const avatar = list.banner?.kind === 'celebrity' ? list.banner.celebrity.avatar : undefined;
  return (
    <FeaturedProductsFrame list={list}>
      <FeaturedProductGrid
        list={list}
        bounces={false}
        banner={avatar ? <CelebrityBanner avatar={avatar} /> : null}
        empty={
          list.loadFailure ? (
            <LoadFailureView
              testID="catalogue.featured.retry"
              failure={list.loadFailure}
              onRetry={list.loadFirstPage}
            />
          ) : null
        }
      />
    </FeaturedProductsFrame>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: screenWidth - 20,
    height: screenWidth / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 10,
  },
  veil: { backgroundColor: colors.blackOpacity60 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
});
