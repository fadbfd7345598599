/** The map's ground while its tiles (or leaflet itself) load, or without a tile layer. */
export const GROUND_COLOUR = '#EEF0E8';
