import type { MapPosition } from '@/model/MapPosition';

/** Where a map looks: its centre and zoom level. */
export interface CameraPosition {
  target: MapPosition;
  zoom: number;
}

/** A fixed marker: its picture (SVG markup) stands on the point with the middle of its lower edge. */
export interface MapMarker {
  position: MapPosition;
  svg: string;
  width: number;
  height: number;
  label: string;
}

/** A line through points in order: butt caps, straight segments (not geodesic), no dashes. */
export interface MapPolyline {
  id: string;
  points: readonly MapPosition[];
  /** CSS colour. */
  color: string;
  width: number;
  visible: boolean;
  zIndex: number;
}

/** A marker picture: an image address drawn at a width, its height following the picture. */
export interface MarkerIcon {
  url: string;
  width: number;
}

/** A marker of a marker layer, kept by its id so that a new position moves it instead of redrawing it. */
export interface LayerMarker {
  id: string;
  position: MapPosition;
  /** None draws the map's default marker. */
  icon: MarkerIcon | null;
  visible: boolean;
  /** Which point of the picture stands on the position, as fractions of its width and height. */
  anchor: { x: number; y: number };
  opacity: number;
  zIndex: number;
  label: string;
  /** Degrees clockwise; none stands upright. */
  rotation?: number;
  /** Shown above the marker when it is tapped. */
  infoWindow?: { title: string; snippet: string } | null;
}

/** The box a map view shows: its south-west and north-east corners. */
export interface VisibleRegion {
  southWest: MapPosition;
  northEast: MapPosition;
}

/** How an animated marker layer moves markers. */
export interface AnimatedMarkerSettings {
  /** A marker travels to its new position in this time. */
  moveMs: number;
  /** A ring spreads from a marker that has arrived for this long. */
  rippleMs: number;
  rippleColor: string;
  /** How far the ring spreads beyond the marker on each side, as a fraction of the marker's width. */
  rippleRadius: number;
}

/** Markers drawn over one map view, moved smoothly (ease-in) when their positions change. */
export interface MarkerLayer {
  /** Shows exactly these markers: new ids appear, known ids move, missing ids go. */
  setMarkers(markers: readonly LayerMarker[]): void;
  dispose(): void;
}

export interface MapOptions {
  initialCamera: CameraPosition;
  maxZoom: number;
  /** The farthest zoom-out allowed; the view's own when none. */
  minZoom?: number;
  /** Camera moves keep fractional zoom levels instead of snapping to whole ones. */
  fractionalZoom?: boolean;
  marker?: MapMarker;
  /** Tile address template ({z}/{x}/{y}); empty draws no tiles. */
  tileUrl: string;
}

/** Camera events as a map view reports them; set up after creation, so creation reports nothing. */
export interface MapListeners {
  /** The camera moved (by a drag, a zoom or a programmatic move). */
  onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest after a move. */
  onCameraIdle?: () => void;
}

/** One live map view. */
export interface MapController {
  /** Jumps to the target at once. */
  moveCamera(target: MapPosition, zoom?: number): void;
  /** Flies to the target. */
  animateCamera(target: MapPosition, zoom?: number): void;
  cameraPosition(): CameraPosition;
  /** The box the view shows at its present camera. */
  visibleRegion(): VisibleRegion;
  /**
   * Flies so that the box from south-west to north-east fits with `padding` pixels on each side,
   * between the `coverTop` pixels at the top and the `coverBottom` pixels at the bottom that
   * controls laid over the map hide.
   */
  fitBounds(
    southWest: MapPosition,
    northEast: MapPosition,
    padding: number,
    coverTop?: number,
    coverBottom?: number,
  ): void;
  /** Zooms in (1) or out (-1) by one level, animated. */
  zoomBy(step: number): void;
  /** Shows exactly these lines: earlier ones with other ids go. */
  setPolylines(lines: readonly MapPolyline[]): void;
  /** A marker layer bound to this view; it goes with the view. */
  addMarkerLayer(settings: AnimatedMarkerSettings): MarkerLayer;
  /** Tells the view its box changed size. */
  resize(): void;
  dispose(): void;
}

/** Builds a map view inside a container element. */
export type MapFactory = (
  container: HTMLElement,
  options: MapOptions,
  listeners: MapListeners,
) => Promise<MapController>;
