/*
 * Sends store and delivery-person applications as multipart forms to an app built in memory, and
 * checks the status and error code of each reply. Two complete sets of fields serve as the
 * accepted baseline, and each refusal case spreads one of them and spoils a single field or leaves
 * out a file. Most tests build their own app; the duplicate e-mail test sends twice to one app
 * because its second reply depends on the first. The last tests read the zone and vehicle lookups.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../createApp.ts';

/**
 * The position must lie inside the zone named by zone_id: with zone 1 the application is placed,
 * while the same coordinates with zone_id '2' are refused as out of zone.
 */
const STORE: Record<string, string> = {
  translations: JSON.stringify([
    { id: null, locale: 'en', key: 'name', value: 'Green Bowl' },
    { id: null, locale: 'en', key: 'address', value: 'Road 27' },
  ]),
  tax: '5',
  minimum_delivery_time: '20',
  maximum_delivery_time: '30',
  latitude: '23.757989',
  longitude: '90.360587',
  f_name: 'Rina',
  l_name: 'Akter',
  phone: '+8801712345678',
  email: 'rina@example.com',
  password: 'secret',
  zone_id: '1',
  module_id: '1',
  delivery_time_type: 'minute',
};
const DM: Record<string, string> = {
  f_name: 'Sami',
  l_name: 'Khan',
  phone: '+8801712345678',
  email: 'sami@example.com',
  password: 'Rider@2024',
  identity_type: 'nid',
  identity_number: '123-45678',
  earning: '1',
  zone_id: '1',
  vehicle_id: '2',
};

/** The first bytes of a PNG file, which is how the server tells a picture. */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * Each name in files becomes one upload part with the same few bytes. The parts are declared as
 * application/octet-stream, so their declared type does not say they are pictures.
 */
function form(fields: Record<string, string>, files: string[]): FormData {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  for (const key of files) data.append(key, new Blob([PNG_HEAD], { type: 'application/octet-stream' }), 'x.png');
  return data;
}

async function post(path: string, body: FormData) {
  const { app } = await createApp();
  // No Content-Type is set by hand, because the request derives it from the FormData together with
  // the multipart boundary.
  const reply = await app.request(path, { method: 'POST', body });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('registration endpoints', () => {
  it('a complete store application is placed', async () => {
    expect(await post('/api/v1/auth/vendor/register', form(STORE, ['logo', 'cover_photo']))).toEqual({
      status: 200,
      body: { message: 'Application placed successfully' },
    });
  });

  // The whole body is compared, so each case must yield exactly one error. The blank-name case
  // also drops the address translation, yet expects only the name error.
  it.each([
    ['a missing text field', { ...STORE, tax: '' }, ['logo', 'cover_photo'], 'tax', 'The tax field is required.'],
    ['a missing cover', STORE, ['logo'], 'cover_photo', 'The cover photo field is required.'],
    [
      'a blank name in every language',
      { ...STORE, translations: '[{"key":"name","value":" "}]' },
      ['logo', 'cover_photo'],
      'name',
      'The name field is required.',
    ],
    [
      'a position outside the zone',
      { ...STORE, zone_id: '2' },
      ['logo', 'cover_photo'],
      'coordinates',
      'Coordinates out of zone',
    ],
    [
      'a taken e-mail',
      { ...STORE, email: 'owner@orvanta.example' },
      ['logo', 'cover_photo'],
      'email',
      'The email has already been taken.',
    ],
  ])('a store application with %s is refused with 403', async (_, fields, files, code, message) => {
    expect(await post('/api/v1/auth/vendor/register', form(fields, files))).toEqual({
      status: 403,
      body: { errors: [{ code, message }] },
    });
  });

  it('a delivery-person application is placed once; the same e-mail again is refused', async () => {
    const { app } = await createApp();
    // Both sends go to the same app with identical fields, so the first must leave its e-mail
    // registered for the second to be refused.
    const send = () =>
      app.request('/api/v1/auth/delivery-man/store', { method: 'POST', body: form(DM, ['image', 'identity_image[]']) });
    expect((await send()).status).toBe(200);
    const again = await send();
    expect(again.status).toBe(403);
    expect(await again.json()).toEqual({ errors: [{ code: 'email', message: 'The email has already been taken.' }] });
  });

  it.each([
    ['no photo', DM, [], 'image'],
    ['an unknown vehicle', { ...DM, vehicle_id: '99' }, ['image'], 'vehicle_id'],
    ['an earning other than 0 or 1', { ...DM, earning: 'freelancer' }, ['image'], 'earning'],
    ['a number without its country code', { ...DM, phone: '01712345678' }, ['image'], 'phone'],
  ])('a delivery-person application with %s is refused', async (_, fields, files, code) => {
    const reply = await post('/api/v1/auth/delivery-man/store', form(fields, files));
    expect(reply.status).toBe(403);
    // Only the first error is compared, so further errors would go unnoticed; these cases also
    // send no identity_image[].
    expect((reply.body as { errors: { code: string }[] }).errors[0]?.code).toBe(code);
  });

  it('the zone lookup answers the zones that contain a position, and 404 outside them', async () => {
    const { app } = await createApp();
    const inside = await app.request('/api/v1/config/get-zone-id?lat=23.86&lng=90.40');
    // zone_id is a string holding a bracketed list, so one matching zone reads '[2]' rather than
    // the number 2.
    expect(((await inside.json()) as { zone_id: string }).zone_id).toBe('[2]');
    const outside = await app.request('/api/v1/config/get-zone-id?lat=1&lng=1');
    expect(outside.status).toBe(404);
  });

  it('lists the zones and the vehicle types', async () => {
    const { app } = await createApp();
    expect(((await (await app.request('/api/v1/zone/list')).json()) as unknown[]).length).toBe(2);
    // The comparison includes order, so adding, renaming or reordering a vehicle type means
    // updating this list.
    expect(
      ((await (await app.request('/api/v1/get-vehicles')).json()) as { type: string }[]).map((v) => v.type),
    ).toEqual(['Bicycle', 'Motorbike', 'Car']);
  });
});
