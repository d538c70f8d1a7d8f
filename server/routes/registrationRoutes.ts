/*
 * Answers the sign-up forms of vendors and delivery men, and serves the zone and vehicle lists
 * that their ids are checked against. Each POST parses the multipart form once, then runs its
 * checks in a fixed order and returns at the first failure, so a reply carries one problem at a
 * time. Required texts come first, then files, then formats, then ids looked up in the loaded
 * data. The search for a duplicate comes last, directly before the applicant is added, so a
 * refused form leaves the registrations as they were.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import { inZone, type Zone } from './locationRoutes.ts';
import { readPicture, refusePicture } from './uploads.ts';

/**
 * What is kept of an accepted application: the two values that may not repeat within its list.
 */
interface Applicant {
  email: string;
  phone: string;
}
/**
 * The two lists are searched separately, so one email may stand in both.
 */
interface Registrations {
  vendors: Applicant[];
  delivery_men: Applicant[];
}

const EMAIL = /^[^\s@"<>()[\]\\,;:]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const WHOLE = /^\d+$/;
/**
 * Stricter than Number(): "1e3", ".5" and an empty text fail, so a text that passes never converts
 * to NaN.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The 403 validation reply of the real server: the first failing field and its message. */
function refuse(c: Context, code: string, message: string) {
  return c.json({ errors: [{ code, message }] }, 403);
}

/**
 * Turns cover_photo into "The cover photo field is required."
 */
function required(field: string): string {
  return `The ${field.replace(/_/g, ' ')} field is required.`;
}

/** Reads a multipart body; a body of another kind reads as empty. */
async function formOf(c: Context): Promise<FormData> {
  try {
    return await c.req.raw.formData();
  } catch {
    // An unreadable body goes on as an empty form, so the caller gets the ordinary 403 for its
    // first required field instead of an exception.
    return new FormData();
  }
}

/**
 * A missing field, a file sent in its place and a blank text all come back as '', which is what
 * firstMissing looks for. Of repeated fields the first counts.
 */
function text(form: FormData, key: string): string {
  const v = form.get(key);
  return typeof v === 'string' ? v.trim() : '';
}

/**
 * A file part of zero bytes counts as missing, and so does a text sent under the file's name.
 */
function hasFile(form: FormData, key: string): boolean {
  const v = form.get(key);
  return typeof v === 'object' && v !== null && v.size > 0;
}

/** The first file of the fields that is no picture the server takes, with why; null when all are. */
async function refusedPicture(form: FormData, keys: readonly string[]) {
  for (const key of keys) {
    for (const value of form.getAll(key)) {
      // Texts are passed over here; the callers refuse them through hasFile or, for the identity
      // images, with a check of their own.
      if (typeof value === 'string') continue;
      const picture = await readPicture(value);
      // A text from readPicture is the reason for refusal. The brackets are cut off, so
      // identity_image[] is reported as identity_image.
      if (typeof picture === 'string') return { key: key.replace('[]', ''), problem: picture };
    }
  }
  return null;
}

/** The first of the required text fields that is missing or blank. */
function firstMissing(form: FormData, keys: readonly string[]): string | undefined {
  // The order of the keys decides which field is reported when several are blank.
  return keys.find((k) => text(form, k) === '');
}

/**
 * Emails are compared without regard to case, phones character by character. When both clash, the
 * email is reported.
 */
function taken(list: Applicant[], email: string, phone: string): 'email' | 'phone' | null {
  if (list.some((a) => a.email.toLowerCase() === email.toLowerCase())) return 'email';
  if (list.some((a) => a.phone === phone)) return 'phone';
  return null;
}

/**
 * All fields are unknown because the client's JSON is checked only for being a list; the reader
 * has to test each value's type.
 */
interface TranslationEntry {
  locale?: unknown;
  key?: unknown;
  value?: unknown;
}

/**
 * Null stands for broken JSON and for JSON that is no list, such as {}. An empty list is accepted
 * here and fails later for its missing name.
 */
function readTranslations(raw: string): TranslationEntry[] | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as TranslationEntry[]) : null;
  } catch {
    return null;
  }
}

/**
 * Listed in the order in which blanks are reported. The logo and cover photo are left out because
 * text() would read a file as blank.
 */
const STORE_FIELDS = [
  'translations',
  'tax',
  'minimum_delivery_time',
  'maximum_delivery_time',
  'latitude',
  'longitude',
  'f_name',
  'l_name',
  'phone',
  'email',
  'password',
  'zone_id',
  'module_id',
  'delivery_time_type',
] as const;

/**
 * The identity images are not required: an application without them passes every check below.
 */
const DM_FIELDS = [
  'f_name',
  'l_name',
  'phone',
  'email',
  'password',
  'identity_type',
  'identity_number',
  'earning',
  'zone_id',
  'vehicle_id',
] as const;

