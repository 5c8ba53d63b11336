import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CenterPinBand, LABEL_FONT, ZoomButtons } from './MapChrome';
import { leafletStyles } from './leafletStyles';
import { regionToCamera } from './mercator';
import { tileFilterOf, tileToneOf } from './styleTone';
import type { MapMarker, MapViewProps, Region } from './types';

const DOT = 14;
const ROUTE_COLOUR = '#3B7DDD';
const DOT_COLOUR = '#D9534F';
const MAX_ZOOM = 19;

// Leaflet's own rules, once per page: panes and tiles are placed absolutely inside the map.

// Picture markers stand on their point, 28 px tall and 28 wide: a point fitted to the edge of the
// padded area would draw its pin over the map's edge (the driver and destination on a small map).
const MARKER = 28;

/** The asked padding plus room for a marker standing on a point at the edge of the fitted area. */
export function withMarkerRoom(padding?: { top: number; right: number; bottom: number; left: number }) {
  const asked = padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  return {
    top: asked.top + MARKER,
    right: asked.right + MARKER / 2,
    bottom: asked.bottom + 4,
    left: asked.left + MARKER / 2,
  };
}

function installStyles(): void {
  if (document.getElementById('skarvo-leaflet')) return;
  const style = document.createElement('style');
  style.id = 'skarvo-leaflet';
  style.textContent = leafletStyles;
  document.head.appendChild(style);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// Markers are plain HTML: leaflet.css's marker pictures are not part of the build.
function markerIcon(marker: MapMarker, testID: string): L.DivIcon {
  const picture =
    marker.image && typeof marker.image === 'object' && !Array.isArray(marker.image) && 'uri' in marker.image
      ? marker.image.uri
      : typeof marker.image === 'string'
        ? marker.image
        : undefined;
  const body = picture
    ? `<img src="${escapeHtml(picture)}" style="width:28px;height:28px;object-fit:contain${marker.rotation ? `;transform:rotate(${Number(marker.rotation)}deg)` : ''}" alt="">`
    : `<span style="display:block;width:${DOT}px;height:${DOT}px;border-radius:50%;border:2px solid #fff;box-sizing:border-box;background:${escapeHtml(marker.color ?? DOT_COLOUR)}"></span>`;
  // A label is an opaque white card holding a box in the marker's colour with the words in white, drawn
  // above the route so the line never shows through it.
  const title = marker.title
    ? `<span style="margin-top:2px;padding:2px;border-radius:4px;background:#fff;box-shadow:0 1px 2px rgba(0,0,0,.3)"><span style="display:block;font-size:10px;font-weight:500;color:#fff;white-space:nowrap;padding:1px 4px;border-radius:3px;background:${escapeHtml(marker.color ?? DOT_COLOUR)};font-family:${escapeHtml(LABEL_FONT)}">${escapeHtml(marker.title)}</span></span>`
    : '';
  return L.divIcon({
    className: 'skarvo-marker',
    html: `<div data-testid="${escapeHtml(marker.testID ?? `${testID}.marker.${marker.id}`)}" style="display:flex;flex-direction:column;align-items:center">${body}${title}</div>`,
    iconSize: picture ? [MARKER, MARKER] : [DOT, DOT],
    iconAnchor: picture ? [MARKER / 2, MARKER] : [DOT / 2, DOT / 2],
  });
}

function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The browser map over raster tiles from the build's tile address, drawn by Leaflet. */
export function LeafletMap({
  tileUrl,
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
}: MapViewProps & { tileUrl: string }) {
  const surface = useRef<View>(null);
  const mapRef = useRef<L.Map>(undefined);
  const tiles = useRef<L.TileLayer>(undefined);
  const tileFilter = tileFilterOf(tileToneOf(mapStyle));
  const overlays = useRef<L.LayerGroup>(undefined);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete });
  useLayoutEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete };
  });
  const initial = useRef(initialRegion);

  useEffect(() => {
    // In the browser the View's ref is its DOM node, which React Native's View type does not express.
    const element = surface.current as unknown as HTMLElement | null;
    if (!element) return;
    installStyles();
    const region = initial.current;
    const size = { width: element.clientWidth || 390, height: element.clientHeight || 600 };
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
      center: [region.latitude, region.longitude],
      zoom: regionToCamera(region, size).zoom,
    });
    tiles.current = L.tileLayer(tileUrl, { maxZoom: MAX_ZOOM, tileSize: 256 }).addTo(map);
    overlays.current = L.layerGroup().addTo(map);
    map.on('move', () => handlers.current.onRegionChange?.(regionOf(map)));
    map.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(map)));
    mapRef.current = map;
    // The first rest, as every map reports once it is shown.
    handlers.current.onRegionChangeComplete?.(regionOf(map));
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(element);
    return () => {
      resized.disconnect();
      map.remove();
      mapRef.current = undefined;
      tiles.current = undefined;
    };
  }, [tileUrl]);

  // A grey or dark style tints the tiles as a whole; markers and routes keep their colours.
  useEffect(() => {
    const container = tiles.current?.getContainer();
    if (container) container.style.filter = tileFilter;
  }, [tileFilter, tileUrl]);

  useEffect(() => {
    const group = overlays.current;
    if (!group) return;
    group.clearLayers();
    for (const route of polylines)
      L.polyline(
        route.coordinates.map((point) => [point.latitude, point.longitude] as [number, number]),
        { color: route.color ?? ROUTE_COLOUR, weight: route.width ?? 4, lineJoin: 'round', lineCap: 'round' },
      ).addTo(group);
    for (const marker of markers)
      L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
        icon: markerIcon(marker, testID),
        interactive: false,
        keyboard: false,
      }).addTo(group);
  }, [markers, polylines, testID]);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = 500) {
      const map = mapRef.current;
      if (!map) {
        initial.current = region;
        return;
      }
      const size = map.getSize();
      const { zoom } = regionToCamera(region, { width: size.x, height: size.y });
      map.flyTo([region.latitude, region.longitude], zoom, {
        animate: durationMs > 0,
        duration: durationMs / 1000,
      });
    },
    fitToCoordinates(coordinates, options) {
      const map = mapRef.current;
      if (!map || coordinates.length === 0) return;
      const padding = withMarkerRoom(options?.edgePadding);
      map.fitBounds(L.latLngBounds(coordinates.map((point) => [point.latitude, point.longitude])), {
        animate: options?.animated !== false,
        paddingTopLeft: [padding.left, padding.top],
        paddingBottomRight: [padding.right, padding.bottom],
      });
    },
  }));

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View ref={surface} style={StyleSheet.absoluteFill} testID={`${testID}.surface`} />
      <CenterPinBand>{centerPin}</CenterPinBand>
      <ZoomButtons testID={testID} onZoom={(by) => mapRef.current?.zoomIn(by)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#F2EFE9' },
});
