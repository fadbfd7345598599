/** Tiles to a row of the Metro home's sections. */
export const kMetroTilesPerRow = 3;

/** A tile's width: three to a row across the window less its margins and gaps. */
export const metroTileWidth = (windowWidth: number): number =>
  (windowWidth - 48) / kMetroTilesPerRow;
