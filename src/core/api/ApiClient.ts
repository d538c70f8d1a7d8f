import { ApiResponse, NO_CONNECTION } from '@/core/api/ApiResponse';
import { clock, type TimerHandle } from '@/core/clock/Clock';
import type { MultipartBody } from '@/core/upload/MultipartBody';
import { Settings } from '@/core/constants/Settings';
import { decodeJson, encodeJson, isJsonObject, textForm, type JsonValue } from '@/core/json/Json';
import type { ApiClientOptions, FetchFn } from '@/core/api/ApiClientOptions';
import { requestLog } from '@/core/api/RequestLog';
import type { HeaderAddress, HeaderMap, RequestContext, RequestState } from '@/core/api/RequestContext';
import { takeEarlyRequest } from '@/core/api/EarlyRequests';
import { storedRequestContext } from '@/core/api/storedRequestContext';
import { tr } from '@/core/translations/Messages';
import { ErrorResponse } from '@/core/api/ErrorResponse';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

export type { HeaderAddress, HeaderMap } from '@/core/api/RequestContext';
export type { ApiClientOptions, FetchFn, SavedAddressReader } from '@/core/api/ApiClientOptions';

let noInternet: string | null = null;

/** The status text of every request that got no reply, translated once at first use. */
export function noInternetMessage(): string {
  noInternet ??= tr('connection_to_api_server_failed');
  return noInternet;
}

