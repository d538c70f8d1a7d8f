/** A position on the map, kept within the ranges every map view accepts. */
export class MapPosition {
  readonly latitude: number;
  readonly longitude: number;

  /** Latitude is clamped to [-90, 90]; longitude is wrapped into [-180, 180). */
  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : wrap(longitude);
  }
}

function wrap(longitude: number): number {
  const shifted = (((longitude + 180) % 360) + 360) % 360;
  return shifted - 180;
}
