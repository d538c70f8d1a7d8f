import { isJsonObject, textForm, type JsonValue } from '@/core/json/Json';

/** The status of a request that got no reply; recognise a lost connection by it, never by its text. */
export const NO_CONNECTION = 1;

/** What every request returns: status 1 means no reply came (no connection, time-out, other failure). */
export class ApiResponse {
  constructor(
    readonly statusCode: number,
    readonly statusText: string | null,
    /** The decoded JSON body, or the raw text when it is not JSON; null for status 1. */
    readonly body: JsonValue | null,
    readonly bodyText: string | null = null,
    readonly headers: ReadonlyMap<string, string> = new Map(),
    readonly requestHeaders: ReadonlyMap<string, string> = new Map(),
    /** When the reply came, in epoch milliseconds; null when unknown. */
    readonly receivedAt: number | null = null,
  ) {}

  get isOk(): boolean {
    return this.statusCode === 200;
  }

  get isNoConnection(): boolean {
    return this.statusCode === NO_CONNECTION;
  }

  /** The reply's "message" as text, or null when it has none. */
  get message(): string | null {
    const message = isJsonObject(this.body) ? this.body.get('message') : undefined;
    return message === undefined || message === null ? null : textForm(message);
  }
}
