/*
 * Drives the map lookups and the address book through requests to an in-process app. The lookup
 * tests use get, which builds a new app per call and suits them because they only read. The
 * address book test keeps one app throughout, since its add, update and delete steps each build on
 * what the earlier ones left behind. Expected ids and zones come from the sample data.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

/**
 * The token must belong to the customer who owns entries 7, 8 and 9 in the sample data, or the id
 * lists below stop matching.
 */
const TOKEN = { Authorization: 'Bearer demo-customer-token', 'Content-Type': 'application/json' };

async function get(path: string, headers: Record<string, string> = {}) {
  const { app } = await createApp();
  const reply = await app.request(path, { headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('zone lookup and map services', () => {
  // Each row is a title, a query, the expected status and the expected zone_id. A missing lat and
  // an unreadable one must both give 403, before the zone search that leads to 404.
  it.each([
    ['a position in one zone', 'lat=23.7465&lng=90.376', 200, '[1]'],
    ['a position in the northern zone', 'lat=23.86&lng=90.40', 200, '[2]'],
    ['a position outside every zone', 'lat=21.4272&lng=91.9797', 404, undefined],
    ['no position', '', 403, undefined],
    ['a position that is no number', 'lat=north&lng=90.4', 403, undefined],
  ])('%s', async (_, query, status, zoneId) => {
    const reply = await get(`/api/v1/config/get-zone-id?${query}`);
    expect(reply.status).toBe(status);
    // zone_id is text holding a JSON array, '[1]' and not [1]; a refusal has no such key, so
    // undefined is expected there.
    expect(reply.body.zone_id).toBe(zoneId);
    if (status === 200) expect((reply.body.zone_data as unknown[]).length).toBe(1);
    else expect((reply.body.errors as { message: string }[])[0]?.message).toBeTruthy();
  });

  it('geocodes a position by its zone, and explains a bad request', async () => {
    const near = await get('/api/v1/config/geocode-api?lat=23.7461&lng=90.3742');
    expect(near.body.status).toBe('OK');
    const first = (near.body.results as { address_components: { short_name: string }[] }[])[0]!;
    // The slice leaves out the street number and the country; 'City Centre' is the name of the
    // zone that holds the point.
    expect(first.address_components.slice(1, 4).map((c) => c.short_name)).toEqual(['Road 27', 'City Centre', 'Dhaka']);
    const bad = await get('/api/v1/config/geocode-api?lat=x');
    expect(bad.body).toMatchObject({ results: [], status: 'INVALID_REQUEST' });
    expect(bad.body.error_message).toMatch(/lat and lng/);
  });

  it('suggests places whose description holds every typed word, "&" included', async () => {
    // URLSearchParams encodes the '&'; written raw, it would end the search_text value and the
    // server would search for 'square' alone.
    const amp = await get(
      `/api/v1/config/place-api-autocomplete?${new URLSearchParams({ search_text: 'square & market' })}`,
    );
    expect((amp.body.predictions as { place_id: string }[]).map((p) => p.place_id)).toEqual(['ChIJ-rifles-square']);
    // The header values are JSON strings with quotes of their own; without both headers the
    // predictions carry no distance_meters.
    const dhaka = await get('/api/v1/config/place-api-autocomplete?search_text=dhaka', {
      latitude: '"23.7461"',
      longitude: '"90.3742"',
    });
    const predictions = dhaka.body.predictions as { distance_meters: number }[];
    expect(predictions.length).toBe(7);
    expect(predictions[0]?.distance_meters).toBe(0);
    expect((await get('/api/v1/config/place-api-autocomplete?search_text=atlantis')).body.status).toBe('ZERO_RESULTS');
    const empty = await get('/api/v1/config/place-api-autocomplete?search_text=');
    expect(empty.body).toMatchObject({ status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' });
  });

  it('gives the details of a known place and a non-OK reply with an error message otherwise', async () => {
    const known = await get('/api/v1/config/place-api-details?placeid=ChIJ-gulshan-2');
    expect(known.body.status).toBe('OK');
    expect((known.body.result as { geometry: { location: unknown } }).geometry.location).toEqual({
      lat: 23.7945,
      lng: 90.4143,
    });
    const unknown = await get('/api/v1/config/place-api-details?placeid=nowhere');
    expect(unknown.body).toMatchObject({ status: 'NOT_FOUND' });
    expect(unknown.body.error_message).toBeTruthy();
  });
});

describe('address book', () => {
  // The nulls for id, zone_id and zone_ids must not reach the stored entry: the server assigns the
  // id and works out the zones from the position.
  const entry = {
    id: null,
    address_type: 'home',
    contact_person_number: '+8801812345678',
    address: 'House 4, Road 2, Banani',
    additional_address: null,
    latitude: '23.7937',
    longitude: '90.4037',
    zone_id: null,
    zone_ids: null,
    _method: null,
    contact_person_name: 'Nadia Rahman',
    road: '2',
    house: '4',
    floor: null,
    area_ids: null,
  };

  it("adds, updates and deletes the signed-in customer's entries", async () => {
    const { app } = await createApp();
    const send = async (method: string, path: string, body?: unknown, headers: Record<string, string> = TOKEN) => {
      const reply = await app.request(path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    };
    const ids = async () =>
      ((await send('GET', '/api/v1/customer/address/list')).body.addresses as { id: number }[]).map((a) => a.id);
    expect(await ids()).toEqual([7, 8, 9]);

    const added = await send('POST', '/api/v1/customer/address/add', entry);
    expect(added.body).toEqual({ message: 'Successfully added!', zone_ids: [1] });
    // The new id is one above the highest in the whole book, whoever owns that entry.
    expect(await ids()).toEqual([7, 8, 9, 10]);

    // The new position lies in zone 2, so the update has to work out the zones again instead of
    // keeping the 1 stored by the add.
    const updated = await send('PUT', '/api/v1/customer/address/update/10', {
      ...entry,
      latitude: '23.86',
      longitude: '90.40',
    });
    expect(updated.status).toBe(200);
    const book = (await send('GET', '/api/v1/customer/address/list')).body.addresses as Record<string, unknown>[];
    expect(book.at(-1)).toMatchObject({ id: 10, latitude: '23.86', zone_id: 2, zone_ids: [2] });

    expect((await send('POST', '/api/v1/customer/address/delete?address_id=8', { _method: 'delete' })).status).toBe(
      200,
    );
    expect(await ids()).toEqual([7, 9, 10]);
    expect((await send('POST', '/api/v1/customer/address/delete?address_id=8', { _method: 'delete' })).status).toBe(
      404,
    );
    // Entry 7 still exists at this point, so the 405 comes from the missing _method and not from a
    // failed lookup.
    expect((await send('POST', '/api/v1/customer/address/delete?address_id=7', {})).status).toBe(405);
  });

  // Each row spoils the valid entry in one way. The first position is well formed, so it passes
  // the field checks and fails only at the zone search.
  it.each([
    ['outside every zone', { latitude: '21.4272', longitude: '91.9797' }, 'Out of coverage!'],
    ['without a contact name', { contact_person_name: '' }, 'The contact person name field is required.'],
    ['without a position', { latitude: null }, 'The latitude field is required.'],
  ])('refuses an entry %s', async (_, change, message) => {
    const { app } = await createApp();
    const reply = await app.request('/api/v1/customer/address/add', {
      method: 'POST',
      headers: TOKEN,
      body: JSON.stringify({ ...entry, ...change }),
    });
    expect(reply.status).toBe(403);
    expect(((await reply.json()) as { errors: { message: string }[] }).errors[0]?.message).toBe(message);
  });

  it("answers a guest with 401 and shows nobody another customer's entries", async () => {
    const { app } = await createApp();
    expect((await app.request('/api/v1/customer/address/list')).status).toBe(401);
    // Entry 7 exists and the body is valid, so the unknown token alone explains the 401.
    const other = await app.request('/api/v1/customer/address/update/7', {
      method: 'PUT',
      headers: { ...TOKEN, Authorization: 'Bearer unknown' },
      body: JSON.stringify(entry),
    });
    expect(other.status).toBe(401);
  });
});
