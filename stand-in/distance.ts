/** How far a delivery goes, and what the distance adds to its price. */

/** Kilometres between two [latitude, longitude] points, along the earth's surface. */
export function kilometres(from: [number, number], to: [number, number]): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to[0] - from[0]);
  const dLon = radians(to[1] - from[1]);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from[0])) * Math.cos(radians(to[0])) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The first kilometres cost nothing; each further one started costs this much. */
const FREE_KILOMETRES = 3;
const PER_KILOMETRE = 5;
/** Beyond this distance the door lies in a remote area, with a surcharge of its own. */
const REMOTE_KILOMETRES = 8;
const REMOTE_SURCHARGE = 30;

/** The distance price of a delivery from a kitchen to a door, in the service's wire form. */
export function distancePrice(kitchen: [number, number], door: [number, number]) {
  const km = kilometres(kitchen, door);
  return {
    surcharge: Math.max(0, Math.ceil(km - FREE_KILOMETRES)) * PER_KILOMETRE,
    distance_to_client: Math.round(km * 100) / 100,
    surcharge_for_out_area: km > REMOTE_KILOMETRES ? REMOTE_SURCHARGE : 0,
  };
}
