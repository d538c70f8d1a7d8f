/*
 * Runs ApiClient against a recording fetch double and an in-memory preference store, then looks at
 * both ends: what was sent (URL, method, header order, body) and what ApiResponse came back. The
 * groups follow a request's life, from building the common headers and changing the context,
 * through sending and time-outs, to decoding the reply and picking its status text. Tests share
 * only the message tables, the cached no-connection text and the timers, which the hooks set and
 * reset. Time-out tests must switch to fake timers before they start the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, resetNoInternetMessage, type FetchFn } from '@/core/api/ApiClient';
import { MultipartBody } from '@/core/upload/MultipartBody';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { decodeJson } from '@/core/json/Json';
import { messages } from '@/core/translations/Messages';
import { readSavedHeaderAddress } from '@/domain/readSavedHeaderAddress';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { commonHeaders } from '@/test/commonHeaders';

const BASE = 'https://api.example.test';
const NO_CONNECTION = 'Connection to the server failed';

interface Call {
  url: string;
  init: RequestInit;
}

/** A fetch double: records each call and answers with what the test gives it. */
function fakeFetch(answer: (call: Call) => Promise<Response> | Response = () => new Response('{}')) {
  const calls: Call[] = [];
  const fn: FetchFn = (url, init) => {
    const call = { url, init };
    calls.push(call);
    // The call is recorded at once, but the answer waits for a microtask. An `answer` that throws
    // therefore becomes a rejected promise, as a failed fetch would, and never a synchronous
    // exception inside the client.
    return Promise.resolve().then(() => answer(call));
  };
  return { fn, calls };
}

/**
 * Each call builds a new client over its own store, so header changes in one test can't reach
 * another. `stored` has to be complete here, because the context is loaded in the constructor.
 */
function client(fetch: FetchFn, stored: Record<string, PreferenceValue> = {}): ApiClient {
  return new ApiClient(new MemoryPreferenceStore(stored), {
    baseUrl: BASE,
    fetch,
    defaultLatitude: 23.757989,
    defaultLongitude: 90.360587,
    readSavedAddress: readSavedHeaderAddress,
  });
}

/**
 * The empty default `statusText` stands for a reply without a reason phrase; tests that care about
 * the phrase pass one.
 */
function reply(body: BodyInit | null, status = 200, statusText = '', headers: Record<string, string> = {}) {
  return new Response(body, { status, statusText, headers });
}

/**
 * The client hands fetch an array of pairs, not a Headers object, so the cast holds and both the
 * order and the letter case of the names can be checked.
 */
const sentHeaders = (call: Call | undefined) => call?.init.headers as [string, string][];

// The no-connection text is translated once and then cached for the whole module. The cache must
// be empty before a test's first failing request, or a text from other tables would be returned.
beforeEach(() => {
  resetNoInternetMessage();
  messages.setTables(new Map([['en_US', new Map([['connection_to_api_server_failed', NO_CONNECTION]])]]));
});

// Real timers come back here even when a test fails halfway, so a frozen clock can't stall the
// tests after it.
afterEach(() => {
  vi.useRealTimers();
  messages.setTables(new Map());
  resetNoInternetMessage();
});

