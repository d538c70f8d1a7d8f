/*
 * Answers zone, geocoding, place and address book requests from data loaded through ctx. Positions
 * arrive as query, header or body text and become numbers; one search over the zone outlines then
 * decides coverage both for the zone lookup and for saved addresses. The address routes resolve
 * the customer first and change the loaded book in place, so ctx.load must return the same object
 * on the next request for a change to show.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { jsonBody } from './jsonBody.ts';
import { accountOfRequest } from './authRoutes.ts';
import { distanceInMeters } from '../geo.ts';

/**
 * Latitude comes first, then longitude, the reverse of GeoJSON order; inZone depends on this when
 * it unpacks a point.
 */
type Point = [number, number];
export interface Zone {
  id: number;
  name: string;
  coordinates?: { coordinates?: Point[][] } | null;
}
interface Place {
  place_id: string;
  description: string;
  name: string;
  lat: number;
  lng: number;
  area: string;
  types: string[];
}
type Address = Record<string, unknown> & { id: number; user_id: number };
interface AddressBook {
  total_size: number;
  limit: number;
  offset: number;
  addresses: Address[];
}

const UNAUTHORIZED = { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] };
/**
 * Stricter than Number, which would also accept '', '1e3', '.5' and '+5'; here '23.75' and '-5'
 * pass and those four do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

function refuse(code: string, message: string) {
  return { errors: [{ code, message }] };
}

/** Ray casting over the zone's outer ring; the ring's points are [latitude, longitude]. */
export function inZone(zone: Zone, lat: number, lng: number): boolean {
  const ring = zone.coordinates?.coordinates?.[0] ?? [];
  let inside = false;
  // j trails i and starts at the last point, so the edge that closes the ring is tested even when
  // the first point is not repeated.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [yi, xi] = ring[i]!;
    const [yj, xj] = ring[j]!;
    // An edge counts when its ends lie on different sides of lat and it crosses that latitude
    // beyond lng. The first test also excludes yi equal to yj, so the division is never by zero.
    // For the ring [0,0], [0,10], [10,10], [10,0] and the point 5, 5, only the edge at longitude
    // 10 counts: one flip, inside. At longitude -5 the edges at 0 and 10 both count, and two flips
    // mean outside.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function zonesAt(ctx: DemoContext, lat: number, lng: number): Zone[] {
  return ctx.load<Zone[]>('zoneList').filter((z) => inZone(z, lat, lng));
}

