import { useEffect, useRef, useState, type RefObject } from 'react';
import { Settings } from '@/core/constants/Settings';
import type { MapPosition } from '@/model/MapPosition';
import type { CameraPosition, MapController, MapMarker } from '@/platform/map/MapAdapter';
import { installedMapFactory } from '@/platform/map/installedMapFactory';

export interface MapViewSetUp {
  start: MapPosition;
  /** The first zoom level, and the closest the map may come unless `maxZoom` says otherwise. */
  zoom: number;
  maxZoom?: number;
  minZoom?: number;
  fractionalZoom?: boolean;
  marker?: MapMarker;
}

export interface MapViewEvents {
  onMapCreated?: (map: MapController) => void;
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
}

/**
 * Builds a map view in `container` with tiles from the setting, keeps it sized to its box and
 * disposes of it when the component goes. The map is built once, from the first set-up; its events
 * always reach the latest handlers.
 */
export function useMapView(container: RefObject<HTMLElement | null>, setUp: MapViewSetUp, events: MapViewEvents): void {
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });
  const [{ start, zoom, maxZoom: limit, minZoom, fractionalZoom, marker }] = useState(setUp);
  const maxZoom = limit ?? zoom;

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let live = true;
    let created: MapController | null = null;
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => created?.resize());
    void installedMapFactory()(
      el,
      {
        initialCamera: { target: start, zoom },
        maxZoom,
        tileUrl: Settings.mapTileUrl,
        ...(minZoom !== undefined && { minZoom }),
        ...(fractionalZoom !== undefined && { fractionalZoom }),
        ...(marker && { marker }),
      },
      {
        onCameraMove: (camera) => handlers.current.onCameraMove?.(camera),
        onCameraIdle: () => handlers.current.onCameraIdle?.(),
      },
    ).then((m) => {
      if (!live) {
        m.dispose();
        return;
      }
      created = m;
      observer?.observe(el);
      handlers.current.onMapCreated?.(m);
    });
    return () => {
      live = false;
      observer?.disconnect();
      created?.dispose();
    };
  }, [container, start, zoom, maxZoom, minZoom, fractionalZoom, marker]);
}
