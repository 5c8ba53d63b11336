/*
 * Shows banners as a sideways paged strip, each slide with its picture, a fixed title and the tag
 * line, and dots beneath. Scrolling drives the active index, which colours the dots and is
 * reported to the parent. Separately, a loading flag keeps a spinner over the strip until the
 * first slide's picture has finished, well or badly.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { getImageUrl } from '../../core/getImageUrl';
import { swipedPage } from '../../components/swipedPage';
import type { BannerRecord } from '../../api/records/home';
import { colors, moderateScaleVertical, textScale, width } from '../../theme';

/** A settings banner, as the welcome carousel draws it. */
export type WelcomeBanner = BannerRecord;

export type WelcomeBannerCarouselProps = {
  bannerData?: WelcomeBanner[];
  tagline?: string;
  /**
   * Keep this equal to `itemWidth`. Paging stops at multiples of the scroll view's own width,
   * while the active index is worked out from `itemWidth`: a slider of 370 with items of 300 would
   * come to rest between slides.
   */
  sliderWidth?: number;
  itemWidth?: number;
  pagination?: boolean;
  resizeMode?: ImageResizeMode;
  onPress?: (banner: WelcomeBanner) => void;
  /**
   * Called only when the index changes, not on the first draw, so a parent that keeps its own
   * index must start it at 0.
   */
  setActiveState?: (index: number) => void;
  /**
   * Applied after the default size, so it can replace it; the picture's default width follows the
   * window, not `itemWidth`.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Comes last in each dot's style, so a background colour given here covers the active dot's
   * colour too.
   */
  dotStyle?: StyleProp<ViewStyle>;
  cardViewStyle?: StyleProp<ViewStyle>;
  /**
   * The same node is repeated in every slide, inside the area that answers to `onPress`.
   */
  childView?: ReactNode;
};

// Not from the strings table: the same title in every language.
const SLIDE_TITLE = 'News & Entertainment';
const nothing = () => undefined;

/** The picture address of a banner: its image's `path` record when it has one, else the image itself. */
export function bannerImageUrl(banner: WelcomeBanner): string {
  const image = banner.image;
  // The test is for the key, not its value: `{ path: null }` yields null and so no picture, rather
  // than the wrapper being taken for a picture record.
  const picture = image && 'path' in image ? image.path : image;
  // The empty text is what the spinner's condition compares with, so another value for "no
  // picture" would leave the spinner waiting.
  if (!picture) return '';
  // `??` passes over only null and undefined: an empty `image_fit` is kept and `proxy_url` is not
  // tried.
  return getImageUrl(picture.image_fit ?? picture.proxy_url ?? '', picture.image_path ?? '', '1000/1000');
}

/** The welcome screen's banner slides with the tag line and pagination dots. */
export function WelcomeBannerCarousel({
  bannerData = [],
  tagline = '',
  sliderWidth = width - 20,
  itemWidth = width - 20,
  pagination = true,
  resizeMode = 'cover',
  onPress = nothing,
  setActiveState = nothing,
  imageStyle,
  dotStyle,
  cardViewStyle,
  childView,
}: WelcomeBannerCarouselProps) {
  const { fonts, primaryColor } = useWidgetTheme();
  const [activeSlide, setActiveSlide] = useState(0);
  // Goes from true to false once and never back. With no banners it stays true but unseen, so a
  // list that arrives later still gets its spinner.
  const [loading, setLoading] = useState(true);
  // A first slide without a picture never loads one: nothing to wait for.
  const waitsForPicture = loading && bannerData.length > 0 && bannerImageUrl(bannerData[0]) !== '';

  // Scroll events, not the momentum's end: a browser reports only those.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = swipedPage(event, itemWidth);
    // One swipe sends many scroll events; without this check the parent would be told of the same
    // page again and again.
    if (index === activeSlide) return;
    setActiveSlide(index);
    setActiveState(index);
  };

  return (
    <View style={{ width: sliderWidth, alignSelf: 'center' }}>
      <ScrollView
        testID="welcome.banners"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onSnap}
        scrollEventThrottle={16}
      >
        {bannerData.map((banner, index) => (
          <View
            key={String(banner.id ?? index)}
            testID={`welcome.banner.${index}`}
            style={[{ width: itemWidth }, cardViewStyle]}
          >
            <TouchableOpacity activeOpacity={1} onPress={() => onPress(banner)}>
              <Image
                testID={`welcome.banner.${index}.image`}
                source={{ uri: bannerImageUrl(banner) }}
                resizeMode={resizeMode}
                onLoadEnd={() => index === 0 && setLoading(false)}
                style={[{ width: width - 20, height: width / 2, borderRadius: 12 }, imageStyle]}
              />
              {childView}
            </TouchableOpacity>
            <Text style={[styles.title, { fontFamily: fonts.bold }]}>{SLIDE_TITLE}</Text>
            <Text style={[styles.tagline, { fontFamily: fonts.regular }]}>{tagline}</Text>
          </View>
        ))}
      </ScrollView>
      {waitsForPicture ? (
        <ActivityIndicator testID="welcome.banners.loading" size={40} color={primaryColor} style={styles.spinner} />
      ) : null}
      {pagination && bannerData.length > 0 ? (
        <View style={styles.dots}>
          {bannerData.map((banner, index) => (
            <View
              key={String(banner.id ?? index)}
              style={[
                styles.dot,
                index === activeSlide
                  ? { backgroundColor: primaryColor }
                  : { backgroundColor: colors.textGreyB, opacity: 0.4, transform: [{ scale: 0.8 }] },
                dotStyle,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's `top` centres it on the default picture: in a window 400 wide the picture is 200
 * high, and a spinner of size 40 placed at 80 has its middle at 100. Changing the picture's height
 * or the spinner's size means changing this too.
 */
const styles = StyleSheet.create({
  title: { fontSize: textScale(20), color: colors.black, marginTop: moderateScaleVertical(16) },
  tagline: { fontSize: textScale(14), opacity: 0.65, marginTop: moderateScaleVertical(6) },
  spinner: { position: 'absolute', top: width / 4 - 20, alignSelf: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScaleVertical(12), gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
