/*
 * Serves the account routes of a signed-in customer: push token, zones, profile and removal. Each
 * handler first resolves the authorization header to an account and answers 401 without one, then
 * changes that account object in place, so later requests see the result. Posted bodies pass
 * through one reader that takes multipart or JSON and turns a failed read into empty fields, which
 * leaves it to the field checks to word the refusal.
 */
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import {
  type Account,
  accountOfRequest,
  accountStore,
  endSessions,
  errors,
  hashPassword,
  isEmail,
  removeAccount,
} from './authRoutes.ts';
import { readPicture, refusePicture } from './uploads.ts';

const UNAUTHORIZED = errors('auth-001', 'Unauthorized.');

/**
 * The fallback also replaces NaN, infinities and numbers stored as text, so the profile's figures
 * are finite as long as the fallback is.
 */
function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Counts full days of 86,400,000 ms, so 36 hours give 1. An unreadable date gives 0, and so does
 * one in the future.
 */
function daysSince(iso: string): number {
  const start = Date.parse(iso);
  return Number.isFinite(start) ? Math.max(0, Math.floor((Date.now() - start) / 86_400_000)) : 0;
}

/** The profile of an account as GET customer/info answers it; the password never leaves. */
export function profileJson(account: Account): Record<string, unknown> {
  // Values in extra are untyped, so each is checked before use. A stored member_since_days wins
  // over the computed one, and the names inside userinfo are overwritten from the account so that
  // a rename shows in both places.
  const x = account.extra;
  return {
    id: account.id,
    f_name: account.fName,
    l_name: account.lName,
    email: account.email,
    image: account.image,
    phone: account.phone,
    created_at: account.createdAt,
    password: null,
    order_count: num(x.order_count, 0),
    member_since_days: num(x.member_since_days, daysSince(account.createdAt)),
    wallet_balance: num(x.wallet_balance, 0),
    wallet_one: num(x.wallet_one, 0),
    wallet_two: num(x.wallet_two, 0),
    wallet_three: num(x.wallet_three, 0),
    loyalty_point: num(x.loyalty_point, 0),
    ref_code: account.refCode,
    social_id: account.socialId,
    userinfo:
      typeof x.userinfo === 'object' && x.userinfo !== null
        ? { ...(x.userinfo as Record<string, unknown>), f_name: account.fName, l_name: account.lName }
        : null,
  };
}

type Fields = Record<string, string | File>;

/**
 * Doesn't reject on a bad body: a parse failure gives an empty object, which looks the same to the
 * callers as a form with no fields.
 */
async function formOrJson(c: Context): Promise<Fields> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.startsWith('multipart/form-data')) {
      const form = await c.req.formData();
      const out: Fields = {};
      form.forEach((value, key) => {
        // When a form repeats a key, the last value wins.
        out[key] = value;
      });
      return out;
    }
    const body = (await c.req.json()) as unknown;
    if (typeof body !== 'object' || body === null) return {};
    const out: Fields = {};
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      // JSON values that aren't text are dropped, so {"f_name": 5} is later reported as a missing
      // first name.
      if (typeof v === 'string') out[k] = v;
    }
    return out;
  } catch {
    return {};
  }
}

/**
 * A missing field, a file and a text of spaces all come out as '', so callers need a single test
 * for "not given".
 */
function text(fields: Fields, key: string): string {
  const v = fields[key];
  return typeof v === 'string' ? v.trim() : '';
}

export function register(app: Hono, ctx: DemoContext): void {
  /** The signed-in account of a request, or the 401 reply. */
  const signedIn = (c: Context): Account | null => accountOfRequest(ctx, c.req.header('authorization'));

  app.post('/api/v1/customer/cm-firebase-token', async (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const fields = await formOrJson(c);
    const token = text(fields, 'cm_firebase_token');
    if (token === '') return c.json(errors('cm_firebase_token', 'The cm firebase token field is required.'), 403);
    account.pushToken = token;
    return c.json({ message: 'successfully updated!' });
  });

  app.get('/api/v1/customer/update-zone', (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    // A request without the header clears the zones kept earlier.
    account.zoneIds = c.req.header('zoneid') ?? null;
    return c.json({ message: 'successfully updated!' });
  });

  app.get('/api/v1/customer/info', (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    return c.json(profileJson(account));
  });

  app.post('/api/v1/customer/update-profile', async (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    const fields = await formOrJson(c);
    const fName = text(fields, 'f_name');
    const lName = text(fields, 'l_name');
    const email = text(fields, 'email');
    // Read without trimming, unlike the other fields, because spaces at either end belong to the
    // password.
    const password = typeof fields.password === 'string' ? fields.password : '';
    // Problems are collected so that one reply names them all, with at most one for the email. The
    // check for a taken address ignores case and skips the account itself, so saving an unchanged
    // email works.
    const problems: { code: string; message: string }[] = [];
    if (fName === '') problems.push({ code: 'f_name', message: 'The first name field is required.' });
    if (email === '') problems.push({ code: 'email', message: 'The email field is required.' });
    else if (!isEmail(email)) problems.push({ code: 'email', message: 'The email must be a valid email address.' });
    else if (accountStore(ctx).accounts.some((a) => a !== account && a.email?.toLowerCase() === email.toLowerCase())) {
      problems.push({ code: 'email', message: 'The email has already been taken.' });
    }
    // Leaving the field out keeps the old password; sending it empty is refused, since its length
    // of 0 is below 6.
    if ('password' in fields && password.length < 6) {
      problems.push({ code: 'password', message: 'The password must be at least 6 characters.' });
    }
    if (problems.length > 0) return c.json({ errors: problems }, 403);
    const image = fields.image;
    // The picture is read before the account is touched, so a refused one leaves the whole profile
    // unchanged. A string result is the reason for refusal; null means that no picture, or an
    // empty file, was sent.
    const picture = image instanceof File && image.size > 0 ? await readPicture(image) : null;
    if (typeof picture === 'string') return refusePicture(c, 'image', picture);
    account.fName = fName;
    account.lName = lName === '' ? null : lName;
    account.email = email;
    if (password !== '') {
      account.passwordHash = hashPassword(password);
      // The device that changed it stays signed in; every other session ends.
      const own = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1] ?? null;
      endSessions(accountStore(ctx), account.id, own);
    }
    if (picture) {
      // The extension is the second half of the media type, so image/png ends in ".png". The time
      // in milliseconds gives a later upload a different name, and the upload below is stored
      // under that same name.
      account.image = `${new Date().toISOString().slice(0, 10)}-${account.id}-${Date.now()}.${picture.type.split('/')[1]}`;
      ctx.uploads.set(`profile/${account.image}`, picture);
    }
    return c.json({ message: 'Successfully updated!' });
  });

  app.delete('/api/v1/customer/remove-account', (c) => {
    const account = signedIn(c);
    if (!account) return c.json(UNAUTHORIZED, 401);
    removeAccount(ctx, account);
    return c.json({ message: 'Successfully deleted' });
  });
}