describe('common headers', () => {
  it('without a saved address or module: the fixed set, in order, with the default position unquoted', () => {
    const api = client(fakeFetch().fn);
    // Comparing arrays of pairs makes the order part of the check; comparing two maps would not
    // promise that.
    expect([...api.headers]).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['zoneId', '[1]'],
      ['X-localization', 'en'],
      ['latitude', '23.757989'],
      ['longitude', '90.360587'],
      ['Authorization', 'Bearer null'],
    ]);
  });

  it('takes the stored token, language and saved address; the address position travels as JSON strings', () => {
    const api = client(fakeFetch().fn, {
      [PreferenceKeys.token]: 'tok-1',
      [PreferenceKeys.languageCode]: 'ar',
      [PreferenceKeys.userAddress]: '{"latitude": "23.81", "longitude": "90.41", "zone_ids": [2, 3]}',
      // A fresh client never sends a module, even when one is stored.
      [PreferenceKeys.moduleId]: '{"id": 4}',
    });
    expect([...api.headers]).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['zoneId', '[2,3]'],
      ['X-localization', 'ar'],
      ['latitude', '"23.81"'],
      ['longitude', '"90.41"'],
      ['Authorization', 'Bearer tok-1'],
    ]);
  });

  it('reads the saved position by its text form, so a number stored there still counts', () => {
    const api = client(fakeFetch().fn, {
      [PreferenceKeys.userAddress]: '{"id": 3, "latitude": 23.81, "longitude": 90.0, "zone_ids": [1]}',
    });
    expect(api.headers.get('latitude')).toBe('"23.81"');
    // The stored number is 90.0, which JSON.parse would read as plain 90. The expected "90.0"
    // requires a decoder that keeps the number as it was written.
    expect(api.headers.get('longitude')).toBe('"90.0"');
  });

  // Each row breaks at a different depth: the syntax, the outer shape, one field, one list entry.
  // The address is taken whole or not at all: the third row holds a usable latitude and zone 9,
  // yet the headers show zone 1 and the default position.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not an object', '[1, 2]'],
    ['an address that does not read', '{"id": "seven", "latitude": "1.0", "zone_ids": [9]}'],
    ['zone ids of the wrong kind', '{"latitude": "1.0", "zone_ids": ["9"]}'],
  ])('treats %s as no saved address', (_, text) => {
    const api = client(fakeFetch().fn, { [PreferenceKeys.userAddress]: text });
    expect(api.headers.get('zoneId')).toBe('[1]');
    expect(api.headers.get('latitude')).toBe('23.757989');
    expect(api.headers.get('longitude')).toBe('90.360587');
  });

  it('puts moduleId first when a module is given; setHeader false leaves the set in force alone', () => {
    const api = client(fakeFetch().fn);
    // With the last argument false the values only pass through the context's `with`, which
    // returns a set. The same values are given again below without that argument, and then they
    // replace the state.
    const oneOff = api.updateHeader('t', [5], 'en', 7, '1.5', '2.5', false);
    expect([...oneOff.keys()]).toEqual([...commonHeaders]);
    expect(oneOff.get('moduleId')).toBe('7');
    expect(api.headers.has('moduleId')).toBe(false);
    api.updateHeader('t', [5], 'en', 7, '1.5', '2.5');
    expect(api.headers.get('moduleId')).toBe('7');
    expect(api.headers.get('Authorization')).toBe('Bearer t');
  });

  it('sends the set in force when the request starts, or the given headers instead', async () => {
    const f = fakeFetch();
    const api = client(f.fn);
    // Not awaited on purpose: `getData` runs synchronously as far as its fetch call and has copied
    // the headers by then. The update on the next line must therefore not show in this request,
    // which still carries "Bearer null" and no module.
    const first = api.getData('/api/v1/config');
    api.updateHeader('later', null, null, 2, null, null);
    await first;
    await api.getData('/api/v1/x', new Map([['Only', 'this']]));
    expect(sentHeaders(f.calls[0])).toContainEqual(['Authorization', 'Bearer null']);
    expect(sentHeaders(f.calls[0]).map(([k]) => k)[0]).toBe('Content-Type');
    // Headers given by the caller replace the common set entirely; nothing is merged in, not even
    // Authorization.
    expect(sentHeaders(f.calls[1])).toEqual([['Only', 'this']]);
  });
});

