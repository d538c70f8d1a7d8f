/*
 * Runs the two steps of an SMS check as POST requests and turns each outcome into a result value.
 * Both steps share one request helper, which answers with status 0 and a null body when no reply
 * arrives, so a lost connection reaches the caller as an ordinary refusal and not as a rejected
 * promise. The id from the first step has to be handed back by the caller for the second; nothing
 * is kept here between them.
 */
import type { ConfirmCodeResult, PhoneAuth, SendCodeResult } from '@/platform/phoneauth/PhoneAuth';

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

const TIMEOUT_MS = 60_000;
const TOO_MANY_REQUESTS = 429;

/** The error text of a refusal: {"error": {"message": ...}}, as the service writes it. */
function errorText(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const error = (body as { error?: unknown }).error;
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' ? message : null;
}

/**
 * Browser implementation over the verification service's REST interface: "send-code" takes the
 * number and answers a verification id; "verify-code" takes that id with the typed code and
 * answers an ID token that the app's own server checks at sign-in.
 */
export class HttpPhoneAuth implements PhoneAuth {
  readonly configured = true;
  private readonly fetchFn: FetchFn;

  constructor(
    private readonly baseUrl: string,
    fetchFn?: FetchFn,
  ) {
    // The wrapper calls the global fetch as a plain function; stored directly and called as
    // this.fetchFn, a browser's fetch would throw for having the wrong receiver.
    this.fetchFn = fetchFn ?? ((input, init) => fetch(input, init));
  }

  async sendCode(phoneNumber: string): Promise<SendCodeResult> {
    const reply = await this.post('send-code', { phone: phoneNumber });
    // An ok reply with an unreadable body arrives as null, which the optional chaining lets
    // through to the failure below.
    const id = reply.ok ? (reply.body as { verification_id?: unknown } | null)?.verification_id : undefined;
    if (typeof id === 'string' && id !== '') return { kind: 'sent', verificationId: id };
    if (reply.status === TOO_MANY_REQUESTS) return { kind: 'limited' };
    return { kind: 'failed', message: errorText(reply.body) };
  }

  async confirmCode(verificationId: string, code: string): Promise<ConfirmCodeResult> {
    // A blank code is refused without a request; " 123456 " is sent as "123456".
    if (verificationId === '' || code.trim() === '') return { kind: 'rejected', message: null };
    const reply = await this.post('verify-code', { verification_id: verificationId, code: code.trim() });
    const token = reply.ok ? (reply.body as { id_token?: unknown } | null)?.id_token : undefined;
    if (typeof token === 'string' && token !== '') return { kind: 'confirmed', idToken: token };
    if (reply.status === TOO_MANY_REQUESTS) return { kind: 'limited' };
    return { kind: 'rejected', message: errorText(reply.body) };
  }

  private async post(
    path: string,
    body: Record<string, string>,
  ): Promise<{ ok: boolean; status: number; body: unknown }> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const reply = await this.fetchFn(`${this.baseUrl}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      let parsed: unknown = null;
      try {
        // A body that is not JSON must not lose the status: a 429 with an HTML page still gives
        // "limited".
        parsed = await reply.json();
      } catch {
        parsed = null;
      }
      return { ok: reply.ok, status: reply.status, body: parsed };
    } catch {
      return { ok: false, status: 0, body: null };
    } finally {
      // Cleared only after the body is read, so the time limit covers the whole exchange.
      clearTimeout(timer);
    }
  }
}
