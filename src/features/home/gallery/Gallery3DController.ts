/** Size and corner radius of one card of the ring gallery. */
export interface GalleryItemConfig {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

export const GALLERY_ITEM_CONFIG: GalleryItemConfig = { width: 220, height: 200, radius: 10 };

/** Where one card stands: its offset in the box, its scale and its place on the ring in degrees. */
export interface GalleryItemTransform {
  offset: { x: number; y: number };
  scale: number;
  /** 180 is the front centre, 0 (or 360) the back; below 180 the right half. */
  angle: number;
}

/** Remainder into [0, m), also for a negative x. */
export function floorMod(x: number, m: number): number {
  return ((x % m) + m) % m;
}

/**
 * The geometry of the ring gallery: cards on a horizontal ring seen from the front, the front card
 * full size, the others smaller towards the back. Knows nothing of drawing.
 */
export class Gallery3DController {
  viewWidth = 0;
  unitAngle = 0;
  perimeter = 0;
  currentIndex = 0;
  offsetAngle = 0;
  transformInfoList: GalleryItemTransform[] = [];
  readonly minScale = 0.4;
  readonly autoPlayDelay = 5000;
  private config: GalleryItemConfig | null = null;

  constructor(readonly itemCount: number) {}

  get itemConfig(): GalleryItemConfig {
    if (!this.config) throw new Error('Gallery3DController.itemConfig is read before init()');
    return this.config;
  }

  init(): void {
    this.config = GALLERY_ITEM_CONFIG;
    this.unitAngle = 360 / this.itemCount;
    this.perimeter = 100 * Math.PI + 4 * (0.7 * this.viewWidth - 50);
    this.transformInfoList = [];
    for (let i = 0; i < this.itemCount; i++) {
      // Not reduced: the card opposite the front starts at exactly 360.
      const angle = 360 - this.baseAngle(i);
      this.transformInfoList.push({
        angle,
        scale: this.scaleAt(floorMod(angle, 360)),
        offset: this.calculateOffset(angle),
      });
    }
  }

  calculateOffset(angle: number): { x: number; y: number } {
    const r = (this.viewWidth * 0.7) / 2;
    return { x: r * Math.sin((angle * Math.PI) / 180) + (this.viewWidth - GALLERY_ITEM_CONFIG.width) / 2, y: 0 };
  }

  updateTransformByOffsetDx(dx: number): void {
    this.updateTransformByAngle((dx / this.perimeter / 2) * 360);
  }

  updateTransformByAngle(delta: number): void {
    this.offsetAngle -= delta;
    if (Math.abs(this.offsetAngle) > 360) this.offsetAngle = floorMod(this.offsetAngle, 360);
    this.transformInfoList.forEach((info, i) => {
      const angle = floorMod(360 - this.baseAngle(i) + this.offsetAngle, 360);
      info.angle = angle;
      info.offset = this.calculateOffset(angle);
      info.scale = this.scaleAt(angle);
    });
  }

  getItemAngle(index: number): number {
    return 360 - this.baseAngle(index);
  }

  /** The turn that brings card `index` to the front, from the unreduced sum. */
  getOffsetAngleFormTargetIndex(index: number): number {
    const s = this.getItemAngle(index) + this.offsetAngle;
    const m = floorMod(s, 180);
    return s < 180 || s > 360 ? m - 180 : m;
  }

  /** Full size from 150 to 210 degrees, the smallest scale near the back. */
  scaleAt(angle: number): number {
    const fromBack = angle <= 180 ? angle : 360 - angle;
    return Math.min(1, Math.max(this.minScale, (fromBack + 30) / 180));
  }

  private baseAngle(index: number): number {
    return floorMod(index * this.unitAngle + 180, 360);
  }
}
