/*
 * Feeds banner records to the shared AutoplayCarousel and draws each as a pressable picture. The
 * carousel gets the timing, the list ref and the index callback, while this component supplies the
 * keys, the slides and the sizes. A press hands the whole banner record to the caller, which
 * decides what to open.
 */
import { memo, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import type { FlatList } from 'react-native';
import { noop } from '@/components/useWidgetTheme';
import { width } from '@/theme';
import type { BannerRecord } from '@/screens/shared/homeRecords';
import { AutoplayCarousel } from '@/components/AutoplayCarousel';
import { bannerAt } from '@/screens/shared/bannerAddress';
import { bannerName } from './bannerName';

export type HomeBannerCarouselProps = {
  bannerData?: BannerRecord[];
  /**
   * The two widths default to the screen width less 20. They size the carousel and its slides, not
   * the outer frame, whose width is changed through cardViewStyle.
   */
  sliderWidth?: number;
  itemWidth?: number;
  onPress?: (banner: BannerRecord) => void;
  setActiveState?: (index: number) => void;
  /**
   * Applied last to the picture, so it can override the slide width and the banner height.
   */
  imagestyle?: StyleProp<ImageStyle>;
  cardViewStyle?: StyleProp<ViewStyle>;
  /**
   * The same node is drawn after the picture inside every slide's pressable.
   */
  childView?: ReactNode;
  bannerRef?: RefObject<FlatList<BannerRecord> | null>;
};

export const BANNER_AUTOPLAY_MS = 3000;
/**
 * Worked out once, when the module loads. A width of 400 gives a height of 160 and default slides
 * 380 wide; a 2:1 picture is then fitted at 320 by 160, with 30 left free on each side.
 */
const BANNER_HEIGHT = width * 0.4;

/** The layout-1 banners: whole pictures, fitted without cropping, turning every three seconds. */
export const HomeBannerCarousel = memo(function HomeBannerCarousel({
  bannerData = [],
  sliderWidth = width - 20,
  itemWidth = width - 20,
  onPress = noop,
  setActiveState = noop,
  imagestyle,
  cardViewStyle,
  childView,
  bannerRef,
}: HomeBannerCarouselProps) {
  return (
    <View testID="home.bannerCarousel" style={[styles.frame, cardViewStyle]}>
      <AutoplayCarousel
        data={bannerData}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        intervalMs={BANNER_AUTOPLAY_MS}
        listRef={bannerRef}
        onIndexChange={setActiveState}
        keyOf={(banner, index) => String(banner.id ?? index)}
        renderSlide={(banner, index) => (
          <Pressable
            testID={`home.bannerCarousel.slide.${banner.id}`}
            accessibilityRole="button"
            accessibilityLabel={bannerName(banner)}
            onPress={() => onPress(banner)}
          >
            <Image
              source={{ uri: bannerAt(banner, 'fitted') }}
              style={[styles.picture, { width: itemWidth }, imagestyle]}
              contentFit="contain"
              cachePolicy="memory-disk"
              priority="high"
              // The first slide is home's largest picture: fetched as it mounts, not after the browser has
              // laid the page out and found it in view.
              loading={index === 0 ? 'eager' : 'lazy'}
            />
            {childView}
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Frame and picture share one height, so they must change together; visible overflow lets content
 * reach past the frame without being cut.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: width - 20, height: BANNER_HEIGHT, overflow: 'visible' },
  picture: { height: BANNER_HEIGHT, borderRadius: 12 },
});
