/** One arrow tap moves a row by the width of the wide home's content column. */
export const PAGE_WIDTH = 1170;
export const ARROW_MS = 500;

/** The list length past which a row's forward arrow is switched on at its first build. */
export const FIRST_BUILD_THRESHOLD = {
  bestStoreNearby: 3,
  popularStores: 3,
  newOn: 4,
  newOnQuel: 5,
  mostPopularItem: 5,
  justForYou: 5,
  bestReviewItem: 5,
  specialOffer: 5,
  itemThatYouLoveForShop: 5,
  featuredCategories: 5,
  basicMedicine: 4,
  commonCondition: 4,
  genericCategory: 9,
  pharmacyCategory: 9,
  foodCategory: 8,
} as const;

/** The arrow state a row keeps for its whole life on the page. */
export interface FrameFlags {
  showBackButton: boolean;
  showForwardButton: boolean;
  isFirstBuild: boolean;
}

export function initialFrameFlags(): FrameFlags {
  return { showBackButton: false, showForwardButton: false, isFirstBuild: true };
}

/**
 * Switches the forward arrow on once, the first time the list holds more than `threshold`
 * entries, whether or not the row can scroll. Returns whether it fired.
 */
export function applyFirstBuild(flags: FrameFlags, list: readonly unknown[] | null, threshold: number): boolean {
  if (list === null || list.length <= threshold || !flags.isFirstBuild) return false;
  flags.showForwardButton = true;
  flags.isFirstBuild = false;
  return true;
}

/** The arrows a scroll position asks for; a row that cannot scroll has neither. */
export function scrollFlags(
  offset: number,
  maxOffset: number,
): Pick<FrameFlags, 'showBackButton' | 'showForwardButton'> {
  return { showBackButton: offset > 0, showForwardButton: offset < maxOffset };
}

/** Where an arrow tap aims: one page on or back, not clamped (the row itself rests at its ends). */
export function arrowTarget(offset: number, forward: boolean): number {
  return forward ? offset + PAGE_WIDTH : offset - PAGE_WIDTH;
}

/** Cubic Bézier ease-in-out (0.42, 0, 0.58, 1) at progress `t` in 0..1. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (u: number) => 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u * 0.58 + u * u * u;
  const y = (u: number) => 3 * (1 - u) * u * u + u * u * u;
  // The curve's x grows with u, so halving finds the parameter of t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/** A horizontally scrolled row as the frame sees it: setting an offset out of range rests at the end. */
export interface ScrollRow {
  offset(): number;
  maxOffset(): number;
  setOffset(offset: number): void;
}

/** Frame callbacks; the browser's animation frames, or a test's manual ones. */
export interface FrameDriver {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/**
 * Animates a row to an arrow's target over 500 ms and reports every step, so the arrows follow the
 * position (the row may not fire a scroll event when it already rests at its end). A new tap starts
 * from the offset reached so far.
 */
export class RowScroller {
  private handle: number | null = null;

  constructor(
    private readonly driver: FrameDriver,
    private readonly onChange: () => void,
  ) {}

  /** An arrow tap; nothing while the row is not on screen. */
  scroll(row: ScrollRow | null, forward: boolean): void {
    if (row === null) return;
    this.stop();
    const from = row.offset();
    const to = arrowTarget(from, forward);
    const start = this.driver.now();
    const step = () => {
      const t = Math.min(1, (this.driver.now() - start) / ARROW_MS);
      row.setOffset(from + (to - from) * easeInOut(t));
      this.onChange();
      this.handle = t < 1 ? this.driver.request(step) : null;
    };
    this.handle = this.driver.request(step);
  }

  stop(): void {
    if (this.handle !== null) this.driver.cancel(this.handle);
    this.handle = null;
  }
}

/** The nearby card's distance: "10+" beyond 10 km, else one decimal; none without a distance. */
export function nearbyDistanceText(km: number | null): string | null {
  if (km === null || !Number.isFinite(km)) return null;
  return km > 10 ? '10+' : km.toFixed(1);
}

/** The compact card's distance: two decimals, "100+" when that shown value is above 100. */
export function compactDistanceText(km: number | null): string | null {
  if (km === null || !Number.isFinite(km)) return null;
  const shown = km.toFixed(2);
  return Number(shown) > 100 ? '100+' : shown;
}

/**
 * A store's position as the distance needs it: finite numbers, the latitude held to −90..90 and
 * the longitude brought into −180..180; none when either is missing or not a number.
 */
export function storePosition(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): { latitude: number; longitude: number } | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  // Only a longitude out of range is wrapped, so one in range keeps its exact value.
  const wrapped = lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, lat)), longitude: wrapped };
}

function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The app's display name in the "new on" headings; never translated. */
export const APP_NAME = 'Orvanta';