describe('request context', () => {
  const STORED = {
    [PreferenceKeys.token]: 'tok-1',
    [PreferenceKeys.languageCode]: 'ar',
    [PreferenceKeys.userAddress]: '{"latitude": "23.81", "longitude": "90.41", "zone_ids": [2, 3]}',
  };

  it.each([
    ['setToken', (a: ApiClient) => a.setToken('tok-2'), { Authorization: 'Bearer tok-2' }],
    ['setToken(null)', (a: ApiClient) => a.setToken(null), { Authorization: 'Bearer null' }],
    ['setLanguage', (a: ApiClient) => a.setLanguage('bn'), { 'X-localization': 'bn' }],
    ['setModule', (a: ApiClient) => a.setModule(4), { moduleId: '4' }],
    [
      'setAddress',
      (a: ApiClient) => a.setAddress({ zoneIds: [9], latitude: '1.5', longitude: '2.5' }),
      { zoneId: '[9]', latitude: '"1.5"', longitude: '"2.5"' },
    ],
    [
      'setAddress(null)',
      (a: ApiClient) => a.setAddress(null),
      { zoneId: '[1]', latitude: '23.757989', longitude: '90.360587' },
    ],
  ])('%s changes that value alone, in force for the next request', async (_, set, changed) => {
    const f = fakeFetch();
    const api = client(f.fn, STORED);
    // A copy taken before the setter runs. Laying `changed` over it gives the full expected set,
    // so a setter that disturbs any other header fails. `setModule` adds a key rather than
    // changing one, and comparing objects leaves its position out of the check.
    const before = Object.fromEntries(api.headers);
    set(api);
    await api.getData('/api/v1/x');
    expect(Object.fromEntries(sentHeaders(f.calls[0]))).toEqual({ ...before, ...changed });
  });

  it('headersWith gives a one-off set and leaves the one in force alone', () => {
    const api = client(fakeFetch().fn, STORED);
    const oneOff = api.headersWith({ moduleId: 3 });
    expect(oneOff.get('moduleId')).toBe('3');
    expect(oneOff.get('Authorization')).toBe('Bearer tok-1');
    expect(api.headers.has('moduleId')).toBe(false);
  });

  it('never reads the store again after start-up', () => {
    const store = new MemoryPreferenceStore(STORED);
    const api = new ApiClient(store, { baseUrl: BASE, fetch: fakeFetch().fn });
    // Writing to the store does not reach the client, even when a setter is called afterwards.
    // Code that saves a new token must also call `setToken`, or requests go on carrying the old
    // one.
    void store.setString(PreferenceKeys.token, 'written-later');
    api.setModule(2);
    expect(api.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(api.authorization).toBe('Bearer tok-1');
  });
});

describe('request operations', () => {
  it.each([
    ['getData', (a: ApiClient) => a.getData('/api/v1/a?q=1'), 'GET', undefined],
    [
      'postData',
      (a: ApiClient) => a.postData('/api/v1/a?q=1', decodeJson('{"b": 2, "a": 1.0}')),
      'POST',
      '{"b":2,"a":1.0}',
    ],
    ['putData', (a: ApiClient) => a.putData('/api/v1/a?q=1', decodeJson('[1]')), 'PUT', '[1]'],
    ['deleteData', (a: ApiClient) => a.deleteData('/api/v1/a?q=1'), 'DELETE', undefined],
  ])('%s sends to the base URL + path with the JSON text of the body', async (_, run, method, body) => {
    const f = fakeFetch(() => reply('{"ok": true}', 200, 'OK'));
    const res = await run(client(f.fn));
    expect(f.calls).toHaveLength(1);
    expect(f.calls[0]?.url).toBe(`${BASE}/api/v1/a?q=1`);
    expect(f.calls[0]?.init.method).toBe(method);
    // The text is compared exactly: spaces go, but key order and number form stay, so `{"b": 2,
    // "a": 1.0}` is sent with b first and 1.0 not shortened to 1. GET and DELETE pass undefined,
    // which sends no body at all.
    expect(f.calls[0]?.init.body).toBe(body);
    expect(res.statusCode).toBe(200);
    expect(res.statusText).toBe('OK');
    expect(res.body).toEqual(decodeJson('{"ok": true}'));
  });

  it('keeps the reply: raw text for a body that is not JSON (or is null), headers, request headers', async () => {
    const f = fakeFetch(({ url }) =>
      url.endsWith('/text') ? reply('hello', 200, 'OK', { 'X-Test': '1' }) : reply('null', 200, 'OK'),
    );
    const api = client(f.fn);
    const text = await api.getData('/text');
    expect(text.body).toBe('hello');
    expect(text.bodyText).toBe('hello');
    expect(text.headers.get('x-test')).toBe('1');
    // Checks identity, not equality: when the caller gives no headers, the response record holds
    // the very map that was in force.
    expect(text.requestHeaders).toBe(api.headers);
    // A body of JSON null is kept as the text "null", which leaves a null `body` to mean that no
    // reply arrived.
    expect((await api.getData('/null')).body).toBe('null');
  });

  // Both failures end in the same catch in `send`. The second double needs no headers, because
  // `handleResponse` waits for the bytes before it reads anything else from the reply.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
    [
      'a failure while reading the reply',
      () => ({ status: 200, arrayBuffer: () => Promise.reject(new Error('reset')) }) as unknown as Response,
    ],
  ])('%s gives status 1 with the no-connection text, once, without retries', async (_, answer) => {
    const f = fakeFetch(answer);
    const res = await client(f.fn).getData('/api/v1/x');
    expect(res.statusCode).toBe(1);
    expect(res.statusText).toBe(NO_CONNECTION);
    expect(res.body).toBeNull();
    expect(res.headers.size).toBe(0);
    expect(f.calls).toHaveLength(1);
  });

  // The path is joined directly to the base, so it can change the host. With "@" the base host
  // turns into user info, a leading "." lengthens the host name, and "http:" makes the host
  // api.example.testhttp. The origin check throws inside the try of `send`, before fetch is
  // called, hence status 1 and no recorded call.
  it.each(['@evil.example/steal', '.evil.example/x', 'http://evil.example/x'])(
    'refuses a path %j that would leave the server (status 1, nothing sent)',
    async (path) => {
      const f = fakeFetch();
      const res = await client(f.fn, { [PreferenceKeys.token]: 'secret' }).getData(path);
      expect(res.statusCode).toBe(1);
      expect(f.calls).toHaveLength(0);
    },
  );
});

