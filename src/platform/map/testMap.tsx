import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type {
  MapCoordinate,
  MapViewHandle,
  MapViewProps,
  MapViewRegion,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
} from './mapTypes';

export type * from './mapTypes';

/** A camera or marker move asked of the test map. */
export interface TestMapMove {
  target: MapCoordinate | MapViewRegion;
  durationMs: number;
}

/**
 * What the test map was given, for tests to read, and its events, for tests to play. It draws
 * nothing and moves nothing by itself: a camera move is only recorded until a test reports
 * the region change it ends in.
 */
export const testMap = {
  view: undefined as MapViewProps | undefined,
  cameraMoves: [] as TestMapMove[],
  markerMoves: [] as TestMapMove[],
  markers: new Map<object, MarkerProps>(),
  polygonsById: new Map<object, PolygonProps>(),

  /** The polygons drawn now, in the order they were first drawn. */
  polygons(): PolygonProps[] {
    return [...this.polygonsById.values()];
  },
  /** The one marker's coordinate. */
  markerCoordinate(): MapCoordinate | undefined {
    return [...this.markers.values()][0]?.coordinate;
  },
  press(coordinate: MapCoordinate): void {
    this.view?.onPress?.(coordinate);
  },
  completeRegionChange(region: MapViewRegion): void {
    this.view?.onRegionChangeComplete?.(region);
  },
  ready(): void {
    this.view?.onMapReady?.();
  },
  reset(): void {
    this.view = undefined;
    this.cameraMoves = [];
    this.markerMoves = [];
    this.markers.clear();
    this.polygonsById.clear();
  },
};

/** Keeps a component's latest props in a registry while it is mounted. */
function useRegistered<T>(registry: Map<object, T>, props: T): void {
  const id = useRef({}).current;
  registry.set(id, props);
  useEffect(() => () => void registry.delete(id), [registry, id]);
}

export function MapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  testMap.view = props;
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      testMap.cameraMoves.push({ target: region, durationMs });
    },
  }));
  return (
    <View testID="test-map" accessibilityLabel={props.accessibilityLabel}>
      {props.children}
    </View>
  );
}

export function Marker({ ref, ...props }: MarkerProps & { ref?: Ref<MarkerHandle> }) {
  useRegistered(testMap.markers, props);
  useImperativeHandle(ref, () => ({
    animateMarkerToCoordinate(coordinate, durationMs) {
      testMap.markerMoves.push({ target: coordinate, durationMs });
    },
    redrawCallout() {},
  }));
  return null;
}

export function Polygon(props: PolygonProps) {
  useRegistered(testMap.polygonsById, props);
  return null;
}
