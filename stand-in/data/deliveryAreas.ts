/** A delivery area of the stand-in; `areaType` picks the check it belongs to. */
export interface SampleDeliveryArea {
  areaType: 'normal' | 'b2b';
  name: string;
  description: string;
  cost: number;
  /** The outline as [longitude, latitude] points, closed. */
  outline: [number, number][];
}

/**
 * The outlines overlap: Centru lies wholly inside Chișinău, and the b2b rectangle encloses both. A
 * point such as [28.835, 47.02] therefore falls in all three, and the order here matters to a
 * search that stops at its first match. Points are longitude first, the reverse of a shop's
 * location, so a pair copied from there must be swapped.
 */
export const sampleDeliveryAreas: SampleDeliveryArea[] = [
  {
    areaType: 'normal',
    name: 'Centru',
    description: 'Sectorul Centru',
    cost: 25,
    outline: [
      [28.815, 47.01],
      [28.85, 47.005],
      [28.86, 47.02],
      [28.835, 47.04],
      [28.81, 47.03],
      [28.815, 47.01],
    ],
  },
  {
    areaType: 'normal',
    name: 'Chișinău',
    description: 'Botanica, Buiucani, Ciocana, Râșcani',
    cost: 40,
    outline: [
      [28.76, 46.96],
      [28.9, 46.95],
      [28.93, 47.03],
      [28.88, 47.08],
      [28.77, 47.06],
      [28.74, 47.01],
      [28.76, 46.96],
    ],
  },
  {
    areaType: 'b2b',
    name: 'B2B delivery area',
    description: 'Parcel Relay',
    cost: 60,
    outline: [
      [28.7, 46.92],
      [28.98, 46.92],
      [28.98, 47.1],
      [28.7, 47.1],
      [28.7, 46.92],
    ],
  },
];
