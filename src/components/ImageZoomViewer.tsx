/*
 * Shows pictures in a full-screen modal, one page each in a horizontal paging list, with a back
 * arrow and a position count laid over them. The viewer holds the page index, which follows the
 * list's scroll events and is set again at each opening. Each picture holds its own zoom and
 * shift, so zooming one leaves the others as they are. Gesture callbacks compute from values saved
 * when the gesture began and read the current zoom through a ref.
 */
import { memo, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import { colors, imagePath, moderateScale, textScale } from '../theme';
import { useLatest } from '../hooks/useLatest';
import { strings } from '../localization/strings';
import { readingWayArrow } from './readingWayArrow';
import { swipedPage } from './swipedPage';
import { useIsRightToLeft } from './useIsRightToLeft';

export type ImageZoomViewerProps = {
  visible: boolean;
  /** Picture addresses in order. */
  images: readonly string[];
  /**
   * Counted from 0, while the shown position counts from 1: 2 among five pictures reads "3/5".
   */
  initialIndex?: number;
  /** The back arrow (the viewer's only close control) and the phones' back key. */
  onClose: () => void;
  /**
   * Also the prefix for the ids of the list, the back arrow and the count.
   */
  testID?: string;
};

const MAX_ZOOM = 4;
/**
 * Longest gap between two taps that still count as one double tap.
 */
const DOUBLE_TAP_MS = 300;

const distance = (event: GestureResponderEvent) => {
  // With fewer than two touches the result is 0, which the move handler reads as "no pinch".
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/** One picture that zooms with two fingers (or a double tap) and pans while zoomed. */
function ZoomablePicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  // x and y are the shift from the resting place, in layout points; every return to scale 1
  // through a double tap or a release clears them too.
  const [zoom, setZoom] = useState({ scale: 1, x: 0, y: 0 });
  // Kept in a ref because changing these values must not cause a redraw. The start values are a
  // snapshot that each move is measured against.
  const gesture = useRef({ startDistance: 0, startScale: 1, startX: 0, startY: 0, lastTap: 0 });
  const zoomRef = useLatest(zoom);
  // One responder is kept across redraws for as long as zoomRef is the same object, so a zoom
  // change does not replace it in the middle of a gesture. Its callbacks must therefore read
  // zoomRef: the plain zoom would stay at the value from the render that made them.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the responder reads its ref in gesture callbacks, never during render
      PanResponder.create({
        onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length > 1,
        // One finger is claimed only while zoomed and after more than 4 points of travel: 3 across
        // and 2 down is about 3.6 and not enough, 3 and 3 is about 4.2 and is. At scale 1 a single
        // finger is left for the list's swipe.
        onMoveShouldSetPanResponder: (event, state) =>
          event.nativeEvent.touches.length > 1 || (zoomRef.current.scale > 1 && Math.hypot(state.dx, state.dy) > 4),
        onPanResponderGrant: (event) => {
          gesture.current.startDistance = distance(event);
          gesture.current.startScale = zoomRef.current.scale;
          gesture.current.startX = zoomRef.current.x;
          gesture.current.startY = zoomRef.current.y;
        },
        onPanResponderMove: (event, state) => {
          const now = distance(event);
          // Both distances must be above zero, which also keeps the division below from dividing
          // by zero.
          if (now > 0 && gesture.current.startDistance > 0) {
            // Scales from the starting zoom, held between 1 and MAX_ZOOM. From scale 2 with
            // fingers 100 apart, moving to 150 gives 3; 250 would give 5 and is held at 4; 40
            // would give 0.8 and is held at 1.
            const scale = Math.min(
              MAX_ZOOM,
              Math.max(1, (gesture.current.startScale * now) / gesture.current.startDistance),
            );
            setZoom((current) => ({ ...current, scale }));
          } else if (zoomRef.current.scale > 1) {
            // dx and dy count from the gesture's start, so they are added to the saved start and
            // not to the current shift, which would add the same travel again at each move.
            setZoom((current) => ({
              ...current,
              x: gesture.current.startX + state.dx,
              y: gesture.current.startY + state.dy,
            }));
          }
        },
        onPanResponderRelease: () => {
          gesture.current.startDistance = 0;
          // A scale a hair above 1 counts as not zoomed. The shift goes back to zero with it, or
          // the picture would rest off centre.
          setZoom((current) => (current.scale <= 1.01 ? { scale: 1, x: 0, y: 0 } : current));
        },
      }),
    [zoomRef],
  );

  const onTap = () => {
    const now = Date.now();
    // lastTap starts at 0, so the first tap is never the second half of a pair. Taps 250 ms apart
    // toggle: any zoom above 1 returns to 1, otherwise the scale becomes 2.
    if (now - gesture.current.lastTap < DOUBLE_TAP_MS)
      setZoom((current) => (current.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 }));
    gesture.current.lastTap = now;
  };

  return (
    <Pressable onPress={onTap} style={{ width, height }} {...responder.panHandlers}>
      <Image
        source={{ uri }}
        contentFit="contain"
        style={{ width, height, transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }}
      />
    </Pressable>
  );
}

/** Full-screen pictures, swiped through one a screen, each zoomable; the position shows as "n/m". */
export const ImageZoomViewer = memo(function ImageZoomViewer({
  visible,
  images,
  initialIndex = 0,
  onClose,
  testID = 'kit.zoomViewer',
}: ImageZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  // The first picture asked for, or the last one when asked for one past the end.
  const start = images.length > 0 ? Math.min(initialIndex, images.length - 1) : undefined;
  const [index, setIndex] = useState(start ?? 0);
  // The pictures are drawn afresh at each opening, at the first one asked for: the count starts there too.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render, so React runs the component again before drawing its children and
  // no stale count is seen. Storing the new visibility is what ends the repeat.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Closing leaves the index alone, so the count does not jump while the modal fades out.
    if (visible) setIndex(start ?? 0);
  }
  const rightToLeft = useIsRightToLeft();
  // Scroll events, not the momentum's end: a browser reports only those.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(swipedPage(event, width));
  // Page length and picture width both come from the window width, so the list can open at any
  // page without measuring: at width 400, index 2 lies at offset 800. With no pictures the start
  // index is undefined and the count is left out, but the back arrow remains.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View testID={testID} style={styles.screen}>
        <FlatList
          testID={`${testID}.pictures`}
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(uri, at) => `${at}:${uri}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => <ZoomablePicture uri={item} width={width} height={height} />}
        />
        <View style={styles.top} pointerEvents="box-none">
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={strings.BACK}
            hitSlop={16}
            onPress={onClose}
          >
            <Image
              source={imagePath.backArrow}
              style={[styles.back, readingWayArrow(rightToLeft)]}
              tintColor={colors.white}
            />
          </Pressable>
          {images.length > 0 ? (
            <Text testID={`${testID}.position`} style={styles.position}>{`${index + 1}/${images.length}`}</Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The top row lies over the list, so the pictures keep the whole window; its box-none setting lets
 * touches between the arrow and the count reach them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  top: {
    position: 'absolute',
    top: moderateScale(40),
    left: moderateScale(16),
    right: moderateScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: moderateScale(24), height: moderateScale(24) },
  position: { color: colors.white, fontSize: textScale(14) },
});