describe('time-outs', () => {
  // A request that only ends when it is aborted.
  const hanging = () =>
    fakeFetch(
      ({ init }) =>
        new Promise<Response>((_, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );

  it('ends a request that runs past 15 seconds with status 1 and aborts it', async () => {
    vi.useFakeTimers();
    const f = hanging();
    let settled = false;
    const pending = client(f.fn)
      .getData('/slow')
      .finally(() => (settled = true));
    // The async form also runs pending promise callbacks, so `settled` would already be true had
    // the request ended early. 14,999 ms plus 1 ms lands exactly on the limit of 15 × 1000.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const res = await pending;
    expect(res.statusCode).toBe(1);
    expect(res.statusText).toBe(NO_CONNECTION);
    expect(f.calls[0]?.init.signal?.aborted).toBe(true);
  });

  // This promise never settles, with or without the abort, so the result can only come from the
  // time-out's side of the race.
  it('ends even when the transport ignores the abort', async () => {
    vi.useFakeTimers();
    const f = fakeFetch(() => new Promise<Response>(() => {}));
    const pending = client(f.fn).putData('/slow', null);
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await pending).statusCode).toBe(1);
  });

  it('postData uses its own time-out in seconds', async () => {
    vi.useFakeTimers();
    const f = hanging();
    let settled = false;
    // The fourth argument is in seconds: 5 becomes 5,000 ms, checked at 4,999 and one step later.
    // Null headers mean the common set.
    const pending = client(f.fn)
      .postData('/slow', null, null, 5)
      .finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).statusCode).toBe(1);
  });

  it('gives a multipart upload no time-out', async () => {
    vi.useFakeTimers();
    let finish: (r: Response) => void = () => {};
    // `finish` gets its real value only when the double's answer runs, a microtask after the fetch
    // call. The ten simulated minutes below give it time to do so before it is called.
    const f = fakeFetch(() => new Promise<Response>((resolve) => (finish = resolve)));
    let settled = false;
    const pending = client(f.fn)
      .postMultipartData('/upload', {}, [])
      .finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(600_000);
    expect(settled).toBe(false);
    finish(reply('{}', 200, 'OK'));
    expect((await pending).statusCode).toBe(200);
  });
});

