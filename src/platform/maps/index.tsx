/*
 * Picks the browser's map by whether the build has a tile address: Leaflet behind a lazy import,
 * or a drawing made here from views and SVG. The drawing waits for its first non-zero layout,
 * turns the starting region into a camera and reports a rest. From then on drags, buttons and the
 * caller's handle each produce a new camera, which goes through one function that writes both a
 * ref and state. Gestures and timers read the ref at once, while rendering projects markers,
 * routes and grid from the state.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, useLayoutEffect } from 'react';
import { Image, PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';
import {
  cameraForCoordinates,
  cameraToRegion,
  panned,
  project,
  regionToCamera,
  toScreen,
  zoomed,
  type Camera,
  type Size,
} from './mercator';
import { buildConfig } from '../../buildConfig';
import { lazyComponent } from '../../hooks/lazyComponent';
import { CenterPinBand, LABEL_FONT, ZoomButtons } from './MapChrome';
import { backgroundOf } from './styleTone';
import type { MapViewProps, Region } from './types';

// Leaflet loads with the first map shown, never with the start-up bundle.
const LeafletMap = lazyComponent(() => import('./LeafletMap'), 'LeafletMap', MapRoom);

/** The map's frame, kept blank while Leaflet loads (or while it cannot be loaded, offline). */
function MapRoom({ style, testID }: MapViewProps) {
  // The room receives the caller's raw props, so the default testID is repeated here to keep the
  // frame findable under the same name while loading.
  return <View style={[styles.frame, style]} testID={testID ?? 'maps.view'} />;
}

/**
 * The browser's map: raster tiles from the build's tile address through Leaflet, or, in a build
 * without one, our own drawing.
 */
export function MapView(props: MapViewProps) {
  // With no address the Leaflet component is never rendered, so its import is not started.
  const tileUrl = buildConfig.mapTileUrl;
  if (!tileUrl) return <DrawnMap {...props} />;
  return <LeafletMap {...props} tileUrl={tileUrl} />;
}

/**
 * Spacing in screen pixels, the same at every zoom: zooming changes which places the lines cross,
 * not how far apart they are.
 */
const GRID = 64;
const BACKGROUND = '#E9EEF0';
const GRID_COLOUR = '#D5DDE0';
/**
 * Sets both the dot's size and the marker's shift of half of it, which puts a dot's centre on its
 * coordinate. Change them together.
 */
const DOT = 14;
const FRAME_MS = 16;

/**
 * Our own drawing of markers and routes in Web-Mercator over a plain background, dragged to pan and
 * zoomed with its buttons. It fetches no tiles.
 */
