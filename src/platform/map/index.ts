/**
 * The map view with its marker and polygons. The browser build draws it with leaflet; tests
 * in jsdom, which has no layout, mock this module with ./testMap.
 */
export { MapView, Marker, Polygon } from './MapView';
export type * from './mapTypes';
