import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type {
  MapCoordinate,
  MapTileLayer,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
} from './mapTypes';
import { GROUND_COLOUR } from './ground';
import { regionOfView, zoomForRegion, type ViewSize } from './regionZoom';

const MAX_ZOOM = 21;
/** Tile servers draw up to about this zoom; closer, their tiles are enlarged. */
const MAX_TILE_ZOOM = 19;
/** Before its first layout the view is taken to be a phone's window. */
const FALLBACK_SIZE: ViewSize = { width: 390, height: 844 };
const DEFAULT_MARKER_SIZE = { width: 36, height: 36 };

const LeafletMap = createContext<L.Map | undefined>(undefined);

const toLatLng = ({ latitude, longitude }: MapCoordinate): L.LatLngTuple => [latitude, longitude];

/** Leaflet writes an attribution as markup: the setting's text is shown as text. */
const asMarkupText = (text: string) =>
  text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

function addTileLayer(map: L.Map, { urlTemplate, attribution }: MapTileLayer): void {
  L.tileLayer(urlTemplate, {
    maxZoom: MAX_ZOOM,
    maxNativeZoom: MAX_TILE_ZOOM,
    attribution: asMarkupText(attribution),
  }).addTo(map);
  if (attribution) L.control.attribution({ prefix: false }).addTo(map);
}

/** The map's size on screen; none while it is hidden (a screen covers it). */
function drawnSize(map: L.Map): ViewSize | undefined {
  const { x, y } = map.getSize();
  return x > 0 && y > 0 ? { width: x, height: y } : undefined;
}

const sizeOf = (map: L.Map): ViewSize => drawnSize(map) ?? FALLBACK_SIZE;

/** The map view of the browser build: a leaflet map, regions turned into zooms and back. */
export function MapView({
  tiles,
  initialRegion,
  minZoomLevel,
  onPress,
  onRegionChangeComplete,
  onMapReady,
  accessibilityLabel,
  style,
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  // The map's listeners are bound once; they read the latest callbacks.
  const callbacks = useRef({ onPress, onRegionChangeComplete, onMapReady });
  callbacks.current = { onPress, onRegionChangeComplete, onMapReady };
  const initial = useRef(initialRegion);
  // The ground is chosen when the map is made.
  const tileLayer = useRef(tiles);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      minZoom: minZoomLevel,
      maxZoom: MAX_ZOOM,
    });
    created.on('click', (event: L.LeafletMouseEvent) =>
      callbacks.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    created.on('moveend', () => {
      const centre = created.getCenter();
      callbacks.current.onRegionChangeComplete?.(
        regionOfView(
          { latitude: centre.lat, longitude: centre.lng },
          created.getZoom(),
          sizeOf(created),
        ),
      );
    });
    if (tileLayer.current) addTileLayer(created, tileLayer.current);
    created.setView(toLatLng(initial.current), zoomForRegion(initial.current, sizeOf(created)), {
      animate: false,
    });
    // Shown again after a screen covered it: the same centre on the new size.
    const resize = new ResizeObserver(() => created.invalidateSize({ animate: false }));
    resize.observe(element);
    setMap(created);
    return () => {
      resize.disconnect();
      created.remove();
    };
  }, [minZoomLevel]);

  // Ready once the markers and polygons, drawn with the map, can take moves too.
  useEffect(() => {
    map?.whenReady(() => callbacks.current.onMapReady?.());
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        if (!map) return;
        const drawn = drawnSize(map);
        const zoom = zoomForRegion(region, drawn ?? FALLBACK_SIZE);
        // A hidden map cannot fly: it takes the view at once.
        if (drawn) map.flyTo(toLatLng(region), zoom, { duration: durationMs / 1000 });
        else map.setView(toLatLng(region), zoom, { animate: false });
      },
    }),
    [map],
  );

  return (
    <View style={[styles.fill, style]}>
      <div ref={container} role="region" aria-label={accessibilityLabel} style={containerStyle} />
      {map && <LeafletMap.Provider value={map}>{children}</LeafletMap.Provider>}
    </View>
  );
}

/** One picture standing on a coordinate; taps go through it to the map. */
export function Marker({
  coordinate,
  image,
  size = DEFAULT_MARKER_SIZE,
  testID,
  ref,
}: MarkerProps & { ref?: Ref<MarkerHandle> }) {
  const map = useContext(LeafletMap);
  const [marker, setMarker] = useState<L.Marker>();
  const place = useRef(coordinate);
  place.current = coordinate;

  useEffect(() => {
    if (!map || !image.uri) return;
    const icon = L.icon({
      iconUrl: image.uri,
      iconSize: [size.width, size.height],
      iconAnchor: [size.width / 2, size.height],
      className: testID,
    });
    const created = L.marker(toLatLng(place.current), {
      icon,
      interactive: false,
      keyboard: false,
      alt: '',
    }).addTo(map);
    setMarker(created);
    return () => {
      created.remove();
    };
  }, [map, image.uri, size.width, size.height, testID]);

  useEffect(() => {
    marker?.setLatLng(toLatLng(coordinate));
  }, [marker, coordinate]);

  useImperativeHandle(
    ref,
    () => ({
      animateMarkerToCoordinate(target) {
        marker?.setLatLng(toLatLng(target));
      },
      redrawCallout() {},
    }),
    [marker],
  );
  return null;
}

/** An outlined, filled area; taps go through it to the map. */
export function Polygon({ coordinates, strokeColor, fillColor, strokeWidth }: PolygonProps) {
  const map = useContext(LeafletMap);
  useEffect(() => {
    if (!map) return;
    const polygon = L.polygon(coordinates.map(toLatLng), {
      color: strokeColor,
      opacity: 1,
      weight: strokeWidth,
      fillColor,
      // The fill colour carries its own transparency.
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      polygon.remove();
    };
  }, [map, coordinates, strokeColor, fillColor, strokeWidth]);
  return null;
}

const containerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: GROUND_COLOUR,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
