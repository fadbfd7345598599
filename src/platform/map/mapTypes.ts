import type { ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre with the full height and width that the view shows around it, in degrees. */
export interface MapViewRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map's ground comes from: tiles of the z/x/y scheme and their attribution. */
export interface MapTileLayer {
  /** An address with "{z}", "{x}" and "{y}" (and "{s}" for subdomains) in it. */
  urlTemplate: string;
  /** Plain text, shown in a corner of the map; none when empty. */
  attribution: string;
}

export interface MapViewProps {
  /** The streets under the areas and markers; without it the ground is plain. */
  tiles?: MapTileLayer;
  /** Where the view opens; later changes are camera moves through the handle. */
  initialRegion: MapViewRegion;
  /** The farthest the view zooms out. */
  minZoomLevel?: number;
  /** A tap on the map (not on a control over it). */
  onPress?: (coordinate: MapCoordinate) => void;
  /** A pan, a pinch or a camera animation has ended: the region now shown. */
  onRegionChangeComplete?: (region: MapViewRegion) => void;
  /** The view can take camera moves. */
  onMapReady?: () => void;
  /** Names the map for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Markers and polygons. */
  children?: ReactNode;
}

export interface MapViewHandle {
  /** Moves the camera to show the region, animated over the duration. */
  animateToRegion(region: MapViewRegion, durationMs: number): void;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  image: ImageURISource;
  /** The picture's size in layout units; its bottom centre stands on the coordinate. */
  size?: { width: number; height: number };
  /** Finds the marker in tests; the browser build puts it on the picture as its class. */
  testID?: string;
}

export interface MarkerHandle {
  /** Slides the marker to a coordinate (the phones' own maps need it to follow a change). */
  animateMarkerToCoordinate(coordinate: MapCoordinate, durationMs: number): void;
  /** Draws the marker's callout again. */
  redrawCallout(): void;
}

export interface PolygonProps {
  coordinates: MapCoordinate[];
  strokeColor: string;
  fillColor: string;
  strokeWidth: number;
}
