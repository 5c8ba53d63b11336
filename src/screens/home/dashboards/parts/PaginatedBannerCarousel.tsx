/*
 * Draws a row of banner pictures that advances on its own and, when asked, a row of dots below it
 * marking the current slide. The carousel component runs the autoplay and reports index changes;
 * the index is then kept in local state for the dots and passed on to the caller. Slides and dots
 * are built from the same banner list, so an index from the carousel points at the matching dot. A
 * tap hands the whole banner record back to the caller.
 */
import { memo, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import type { FlatList } from 'react-native';
import { noop } from '@/components/useWidgetTheme';
import { colors, moderateScale, moderateScaleVertical, width } from '@/theme';
import type { BannerRecord } from '@/screens/shared/homeRecords';
import { AutoplayCarousel } from '@/components/AutoplayCarousel';
import { BANNER_AUTOPLAY_MS } from './HomeBannerCarousel';
import { bannerAt } from '@/screens/shared/bannerAddress';
import { bannerName } from './bannerName';

export type PaginatedBannerCarouselProps = {
  bannerData?: BannerRecord[];
  sliderWidth?: number;
  itemWidth?: number;
  onPress?: (banner: BannerRecord) => void;
  /**
   * Told of a slide change in addition to the component's own state, so the dots keep working when
   * the caller leaves this out.
   */
  setActiveState?: (index: number) => void;
  isDarkMode?: boolean;
  isPagination?: boolean;
  /**
   * Styles the active dot only; the other dots keep their fixed grey, faded and scaled to 0.8.
   */
  paginationColor?: StyleProp<ViewStyle>;
  /**
   * Lands on the pressable slide around the picture, last in its style list, so it can override
   * the default height, corner radius and background. The picture follows because it fills the
   * slide.
   */
  imagestyle?: StyleProp<ImageStyle>;
  carouselViewStyle?: StyleProp<ViewStyle>;
  /**
   * The same node is drawn in each slide, after the picture and therefore on top of it.
   */
  childView?: ReactNode;
  bannerRef?: RefObject<FlatList<BannerRecord> | null>;
};

/**
 * Worked out once when the module loads: a theme width of 400 gives 160. Passing another itemWidth
 * does not change the height.
 */
const FRAME_HEIGHT = width * 0.4;
/**
 * Kept outside the component so that the default is the same object on each render.
 */
const defaultDotColor = { backgroundColor: colors.themeColor };

/** Rounded banner slides that fill their frame, turning every three seconds, with optional pager dots. */
export const PaginatedBannerCarousel = memo(function PaginatedBannerCarousel({
  bannerData = [],
  sliderWidth = width - 20,
  itemWidth = width - 20,
  onPress = noop,
  setActiveState = noop,
  isDarkMode = false,
  isPagination = false,
  paginationColor = defaultDotColor,
  imagestyle,
  carouselViewStyle,
  childView,
  bannerRef,
}: PaginatedBannerCarouselProps) {
  // Starts on the first dot and moves only when the carousel reports an index.
  const [active, setActive] = useState(0);
  return (
    <View>
      <View testID="home.paginatedCarousel" style={[styles.frame, carouselViewStyle]}>
        <AutoplayCarousel
          data={bannerData}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          intervalMs={BANNER_AUTOPLAY_MS}
          listRef={bannerRef}
          onIndexChange={(index) => {
            setActive(index);
            setActiveState(index);
          }}
          keyOf={(banner, index) => String(banner.id ?? index)}
          renderSlide={(banner) => (
            <Pressable
              testID={`home.paginatedCarousel.slide.${banner.id}`}
              accessibilityRole="button"
              accessibilityLabel={bannerName(banner)}
              onPress={() => onPress(banner)}
              style={[
                styles.slide,
                { backgroundColor: isDarkMode ? colors.whiteOpacity15 : colors.greyNew },
                imagestyle,
              ]}
            >
              <Image
                source={{ uri: bannerAt(banner, 'paginated') }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="memory-disk"
                priority="high"
              />
              {childView}
            </Pressable>
          )}
        />
      </View>
      {isPagination ? (
        <View testID="home.paginatedCarousel.dots" style={styles.dots}>
          {bannerData.map((banner, index) => (
            <View
              key={String(banner.id ?? index)}
              testID={index === active ? 'home.paginatedCarousel.activeDot' : undefined}
              style={[styles.dot, index === active ? paginationColor : styles.inactiveDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The slide clips its overflow because the picture is absolutely positioned and would otherwise
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { height: FRAME_HEIGHT, borderRadius: moderateScale(25), alignSelf: 'center' },
  slide: { height: FRAME_HEIGHT, borderRadius: moderateScale(15), overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScaleVertical(10) },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  inactiveDot: { backgroundColor: '#D8D8D8', opacity: 0.6, transform: [{ scale: 0.8 }] },
});
