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

export interface MapOptions {
  initialCamera: CameraPosition;
  maxZoom: number;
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
