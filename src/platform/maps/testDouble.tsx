/* eslint-disable react-hooks/refs, react-hooks/immutability -- the double records the props it was last drawn with, for the tests to read */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { Coordinate, EdgePadding, MapViewProps, Region } from './types';

/** The map last drawn and what was asked of it; tests move it with `settle`. */
export const shownMap: {
  props?: MapViewProps;
  animations: { region: Region; durationMs?: number }[];
  fits: (readonly Coordinate[])[];
  /** The margins each fit was asked with, in the order of `fits`. */
  fitPaddings: (EdgePadding | undefined)[];
} = { animations: [], fits: [], fitPaddings: [] };

export function resetMap(): void {
  shownMap.props = undefined;
  shownMap.animations = [];
  shownMap.fits = [];
  shownMap.fitPaddings = [];
}

/** The map is shown: it rests once on its starting region, as the phones' map does once it reports ready. */
export function mapReady(): void {
  if (!shownMap.props) throw new Error('No map is shown');
  shownMap.props.onRegionChangeComplete?.(shownMap.props.initialRegion);
}

/** The map comes to rest at this region, as after a drag. */
export function settle(region: Region): void {
  if (!shownMap.props) throw new Error('No map is shown');
  shownMap.props.onRegionChange?.(region);
  shownMap.props.onRegionChangeComplete?.(region);
}

export function MapView(props: MapViewProps) {
  shownMap.props = props;
  useImperativeHandle(props.ref, () => ({
    animateToRegion: (region, durationMs) => {
      shownMap.animations.push({ region, durationMs });
    },
    fitToCoordinates: (coordinates, options) => {
      // As the phones' map: a fit of no coordinates moves nothing.
      if (coordinates.length === 0) return;
      shownMap.fits.push(coordinates);
      shownMap.fitPaddings.push(options?.edgePadding);
    },
  }));
  const testID = props.testID ?? 'maps.view';
  return (
    <View testID={testID} style={props.style}>
      {props.markers?.map((marker) => (
        <View key={marker.id} testID={marker.testID ?? `${testID}.marker.${marker.id}`} />
      ))}
      {props.centerPin}
    </View>
  );
}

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