function DrawnMap({
  initialRegion,
  markers = [],
  polylines = [],
  centerPin,
  onRegionChange,
  onRegionChangeComplete,
  mapStyle,
  style,
  testID = 'maps.view',
  ref,
}: MapViewProps) {
  // Both stay undefined until the first usable layout, and nothing is projected before then.
  const [size, setSize] = useState<Size>();
  const [camera, setCamera] = useState<Camera>();
  // Holds the same camera as the state, but readable straight after a change. The state value seen
  // by a callback belongs to the render that created it.
  const cameraRef = useRef<Camera>(undefined);
  const sizeRef = useRef<Size>(undefined);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete });
  // Runs after each commit, so the pan responder, built once, and a running interval call the
  // caller's latest callbacks and not those of the first render.
  useLayoutEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete };
  });
  // Where the first layout will open the map. It can be replaced until then by a call to
  // animateToRegion; later changes of the initialRegion prop are ignored.
  const initial = useRef(initialRegion);
  const animation = useRef<ReturnType<typeof setInterval>>(undefined);

  const regionNow = (): Region | undefined =>
    cameraRef.current && sizeRef.current ? cameraToRegion(cameraRef.current, sizeRef.current) : undefined;
  // The one place the camera changes. The ref is written first so that a settle or region read
  // right after it sees the new camera before React has rendered it.
  const show = (next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  };
  // Reports a rest from the refs, and stays silent while the map has no camera or size.
  const settle = () => {
    const region = regionNow();
    if (region) handlers.current.onRegionChangeComplete?.(region);
  };
  const stopAnimation = () => {
    if (animation.current) clearInterval(animation.current);
    animation.current = undefined;
  };
  // Ends any running animation first, so two intervals never fight over the camera. The
  // interrupted move reports no rest of its own; the one that replaces it does when it arrives.
  const moveTo = (target: Camera, durationMs: number) => {
    stopAnimation();
    const from = cameraRef.current;
    // With nothing to start from, or no time to spend, the camera jumps and the rest is reported
    // before this call returns.
    if (!from || durationMs <= 0) {
      show(target);
      settle();
      return;
    }
    const started = Date.now();
    animation.current = setInterval(() => {
      // Progress comes from the clock and not from counting ticks, so late ticks skip ahead
      // instead of lengthening the move. The cap at 1 makes the last step land on the target.
      const t = Math.min(1, (Date.now() - started) / durationMs);
      // Starts fast and slows to a stop: halfway through the time, 0.5 * (2 - 0.5) = 0.75 of the
      // way is covered.
      const ease = t * (2 - t);
      show({
        center: {
          latitude: from.center.latitude + (target.center.latitude - from.center.latitude) * ease,
          longitude: from.center.longitude + (target.center.longitude - from.center.longitude) * ease,
        },
        zoom: from.zoom + (target.zoom - from.zoom) * ease,
      });
      // The interval is cleared before the caller hears of the rest, so a callback that starts
      // another move does not have its new interval cleared here.
      if (t >= 1) {
        stopAnimation();
        settle();
      }
    }, FRAME_MS);
  };

  // The returned function is the cleanup: an animation still running at unmount is stopped. The
  // first render's copy is enough because it works through a ref.
  useEffect(() => stopAnimation, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = 500) {
      // A region cannot become a camera without a size, so an early request becomes the starting
      // region and is reported as the first rest.
      if (!sizeRef.current) {
        initial.current = region;
        return;
      }
      moveTo(regionToCamera(region, sizeRef.current), durationMs);
    },
    fitToCoordinates(coordinates, options) {
      // Unlike a region, a fit asked before the first layout is dropped and not kept for later.
      if (!sizeRef.current) return;
      // The current zoom is passed along for the fit, and when no camera comes back the map stays
      // where it is.
      const target = cameraForCoordinates(coordinates, sizeRef.current, options?.edgePadding, cameraRef.current?.zoom);
      if (target) moveTo(target, options?.animated === false ? 0 : 500);
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    // An empty layout is not taken as the first one, so the starting region waits for a real size.
    if (!next.width || !next.height) return;
    // Has to be read before the ref is filled on the next line, or the starting camera would never
    // be placed.
    const first = !sizeRef.current;
    sizeRef.current = next;
    setSize(next);
    // Later layouts change the size alone: centre and zoom are kept and no rest is reported.
    if (first) {
      show(regionToCamera(initial.current, next));
      settle();
    }
  };

  // Built once, so the drag's start survives the renders that the drag itself causes.
  const pan = useMemo(() => {
    let start: Camera | undefined;
    // eslint-disable-next-line react-hooks/refs -- the responder reads its refs in gesture callbacks, never during render
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // A finger on the map takes over from an animation, which would otherwise keep moving the
        // camera under it.
        stopAnimation();
        start = cameraRef.current;
      },
      onPanResponderMove: (_event, gesture) => {
        if (!start) return;
        // The gesture's offsets count from the touch, so they apply to the camera held at the
        // touch. Offsets of 10 and then 25 move the map 25 in all; adding each to the latest
        // camera would give 35.
        show(panned(start, gesture.dx, gesture.dy));
        const region = regionNow();
        if (region) handlers.current.onRegionChange?.(region);
      },
      // A tap without movement ends here too, and reports a rest at the unchanged region.
      onPanResponderRelease: () => {
        start = undefined;
        settle();
      },
      // Another responder took the gesture: the map stays where the drag left it and reports that
      // as its rest.
      onPanResponderTerminate: () => {
        // eslint-disable-next-line react-hooks/immutability -- the drag's own start, local to the responder
        start = undefined;
        settle();
      },
    });
    // The responder reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Jumps without animation, so each press gives one rest at once. Before the first layout a press
  // does nothing.
  const zoomBy = (by: number) => {
    if (cameraRef.current) moveTo(zoomed(cameraRef.current, by), 0);
  };

  return (
    <View
      style={[styles.frame, { backgroundColor: backgroundOf(mapStyle, BACKGROUND) }, style]}
      testID={testID}
      onLayout={onLayout}
    >
      <View style={StyleSheet.absoluteFill} {...pan.panHandlers} testID={`${testID}.surface`}>
        {camera && size ? (
          <>
            <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
              {gridLines(camera, size).map((line) => (
                <Line key={line.key} {...line.at} stroke={GRID_COLOUR} strokeWidth={1} />
              ))}
              {polylines.map((route) => (
                <Polyline
                  key={route.id}
                  points={route.coordinates
                    .map((coordinate) => toScreen(coordinate, camera, size))
                    .map(({ x, y }) => `${x},${y}`)
                    .join(' ')}
                  fill="none"
                  stroke={route.color ?? '#3B7DDD'}
                  strokeWidth={route.width ?? 4}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                />
              ))}
            </Svg>
            {markers.map((marker) => {
              const at = toScreen(marker.coordinate, camera, size);
              return (
                <View
                  key={marker.id}
                  testID={marker.testID ?? `${testID}.marker.${marker.id}`}
                  pointerEvents="none"
                  style={[styles.marker, { left: at.x, top: at.y }]}
                >
                  {marker.image ? (
                    <Image
                      source={marker.image}
                      style={[
                        styles.markerImage,
                        marker.rotation ? { transform: [{ rotate: `${marker.rotation}deg` }] } : null,
                      ]}
                      resizeMode="contain"
                    />
                  ) : (
                    <View style={[styles.dot, { backgroundColor: marker.color ?? '#D9534F' }]} />
                  )}
                  {marker.title ? (
                    <View style={styles.markerCard}>
                      <Text style={[styles.markerTitle, { backgroundColor: marker.color ?? '#D9534F' }]}>
                        {marker.title}
                      </Text>
                    </View>
                  ) : null}
                </View>
              );
            })}
          </>
        ) : null}
      </View>
      <CenterPinBand>{centerPin}</CenterPinBand>
      <ZoomButtons testID={testID} onZoom={zoomBy} />
    </View>
  );
}

