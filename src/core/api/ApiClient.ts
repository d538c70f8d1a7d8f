import { ApiResponse } from '@/core/api/ApiResponse';
import type { MultipartBody } from '@/core/api/MultipartBody';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { Settings } from '@/core/constants/Settings';
import { decodeJson, encodeJson, isJsonObject, textForm, type JsonValue } from '@/core/json/Json';
import { tr } from '@/core/translations/Messages';
import { AddressModel } from '@/model/AddressModel';
import { ErrorResponse } from '@/model/ErrorResponse';
import type { PreferenceStore } from '@/platform/preferences/PreferenceStore';

export type HeaderMap = Map<string, string>;
export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/** The part of the saved delivery address that goes into the headers. */
export interface HeaderAddress {
  zoneIds: number[] | null;
  latitude: string | null;
  longitude: string | null;
}
export type SavedAddressReader = (store: PreferenceStore) => HeaderAddress | null;

export interface ApiClientOptions {
  baseUrl?: string;
  fetch?: FetchFn;
  defaultLatitude?: number;
  defaultLongitude?: number;
  readSavedAddress?: SavedAddressReader;
}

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

/** Reads the saved delivery address as an AddressModel; an unreadable value counts as none. */
function defaultReadSavedAddress(store: PreferenceStore): HeaderAddress | null {
  const text = store.getString(PreferenceKeys.userAddress);
  if (text === null) return null;
  try {
    const json = decodeJson(text);
    return isJsonObject(json) ? AddressModel.fromJson(json) : null;
  } catch {
    return null;
  }
}

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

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
  readonly timeoutSeconds = 60;
  token: string | null;
  private mainHeaders: HeaderMap = new Map();
  private readonly fetchFn: FetchFn;
  private readonly defaultLatitude: number;
  private readonly defaultLongitude: number;

  constructor(
    readonly store: PreferenceStore,
    options: ApiClientOptions = {},
  ) {
    this.baseUrl = (options.baseUrl ?? Settings.serverBaseUrl).replace(/\/+$/, '');
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.defaultLatitude = options.defaultLatitude ?? Settings.defaultLatitude;
    this.defaultLongitude = options.defaultLongitude ?? Settings.defaultLongitude;
    this.token = store.getString(PreferenceKeys.token);
    const address = (options.readSavedAddress ?? defaultReadSavedAddress)(store);
    this.updateHeader(
      this.token,
      address?.zoneIds ?? null,
      store.getString(PreferenceKeys.languageCode),
      null,
      address?.latitude ?? null,
      address?.longitude ?? null,
    );
  }

  get headers(): ReadonlyMap<string, string> {
    return this.mainHeaders;
  }

  /** Builds the common header set in its fixed order; with `setHeader` it becomes the one in force. */
  updateHeader(
    token: string | null | undefined,
    zoneIds: readonly number[] | null | undefined,
    languageCode: string | null | undefined,
    moduleId: number | null | undefined,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    setHeader = true,
  ): HeaderMap {
    const h: HeaderMap = new Map();
    if (moduleId !== null && moduleId !== undefined) h.set('moduleId', String(moduleId));
    h.set('Content-Type', JSON_CONTENT_TYPE);
    h.set('zoneId', zoneIds ? encodeJson([...zoneIds]) : '[1]');
    h.set('X-localization', languageCode ?? 'en');
    h.set(
      'latitude',
      latitude !== null && latitude !== undefined ? encodeJson(latitude) : String(this.defaultLatitude),
    );
    h.set(
      'longitude',
      longitude !== null && longitude !== undefined ? encodeJson(longitude) : String(this.defaultLongitude),
    );
    h.set('Authorization', `Bearer ${token ?? 'null'}`);
    if (setHeader) this.mainHeaders = h;
    return h;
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

  /** Multipart POST: text parts first, in map order, then one part per present file; no time-out. */
  async postMultipartData(
    path: string,
    fields: ReadonlyMap<string, string> | Record<string, string>,
    files: readonly MultipartBody[],
  ): Promise<ApiResponse> {
    const headers = new Map(this.mainHeaders);
    // The browser writes multipart/form-data with its boundary in place of the JSON type.
    headers.delete('Content-Type');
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
      return await this.handleResponse(reply, headers);
    } catch {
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
    const sent = headers ?? this.mainHeaders;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error('time-out'));
      }, timeoutSeconds * 1000);
    });
    try {
      const url = this.address(path);
      const request = (async () => {
        const reply = await this.fetchFn(url, {
          method,
          headers: [...sent],
          body: body === undefined ? undefined : encodeJson(body),
          signal: abort.signal,
        });
        return this.handleResponse(reply, sent);
      })();
      return await Promise.race([request, timeout]);
    } catch {
      return this.failed();
    } finally {
      clearTimeout(timer);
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
    return new ApiResponse(1, noInternetMessage(), null);
  }

  /** Turns a reply into a response record, taking the server's error message where it gives one. */
  async handleResponse(reply: Response, requestHeaders: ReadonlyMap<string, string> = new Map()): Promise<ApiResponse> {
    const text = decodeBody(await reply.arrayBuffer(), reply.headers.get('content-type'));
    let body: JsonValue;
    try {
      const decoded = decodeJson(text);
      body = decoded === null ? text : decoded;
    } catch {
      body = text;
    }
    const replyHeaders = new Map<string, string>();
    reply.headers.forEach((v, k) => replyHeaders.set(k, v));
    const record = new ApiResponse(reply.status, reasonPhrase(reply), body, text, replyHeaders, requestHeaders);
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