export function register(app: Hono, ctx: DemoContext): void {
  app.get('/api/v1/zone/list', (c) => c.json(ctx.load('zoneList')));

  app.get('/api/v1/get-vehicles', (c) => c.json(ctx.load('dmVehicles')));

  app.post('/api/v1/auth/vendor/register', async (c) => {
    const form = await formOf(c);
    const missing = firstMissing(form, STORE_FIELDS);
    if (missing) return refuse(c, missing, required(missing));
    if (!hasFile(form, 'logo')) return refuse(c, 'logo', required('logo'));
    if (!hasFile(form, 'cover_photo')) return refuse(c, 'cover_photo', required('cover_photo'));
    // Must follow the two hasFile checks, since refusedPicture finds nothing wrong with a field
    // that was not sent.
    const badStorePicture = await refusedPicture(form, ['logo', 'cover_photo']);
    if (badStorePicture) return refusePicture(c, badStorePicture.key, badStorePicture.problem);

    const translations = readTranslations(text(form, 'translations'));
    if (!translations) return refuse(c, 'translations', 'The translations must be a JSON list.');
    for (const key of ['name', 'address']) {
      // The first entry with the key counts, whatever its locale; if its value is blank, a filled
      // one further down does not help.
      const entry = translations.find((t) => t.key === key);
      if (!entry || typeof entry.value !== 'string' || entry.value.trim() === '') return refuse(c, key, required(key));
    }
    const min = text(form, 'minimum_delivery_time');
    const max = text(form, 'maximum_delivery_time');
    // The times are compared as numbers, because as texts "9" would be greater than "10". Equal
    // times pass.
    if (!WHOLE.test(min) || !WHOLE.test(max) || Number(min) > Number(max)) {
      return refuse(c, 'maximum_delivery_time', 'The maximum delivery time must not be smaller than the minimum.');
    }
    if (!['minute', 'hours', 'days'].includes(text(form, 'delivery_time_type'))) {
      return refuse(c, 'delivery_time_type', 'The selected delivery time type is invalid.');
    }
    if (!DECIMAL.test(text(form, 'tax'))) return refuse(c, 'tax', 'The tax must be a number.');
    const email = text(form, 'email');
    if (!EMAIL.test(email)) return refuse(c, 'email', 'The email must be a valid email address.');
    if (text(form, 'password').length < 6) return refuse(c, 'password', 'The password must be at least 6 characters.');

    // Ids are compared as texts, so "01" does not match the zone with id 1.
    const zone = ctx.load<Zone[]>('zoneList').find((z) => String(z.id) === text(form, 'zone_id'));
    if (!zone) return refuse(c, 'zone_id', 'The selected zone id is invalid.');
    const modules = ctx.load<{ id: number }[]>('modules');
    if (!modules.some((m) => String(m.id) === text(form, 'module_id'))) {
      return refuse(c, 'module_id', 'The selected module id is invalid.');
    }
    const lat = Number(text(form, 'latitude'));
    const lng = Number(text(form, 'longitude'));
    // The pattern tests stand before inZone so that it is never called with NaN from an unreadable
    // coordinate.
    if (!DECIMAL.test(text(form, 'latitude')) || !DECIMAL.test(text(form, 'longitude')) || !inZone(zone, lat, lng)) {
      return refuse(c, 'coordinates', 'Coordinates out of zone');
    }

    const registrations = ctx.load<Registrations>('registrations');
    const phone = text(form, 'phone');
    const clash = taken(registrations.vendors, email, phone);
    if (clash) return refuse(c, clash, `The ${clash} has already been taken.`);
    // Changes the loaded object in place and nothing is written back here, so later duplicate
    // checks rely on load returning this same object.
    registrations.vendors.push({ email, phone });
    return c.json({ message: 'Application placed successfully' });
  });

  app.post('/api/v1/auth/delivery-man/store', async (c) => {
    const form = await formOf(c);
    const missing = firstMissing(form, DM_FIELDS);
    if (missing) return refuse(c, missing, required(missing));
    if (!hasFile(form, 'image')) return refuse(c, 'image', required('image'));
    const badPicture = await refusedPicture(form, ['image', 'identity_image[]']);
    if (badPicture) return refusePicture(c, badPicture.key, badPicture.problem);

    const email = text(form, 'email');
    if (!EMAIL.test(email)) return refuse(c, 'email', 'The email must be a valid email address.');
    const phone = text(form, 'phone');
    // A plus sign and 6 to 15 digits. The vendor form asks only that the phone is not blank.
    if (!/^\+\d{6,15}$/.test(phone)) return refuse(c, 'phone', 'The phone format is invalid.');
    if (text(form, 'password').length < 8) return refuse(c, 'password', 'The password must be at least 8 characters.');
    if (!['passport', 'driving_license', 'nid'].includes(text(form, 'identity_type'))) {
      return refuse(c, 'identity_type', 'The selected identity type is invalid.');
    }
    if (!['0', '1'].includes(text(form, 'earning'))) return refuse(c, 'earning', 'The selected earning is invalid.');
    if (!ctx.load<Zone[]>('zoneList').some((z) => String(z.id) === text(form, 'zone_id'))) {
      return refuse(c, 'zone_id', 'The selected zone id is invalid.');
    }
    if (!ctx.load<{ id: number }[]>('dmVehicles').some((v) => String(v.id) === text(form, 'vehicle_id'))) {
      return refuse(c, 'vehicle_id', 'The selected vehicle id is invalid.');
    }
    const identityImages = form.getAll('identity_image[]');
    // refusedPicture skipped the texts among these entries, so they have to be caught here.
    if (identityImages.some((f) => typeof f === 'string')) {
      return refuse(c, 'identity_image', 'The identity image must be an image.');
    }

    const registrations = ctx.load<Registrations>('registrations');
    const clash = taken(registrations.delivery_men, email, phone);
    if (clash) return refuse(c, clash, `The ${clash} has already been taken.`);
    registrations.delivery_men.push({ email, phone });
    return c.json({ message: 'Application placed successfully' });
  });
}
