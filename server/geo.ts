// One distance for every route that measures one, so their answers agree with each other and with
// the app's own measure.
const EARTH_RADIUS_M = 6378137;

/** The haversine distance in metres on a sphere of the earth's equatorial radius. */
export function distanceInMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}