describe('error replies', () => {
  // Rows hold name, status, reason phrase, body and expected text. `errorMessage` matches the
  // start of the body's text form, either `{errors: [{code:` or `{message`, so key order decides:
  // an entry with "message" before "code" keeps the reason phrase. The key "messages" passes the
  // second prefix, but looking up "message" finds nothing, which gives null and not the phrase.
  it.each<[string, number, string, string, string | null]>([
    [
      'an "errors" list of {code, message} gives the first message',
      422,
      'Unprocessable Entity',
      '{"errors": [{"code": "phone", "message": "Phone taken"}, {"code": "email", "message": "Bad email"}]}',
      'Phone taken',
    ],
    [
      'a leading "message" gives its value',
      403,
      'Forbidden',
      '{"message": "Not for you", "errors": []}',
      'Not for you',
    ],
    ['a leading "message..." key without "message" gives none', 400, 'Bad Request', '{"messages": ["x"]}', null],
    [
      'an HTML body keeps the reason phrase',
      500,
      'Internal Server Error',
      '<html>boom</html>',
      'Internal Server Error',
    ],
    ['an empty "errors" list keeps the reason phrase', 404, 'Not Found', '{"errors": []}', 'Not Found'],
    [
      'an error whose first key is not "code" keeps the reason phrase',
      400,
      'Bad Request',
      '{"errors": [{"message": "m", "code": "c"}]}',
      'Bad Request',
    ],
    [
      '"message" first but later in the text: reason phrase',
      409,
      'Conflict',
      '{"status": 1, "message": "x"}',
      'Conflict',
    ],
    [
      'a non-text "message" shows its text form',
      400,
      'Bad Request',
      '{"message": {"phone": ["taken"]}}',
      '{phone: [taken]}',
    ],
    ['a numeric "message" shows its text form', 400, 'Bad Request', '{"message": 5}', '5'],
    [
      'an error entry of other kinds still shows its message',
      422,
      'Unprocessable Entity',
      '{"errors": [{"code": 7, "message": "Bad"}]}',
      'Bad',
    ],
    ['a JSON array body keeps the reason phrase', 500, 'Internal Server Error', '[1, 2]', 'Internal Server Error'],
  ])('%s', async (_, status, reason, body, expected) => {
    const f = fakeFetch(() => reply(body, status, reason, { 'Content-Type': 'application/json' }));
    const res = await client(f.fn).getData('/x');
    expect(res.statusCode).toBe(status);
    expect(res.statusText).toBe(expected);
    // When a message replaces the phrase, a new record is built from status, message and body
    // alone, so its headers are empty. Replies that keep their phrase keep their headers too.
    if (expected !== reason) expect(res.headers.size).toBe(0);
    expect(res.body).toEqual(body.startsWith('<') ? body : decodeJson(body));
  });

  // Status 200 returns before `errorMessage` is consulted; under another status this body would
  // give "Saved". The shortcut is for 200 exactly, not for the whole 2xx range.
  it('a status 200 reply keeps its reason phrase whatever the body says', async () => {
    const f = fakeFetch(() => reply('{"message": "Saved"}', 200, 'OK'));
    expect((await client(f.fn).getData('/x')).statusText).toBe('OK');
  });

  it('a reply without a reason phrase (HTTP/2) gets the standard one', async () => {
    const f = fakeFetch(() => reply('<html></html>', 502));
    expect((await client(f.fn).getData('/x')).statusText).toBe('Bad Gateway');
  });
});

describe('body decoding', () => {
  // Raw bytes are needed for the ISO-8859-1 row, since TextEncoder writes nothing but UTF-8.
  const bytes = (...b: number[]) => new Uint8Array(b);

  it.each<[string, Uint8Array<ArrayBuffer>, string | undefined, string]>([
    [
      'UTF-8 when the reply names no charset',
      new TextEncoder().encode('{"message": "Café"}'),
      'application/json',
      'Café',
    ],
    [
      'the named charset',
      bytes(0x7b, 0x22, 0x6d, 0x65, 0x73, 0x73, 0x61, 0x67, 0x65, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d),
      'application/json; charset=ISO-8859-1',
      'é',
    ],
    [
      'UTF-8 for an unknown charset',
      new TextEncoder().encode('{"message": "ü"}'),
      'application/json; charset=x-unknown',
      'ü',
    ],
  ])('uses %s', async (_, body, type, expected) => {
    // Status 400 brings the decoded message out as the status text, where a wrong charset would
    // show. For the unknown label the TextDecoder constructor throws, and the client falls back to
    // UTF-8.
    const f = fakeFetch(() => reply(body, 400, 'Bad Request', type ? { 'Content-Type': type } : {}));
    expect((await client(f.fn).getData('/x')).statusText).toBe(expected);
  });
});