// Lines fixed to the world, so a drag visibly moves the map.
function gridLines(camera: Camera, size: Size) {
  // The view's top left corner in world pixels at this zoom; subtracting it turns a world position
  // into a screen one.
  const middle = project(camera.center, camera.zoom);
  const left = middle.x - size.width / 2;
  const top = middle.y - size.height / 2;
  const lines: { key: string; at: { x1: number; y1: number; x2: number; y2: number } }[] = [];
  // Starts at the first multiple of GRID inside the view. With left at 100 and a width of 200,
  // lines at 128, 192 and 256 are drawn at 28, 92 and 156. Keys use the world position, so a line
  // keeps its identity while dragged.
  for (let x = Math.ceil(left / GRID) * GRID; x < left + size.width; x += GRID) {
    lines.push({ key: `x${x}`, at: { x1: x - left, y1: 0, x2: x - left, y2: size.height } });
  }
  for (let y = Math.ceil(top / GRID) * GRID; y < top + size.height; y += GRID) {
    lines.push({ key: `y${y}`, at: { x1: 0, y1: y - top, x2: size.width, y2: y - top } });
  }
  return lines;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: BACKGROUND },
  marker: {
    position: 'absolute',
    alignItems: 'center',
    transform: [{ translateX: -DOT / 2 }, { translateY: -DOT / 2 }],
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, borderColor: '#FFFFFF' },
  markerImage: { width: 28, height: 28 },
  // A label is an opaque white card holding a box in the marker's colour with the words in white: a route
  // line passing under it never shows through.
  markerCard: { marginTop: 2, padding: 2, borderRadius: 4, backgroundColor: '#FFFFFF' },
  markerTitle: {
    fontSize: 10,
    fontWeight: '500',
    color: '#FFFFFF',
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    fontFamily: LABEL_FONT,
  },
});

export type {
  Coordinate,
  EdgePadding,
  MapMarker,
  MapPolyline,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
