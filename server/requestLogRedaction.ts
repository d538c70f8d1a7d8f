import { createHash } from 'node:crypto';

// Body, form and query keys whose values are credentials or one-time codes.
const SECRET_KEY = /pass(word)?|token|secret|^otp$|^code$/i;

/**
 * What the request log keeps of a secret: a short fingerprint, so tests can still tell which value
 * was sent without the log holding it in clear.
 */
export function fingerprint(value: string): string {
  return `[redacted ${createHash('sha256').update(`orvanta-demo-log:${value}`).digest('hex').slice(0, 12)}]`;
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function redactValue(key: string, value: unknown): unknown {
  if (isSecretKey(key) && value !== null && value !== undefined && value !== '') {
    return fingerprint(typeof value === 'string' ? value : JSON.stringify(value));
  }
  return redactJson(value);
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redactValue(k, v)]));
  }
  return value;
}

/** A logged body without secrets: JSON and multipart summaries by key; other text as it came. */
export function redactBody(body: string): string {
  if (body === '') return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  if (parsed !== null && typeof parsed === 'object' && 'multipart' in parsed && Array.isArray(parsed.multipart)) {
    const parts = (parsed.multipart as { key?: string; value?: unknown }[]).map((p) =>
      typeof p.key === 'string' && typeof p.value === 'string' ? { ...p, value: redactValue(p.key, p.value) } : p,
    );
    return JSON.stringify({ multipart: parts });
  }
  return JSON.stringify(redactJson(parsed));
}

/**
 * The Authorization header without its credential: a scheme's credential, or a value with no
 * scheme as a whole. Only the signed-out "Bearer null" carries nothing and stays as it is.
 */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out = { ...headers };
  const auth = out.authorization;
  if (auth !== undefined && auth !== 'Bearer null') {
    const scheme = /^([A-Za-z][\w.+-]*) +(\S.*)$/.exec(auth);
    out.authorization = scheme ? `${scheme[1]} ${fingerprint(scheme[2]!)}` : fingerprint(auth);
  }
  return out;
}

export function redactQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query).map(([k, v]) => [k, isSecretKey(k) && v !== '' ? fingerprint(v) : v]),
  );
}
