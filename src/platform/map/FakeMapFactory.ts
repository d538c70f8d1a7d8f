import { MapPosition } from '@/model/MapPosition';
import type {
  AnimatedMarkerSettings,
  CameraPosition,
  LayerMarker,
  MapController,
  MapListeners,
  MapOptions,
  MapPolyline,
  MarkerLayer,
  VisibleRegion,
} from '@/platform/map/MapAdapter';

/** Test double of a marker layer: holds what it was last told to show. */
export class FakeMarkerLayer implements MarkerLayer {
  markers: readonly LayerMarker[] = [];
  disposed = false;

  constructor(readonly settings: AnimatedMarkerSettings) {}

  setMarkers(markers: readonly LayerMarker[]): void {
    this.markers = markers;
  }
  dispose(): void {
    this.disposed = true;
  }
}

/** Test double of one map view: records camera moves and lets a test play the user's gestures. */
export class FakeMapController implements MapController {
  private camera: CameraPosition;
  readonly moves: { target: MapPosition; zoom: number; animated: boolean }[] = [];
  readonly fits: {
    southWest: MapPosition;
    northEast: MapPosition;
    padding: number;
    coverTop: number;
    coverBottom: number;
  }[] = [];
  readonly zoomSteps: number[] = [];
  polylines: readonly MapPolyline[] = [];
  readonly markerLayers: FakeMarkerLayer[] = [];
  disposed = false;

  constructor(
    readonly container: HTMLElement,
    readonly options: MapOptions,
    private readonly listeners: MapListeners,
  ) {
    this.camera = { ...options.initialCamera, zoom: this.clampZoom(options.initialCamera.zoom) };
  }

  moveCamera(target: MapPosition, zoom?: number): void {
    this.jump(target, zoom, false);
  }
  animateCamera(target: MapPosition, zoom?: number): void {
    this.jump(target, zoom, true);
  }
  cameraPosition(): CameraPosition {
    return this.camera;
  }
  /**
   * The box around the camera: `spanAtZoom0` degrees each way at zoom 0, halved at every level up,
   * as a real view's box shrinks. `region` replaces it when a test wants a box of its own.
   */
  visibleRegion(): VisibleRegion {
    if (this.region) return this.region(this.camera);
    const half = this.spanAtZoom0 / 2 ** this.camera.zoom / 2;
    const { latitude, longitude } = this.camera.target;
    return {
      southWest: new MapPosition(latitude - half, longitude - half),
      northEast: new MapPosition(latitude + half, longitude + half),
    };
  }
  spanAtZoom0 = 360;
  region: ((camera: CameraPosition) => VisibleRegion) | null = null;
  fitBounds(southWest: MapPosition, northEast: MapPosition, padding: number, coverTop = 0, coverBottom = 0): void {
    this.fits.push({ southWest, northEast, padding, coverTop, coverBottom });
  }
  zoomBy(step: number): void {
    this.zoomSteps.push(step);
    this.camera = { ...this.camera, zoom: Math.min(this.camera.zoom + step, this.options.maxZoom) };
  }
  setPolylines(lines: readonly MapPolyline[]): void {
    this.polylines = lines;
  }
  addMarkerLayer(settings: AnimatedMarkerSettings): MarkerLayer {
    const layer = new FakeMarkerLayer(settings);
    this.markerLayers.push(layer);
    return layer;
  }
  resize(): void {}
  dispose(): void {
    this.disposed = true;
  }

  /** A drag to the target: a move report, then a rest. */
  drag(target: MapPosition): void {
    this.camera = { target, zoom: this.camera.zoom };
    this.listeners.onCameraMove?.(this.camera);
    this.listeners.onCameraIdle?.();
  }

  /** A rest report without a move before it. */
  idle(): void {
    this.listeners.onCameraIdle?.();
  }

  private clampZoom(zoom: number): number {
    return Math.max(this.options.minZoom ?? 0, Math.min(zoom, this.options.maxZoom));
  }

  // Programmatic moves report like a real view does: a move, then a rest.
  private jump(target: MapPosition, zoom: number | undefined, animated: boolean): void {
    const z = this.clampZoom(zoom ?? this.camera.zoom);
    this.moves.push({ target, zoom: z, animated });
    this.camera = { target, zoom: z };
    this.listeners.onCameraMove?.(this.camera);
    this.listeners.onCameraIdle?.();
  }
}

/** Builds FakeMapControllers and keeps them in creation order. */
export class FakeMapFactory {
  readonly maps: FakeMapController[] = [];

  readonly create = (container: HTMLElement, options: MapOptions, listeners: MapListeners): Promise<MapController> => {
    const map = new FakeMapController(container, options, listeners);
    this.maps.push(map);
    return Promise.resolve(map);
  };
}
