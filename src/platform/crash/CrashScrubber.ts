import type { CrashReport } from '@/platform/crash/CrashReporter';

const REDACTED = '[redacted]';

// A secret shorter than this would match too much ordinary text to be worth replacing on its own.
const MIN_SECRET_LENGTH = 4;

const BEARER = /\bBearer\s+[^\s"'`,;)]+/gi;
// Three Base64url segments starting with an encoded JSON header: a JWT wherever it appears.
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// "key": "value", key=value or key: value for keys that name credentials or contact data.
const SENSITIVE_PAIR =
  /(["']?\b(?:\w*token|guest[_-]?id|guestId|\w*phone|contact_number|password|authorization)\b["']?\s*[:=]\s*)(["']?)([^"'\s&,;}]+)/gi;
// A query value runs to the next separator; a trailing ":line:column" of a stack frame is kept.
const QUERY_VALUE = /([?&][^=&#\s"'`<>()]+)=([^&#\s"'`<>()]*?)(?=(?::\d+){1,2}(?=[\s)]|$)|[&#\s"'`<>()]|$)/g;
// Eight or more digits, optionally with a leading "+" and single blanks or dashes between them.
const PHONE_LIKE = /\+?\d(?:[ -]?\d){7,}/g;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Removes what must never leave the device in a crash report: tokens, guest ids, phone numbers and
 * the query values of routes and addresses (routes carry contact numbers and guest ids there).
 */
function scrubText(text: string, secrets: readonly (string | null | undefined)[] = []): string {
  let out = text;
  for (const secret of secrets) {
    if (secret && secret.length >= MIN_SECRET_LENGTH) {
      out = out.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
    }
  }
  out = out.replace(BEARER, `Bearer ${REDACTED}`);
  out = out.replace(JWT, REDACTED);
  out = out.replace(SENSITIVE_PAIR, (_m, key: string, quote: string) => `${key}${quote}${REDACTED}`);
  out = out.replace(QUERY_VALUE, (m, key: string, value: string) => (value === '' ? m : `${key}=${REDACTED}`));
  out = out.replace(PHONE_LIKE, REDACTED);
  return out;
}

function scrubReport(report: CrashReport, secrets: readonly (string | null | undefined)[] = []): CrashReport {
  const context: Record<string, string> = {};
  for (const [key, value] of Object.entries(report.context)) context[key] = scrubText(value, secrets);
  return {
    message: scrubText(report.message, secrets),
    stack: scrubText(report.stack, secrets),
    reason: report.reason === null ? null : scrubText(report.reason, secrets),
    information: report.information.map((line) => scrubText(line, secrets)),
    fatal: report.fatal,
    context,
  };
}

export const CrashScrubber = {
  text: scrubText,
  report: scrubReport,
};
