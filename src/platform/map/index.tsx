/**
 * The map view with its marker and polygons. The browser build draws it with leaflet, whose
 * script and style sheet load when a map is first drawn; tests in jsdom, which has no layout,
 * mock this module with ./testMap.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { LazyPlace, lazyModule, useLazyModule } from '@/platform/lazyModule';
import { GROUND_COLOUR } from './ground';
import type {
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
} from './mapTypes';

export type * from './mapTypes';

const leaflet = lazyModule(() => import('./MapView'));

/** The map; until leaflet has loaded, its plain ground with a spinner. */
export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const state = useLazyModule(leaflet);
  if (typeof state === 'object') return <state.module.MapView {...props} />;
  return (
    <LazyPlace
      state={state}
      role="region"
      label={props.accessibilityLabel}
      style={[styles.ground, props.style]}
    />
  );
}

// Markers and polygons are drawn by the map itself, so only once leaflet has loaded.
export function Marker(props: MarkerProps & { ref?: Ref<MarkerHandle> }) {
  const drawn = leaflet.loaded;
  return drawn ? <drawn.Marker {...props} /> : null;
}

export function Polygon(props: PolygonProps) {
  const drawn = leaflet.loaded;
  return drawn ? <drawn.Polygon {...props} /> : null;
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: GROUND_COLOUR,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
