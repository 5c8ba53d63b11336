import { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View, type ImageURISource } from 'react-native';
import NativeMap, {
  Marker,
  Polyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type MapStyleElement,
} from 'react-native-maps';
import { buildConfig } from '../../buildConfig';
import { CenterPinBand } from './MapChrome';
import type { MapViewProps } from './types';

const ROUTE_COLOUR = '#3B7DDD';
const DOT_COLOUR = '#D9534F';
const provider = Platform.OS === 'android' || buildConfig.iosGoogleMaps ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

/**
 * The phone's map: react-native-maps on Google's map SDK (its keys are build settings, see app.config.ts;
 * an iOS build without one shows Apple's map), with the markers, routes, styles and centre pin callers give.
 */
export function MapView({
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
  const map = useRef<NativeMap>(null);
  const initial = useRef(initialRegion);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = 500) {
      map.current?.animateToRegion(region, durationMs);
    },
    fitToCoordinates(coordinates, options) {
      // Android's map cannot bound no points (it throws): a fit of none leaves the map where it is.
      if (coordinates.length === 0) return;
      map.current?.fitToCoordinates([...coordinates], {
        edgePadding: options?.edgePadding,
        animated: options?.animated ?? true,
      });
    },
  }));

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <NativeMap
        ref={map}
        testID={`${testID}.native`}
        style={StyleSheet.absoluteFill}
        provider={provider}
        initialRegion={initialRegion}
        customMapStyle={mapStyle as MapStyleElement[] | undefined}
        // The first rest is reported once the map is shown, as the browser map does.
        onMapReady={() => onRegionChangeComplete?.(initial.current)}
        onRegionChange={(region) => onRegionChange?.(region)}
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
        toolbarEnabled={false}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            testID={marker.testID ?? `${testID}.marker.${marker.id}`}
            coordinate={marker.coordinate}
            title={marker.title}
            image={marker.image as ImageURISource | undefined}
            pinColor={marker.image ? undefined : (marker.color ?? DOT_COLOUR)}
            anchor={marker.rotation === undefined ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 }}
            rotation={marker.rotation}
            flat={marker.rotation !== undefined}
          />
        ))}
        {polylines.map((route) => (
          <Polyline
            key={route.id}
            coordinates={[...route.coordinates]}
            strokeColor={route.color ?? ROUTE_COLOUR}
            strokeWidth={route.width ?? 4}
            lineJoin="round"
            lineCap="round"
          />
        ))}
      </NativeMap>
      <CenterPinBand>{centerPin}</CenterPinBand>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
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