describe('postMultipartData', () => {
  // The blob is typed image/png so that the octet-stream type expected later can only come from
  // the client.
  const png = (text: string) => ({ data: new Blob([text], { type: 'image/png' }) });

  it('sends text parts first, then one octet-stream part per present file, named by the local time', async () => {
    // Only Date is faked. Reading the blobs is truly asynchronous, and frozen timers could hold it
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. The date is built from local parts and the file name is written from
    // local parts, so the expected name is the same in every time zone.
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5, 6));
    const f = fakeFetch(() => reply('{}', 200, 'OK'));
    const api = client(f.fn, { [PreferenceKeys.token]: 'tok' });
    const res = await api.postMultipartData(
      '/api/v1/upload',
      new Map([
        ['name', 'Ann'],
        ['_method', 'put'],
      ]),
      [
        new MultipartBody('image[]', png('one')),
        new MultipartBody('skipped', null),
        new MultipartBody('image[]', png('two')),
      ],
    );
    expect(res.statusCode).toBe(200);
    const call = f.calls[0];
    expect(call?.url).toBe(`${BASE}/api/v1/upload`);
    expect(call?.init.method).toBe('POST');
    // The platform writes multipart/form-data with its boundary in place of the JSON type.
    expect(sentHeaders(call).map(([k]) => k)).toEqual([
      'zoneId',
      'X-localization',
      'latitude',
      'longitude',
      'Authorization',
    ]);
    const form = call?.init.body as FormData;
    const entries = [...form.entries()];
    // Fields are appended, not set, so both `image[]` parts survive, and the null file leaves no
    // entry. The `_method` field is plain text to the client: the request itself stays a POST.
    expect(entries.map(([k]) => k)).toEqual(['name', '_method', 'image[]', 'image[]']);
    expect(entries.slice(0, 2).map(([, v]) => v)).toEqual(['Ann', 'put']);
    const files = entries.slice(2).map(([, v]) => v as File);
    for (const file of files) {
      expect(file.name).toBe('2024-01-02 03:04:05.006.png');
      expect(file.type).toBe('application/octet-stream');
    }
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(['one', 'two']);
  });

  it('sends the text fields alone when the only file is absent', async () => {
    const f = fakeFetch(() => reply('{}', 200, 'OK'));
    // Fields come as a plain object here and as a Map in the test above; the client reads the two
    // by different branches.
    await client(f.fn).postMultipartData('/up', { note: 'x' }, [new MultipartBody('image', null)]);
    expect([...(f.calls[0]?.init.body as FormData).entries()]).toEqual([['note', 'x']]);
  });

  it('turns a failure into status 1 and applies the error rules to replies', async () => {
    const failing = fakeFetch(() => Promise.reject(new TypeError('offline')));
    expect((await client(failing.fn).postMultipartData('/up', {}, [])).statusCode).toBe(1);
    const refused = fakeFetch(() => reply('{"message": "Too big"}', 413, 'Payload Too Large'));
    expect((await client(refused.fn).postMultipartData('/up', {}, [])).statusText).toBe('Too big');
  });
});

describe('secrets', () => {
  it('never logs and never puts the token into a status text', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const token = 'tok-very-secret';
    // The three ways a status text arises: from a failure whose own error text holds the token,
    // from the server's message, and from the reason phrase. The client drops the caught error and
    // uses its fixed text instead.
    const answers = [
      () => Promise.reject(new TypeError(`bad header Authorization: Bearer ${token}`)),
      () => reply('{"message": "Denied"}', 403, 'Forbidden'),
      () => reply('<html></html>', 500, 'Internal Server Error'),
    ];
    for (const answer of answers) {
      const api = client(fakeFetch(answer).fn, { [PreferenceKeys.token]: token, [PreferenceKeys.guestId]: 'guest-42' });
      const res = await api.postData('/x', null);
      // The status text may be null, and `toContain` needs a string to search.
      expect(res.statusText ?? '').not.toContain(token);
      expect(res.statusText ?? '').not.toContain('guest-42');
    }
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
