/*
 * Keeps a set of Leaflet markers in step with the latest list passed to `setMarkers`, reusing a
 * marker for as long as its id stays in the list. A changed position starts a MarkerMotion, and a
 * single animation frame loop moves the markers that are under way, ending when none is left. A
 * marker that arrives that way plays a ripple. `shown` ties these parts together: it holds the
 * Leaflet marker, target and running motion for each id until the id goes or the layer is
 * disposed.
 */
import L from 'leaflet';
import type { MapPosition } from '@/model/MapPosition';
import type { AnimatedMarkerSettings, LayerMarker, MarkerLayer } from '@/platform/map/MapAdapter';
import { MarkerMotion } from '@/platform/map/markerMotion';

const DEFAULT_PIN_WIDTH = 30;
// The map's own default marker, drawn here: Leaflet's picture files are not part of the build.
const DEFAULT_PIN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 36" width="${DEFAULT_PIN_WIDTH}" height="45" aria-hidden="true"><path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 36 12 36s12-15.2 12-24.1C24 5.3 18.6 0 12 0z" fill="#2A81CB"/><circle cx="12" cy="12" r="4.5" fill="#fff"/></svg>`;

interface Shown {
  marker: L.Marker;
  /**
   * The target last asked for, which differs from where the marker is drawn while `motion` runs.
   */
  position: MapPosition;
  key: string;
  motion: MarkerMotion | null;
}

const latLng = (p: MapPosition): L.LatLngExpression => [p.latitude, p.longitude];

function escapeAttribute(text: string): string {
  // Ampersands go first; replaced last, they would turn a fresh `&quot;` into `&amp;quot;`.
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function iconOf(m: LayerMarker): L.DivIcon {
  const width = m.icon?.width ?? DEFAULT_PIN_WIDTH;
  const rotation = m.rotation ?? 0;
  // The picture turns about its own middle; the anchor shift stays on the outer box.
  const turn = rotation === 0 ? '' : `transform:rotate(${rotation}deg);`;
  const picture = m.icon
    ? `<img src="${escapeAttribute(m.icon.url)}" alt="${escapeAttribute(m.label)}" width="${width}" style="display:block;width:${width}px;height:auto;${turn}">`
    : `<span role="img" aria-label="${escapeAttribute(m.label)}" style="display:block;${turn}">${DEFAULT_PIN}</span>`;
  // A zero-sized icon box with the picture shifted by its anchor, so the picture's own height
  // (known only once it loads) needs no measuring.
  const shift = `translate(${-m.anchor.x * 100}%, ${-m.anchor.y * 100}%)`;
  // An anchor of x 0.5 and y 1 gives translate(-50%, -100%), which puts the middle of the
  // picture's lower edge on the position.
  return L.divIcon({
    className: '',
    iconSize: [0, 0],
    iconAnchor: [0, 0],
    html: `<div data-marker-id="${escapeAttribute(m.id)}" data-rotation="${rotation}" style="position:absolute;left:0;top:0;transform:${shift};opacity:${m.opacity};line-height:0">${picture}</div>`,
  });
}

/** The info window: title and snippet as text, never as markup, since they come from the server. */
function bindInfo(marker: L.Marker, m: LayerMarker): void {
  // Unbinding first lets a marker whose info has gone lose its window as well.
  marker.unbindPopup();
  const info = m.infoWindow;
  if (!info) return;
  const box = document.createElement('div');
  const title = document.createElement('strong');
  title.textContent = info.title;
  const snippet = document.createElement('div');
  snippet.textContent = info.snippet;
  box.append(title, snippet);
  // The window stands over the picture's top edge.
  marker.bindPopup(box, { offset: [0, -Math.round((m.icon?.width ?? DEFAULT_PIN_WIDTH) * 0.9)] });
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Markers over a Leaflet map, moved by animation frames along the ease-in curve. */
export class LeafletMarkerLayer implements MarkerLayer {
  private readonly shown = new Map<string, Shown>();
  private frame: number | null = null;

  constructor(
    private readonly map: L.Map,
    private readonly settings: AnimatedMarkerSettings,
  ) {}

  setMarkers(markers: readonly LayerMarker[]): void {
    const wanted = new Set<string>();
    for (const m of markers) {
      // A hidden marker stays out of `wanted`, so the sweep below removes it; shown again, it is
      // created at its position without a move.
      if (!m.visible) continue;
      wanted.add(m.id);
      // Joins what `iconOf` draws apart from the id, so the icon is rebuilt only when its look
      // changes and not on a mere move.
      const key = `${m.icon?.url ?? ''}|${m.icon?.width ?? ''}|${m.anchor.x},${m.anchor.y}|${m.opacity}|${m.label}|${m.rotation ?? 0}`;
      const held = this.shown.get(m.id);
      if (!held) {
        const marker = L.marker(latLng(m.position), {
          icon: iconOf(m),
          interactive: Boolean(m.infoWindow),
          keyboard: false,
          zIndexOffset: m.zIndex,
        }).addTo(this.map);
        bindInfo(marker, m);
        this.shown.set(m.id, { marker, position: m.position, key, motion: null });
        continue;
      }
      if (held.key !== key) {
        held.marker.setIcon(iconOf(m));
        held.key = key;
      }
      bindInfo(held.marker, m);
      // Compares coordinates, not objects, so a fresh list with equal positions starts no move.
      if (held.position.latitude !== m.position.latitude || held.position.longitude !== m.position.longitude) {
        this.move(held, m.position);
      }
    }
    for (const [id, held] of this.shown) {
      if (!wanted.has(id)) {
        held.marker.remove();
        this.shown.delete(id);
      }
    }
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    for (const held of this.shown.values()) held.marker.remove();
    this.shown.clear();
  }

  private move(held: Shown, to: MapPosition): void {
    // A new target during a move starts from where the marker stands now. If it is at latitude 13
    // on its way from 10 to 20 and is sent to 30, it goes on from 13 instead of jumping to 20.
    const from = held.motion ? held.motion.positionAt(performance.now()) : held.position;
    held.position = to;
    if (reducedMotion()) {
      // Dropping the old motion keeps a frame already requested from pulling the marker back onto
      // its former path.
      held.motion = null;
      held.marker.setLatLng(latLng(to));
      return;
    }
    held.motion = new MarkerMotion(from, to, performance.now(), this.settings.moveMs);
    // One pending frame serves the whole layer, so several moves begun together request it once.
    this.frame ??= requestAnimationFrame(this.step);
  }

  private readonly step = (): void => {
    // This frame has fired, so its id is cleared; left in place, it would make `move` believe a
    // frame is still pending and request none.
    this.frame = null;
    const now = performance.now();
    let moving = false;
    for (const held of this.shown.values()) {
      if (!held.motion) continue;
      held.marker.setLatLng(latLng(held.motion.positionAt(now)));
      if (held.motion.isDone(now)) {
        // The final position has just been set, since easing holds at 1 once the time is over.
        held.motion = null;
        this.ripple(held.marker);
      } else {
        moving = true;
      }
    }
    if (moving) this.frame = requestAnimationFrame(this.step);
  };

  /** A ring spreading from the marker's foot and fading, once it has arrived. */
  private ripple(marker: L.Marker): void {
    const box = marker.getElement();
    // A marker that is off the map has no element, and some environments lack `animate`; the
    // ripple is then skipped.
    if (!box || typeof box.animate !== 'function') return;
    const size = DEFAULT_PIN_WIDTH * 2 * (1 + 2 * this.settings.rippleRadius);
    const ring = document.createElement('div');
    ring.setAttribute(
      'style',
      `position:absolute;left:${-size / 2}px;top:${-size / 2}px;width:${size}px;height:${size}px;border-radius:50%;background:${this.settings.rippleColor};pointer-events:none`,
    );
    // Placed first in the box, so the picture after it paints over the ring.
    box.prepend(ring);
    // `finished` rejects when the animation is cancelled, so both outcomes take the ring away.
    ring
      .animate(
        [
          { transform: 'scale(0)', opacity: 0.5 },
          { transform: 'scale(1)', opacity: 0 },
        ],
        {
          duration: this.settings.rippleMs,
        },
      )
      .finished.then(
        () => ring.remove(),
        () => ring.remove(),
      );
  }
}
