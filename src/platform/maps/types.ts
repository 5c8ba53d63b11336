import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** Decimal degrees. */
export type Coordinate = { latitude: number; longitude: number };

/** What the map shows: its centre and the spans of degrees from edge to edge. */
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  id: string;
  coordinate: Coordinate;
  title?: string;
  /** Colour of the default dot. */
  color?: string;
  /** A picture drawn in place of the dot, its bottom centre on the point. */
  image?: ImageSourcePropType;
  /** Degrees clockwise the picture is turned (a vehicle's heading). */
  rotation?: number;
  testID?: string;
};

export type MapPolyline = { id: string; coordinates: readonly Coordinate[]; color?: string; width?: number };

/** One rule of a Google map style (the JSON that Google's style tools export). */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: ReadonlyArray<Record<string, string | number | boolean>>;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What a caller can ask of a mounted map. */
export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  /** Fits the camera to these points; a fit of none leaves the map where it is. */
  fitToCoordinates(
    coordinates: readonly Coordinate[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
};

export type MapViewProps = {
  initialRegion: Region;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Drawn fixed over the map, its bottom centre on the map's centre (the point a pin picker reads). */
  centerPin?: ReactNode;
  /** While the map moves. */
  onRegionChange?: (region: Region) => void;
  /** Each time the map comes to rest, also once when it is first shown. */
  onRegionChangeComplete?: (region: Region) => void;
  /** The look of the phone's Google map; the browser map draws its tiles in grey (or dark) for a grey (or dark) style. */
  mapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};