/** Forgets the cached text (tests that switch languages). */
export function resetNoInternetMessage(): void {
  noInternet = null;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "yyyy-MM-dd HH:mm:ss.mmm.png" in local time: the file name of each uploaded part. */
export function multipartFileName(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}.png`
  );
}

/** Decodes reply bytes with the Content-Type charset; UTF-8 when none or unknown (JSON is UTF-8). */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // Unknown label: fall through to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

// HTTP/2 replies carry no reason phrase; these stand in so a failed reply still has a text to show.
const REASON_PHRASES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function reasonPhrase(reply: Response): string {
  return reply.statusText || REASON_PHRASES[reply.status] || '';
}

/** The one road to the server: common headers, time-outs, and replies turned into ApiResponse. */
export class ApiClient {
  readonly baseUrl: string;
  readonly timeoutSeconds = Settings.requestTimeoutSeconds;
  private readonly context: RequestContext;
  private readonly fetchFn: FetchFn;

  /** Loads the request context from the stored token, language and address, once. */
  constructor(
    readonly store: PreferenceStore,
    options: ApiClientOptions = {},
  ) {
    this.baseUrl = (options.baseUrl ?? Settings.serverBaseUrl).replace(/\/+$/, '');
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.context = storedRequestContext(store, options);
  }

  /** The common header set in force. */
  get headers(): ReadonlyMap<string, string> {
    return this.context.headers;
  }

  /** The bearer value the common set carries, for the few requests that send a smaller set. */
  get authorization(): string {
    return this.context.authorization;
  }

  setToken(token: string | null): void {
    this.context.setToken(token);
  }

  setModule(moduleId: number | null): void {
    this.context.setModule(moduleId);
  }

  setLanguage(languageCode: string | null): void {
    this.context.setLanguage(languageCode);
  }

  setAddress(address: HeaderAddress | null): void {
    this.context.setAddress(
      address && { zoneIds: address.zoneIds, latitude: address.latitude, longitude: address.longitude },
    );
  }

  /** The common set with a few values changed, for one request; the set in force stays. */
  headersWith(changes: Partial<RequestState>): HeaderMap {
    return this.context.with(changes);
  }

  /**
   * Sets every value of the request context at once; with `setHeader` false it only gives the
   * header set those values make. Prefer the named setters: they change one value.
   */
  updateHeader(
    token: string | null | undefined,
    zoneIds: readonly number[] | null | undefined,
    languageCode: string | null | undefined,
    moduleId: number | null | undefined,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    setHeader = true,
  ): HeaderMap {
    const state: RequestState = {
      token: token ?? null,
      moduleId: moduleId ?? null,
      languageCode: languageCode ?? null,
      address: { zoneIds: zoneIds ?? null, latitude: latitude ?? null, longitude: longitude ?? null },
    };
    if (!setHeader) return this.context.with(state);
    this.context.replace(state);
    return new Map(this.context.headers);
  }

  getData(path: string, headers?: ReadonlyMap<string, string> | null): Promise<ApiResponse> {
    return this.send('GET', path, undefined, headers, this.timeoutSeconds);
  }

  postData(
    path: string,
    body: JsonValue,
    headers?: ReadonlyMap<string, string> | null,
    timeoutSeconds = this.timeoutSeconds,
  ): Promise<ApiResponse> {
    return this.send('POST', path, body, headers, timeoutSeconds);
  }

  putData(path: string, body: JsonValue): Promise<ApiResponse> {
    return this.send('PUT', path, body, null, this.timeoutSeconds);
  }

  deleteData(path: string): Promise<ApiResponse> {
    return this.send('DELETE', path, undefined, null, this.timeoutSeconds);
  }

  /**
   * Multipart POST: text parts first, in map order, then one part per present file; no time-out.
   * `extraHeaders` join the common set for this request only.
   */
  async postMultipartData(
    path: string,
    fields: ReadonlyMap<string, string> | Record<string, string>,
    files: readonly MultipartBody[],
    extraHeaders: ReadonlyMap<string, string> = new Map(),
  ): Promise<ApiResponse> {
    const headers = new Map([...this.context.headers, ...extraHeaders]);
    // The browser writes multipart/form-data with its boundary in place of the JSON type.
    headers.delete('Content-Type');
    const call = requestLog.sent('POST', path);
    try {
      const form = new FormData();
      const entries = fields instanceof Map ? [...fields] : Object.entries(fields);
      for (const [k, v] of entries) form.append(k, v);
      for (const part of files) {
        if (!part.file) continue;
        const bytes = await part.file.data.arrayBuffer();
        form.append(part.key, new Blob([bytes], { type: 'application/octet-stream' }), multipartFileName(new Date()));
      }
      const reply = await this.fetchFn(this.address(path), {
        method: 'POST',
        headers: [...headers],
        body: form,
      });
      const record = await this.handleResponse(reply, headers);
      requestLog.replied(call, record.statusCode);
      return record;
    } catch {
      requestLog.replied(call, NO_CONNECTION);
      return this.failed();
    }
  }

  private async send(
    method: string,
    path: string,
    body: JsonValue | undefined,
    headers: ReadonlyMap<string, string> | null | undefined,
    timeoutSeconds: number,
  ): Promise<ApiResponse> {
    const sent = headers ?? this.context.headers;
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = clock().setTimeout(() => {
        abort.abort();
        reject(new Error('time-out'));
      }, timeoutSeconds * 1000);
    });
    const call = requestLog.sent(method, path);
    try {
      const url = this.address(path);
      // A cold start's configuration loads may have been sent by the page's head already.
      const early = method === 'GET' && body === undefined ? takeEarlyRequest(url, sent) : null;
      if (early) abort.signal.addEventListener('abort', () => early.abort());
      const request = (async () => {
        if (early) {
          const { response, receivedAt } = await early.reply;
          return this.handleResponse(response, sent, receivedAt);
        }
        const reply = await this.fetchFn(url, {
          method,
          headers: [...sent],
          body: body === undefined ? undefined : encodeJson(body),
          signal: abort.signal,
        });
        return this.handleResponse(reply, sent);
      })();
      const reply = await Promise.race([request, timeout]);
      requestLog.replied(call, reply.statusCode);
      return reply;
    } catch {
      requestLog.replied(call, NO_CONNECTION);
      return this.failed();
    } finally {
      if (timer !== undefined) clock().clearTimeout(timer);
    }
  }

  /**
   * The base URL followed by the path. A path that would lead to another origin (one not starting
   * with "/", such as "@host") is refused, so the bearer token never leaves for another server.
   */
  private address(path: string): string {
    const url = new URL(this.baseUrl + path);
    if (url.origin !== new URL(this.baseUrl).origin) throw new Error('request path leaves the server');
    return url.toString();
  }

  private failed(): ApiResponse {
    return new ApiResponse(NO_CONNECTION, noInternetMessage(), null);
  }

  /** Turns a reply into a response record, taking the server's error message where it gives one. */
  async handleResponse(
    reply: Response,
    requestHeaders: ReadonlyMap<string, string> = new Map(),
    receivedAt?: number,
  ): Promise<ApiResponse> {
    const bytes = await reply.arrayBuffer();
    // A reply has come once all of it is in, not at its headers.
    const arrived = receivedAt ?? clock().now().getTime();
    const text = decodeBody(bytes, reply.headers.get('content-type'));
    let body: JsonValue;
    try {
      const decoded = decodeJson(text);
      body = decoded === null ? text : decoded;
    } catch {
      body = text;
    }
    const replyHeaders = new Map<string, string>();
    reply.headers.forEach((v, k) => replyHeaders.set(k, v));
    const record = new ApiResponse(
      reply.status,
      reasonPhrase(reply),
      body,
      text,
      replyHeaders,
      requestHeaders,
      arrived,
    );
    if (reply.status === 200 || typeof body === 'string') return record;
    const message = errorMessage(body);
    if (message === undefined) return record;
    return new ApiResponse(reply.status, message, body);
  }
}

/**
 * The message a failed reply carries: the first error of an "errors" list of {code, message}, or
 * the value of a leading "message" key. Undefined when the body carries none of these.
 */
export function errorMessage(body: JsonValue): string | null | undefined {
  if (!isJsonObject(body)) return undefined;
  const form = textForm(body);
  if (form.startsWith('{errors: [{code:')) {
    try {
      return ErrorResponse.fromJson(body).errors?.[0]?.message ?? null;
    } catch {
      // An error entry of unexpected kinds still shows its message by its text form (and the
      // reason phrase stays when there is none), rather than turning a reply into "no connection".
      const errors = body.get('errors');
      const first = Array.isArray(errors) ? errors[0] : undefined;
      const message = isJsonObject(first) ? first.get('message') : undefined;
      return message === null || message === undefined ? undefined : textForm(message);
    }
  }
  if (form.startsWith('{message')) {
    const message = body.get('message');
    // Any value is shown by its text form, so a non-text message never turns into status 1.
    return message === null || message === undefined ? null : textForm(message);
  }
  return undefined;
}
