/*
 * Computes a made-up driving route between two points, and serves ride vehicles, their brands and
 * the signed-in customer's trips from the loaded data. The route needs no map data: a fixed
 * pattern of bends gives the line on the map, while distance and time come from the straight line
 * multiplied by a road factor. Both paged lists read offset as a page number starting at 1 and
 * check the query texts before converting them. Nothing here changes the loaded data.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { accountOfRequest } from './authRoutes.ts';
import { distanceInMeters } from '../geo.ts';

const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };
const DECIMAL = /^-?\d+(\.\d+)?$/;
// City driving: the road runs about a third longer than the straight line, at about 22 km/h.
const ROAD_FACTOR = 1.35;
const DRIVING_M_PER_S = 6.1;
/** Shapla Chattar is closed to cars: no driving route ends there. */
export const NO_ROUTE_DESTINATION = { lat: 23.7291, lng: 90.4195 };
/**
 * A destination at most this many metres from the point above gets no route.
 */
const CLOSE_M = 80;

type Trip = Record<string, unknown>;
/**
 * Names the fields that the filter and the sort depend on; name and rating_count are read as
 * unknown values. The fare is a text and has to be converted before it is compared.
 */
type Vehicle = Record<string, unknown> & {
  vehicle_brand_id: number;
  min_fare?: string;
  avg_rating: number;
  id: number;
};

const validation = (code: string, message: string) => ({ errors: [{ code, message }] });
/** An optional decimal query value: empty means no limit; anything unreadable is refused. */
function optionalNumber(text: string | undefined): number | null | 'bad' {
  // The three results must stay apart: null switches the limit off, 'bad' makes the caller refuse,
  // and 0 is a real limit.
  const t = (text ?? '').trim();
  if (t === '') return null;
  return DECIMAL.test(t) ? Number(t) : 'bad';
}

/**
 * Null for a missing, unreadable or out-of-range value; the limit itself is allowed, so 90 passes
 * as a latitude and 90.1 does not. Callers must compare with null, because 0 is a valid
 * coordinate.
 */
function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || !DECIMAL.test(text.trim())) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

/** The encoded polyline format with 5 decimal places. */
export function encodePolyline(points: readonly [number, number][]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  // Moves the sign into the lowest bit, then writes groups of five bits, lowest first; 0x20 marks
  // that another group follows, and adding 63 makes the character printable. For 100, n is 200:
  // the low group 8 becomes 40 + 63 = 103, "g", and the remaining 6 becomes 69, "E". For -1, n is
  // 1, which gives "@".
  const value = (v: number) => {
    let n = v < 0 ? ~(v << 1) : v << 1;
    while (n >= 0x20) {
      out += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
      n >>= 5;
    }
    out += String.fromCharCode(n + 63);
  };
  for (const [lat, lng] of points) {
    // Rounding comes before subtracting, so each difference is between rounded positions and
    // rounding errors do not add up along the path.
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    // Latitude goes before longitude for each point. The first point is measured from 0,0, the
    // others from the one before.
    value(la - lastLat);
    value(ln - lastLng);
    lastLat = la;
    lastLng = ln;
  }
  return out;
}

/** A street-grid path: north-south first to a bend a little off the middle, then east-west, then in. */
function streetPath(from: [number, number], to: [number, number]): [number, number][] {
  const [fLat, fLng] = from;
  const [tLat, tLng] = to;
  // From (0, 0) to (1, 1) the path runs through (0.6, 0.05), (0.72, 0.7) and (1, 0.95). The
  // formulas work on signed differences, so they hold in every direction.
  const bendLat = fLat + (tLat - fLat) * 0.6;
  return [
    from,
    [bendLat, fLng + (tLng - fLng) * 0.05],
    [bendLat + (tLat - bendLat) * 0.3, fLng + (tLng - fLng) * 0.7],
    [tLat, tLng - (tLng - fLng) * 0.05],
    to,
  ];
}

/**
 * Gives latitude first, the order that streetPath and encodePolyline expect; one bad half makes
 * the whole point null.
 */
