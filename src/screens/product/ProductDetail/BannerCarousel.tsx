/*
 * Shows a product's pictures as slides of a carousel, with an optional overlay on each slide and
 * optional dots below. An index reported by the carousel goes into local state, which picks the
 * highlighted dot, and then on to the parent's callback. Load and error events of the pictures
 * meet in one shared flag that removes the spinners from every slide at once.
 */
import { Image } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ProductMedia } from '@/api/records/product';
import { AutoplayCarousel } from '@/components/AutoplayCarousel';
import { strings } from '@/localization/strings';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, width as screenWidth } from '@/theme';
import { detailPictureAddress } from '../detail/detailRules';

/**
 * Passed as the carousel's interval while autoplay is on; with autoplay off it gets 0 instead.
 * Exported so that a test can move the clock by exactly one turn.
 */
export const BANNER_INTERVAL_MS = 3000;

type Props = {
  /**
   * Slides and dots are keyed by position, so an entry needs no id and the same picture may occur
   * twice. An empty list draws no dots.
   */
  entries: readonly ProductMedia[];
  sliderWidth?: number;
  /**
   * Also sets the width of the picture itself, but `imageStyle` comes later in the style list and
   * can override it.
   */
  itemWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  autoplay?: boolean;
  pagination?: boolean;
  /** Drawn over every picture. */
  overlay?: ReactNode;
  /**
   * When this is left out a tap does nothing, though each picture is still announced as a button.
   */
  onPressEntry?: (entry: ProductMedia) => void;
  onSnapToIndex?: (index: number) => void;
};

/** The detail screen's pictures: a looping carousel at 600/800, busy until the first picture has settled. */
export function BannerCarousel({
  entries,
  sliderWidth = screenWidth - 20,
  itemWidth = screenWidth - 20,
  containerStyle,
  imageStyle,
  resizeMode = 'cover',
  autoplay = true,
  pagination = true,
  overlay,
  onPressEntry,
  onSnapToIndex,
}: Props) {
  const { primaryColor } = useWidgetTheme();
  const [active, setActive] = useState(0);
  // Starts true and is never set back to true, so entries that change while the carousel stays
  // mounted bring no new spinner.
  const [isLoading, setIsLoading] = useState(true);
  // Serves load and error alike: a picture that fails must end the wait too, or the spinners would
  // stay when none loads.
  const settled = useCallback(() => setIsLoading(false), []);
  // The dots' own state is set first, then the parent is told; the callback is rebuilt only when
  // the parent's handler changes.
  const snapped = useCallback(
    (index: number) => {
      setActive(index);
      onSnapToIndex?.(index);
    },
    [onSnapToIndex],
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <AutoplayCarousel
        data={entries}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        intervalMs={autoplay ? BANNER_INTERVAL_MS : 0}
        keyOf={(_, index) => String(index)}
        onIndexChange={snapped}
        renderSlide={(entry) => {
          const address = detailPictureAddress(entry, '600/800');
          // The overlay's wrapper covers the whole slide, so it is `box-none`: it takes no touches
          // itself, and a tap outside the overlay's own controls still reaches the picture.
          return (
            // The overlay (the heart) lies over the picture beside its button, not inside it: a button is one
            // element to a screen reader, which could not reach a control within it.
            <View>
              <Pressable
                testID="product.detail.picture"
                accessibilityRole="button"
                accessibilityLabel={strings.PRODUCT_IMAGE}
                onPress={() => onPressEntry?.(entry)}
              >
                <Image
                  source={address ? { uri: address } : null}
                  style={[styles.picture, { width: itemWidth }, imageStyle]}
                  contentFit={resizeMode}
                  priority="high"
                  cachePolicy="memory-disk"
                  onLoad={settled}
                  onError={settled}
                />
                {isLoading ? (
                  <ActivityIndicator
                    testID="product.detail.pictureLoading"
                    size={40}
                    color={primaryColor}
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
              </Pressable>
              {overlay ? (
                <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                  {overlay}
                </View>
              ) : null}
            </View>
          );
        }}
      />
      {pagination ? (
        <View style={styles.dots}>
          {entries.map((_, dot) => (
            <View
              key={dot}
              testID={dot === active ? 'product.detail.bannerDotActive' : 'product.detail.bannerDot'}
              style={[styles.dot, dot === active ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's 180 and the dots' 12 fit within the container's 200. An idle dot is drawn at 0.8,
 * so 9.6 wide, but a transform leaves its layout at 12, and the row does not shift when the active
 * dot changes.
 */
const styles = StyleSheet.create({
  container: { height: 200 },
  picture: { height: 180 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 2 },
  dotActive: { backgroundColor: colors.greyLight },
  dotIdle: { backgroundColor: colors.black, opacity: 0.4, transform: [{ scale: 0.8 }] },
});
