/*
 * Shows a product's media entries as slides of AutoplayCarousel, which owns the turning and
 * reports each index change. That index is kept here to mark the dots and is passed on to the
 * caller. Each slide resolves its own picture address and stacks the picture, an optional loading
 * spinner, an optional overlay and the dots. The active index and the loading flag are shared by
 * all slides, not held per picture.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ProductMedia } from '../api/records/product';
import { getImageUrl } from '../core/getImageUrl';
import { colors, MyDarkTheme, width as screenWidth } from '../theme';
import { AutoplayCarousel } from './AutoplayCarousel';
import { noop, useWidgetTheme } from './useWidgetTheme';

export type ProductImageCarouselProps = {
  bannerData?: readonly ProductMedia[];
  sliderWidth?: number;
  itemWidth?: number;
  pagination?: boolean;
  /**
   * Called after the local index is set. An inline function from the parent changes onIndexChange
   * on every parent render, so a stable one is cheaper.
   */
  setActiveState?: (index: number) => void;
  childView?: ReactNode;
  onPressImage?: (entry: ProductMedia, index: number) => void;
  /**
   * These are React Native's names. For expo-image, stretch becomes fill and center becomes none,
   * while cover and contain pass through unchanged.
   */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  imagestyle?: StyleProp<ImageStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  cardViewStyle?: StyleProp<ViewStyle>;
  /**
   * Handed to the carousel as its listRef, so the caller can reach the list itself.
   */
  bannerRef?: RefObject<FlatList<ProductMedia> | null>;
};

export const PRODUCT_CAROUSEL_INTERVAL_MS = 3000;
/**
 * Kept at module level so that the default has one identity; an inline empty array would look like
 * new data on every render.
 */
const empty: readonly ProductMedia[] = [];

/** A product picture's address: the sized path of `image.path`, else the image's own at 1000/1000. */
export function productPictureAddress(entry: ProductMedia): string | undefined {
  const { image } = entry;
  if (!image) return undefined;
  // Once a path object exists it alone decides: if its fit or path is empty the result is
  // undefined, and the image's own fields below are not tried.
  if (image.path) {
    const { image_fit, image_path } = image.path;
    return image_fit && image_path ? getImageUrl(image_fit, image_path, '600/6000') : undefined;
  }
  return image.image_fit && image.image_path ? getImageUrl(image.image_fit, image.image_path, '1000/1000') : undefined;
}

/** A product's pictures as a looping carousel that turns every 3000 ms, with dots and an overlay per slide. */
export const ProductImageCarousel = memo(function ProductImageCarousel({
  bannerData = empty,
  sliderWidth = screenWidth - 20,
  itemWidth = screenWidth - 20,
  pagination = true,
  setActiveState = noop,
  childView,
  onPressImage = noop,
  resizeMode = 'cover',
  imagestyle,
  dotStyle,
  cardViewStyle,
  bannerRef,
}: ProductImageCarouselProps) {
  const { isDark, primaryColor } = useWidgetTheme();
  // Only the carousel's index reports move this; a change of bannerData does not set it back to 0.
  const [active, setActive] = useState(0);
  // One flag for the whole carousel: the first picture to finish removes the spinner from all
  // slides, and nothing sets it to true again.
  const [isLoading, setIsLoading] = useState(true);
  // Serves both onLoad and onError, so a picture that fails does not leave the spinner running.
  const loaded = useCallback(() => setIsLoading(false), []);
  const onIndexChange = useCallback(
    (index: number) => {
      setActive(index);
      setActiveState(index);
    },
    [setActiveState],
  );
  return (
    <View testID="kit.productImageCarousel" style={[styles.card, cardViewStyle]}>
      <AutoplayCarousel
        data={bannerData}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        intervalMs={PRODUCT_CAROUSEL_INTERVAL_MS}
        listRef={bannerRef}
        onIndexChange={onIndexChange}
        keyOf={(_, index) => String(index)}
        renderSlide={(entry, index) => {
          // The render function closes over active and isLoading and is made anew on each render.
          // If it were memoized without them, the dots and the spinner would go stale.
          const address = productPictureAddress(entry);
          // Every slide draws the full row of dots and marks the shared active index, not its own.
          // With three entries, each slide carries three dots.
          return (
            <View>
              {/* The overlay lies over the picture beside its pressable, not inside it: a pressable is one element
                  to a screen reader, which could not reach the overlay's heart within it. */}
              <View>
                <Pressable testID="kit.productImageCarousel.slide" onPress={() => onPressImage(entry, index)}>
                  <Image
                    source={address ? { uri: address } : null}
                    style={[
                      styles.picture,
                      { backgroundColor: isDark ? MyDarkTheme.colors.background : colors.blackOpacity10 },
                      imagestyle,
                    ]}
                    contentFit={resizeMode === 'stretch' ? 'fill' : resizeMode === 'center' ? 'none' : resizeMode}
                    priority="high"
                    cachePolicy="memory-disk"
                    onLoad={loaded}
                    onError={loaded}
                  />
                  {isLoading ? (
                    <ActivityIndicator
                      testID="kit.productImageCarousel.loading"
                      size={40}
                      color={primaryColor}
                      style={StyleSheet.absoluteFill}
                    />
                  ) : null}
                </Pressable>
                {childView ? (
                  <View pointerEvents="box-none" style={styles.overlay}>
                    {childView}
                  </View>
                ) : null}
              </View>
              {pagination ? (
                <View style={styles.dotsArea}>
                  <View style={styles.dots}>
                    {bannerData.map((_, dot) => (
                      <View
                        key={dot}
                        testID={dot === active ? 'kit.productImageCarousel.dotActive' : 'kit.productImageCarousel.dot'}
                        style={[styles.dot, dot === active ? styles.dotActive : styles.dotIdle, dotStyle]}
                      />
                    ))}
                  </View>
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
});

/**
 * On a 400-wide screen the picture is 400 by 280 unless imagestyle changes it. The overlay fills
 * only the wrapper around the picture, so it does not cover the dots, which sit at the bottom of a
 * band 200 high.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  picture: { width: screenWidth, height: screenWidth * 0.7 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dotsArea: { height: 200, justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 2 },
  dotActive: { backgroundColor: colors.greyLight },
  dotIdle: { backgroundColor: colors.black, opacity: 0.4, transform: [{ scale: 0.8 }] },
});
