import { encodeJson } from '@/core/json/Json';

export type HeaderMap = Map<string, string>;

/** The part of the saved delivery address that goes into the headers. */
export interface HeaderAddress {
  zoneIds: readonly number[] | null;
  latitude: string | null;
  longitude: string | null;
}

/** What the common headers are made of; none of it is read from storage after start-up. */
export interface RequestState {
  token: string | null;
  moduleId: number | null;
  languageCode: string | null;
  address: HeaderAddress | null;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/**
 * The one holder of the values every request carries. Each named setter rebuilds the header set
 * at once, so a request started right after the call already carries the new value.
 */
export class RequestContext {
  private state: RequestState;
  private current: HeaderMap;

  constructor(
    private readonly defaultPosition: { latitude: number; longitude: number },
    initial: Partial<RequestState> = {},
  ) {
    this.state = { token: null, moduleId: null, languageCode: null, address: null, ...initial };
    this.current = this.build(this.state);
  }

  /** The header set in force. */
  get headers(): ReadonlyMap<string, string> {
    return this.current;
  }

  /** "Bearer <token>", the way the common set carries it. */
  get authorization(): string {
    return `Bearer ${this.state.token ?? 'null'}`;
  }

  setToken(token: string | null): void {
    this.apply({ token });
  }

  setModule(moduleId: number | null): void {
    this.apply({ moduleId });
  }

  setLanguage(languageCode: string | null): void {
    this.apply({ languageCode });
  }

  setAddress(address: HeaderAddress | null): void {
    this.apply({ address });
  }

  /** Replaces every value at once (what a full header rebuild does). */
  replace(state: RequestState): void {
    this.apply(state);
  }

  /** The header set these changes would give, leaving the one in force alone. */
  with(changes: Partial<RequestState>): HeaderMap {
    return this.build({ ...this.state, ...changes });
  }

  private apply(changes: Partial<RequestState>): void {
    this.state = { ...this.state, ...changes };
    this.current = this.build(this.state);
  }

  /** The common header set in its fixed order; the module id comes first when there is one. */
  private build({ token, moduleId, languageCode, address }: RequestState): HeaderMap {
    const h: HeaderMap = new Map();
    if (moduleId !== null) h.set('moduleId', String(moduleId));
    h.set('Content-Type', JSON_CONTENT_TYPE);
    h.set('zoneId', address?.zoneIds ? encodeJson([...address.zoneIds]) : '[1]');
    h.set('X-localization', languageCode ?? 'en');
    const latitude = address?.latitude ?? null;
    const longitude = address?.longitude ?? null;
    h.set('latitude', latitude !== null ? encodeJson(latitude) : String(this.defaultPosition.latitude));
    h.set('longitude', longitude !== null ? encodeJson(longitude) : String(this.defaultPosition.longitude));
    h.set('Authorization', `Bearer ${token ?? 'null'}`);
    return h;
  }
}