/** A decimal coordinate text, or null; the real server refuses anything else. */
function decimal(text: string | undefined, limit: number): number | null {
  if (text === undefined || !DECIMAL.test(text.trim())) return null;
  // Number ignores the outer blanks that were trimmed for the test. The limit is inclusive: with
  // 90, '90' gives 90 and '90.1' gives null.
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

function position(c: Context): { lat: number; lng: number } | null {
  const lat = decimal(c.req.query('lat'), 90);
  const lng = decimal(c.req.query('lng'), 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The position the app sends in its headers (JSON texts such as "\"23.75\""); none when unreadable. */
function headerPosition(c: Context): { lat: number; lng: number } | null {
  // A missing header becomes '', which JSON.parse rejects, so it ends in the catch like malformed
  // text. Other JSON types become NaN and then null; without the type test, true would be read as
  // 1.
  const read = (name: string) => {
    try {
      const v: unknown = JSON.parse(c.req.header(name) ?? '');
      const n = typeof v === 'string' || typeof v === 'number' ? Number(v) : NaN;
      return Number.isFinite(n) ? n : null;
    } catch {
      return null;
    }
  };
  const lat = read('latitude');
  const lng = read('longitude');
  return lat === null || lng === null ? null : { lat, lng };
}

/** The zone records of a lookup: the sample file's where it has one, a plain record otherwise. */
function zoneData(ctx: DemoContext, zones: Zone[]): unknown[] {
  const known = ctx.load<{ zone_data: { id: number }[] }>('zoneLookup').zone_data;
  return zones.map(
    (z) =>
      known.find((d) => d.id === z.id) ?? {
        id: z.id,
        status: 1,
        cash_on_delivery: true,
        digital_payment: true,
        offline_payment: false,
        increased_delivery_fee: 0.0,
        increased_delivery_fee_status: 0,
        increase_delivery_charge_message: null,
        modules: [],
      },
  );
}

function city(place: Place): string {
  // The city is the part before the last: 'Shop, Dhaka, Bangladesh' gives 'Dhaka'. With a single
  // part the index is -1, the result undefined, and the area stands in.
  const parts = place.description.split(', ');
  return parts[parts.length - 2] ?? place.area;
}

/** The address fields a book entry needs, checked in the real server's order. */
function checkAddress(ctx: DemoContext, body: Record<string, unknown>): { code: string; message: string } | Zone[] {
  for (const key of ['contact_person_name', 'address_type', 'contact_person_number', 'address'] as const) {
    const v = body[key];
    if (typeof v !== 'string' || v.trim() === '' || v === 'null') {
      return { code: key, message: `The ${key.replace(/_/g, ' ')} field is required.` };
    }
  }
  // Numbers are taken as well as text, while null or a missing value becomes '' and fails the
  // pattern. A latitude of 95 gets the same message as a missing one.
  const lat = decimal(typeof body.latitude === 'string' ? body.latitude : String(body.latitude ?? ''), 90);
  const lng = decimal(typeof body.longitude === 'string' ? body.longitude : String(body.longitude ?? ''), 180);
  if (lat === null) return { code: 'latitude', message: 'The latitude field is required.' };
  if (lng === null) return { code: 'longitude', message: 'The longitude field is required.' };
  const zones = zonesAt(ctx, lat, lng);
  if (zones.length === 0) return { code: 'coordinates', message: 'Out of coverage!' };
  // The array holds at least one zone here, which the callers rely on when they read zoneIds[0]!;
  // they tell it from a refusal with Array.isArray.
  return zones;
}

/**
 * Only these keys are copied from a body, so an id or user_id sent by a client has no effect. With
 * 'id' listed, the spread in the add route would overwrite the value from nextId.
 */
const ADDRESS_FIELDS = [
  'address_type',
  'contact_person_number',
  'address',
  'additional_address',
  'latitude',
  'longitude',
  'contact_person_name',
  'road',
  'house',
  'floor',
  'contact_person_email',
] as const;

function entryFields(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ADDRESS_FIELDS) {
    const v = body[key];
    // Each listed key is always set, so an update clears a field that the body leaves out instead
    // of keeping its old value. Numbers are stored as text, 4 as '4'.
    out[key] = v === undefined || v === null ? null : String(v);
  }
  return out;
}

/**
 * Zone lookup, geocoding and place search as the server relays them from its map service (the
 * map service's reply formats, its key kept on the server), and each customer's address book.
 */
export function register(app: Hono, ctx: DemoContext): void {
  const places = () => ctx.load<Place[]>('places');

  app.get('/api/v1/config/get-zone-id', (c) => {
    const at = position(c);
    if (!at) return c.json(refuse('lat', 'The lat and lng fields are required.'), 403);
    const zones = zonesAt(ctx, at.lat, at.lng);
    if (zones.length === 0) return c.json(refuse('coordinates', 'Service not available in this area'), 404);
    return c.json({ zone_id: JSON.stringify(zones.map((z) => z.id)), zone_data: zoneData(ctx, zones) });
  });

  app.get('/api/v1/config/geocode-api', (c) => {
    const at = position(c);
    if (!at) {
      // This refusal goes out with HTTP status 200, so a caller has to read the status field in
      // the body.
      return c.json({
        results: [],
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Invalid or missing the lat and lng parameters.',
      });
    }
    const area = zonesAt(ctx, at.lat, at.lng)[0]?.name ?? 'Outskirts';
    const parts = [
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Road 27', short_name: 'Road 27', types: ['route'] },
      { long_name: area, short_name: area, types: ['sublocality', 'political'] },
      { long_name: 'Dhaka', short_name: 'Dhaka', types: ['locality', 'political'] },
      { long_name: 'Bangladesh', short_name: 'BD', types: ['country', 'political'] },
    ];
    return c.json({
      results: [
        {
          address_components: parts,
          formatted_address: `12 Road 27, ${area}, Dhaka, Bangladesh`,
          geometry: { location: { lat: at.lat, lng: at.lng }, location_type: 'ROOFTOP' },
          place_id: `demo-${at.lat.toFixed(4)}-${at.lng.toFixed(4)}`,
          types: ['street_address'],
        },
      ],
      status: 'OK',
    });
  });

  app.get('/api/v1/config/place-api-autocomplete', (c) => {
    const text = (c.req.query('search_text') ?? '').trim().toLowerCase();
    if (text === '') {
      return c.json({ predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' });
    }
    // Each word must occur somewhere in the description, in any order. The check above matters
    // here: '' would split into one empty word, which every description contains.
    const words = text.split(/\s+/);
    const from = headerPosition(c);
    // Matches keep the order of the data. The secondary text assumes that a description starts
    // with the name and ', ', as the slice skips the name plus two characters.
    const predictions = places()
      .filter((p) => words.every((w) => p.description.toLowerCase().includes(w)))
      .map((p) => ({
        description: p.description,
        id: p.place_id.replace(/^ChIJ-/, 'p-'),
        ...(from ? { distance_meters: Math.round(distanceInMeters(from.lat, from.lng, p.lat, p.lng)) } : {}),
        matched_substrings: [],
        place_id: p.place_id,
        reference: `ref-${p.place_id}`,
        structured_formatting: { main_text: p.name, secondary_text: p.description.slice(p.name.length + 2) },
        terms: p.description.split(', ').map((value) => ({ offset: 0, value })),
        types: p.types,
      }));
    return c.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  app.get('/api/v1/config/place-api-details', (c) => {
    const id = c.req.query('placeid') ?? '';
    if (id.trim() === '') {
      return c.json({ status: 'INVALID_REQUEST', error_message: 'Missing the placeid or reference parameter.' });
    }
    const p = places().find((x) => x.place_id === id);
    if (!p) return c.json({ status: 'NOT_FOUND', error_message: 'The place id was not found in the place database.' });
    const parts = [
      { long_name: p.area, short_name: p.area, types: ['sublocality', 'political'] },
      { long_name: city(p), short_name: city(p), types: ['locality', 'political'] },
    ];
    return c.json({
      html_attributions: [],
      result: {
        address_components: parts,
        adr_address: `<span class="locality">${city(p)}</span>`,
        formatted_address: p.description,
        geometry: {
          location: { lat: p.lat, lng: p.lng },
          viewport: {
            northeast: { lat: p.lat + 0.0014, lng: p.lng + 0.0014 },
            southwest: { lat: p.lat - 0.0014, lng: p.lng - 0.0014 },
          },
        },
        name: p.name,
        photos: [],
        place_id: p.place_id,
        reference: `ref-${p.place_id}`,
        types: p.types,
        url: null,
        utc_offset: 360,
      },
      status: 'OK',
    });
  });

  // ---- the address book of the signed-in customer ----

  const book = () => ctx.load<AddressBook>('addresses');
  // A request without a known account gives null, which the address routes answer with 401 before
  // they touch the book.
  const customerOf = (c: Context) => accountOfRequest(ctx, c.req.header('Authorization'))?.id ?? null;
  // Counts over all customers, so ids stay unique within the book: 7, 8 and 9 give 10. The 0
  // covers an empty book, where Math.max would otherwise return -Infinity; the first id is then 1.
  const nextId = () => Math.max(0, ...book().addresses.map((a) => a.id)) + 1;
  const stamp = () => new Date().toISOString().replace(/\.\d+Z$/, '.000000Z');

  app.get('/api/v1/customer/address/list', (c) => {
    const customer = customerOf(c);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    const addresses = book().addresses.filter((a) => a.user_id === customer);
    return c.json({ total_size: addresses.length, limit: 10, offset: 1, addresses });
  });

  app.post('/api/v1/customer/address/add', async (c) => {
    const customer = customerOf(c);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    const body = (await jsonBody(c)) ?? {};
    const checked = checkAddress(ctx, body);
    if (!Array.isArray(checked)) return c.json(refuse(checked.code, checked.message), 403);
    const zoneIds = checked.map((z) => z.id);
    const now = stamp();
    book().addresses.push({
      id: nextId(),
      ...entryFields(body),
      zone_id: zoneIds[0]!,
      zone_ids: zoneIds,
      _method: null,
      user_id: customer,
      created_at: now,
      updated_at: now,
    });
    return c.json({ message: 'Successfully added!', zone_ids: zoneIds });
  });

  app.put('/api/v1/customer/address/update/:id', async (c) => {
    const customer = customerOf(c);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    // Another customer's entry gives the same 404 as an id that does not exist. The lookup
    // precedes the body check, so 404 wins over 403.
    const entry = book().addresses.find((a) => String(a.id) === c.req.param('id') && a.user_id === customer);
    if (!entry) return c.json(refuse('address_id', 'Address not found!'), 404);
    const body = (await jsonBody(c)) ?? {};
    const checked = checkAddress(ctx, body);
    if (!Array.isArray(checked)) return c.json(refuse(checked.code, checked.message), 403);
    const zoneIds = checked.map((z) => z.id);
    // This changes the stored record itself, so nothing is written back; id, user_id and
    // created_at are not among the assigned fields and stay as they were.
    Object.assign(entry, entryFields(body), { zone_id: zoneIds[0]!, zone_ids: zoneIds, updated_at: stamp() });
    return c.json({ message: 'Successfully updated!', zone_id: zoneIds[0]! });
  });

  // The real server takes the delete as a POST that names its method in the body.
  app.post('/api/v1/customer/address/delete', async (c) => {
    const customer = customerOf(c);
    if (customer === null) return c.json(UNAUTHORIZED, 401);
    const body = await jsonBody(c);
    // A body that is not a JSON object also ends here with 405, before the id is looked at.
    if (body?._method !== 'delete') return c.json(refuse('_method', 'The POST method is not supported here.'), 405);
    const id = c.req.query('address_id') ?? '';
    const list = book().addresses;
    const index = list.findIndex((a) => String(a.id) === id && a.user_id === customer);
    if (index < 0) return c.json(refuse('address_id', 'Address not found!'), 404);
    list.splice(index, 1);
    return c.json({ message: 'Successfully removed!' });
  });
}
