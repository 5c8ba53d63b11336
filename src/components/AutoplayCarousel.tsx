import { useLatest } from '../hooks/useLatest';
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  listRef?: RefObject<FlatList<T> | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A page counts as reached once the list rests within a point of its edge.
const SNAP_TOLERANCE = 1;

/**
 * A paged horizontal list that moves to the next page every `intervalMs` and wraps from the last page to
 * the first. Written over FlatList so that no animation library is pulled into every bundle.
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
  const ownRef = useRef<FlatList<T>>(null);
  const ref = listRef ?? ownRef;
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
      ref.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      report(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, pageWidth, report, ref]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = Math.round(offset / pageWidth);
      if (Math.abs(offset - index * pageWidth) < SNAP_TOLERANCE && index >= 0 && index < count) report(index);
    },
    [pageWidth, count, report],
  );

  return (
    <FlatList
      ref={ref}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled={pageWidth === sliderWidth}
      snapToInterval={pageWidth === sliderWidth ? undefined : pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      style={[{ width: sliderWidth }, style]}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          <View style={{ width: itemWidth }}>{renderSlide(item, index)}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center' } });
