export type Point = readonly [x: number, y: number];

/**
 * The clipper of the landing header's picture: it keeps a polygon slanted on the picture's inner
 * side, from the bottom corner to 30 % of the width at the top, mirrored for right-to-left text.
 */
export class CustomPath {
  constructor(readonly isRtl: boolean) {}

  /** The outline kept of a box of `w` by `h`, corner by corner. */
  getClip(w: number, h: number): Point[] {
    return this.isRtl
      ? [
          [0, h],
          [w, h],
          [0.7 * w, 0],
          [0, 0],
        ]
      : [
          [0, h],
          [0.3 * w, 0],
          [w, 0],
          [w, h],
        ];
  }

  /** The outline depends on the box alone, so every new size clips again. */
  shouldReclip(): boolean {
    return true;
  }

  /** The outline as a CSS polygon in shares of the box, which the browser redraws at every size. */
  cssPolygon(): string {
    const points = this.getClip(100, 100);
    return `polygon(${points.map(([x, y]) => `${round(x)}% ${round(y)}%`).join(', ')})`;
  }
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
