import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { DemoContext } from '../DemoContext.ts';
import {
  AttemptLimiter,
  clientAddress,
  CODE_REQUESTS,
  FAILED_ATTEMPTS,
  type Limit,
  tooManyAttempts,
  WRONG_TRIES_PER_CODE,
} from './attemptLimits.ts';
import { newGuestId } from './guestIds.ts';

// The accounts of one server run: seeded from data/customers.json, changed by sign-up, resets
// and profile edits, and gone with POST /__test/reset.

interface SeedAccount {
  id: number;
  phone: string;
  email?: string | null;
  f_name?: string | null;
  l_name?: string | null;
  password?: string | null;
  is_phone_verified?: number;
  /** A data file that holds the rest of the profile. */
  profile?: string;
  created_at?: string | null;
  ref_code?: string | null;
  social_id?: string | null;
  login_medium?: string | null;
}

export interface Account {
  id: number;
  phone: string;
  email: string | null;
  fName: string | null;
  lName: string | null;
  passwordHash: string | null;
  verified: boolean;
  createdAt: string;
  refCode: string;
  socialId: string | null;
  loginMedium: string | null;
  image: string | null;
  pushToken: string | null;
  zoneIds: string | null;
  /** Profile fields of a seeded profile file (wallets, points, chat identity). */
  extra: Record<string, unknown>;
}

export interface SentSms {
  phone: string;
  /** "sign-in" (the verification service), "verify-phone" or "reset-password". */
  kind: string;
  code: string;
}

/** A code sent by SMS, with the wrong tries it has taken so far. */
interface SentCode {
  code: string;
  wrongTries: number;
}

interface Session {
  accountId: number;
  /** A token issued before the phone was verified works only once the code is confirmed. */
  active: boolean;
}

export interface AccountStore {
  accounts: Account[];
  nextId: number;
  sessions: Map<string, Session>;
  /** The four-digit codes the server sent, by kind and phone. */
  codes: Map<string, SentCode>;
  /** Codes of the verification service, by verification id. */
  pendingSignIns: Map<string, SentCode & { phone: string }>;
  /** ID tokens of the verification service, each good for one phone sign-in. */
  idTokens: Map<string, string>;
  outbox: SentSms[];
  /** Failed sign-ins, wrong codes and codes asked for, by phone and client address. */
  limiter: AttemptLimiter;
}

interface CustomersFile {
  accounts: SeedAccount[];
  next_id: number;
  store?: AccountStore;
  seededSessions?: boolean;
}

export function hashPassword(password: string): string {
  return createHash('sha256').update(`orvanta-demo:${password}`).digest('hex');
}

function seedAccount(ctx: DemoContext, seed: SeedAccount): Account {
  const extra = seed.profile ? { ...ctx.load<Record<string, unknown>>(seed.profile) } : {};
  const text = (key: string): string | null => (typeof extra[key] === 'string' ? (extra[key] as string) : null);
  return {
    id: seed.id,
    phone: seed.phone,
    email: seed.email ?? text('email'),
    fName: seed.f_name ?? text('f_name'),
    lName: seed.l_name ?? text('l_name'),
    passwordHash: seed.password ? hashPassword(seed.password) : null,
    verified: seed.is_phone_verified !== 0,
    createdAt: seed.created_at ?? text('created_at') ?? new Date().toISOString(),
    refCode: seed.ref_code ?? text('ref_code') ?? `ORV${seed.id}`,
    socialId: seed.social_id ?? text('social_id'),
    loginMedium: seed.login_medium ?? null,
    image: text('image'),
    pushToken: null,
    zoneIds: null,
    extra,
  };
}

export function accountStore(ctx: DemoContext): AccountStore {
  const file = ctx.load<CustomersFile>('customers');
  file.store ??= {
    accounts: file.accounts.map((seed) => seedAccount(ctx, seed)),
    nextId: file.next_id,
    sessions: new Map(),
    codes: new Map(),
    pendingSignIns: new Map(),
    idTokens: new Map(),
    outbox: [],
    limiter: new AttemptLimiter(),
  };
  // Fixed sessions from the data file, so tests and demos can act as a known customer.
  if (!file.seededSessions) {
    file.seededSessions = true;
    for (const t of ctx.load<{ token: string; customer_id: number }[]>('customerTokens')) {
      file.store.sessions.set(t.token, { accountId: t.customer_id, active: true });
    }
  }
  return file.store;
}

export function errors(code: string, message: string) {
  return { errors: [{ code, message }] };
}