function point(c: Context, prefix: 'origin' | 'destination'): [number, number] | null {
  const lat = coordinate(c.req.query(`${prefix}_lat`), 90);
  const lng = coordinate(c.req.query(`${prefix}_lng`), 180);
  return lat === null || lng === null ? null : [lat, lng];
}

const kmText = (m: number) => `${(m / 1000).toFixed(1)} km`;
/**
 * Under 30 seconds would round to 0, so the text never goes below "1 mins".
 */
const minutesText = (s: number) => `${Math.max(1, Math.round(s / 60))} mins`;

/**
 * The driving route as the server relays it from its map service (the directions reply format),
 * the vehicles offered for a trip page by page with their brands, and the customer's ride trips.
 */
export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/config/direction-api', (c) => {
    const from = point(c, 'origin');
    const to = point(c, 'destination');
    if (!from || !to) {
      // Sent with HTTP 200: in this reply format the status field tells the failure, unlike the
      // 403 replies of the lists below.
      return c.json({
        error_message: 'Invalid request. Missing the origin or destination parameter.',
        routes: [],
        status: 'INVALID_REQUEST',
      });
    }
    // Only the destination is tested, so a trip may start at this place and still get a route.
    if (distanceInMeters(to[0], to[1], NO_ROUTE_DESTINATION.lat, NO_ROUTE_DESTINATION.lng) <= CLOSE_M) {
      return c.json({ geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' });
    }
    const path = streetPath(from, to);
    // For 4000 m in a straight line the road is 5400 m, which takes 885 seconds and is shown as
    // "5.4 km" and "15 mins". The bends of the path do not enter into this.
    const road = Math.round(distanceInMeters(from[0], from[1], to[0], to[1]) * ROAD_FACTOR);
    const seconds = Math.round(road / DRIVING_M_PER_S);
    const lats = path.map((p) => p[0]);
    const lngs = path.map((p) => p[1]);
    return c.json({
      geocoded_waypoints: [
        { geocoder_status: 'OK', place_id: `demo-${from.join('-')}`, types: ['street_address'] },
        { geocoder_status: 'OK', place_id: `demo-${to.join('-')}`, types: ['street_address'] },
      ],
      routes: [
        {
          bounds: {
            northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
            southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
          },
          copyrights: 'Map data ©2024',
          legs: [
            {
              distance: { text: kmText(road), value: road },
              duration: { text: minutesText(seconds), value: seconds },
              end_location: { lat: to[0], lng: to[1] },
              start_location: { lat: from[0], lng: from[1] },
              steps: [],
              traffic_speed_entry: [],
              via_waypoint: [],
            },
          ],
          overview_polyline: { points: encodePolyline(path) },
          summary: 'Road 27',
          warnings: [],
          waypoint_order: [],
        },
      ],
      status: 'OK',
    });
  });

  // Top rated first; the price the filter reads is the vehicle's lowest fare.
  app.get('/api/v1/vehicles/list', (c) => {
    const offsetText = c.req.query('offset') ?? '1';
    const limitText = c.req.query('limit') ?? '10';
    if (!/^\d+$/.test(offsetText) || !/^\d+$/.test(limitText)) {
      return c.json(validation('offset', 'The offset and limit fields must be integers.'), 403);
    }
    const start = [coordinate(c.req.query('start_latitude'), 90), coordinate(c.req.query('start_longitude'), 180)];
    const end = [coordinate(c.req.query('end_latitude'), 90), coordinate(c.req.query('end_longitude'), 180)];
    // The comparison with null lets a coordinate of 0 through.
    if ([...start, ...end].some((v) => v === null)) {
      return c.json(validation('start_latitude', 'The start and end coordinates are required.'), 403);
    }
    const minPrice = optionalNumber(c.req.query('filter_min_price'));
    const maxPrice = optionalNumber(c.req.query('filter_max_price'));
    const brandText = (c.req.query('filter_brand') ?? '').trim();
    if (minPrice === 'bad' || maxPrice === 'bad' || (brandText !== '' && !/^\d+$/.test(brandText))) {
      return c.json(validation('filter', 'The price limits must be numbers and the brand an id.'), 403);
    }
    // Page 0 is read as page 1 and a limit of 0 as 1, which keeps the slice below from starting
    // before the list.
    const offset = Math.max(1, Number(offsetText));
    const limit = Math.max(1, Number(limitText));
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // A vehicle without a fare counts as 0, so a positive minimum price leaves it out.
    const fare = (v: Vehicle) => Number(v.min_fare ?? 0);
    // filter() makes a new array, so the sort does not reorder the loaded vehicles. Equal ratings
    // are settled by the rating count and then by the lower id, which keeps the order fixed from
    // page to page.
    const all = ctx
      .load<{ vehicles: Vehicle[] }>('rideVehicles')
      .vehicles.filter(
        (v) =>
          (brandText === '' || v.vehicle_brand_id === Number(brandText)) &&
          (minPrice === null || fare(v) >= minPrice) &&
          (maxPrice === null || fare(v) <= maxPrice) &&
          (search === '' ||
            String(v.name ?? '')
              .toLowerCase()
              .includes(search)),
      )
      .sort(
        (a, b) =>
          b.avg_rating - a.avg_rating || Number(b.rating_count ?? 0) - Number(a.rating_count ?? 0) || a.id - b.id,
      );
    // The total counts the matches before the page is cut. Page 3 with a limit of 10 takes rows 20
    // to 29, which is 4 vehicles out of 24. Limit and offset go back as the texts received.
    return c.json({
      total_size: all.length,
      limit: limitText,
      offset: offsetText,
      vehicles: all.slice((offset - 1) * limit, offset * limit),
    });
  });

  app.get('/api/v1/vehicles/brand/list', (c) => c.json(ctx.load<unknown[]>('vehicleBrands')));

  app.get('/api/v1/trip/list', (c) => {
    const account = accountOfRequest(ctx, c.req.header('Authorization'));
    if (!account) return c.json(UNAUTHORIZED, 401);
    const offsetText = c.req.query('offset') ?? '1';
    const limitText = c.req.query('limit') ?? '10';
    if (!/^\d+$/.test(offsetText) || !/^\d+$/.test(limitText)) {
      return c.json({ errors: [{ code: 'offset', message: 'The offset and limit fields must be integers.' }] }, 403);
    }
    const offset = Math.max(1, Number(offsetText));
    const limit = Math.max(1, Number(limitText));
    // Trips are stored under the account id as a text; an account without an entry gets an empty
    // list, not an error.
    const all = ctx.load<Record<string, Trip[]>>('trips')[String(account.id)] ?? [];
    const rows = all.slice((offset - 1) * limit, offset * limit);
    // At least 1, so an empty list still has one page.
    const lastPage = Math.max(1, Math.ceil(all.length / limit));
    const base = '/api/v1/trip/list';
    const link = (page: number) => `${base}?page=${page}`;
    // With 13 trips and a limit of 10, page 2 reports from 11, to 13, last_page 2 and no next
    // page. When the page has no rows, from and to are null.
    return c.json({
      total_size: all.length,
      limit: limitText,
      offset: offsetText,
      orders: {
        current_page: offset,
        data: rows,
        first_page_url: link(1),
        from: rows.length > 0 ? (offset - 1) * limit + 1 : null,
        last_page: lastPage,
        last_page_url: link(lastPage),
        links: [
          { url: offset > 1 ? link(offset - 1) : null, label: '&laquo; Previous', active: false },
          ...Array.from({ length: lastPage }, (_, i) => ({
            url: link(i + 1),
            label: String(i + 1),
            active: i + 1 === offset,
          })),
          { url: offset < lastPage ? link(offset + 1) : null, label: 'Next &raquo;', active: false },
        ],
        next_page_url: offset < lastPage ? link(offset + 1) : null,
        path: base,
        per_page: limitText,
        prev_page_url: offset > 1 ? link(offset - 1) : null,
        to: rows.length > 0 ? (offset - 1) * limit + rows.length : null,
        total: all.length,
      },
    });
  });
}
