import { useLatest } from '../hooks/useLatest';
import { useIsRightToLeft } from './useIsRightToLeft';
import { layoutDirection } from '../platform/layoutDirection';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a carousel's owner may do with it: move it (a FlatList's ref fits too). */
export type CarouselHandle = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

export type AutoplayCarouselProps<T> = {
  data: readonly T[];
  /** Width of one page of the list. */
  sliderWidth: number;
  /** Width of the slide drawn centred in its page. */
  itemWidth: number;
  /** Width of one step; narrower than the slider, several slides show side by side. */
  pageWidth?: number;
  /** 0 turns autoplay off. */
  intervalMs: number;
  renderSlide: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  onIndexChange?: (index: number) => void;
  listRef?: RefObject<CarouselHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A page counts as reached once the list rests within a point of its edge.
const SNAP_TOLERANCE = 1;

/**
 * A paged horizontal list that moves to the next page every `intervalMs` and wraps from the last page to
 * the first. Written over a plain scroll view, so that no animation library, and no virtualised list
 * (a carousel holds a few slides, all drawn), is pulled into the home screens' bundles.
 */
export function AutoplayCarousel<T>({
  data,
  sliderWidth,
  itemWidth,
  pageWidth = sliderWidth,
  intervalMs,
  renderSlide,
  keyOf,
  onIndexChange,
  listRef,
  style,
  testID,
}: AutoplayCarouselProps<T>) {
  const ref = useRef<ScrollView>(null);
  // Offsets here run from the first page; a browser laid out right to left counts them from the right, negative.
  const rightToLeft = useIsRightToLeft();
  const sign = rightToLeft && layoutDirection.scrollCountsFromRight() ? -1 : 1;
  useImperativeHandle(
    listRef,
    () => ({ scrollToOffset: ({ offset, animated }) => ref.current?.scrollTo({ x: sign * offset, animated }) }),
    [sign],
  );
  const indexRef = useRef(0);
  const [, setIndex] = useState(0);
  const onIndexChangeRef = useLatest(onIndexChange);

  const report = useCallback(
    (index: number) => {
      if (index === indexRef.current) return;
      indexRef.current = index;
      setIndex(index);
      onIndexChangeRef.current?.(index);
    },
    [onIndexChangeRef],
  );

  const count = data.length;
  useEffect(() => {
    if (indexRef.current >= count) report(0);
    if (count < 2 || intervalMs <= 0) return undefined;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      ref.current?.scrollTo({ x: sign * next * pageWidth, animated: true });
      report(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, pageWidth, report, sign]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = sign * event.nativeEvent.contentOffset.x;
      const index = Math.round(offset / pageWidth);
      if (Math.abs(offset - index * pageWidth) < SNAP_TOLERANCE && index >= 0 && index < count) report(index);
    },
    [pageWidth, count, report, sign],
  );

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      horizontal
      pagingEnabled={pageWidth === sliderWidth}
      snapToInterval={pageWidth === sliderWidth ? undefined : pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[{ width: sliderWidth }, style]}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={[styles.page, { width: pageWidth }]}>
          <View style={{ width: itemWidth }}>{renderSlide(item, index)}</View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center' } });