/** The configuration in force, overrides included. */
function config(ctx: DemoContext): Record<string, unknown> {
  return { ...ctx.load<Record<string, unknown>>('config'), ...ctx.configOverrides };
}

function verificationOn(ctx: DemoContext): boolean {
  return config(ctx).customer_verification === true;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body = (await c.req.json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function field(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** What the server takes as a phone number: "+" and 8 to 15 digits. */
const PHONE = /^\+\d{8,15}$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

function findByPhone(store: AccountStore, phone: string): Account | undefined {
  return store.accounts.find((a) => a.phone === phone);
}

function findByEmail(store: AccountStore, email: string): Account | undefined {
  const lower = email.toLowerCase();
  return store.accounts.find((a) => a.email?.toLowerCase() === lower);
}

/**
 * Checks a typed code against the one sent under `key`. A wrong try counts against the code, and
 * the last one it may take spends it: guessing needs a new code (and an SMS) every few tries.
 */
function tryCode<T extends SentCode>(sent: Map<string, T>, key: string, typed: string): 'right' | 'wrong' | 'spent' {
  const held = sent.get(key);
  if (!held) return 'wrong';
  if (typed !== '' && typed === held.code) return 'right';
  held.wrongTries++;
  if (held.wrongTries < WRONG_TRIES_PER_CODE) return 'wrong';
  sent.delete(key);
  return 'spent';
}

const CODE_SPENT = 'This code was entered wrongly too many times. Please ask for a new code.';

/** Ends the account's sessions, all but the one kept (the device that changed the password). */
export function endSessions(store: AccountStore, accountId: number, kept: string | null = null): void {
  for (const [token, session] of store.sessions) {
    if (session.accountId === accountId && token !== kept) store.sessions.delete(token);
  }
}

function issueToken(store: AccountStore, account: Account, active: boolean): string {
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, { accountId: account.id, active });
  return token;
}

function fourDigits(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

/** "Sends" an SMS: the demo keeps it in an outbox that the test controls read. */
function sendSms(store: AccountStore, phone: string, kind: string, code: string): void {
  store.outbox.push({ phone, kind, code });
}

/** A sign-in reply; an unverified phone gets a code and a token that waits for it. */
function signInReply(ctx: DemoContext, store: AccountStore, account: Account) {
  const needsCode = verificationOn(ctx) && !account.verified;
  if (needsCode) {
    const code = fourDigits();
    store.codes.set(`verify-phone ${account.phone}`, { code, wrongTries: 0 });
    sendSms(store, account.phone, 'verify-phone', code);
  }
  return { token: issueToken(store, account, !needsCode), is_phone_verified: account.verified ? 1 : 0 };
}

/** The account of a request's bearer token, when that token is a working session. */
export function accountOfRequest(ctx: DemoContext, authorization: string | undefined): Account | null {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  if (!token || token === 'null') return null;
  const store = accountStore(ctx);
  const session = store.sessions.get(token);
  if (!session?.active) return null;
  return store.accounts.find((a) => a.id === session.accountId) ?? null;
}

export function removeAccount(ctx: DemoContext, account: Account): void {
  const store = accountStore(ctx);
  store.accounts = store.accounts.filter((a) => a !== account);
  for (const [token, session] of store.sessions) if (session.accountId === account.id) store.sessions.delete(token);
}

const UNAUTHORIZED = errors('auth-001', 'Unauthorized.');

const SERVICE_FAILED_ATTEMPTS: Limit = { ...FAILED_ATTEMPTS, kind: 'service failed' };
const SERVICE_CODE_REQUESTS: Limit = { ...CODE_REQUESTS, kind: 'service codes' };

function serviceTooMany(c: Context, waitSeconds: number): Response {
  return c.json({ error: { code: 429, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } }, 429, {
    'Retry-After': String(waitSeconds),
  });
}

function newAccount(
  store: AccountStore,
  fields: {
    phone: string;
    email: string | null;
    fName: string | null;
    lName: string | null;
    password: string | null;
    verified: boolean;
    socialId?: string | null;
    loginMedium?: string | null;
  },
): Account {
  const id = store.nextId++;
  const account: Account = {
    id,
    phone: fields.phone,
    email: fields.email,
    fName: fields.fName,
    lName: fields.lName,
    passwordHash: fields.password ? hashPassword(fields.password) : null,
    verified: fields.verified,
    createdAt: new Date().toISOString(),
    refCode: `ORV${id}${randomBytes(2).toString('hex').toUpperCase()}`,
    socialId: fields.socialId ?? null,
    loginMedium: fields.loginMedium ?? null,
    image: null,
    pushToken: null,
    zoneIds: null,
    extra: {},
  };
  store.accounts.push(account);
  return account;
}

/** The claims of a JWT-shaped token (unchecked: the demo cannot verify a provider's signature). */
function tokenSubject(token: string): string | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown };
    return typeof claims.sub === 'string' ? claims.sub : null;
  } catch {
    return null;
  }
}

