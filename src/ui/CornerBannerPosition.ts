export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface Point {
  x: number;
  y: number;
}

const S = Math.abs(Math.sin(-Math.PI / 4));

/** Geometry of a diagonal ribbon across one corner, for content laid out w by h unrotated. */
export class CornerBannerPosition {
  constructor(readonly corner: Corner) {}

  calculateDistanceToNearBannerEdge(w: number): number {
    return w * S;
  }

  /** The side of the square the ribbon fills. */
  calculateDistanceToFarBannerEdge(w: number, h: number): number {
    return this.calculateDistanceToNearBannerEdge(w) + h / S;
  }

  createBannerPath(w: number, h: number, offset: Point = { x: 0, y: 0 }): Point[] {
    const n = this.calculateDistanceToNearBannerEdge(w);
    const f = this.calculateDistanceToFarBannerEdge(w, h);
    const points: [number, number][] = {
      topLeft: [
        [0, n],
        [n, 0],
        [f, 0],
        [0, f],
      ],
      topRight: [
        [0, 0],
        [f - n, 0],
        [f, n],
        [f, f],
      ],
      bottomLeft: [
        [0, 0],
        [f, f],
        [n, f],
        [0, f - n],
      ],
      bottomRight: [
        [0, f],
        [f, 0],
        [f, f - n],
        [f - n, f],
      ],
    }[this.corner] as [number, number][];
    return points.map(([x, y]) => ({ x: x + offset.x, y: y + offset.y }));
  }

  /** Where the content's top left corner goes. */
  calculateContentOrigin(w: number, h: number, offset: Point = { x: 0, y: 0 }): Point {
    const n = this.calculateDistanceToNearBannerEdge(w);
    const f = this.calculateDistanceToFarBannerEdge(w, h);
    const hs = h * S;
    const p = {
      topLeft: { x: 0, y: n },
      topRight: { x: f - n, y: 0 },
      bottomLeft: { x: hs, y: f - n - hs },
      bottomRight: { x: f - n - hs, y: f - hs },
    }[this.corner];
    return { x: p.x + offset.x, y: p.y + offset.y };
  }

  /** Rotation of the content in degrees, clockwise positive. */
  get contentRotation(): number {
    return this.corner === 'topLeft' || this.corner === 'bottomRight' ? -45 : 45;
  }
}