/** Checks the social body: a known provider, a token and an id, and a JWT's subject matches. */
function socialProblem(body: Record<string, unknown>) {
  const medium = field(body, 'medium');
  const token = field(body, 'token');
  const uniqueId = field(body, 'unique_id');
  if (medium !== 'google' && medium !== 'facebook') return errors('medium', 'The selected medium is invalid.');
  if (token === '' || uniqueId === '') return errors('token', 'The token field is required.');
  const subject = tokenSubject(token);
  if (subject !== null && subject !== uniqueId) return errors('token', 'The token does not belong to this account.');
  return null;
}

export function register(app: Hono, ctx: DemoContext): void {
  const who = (c: Context, phone: string) => ({ phone, address: clientAddress(c) });
  /** The refusal of a request over its limit; null when it may go on. */
  const overLimit = (c: Context, limit: Limit, phone: string): Response | null => {
    const wait = accountStore(ctx).limiter.waitSeconds(limit, who(c, phone));
    return wait > 0 ? tooManyAttempts(c, wait) : null;
  };
  const counted = (c: Context, limit: Limit, phone: string) => accountStore(ctx).limiter.count(limit, who(c, phone));
  /** A failed attempt counts against the phone and the address; its reply goes out as given. */
  const failed = (c: Context, phone: string, reply: Response): Response => {
    counted(c, FAILED_ATTEMPTS, phone);
    return reply;
  };
  /** The sign-in reply, unless it would send a code while codes are over their limit. */
  const signedInReply = (c: Context, store: AccountStore, account: Account, extra: Record<string, unknown> = {}) => {
    if (verificationOn(ctx) && !account.verified) {
      const refusal = overLimit(c, CODE_REQUESTS, account.phone);
      if (refusal) return refusal;
      counted(c, CODE_REQUESTS, account.phone);
    }
    return c.json({ ...signInReply(ctx, store, account), ...extra });
  };

  app.post('/api/v1/auth/login', async (c) => {
    const body = await jsonBody(c);
    const phone = field(body, 'phone');
    const password = typeof body.password === 'string' ? body.password : '';
    if (phone === '') return c.json(errors('phone', 'The phone field is required.'), 403);
    if (password === '') return c.json(errors('password', 'The password field is required.'), 403);
    // Checked before the password, so a guess over the limit learns nothing, right or wrong.
    const refusal = overLimit(c, FAILED_ATTEMPTS, phone);
    if (refusal) return refusal;
    const store = accountStore(ctx);
    const account = findByPhone(store, phone);
    if (!account?.passwordHash || account.passwordHash !== hashPassword(password)) {
      return failed(c, phone, c.json(UNAUTHORIZED, 401));
    }
    return signedInReply(c, store, account);
  });

  app.post('/api/v1/auth/phone-login', async (c) => {
    const body = await jsonBody(c);
    const phone = field(body, 'phone');
    if (phone === '') return c.json(errors('phone', 'The phone field is required.'), 403);
    const refusal = overLimit(c, FAILED_ATTEMPTS, phone);
    if (refusal) return refusal;
    const store = accountStore(ctx);
    // The verification service's ID token proves the number; each one signs in once.
    const idToken = field(body, 'id_token');
    if (idToken === '' || store.idTokens.get(idToken) !== phone) {
      return failed(c, phone, c.json(errors('phone', 'The phone number could not be verified.'), 403));
    }
    store.idTokens.delete(idToken);
    const account = findByPhone(store, phone);
    if (!account) return c.json(errors('phone', 'No account is registered with this phone number.'), 403);
    return signedInReply(c, store, account);
  });

  app.post('/api/v1/auth/sign-up', async (c) => {
    const body = await jsonBody(c);
    const fName = field(body, 'f_name');
    const lName = field(body, 'l_name');
    const email = field(body, 'email');
    const phone = field(body, 'phone');
    const password = typeof body.password === 'string' ? body.password : '';
    const refCode = field(body, 'ref_code');
    // A sign-up with verification on sends a code: it waits while codes are over their limit.
    const refusal = verificationOn(ctx) ? overLimit(c, CODE_REQUESTS, phone) : null;
    if (refusal) return refusal;
    const store = accountStore(ctx);
    const problems: { code: string; message: string }[] = [];
    if (fName === '') problems.push({ code: 'f_name', message: 'The first name field is required.' });
    if (lName === '') problems.push({ code: 'l_name', message: 'The last name field is required.' });
    if (email === '') problems.push({ code: 'email', message: 'The email field is required.' });
    else if (!isEmail(email)) problems.push({ code: 'email', message: 'The email must be a valid email address.' });
    else if (findByEmail(store, email)) problems.push({ code: 'email', message: 'The email has already been taken.' });
    if (phone === '') problems.push({ code: 'phone', message: 'The phone field is required.' });
    else if (!PHONE.test(phone)) problems.push({ code: 'phone', message: 'The phone format is invalid.' });
    else if (findByPhone(store, phone)) problems.push({ code: 'phone', message: 'The phone has already been taken.' });
    if (password.length < 6)
      problems.push({ code: 'password', message: 'The password must be at least 6 characters.' });
    if (refCode !== '' && !store.accounts.some((a) => a.refCode.toLowerCase() === refCode.toLowerCase())) {
      problems.push({ code: 'ref_code', message: 'Referrer code not found' });
    }
    if (problems.length > 0) return c.json({ errors: problems }, 403);
    const account = newAccount(store, { phone, email, fName, lName, password, verified: !verificationOn(ctx) });
    return signedInReply(c, store, account);
  });

  app.post('/api/v1/auth/social-login', async (c) => {
    const body = await jsonBody(c);
    const problem = socialProblem(body);
    if (problem) return c.json(problem, 403);
    const store = accountStore(ctx);
    const medium = field(body, 'medium');
    const uniqueId = field(body, 'unique_id');
    const email = field(body, 'email');
    const account =
      store.accounts.find((a) => a.loginMedium === medium && a.socialId === uniqueId) ??
      (email !== '' ? findByEmail(store, email) : undefined);
    if (account) {
      account.socialId ??= uniqueId;
      account.loginMedium ??= medium;
      return signedInReply(c, store, account, { phone: account.phone });
    }
    if (email === '') return c.json(errors('email', 'The email field is required.'), 403);
    // A new social account needs a phone number: no token until the app sends one.
    return c.json({ token: null, is_phone_verified: 0 });
  });

  app.post('/api/v1/auth/social-register', async (c) => {
    const body = await jsonBody(c);
    const problem = socialProblem(body);
    if (problem) return c.json(problem, 403);
    const store = accountStore(ctx);
    const phone = field(body, 'phone');
    const email = field(body, 'email');
    if (!PHONE.test(phone)) return c.json(errors('phone', 'The phone format is invalid.'), 403);
    if (findByPhone(store, phone)) return c.json(errors('phone', 'The phone has already been taken.'), 403);
    if (email !== '' && findByEmail(store, email)) {
      return c.json(errors('email', 'The email has already been taken.'), 403);
    }
    const account = newAccount(store, {
      phone,
      email: email === '' ? null : email,
      fName: null,
      lName: null,
      password: null,
      verified: !verificationOn(ctx),
      socialId: field(body, 'unique_id'),
      loginMedium: field(body, 'medium'),
    });
    return signedInReply(c, store, account);
  });

  app.post('/api/v1/auth/verify-phone', async (c) => {
    const body = await jsonBody(c);
    const phone = field(body, 'phone');
    const otp = field(body, 'otp');
    const refusal = overLimit(c, FAILED_ATTEMPTS, phone);
    if (refusal) return refusal;
    const store = accountStore(ctx);
    const key = `verify-phone ${phone}`;
    const account = findByPhone(store, phone);
    const tried = tryCode(store.codes, key, otp);
    if (!account || tried !== 'right') {
      return failed(c, phone, c.json(errors('otp', tried === 'spent' ? CODE_SPENT : 'OTP does not match'), 404));
    }
    store.codes.delete(key);
    account.verified = true;
    for (const session of store.sessions.values()) if (session.accountId === account.id) session.active = true;
    return c.json({ message: 'OTP verified!' });
  });

  app.post('/api/v1/auth/forgot-password', async (c) => {
    const phone = field(await jsonBody(c), 'phone');
    const refusal = overLimit(c, CODE_REQUESTS, phone);
    if (refusal) return refusal;
    // Unknown numbers count too: asking is what the limit holds back.
    counted(c, CODE_REQUESTS, phone);
    const store = accountStore(ctx);
    const account = findByPhone(store, phone);
    if (!account) return c.json(errors('not-found', 'Phone number not found!'), 404);
    const code = fourDigits();
    store.codes.set(`reset-password ${phone}`, { code, wrongTries: 0 });
    sendSms(store, phone, 'reset-password', code);
    return c.json({ message: 'OTP sent successfully.' });
  });

  app.post('/api/v1/auth/verify-token', async (c) => {
    const body = await jsonBody(c);
    const phone = field(body, 'phone');
    const code = field(body, 'reset_token');
    const refusal = overLimit(c, FAILED_ATTEMPTS, phone);
    if (refusal) return refusal;
    const tried = tryCode(accountStore(ctx).codes, `reset-password ${phone}`, code);
    if (tried !== 'right') {
      return failed(c, phone, c.json(errors('reset_token', tried === 'spent' ? CODE_SPENT : 'Invalid token.'), 400));
    }
    return c.json({ message: 'OTP found, you can proceed' });
  });

  app.post('/api/v1/auth/reset-password', async (c) => {
    const body = await jsonBody(c);
    const phone = field(body, 'phone');
    const code = field(body, 'reset_token');
    const password = typeof body.password === 'string' ? body.password : '';
    const confirm = typeof body.confirm_password === 'string' ? body.confirm_password : '';
    const refusal = overLimit(c, FAILED_ATTEMPTS, phone);
    if (refusal) return refusal;
    const store = accountStore(ctx);
    const key = `reset-password ${phone}`;
    const account = findByPhone(store, phone);
    const tried = tryCode(store.codes, key, code);
    if (!account || tried !== 'right') {
      return failed(c, phone, c.json(errors('invalid', tried === 'spent' ? CODE_SPENT : 'Invalid token.'), 400));
    }
    if (password.length < 6) {
      return c.json(errors('password', 'The password must be at least 6 characters.'), 403);
    }
    if (password !== confirm) {
      return c.json(errors('confirm_password', 'The confirm password and password must match.'), 403);
    }
    store.codes.delete(key);
    account.passwordHash = hashPassword(password);
    // Whoever held a session before the reset (a lost phone, a guessed password) holds none now.
    endSessions(store, account.id);
    // A code that reached the phone proves it as well as a verification would.
    account.verified = true;
    return c.json({ message: 'Password changed successfully.' });
  });

  app.post('/api/v1/auth/guest/request', async (c) => {
    await jsonBody(c);
    return c.json({ message: 'guest_verified', guest_id: newGuestId() });
  });

  // ---- stand-in for the SMS verification service ----
  // It keeps counts of its own, and refuses in its own error shape.

  app.post('/identity/v1/send-code', async (c) => {
    const phone = field(await jsonBody(c), 'phone');
    if (!PHONE.test(phone)) return c.json({ error: { message: 'INVALID_PHONE_NUMBER' } }, 400);
    const wait = accountStore(ctx).limiter.waitSeconds(SERVICE_CODE_REQUESTS, who(c, phone));
    if (wait > 0) return serviceTooMany(c, wait);
    accountStore(ctx).limiter.count(SERVICE_CODE_REQUESTS, who(c, phone));
    const store = accountStore(ctx);
    const verificationId = randomBytes(12).toString('base64url');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    store.pendingSignIns.set(verificationId, { phone, code, wrongTries: 0 });
    sendSms(store, phone, 'sign-in', code);
    return c.json({ verification_id: verificationId });
  });

  app.post('/identity/v1/verify-code', async (c) => {
    const body = await jsonBody(c);
    const store = accountStore(ctx);
    const verificationId = field(body, 'verification_id');
    const pending = store.pendingSignIns.get(verificationId);
    const attempt = who(c, pending?.phone ?? '');
    const wait = store.limiter.waitSeconds(SERVICE_FAILED_ATTEMPTS, attempt);
    if (wait > 0) return serviceTooMany(c, wait);
    const tried = tryCode(store.pendingSignIns, verificationId, field(body, 'code'));
    if (!pending || tried !== 'right') {
      store.limiter.count(SERVICE_FAILED_ATTEMPTS, attempt);
      return c.json({ error: { message: tried === 'spent' ? 'SESSION_EXPIRED' : 'INVALID_CODE' } }, 400);
    }
    store.pendingSignIns.delete(verificationId);
    const idToken = randomBytes(24).toString('base64url');
    store.idTokens.set(idToken, pending.phone);
    return c.json({ id_token: idToken, phone: pending.phone });
  });

  // The demo's SMS outbox, for tests: every code the server or the verification service sent.
  app.get('/__test/sms', (c) => c.json(accountStore(ctx).outbox));
}
