/*
 * Checks that configuration loads sent ahead of the app are taken up by the server client instead
 * of being sent again. Where a test uses two fake servers, one receives the early requests and the
 * other the client's own, so the counts tell which of them answered. An early request is handed
 * over when its address and headers match, so the client is built from the same stored values. The
 * later tests use fake time to follow when a reply counts as received and how a hanging request
 * ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readSavedHeaderAddress } from '@/domain/readSavedHeaderAddress';
import { ApiClient } from '@/core/api/ApiClient';
import { clearEarlyRequests, sendEarlyRequest, takeEarlyRequest } from '@/core/api/EarlyRequests';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { Settings } from '@/core/constants/Settings';
import { encodeJson } from '@/core/json/Json';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { COLD_START_ADDRESSES } from '@/app/routes/coldStartAddresses';
import { sendEarlyRequests } from '@/app/startup/sendEarlyRequests';
import { AddressModel } from '@/model/AddressModel';
import { WebPreferenceStore } from '@/platform/preferences/WebPreferenceStore';
import { FakeServer } from '@/test/FakeServer';
import { MapStorage } from '@/test/MapStorage';

/**
 * Splits an address into the three parts sendEarlyRequests joins again; the host is there because
 * URL needs a base for a relative address.
 */
const at = (address: string) => {
  const url = new URL(address, 'http://app.test');
  return { pathname: url.pathname, search: url.search, hash: url.hash };
};

/** Web storage as the app leaves it for a returning, signed-in customer. */
function returningCustomer(): MapStorage {
  const storage = new MapStorage();
  // Values are stored as JSON text under a prefixed key. The address is therefore encoded twice:
  // its object becomes a string, and that string is encoded again here.
  const put = (key: string, value: string) => storage.setItem(`orvanta.${key}`, JSON.stringify(value));
  put(PreferenceKeys.token, 'secret-token');
  put(PreferenceKeys.languageCode, 'ar');
  put(
    PreferenceKeys.userAddress,
    encodeJson(new AddressModel({ address: 'Road 1', latitude: '23.7', longitude: '90.3', zoneIds: [2, 3] }).toJson()),
  );
  return storage;
}

const configServer = () => new FakeServer().on('GET', '/api/v1/config', { json: { business_name: 'Orvanta' } });

afterEach(() => {
  // Early requests are kept outside the client, so one left over could answer a load in the next
  // test.
  clearEarlyRequests();
  vi.useRealTimers();
});

describe('the early configuration loads', () => {
  it('are sent at the cold-start addresses the shell opens the splash at', () => {
    // The early script compares the whole address with this list, so an entry missing here would
    // mean a cold start that sends nothing early.
    expect(COLD_START_ADDRESSES).toEqual([RouteHelper.initial, RouteHelper.splash]);
  });

  it.each([
    ['a first visit', new MapStorage()],
    ['a returning customer', returningCustomer()],
  ])('for %s are both taken by the app, with the headers its client sends', async (_what, storage) => {
    const early = configServer();
    sendEarlyRequests(at('/'), storage, early.fetch);
    expect(early.sent('/api/v1/config', 'GET')).toHaveLength(2);

    const own = configServer();
    const client = new ApiClient(WebPreferenceStore.read(storage), {
      baseUrl: Settings.serverBaseUrl,
      fetch: own.fetch,
      readSavedAddress: readSavedHeaderAddress,
    });
    // The headers are compared in order as well as by value, since any difference would leave the
    // early request unused.
    for (const request of early.requests) expect(request.headers).toEqual([...client.headers]);
    const replies = [await client.getData('/api/v1/config'), await client.getData('/api/v1/config')];
    expect(replies.map((r) => r.statusCode)).toEqual([200, 200]);
    // Both replies came from the early requests: the client's own server has seen nothing.
    expect(own.requests).toHaveLength(0);
    // Each is taken once: a third load is the client's own.
    await client.getData('/api/v1/config');
    expect(own.requests).toHaveLength(1);
  });

  // The last two have the path of a cold start, but the query counts too, so they do not match.
  it.each(['/store?id=5', '/profile', '/splash?data=null', '/?from-splash=true'])('are not sent at %s', (address) => {
    const early = configServer();
    sendEarlyRequests(at(address), new MapStorage(), early.fetch);
    expect(early.requests).toHaveLength(0);
  });

  it('are left alone when the app would send other headers', async () => {
    const storage = new MapStorage();
    const early = configServer();
    sendEarlyRequests(at('/'), storage, early.fetch);
    const own = configServer();
    const client = new ApiClient(WebPreferenceStore.read(storage), {
      baseUrl: Settings.serverBaseUrl,
      fetch: own.fetch,
      readSavedAddress: readSavedHeaderAddress,
    });
    // The early request went out before this change of language. The client's headers now differ,
    // so it must send a load of its own instead of taking a reply meant for another language.
    client.setLanguage('ar');
    await client.getData('/api/v1/config');
    expect(own.requests).toHaveLength(1);
  });

  it('tell when their reply came, and a failed one reads as no connection', async () => {
    vi.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') });
    const url = `${Settings.serverBaseUrl}/api/v1/config`;
    const client = new ApiClient(WebPreferenceStore.read(new MapStorage()), {
      baseUrl: Settings.serverBaseUrl,
      fetch: configServer().fetch,
    });
    sendEarlyRequest(url, client.headers, configServer().fetch);
    // The reply is there at once, but the client asks for it 400 ms later. Its time must stay
    // 10:00:00.000, or the reply would look fresher than it is.
    await vi.advanceTimersByTimeAsync(400);
    const reply = await client.getData('/api/v1/config');
    expect(reply.receivedAt).toBe(new Date('2026-12-27T10:00:00Z').getTime());

    sendEarlyRequest(url, client.headers, () => Promise.reject(new TypeError('Failed to fetch')));
    expect((await client.getData('/api/v1/config')).isNoConnection).toBe(true);
    // The failed request was used up by the load that took it, so a retry goes to the network and
    // does not meet the same failure again.
    expect(takeEarlyRequest(url, client.headers)).toBeNull();
  });

  it("count from the end of their reply, not its headers, as the client's own loads do", async () => {
    const start = new Date('2026-12-27T10:00:00Z').getTime();
    vi.useFakeTimers({ now: start });
    // Headers at once, the body 300 ms later: a slow phone's line.
    const slowBody = () =>
      Promise.resolve(
        new Response(
          new ReadableStream({
            start(controller) {
              setTimeout(() => {
                controller.enqueue(new TextEncoder().encode('{"business_name":"Orvanta"}'));
                controller.close();
              }, 300);
            },
          }),
          { status: 200, headers: { 'content-type': 'application/json' } },
        ),
      );
    const url = `${Settings.serverBaseUrl}/api/v1/config`;
    const client = new ApiClient(WebPreferenceStore.read(new MapStorage()), {
      baseUrl: Settings.serverBaseUrl,
      fetch: slowBody,
    });
    sendEarlyRequest(url, client.headers, slowBody);
    const early = client.getData('/api/v1/config');
    await vi.advanceTimersByTimeAsync(300);
    // The request starts at 0 and its body ends at 300 ms, so 300 is the time of the reply,
    // although the headers came at 0.
    expect((await early).receivedAt).toBe(start + 300);

    const own = client.getData('/api/v1/config');
    await vi.advanceTimersByTimeAsync(300);
    const reply = await own;
    // The early request is spent, so this load is the client's own. It starts at 300 ms and its
    // body takes another 300, which gives 600.
    expect(reply.receivedAt).toBe(start + 600);
    expect(reply.body).toEqual(new Map([['business_name', 'Orvanta']]));
  });

  it('that never answer are ended by the time-out of the load that took them', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    // Stands for a server that never answers: the promise ends only when its signal is aborted, as
    // a real fetch would.
    const hang = (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) => {
        // Signals are kept in the order of sending, so the first belongs to the request the client
        // takes and the second to the one nobody asks for.
        signals.push(init.signal!);
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    sendEarlyRequests(at('/'), new MapStorage(), hang);
    const client = new ApiClient(WebPreferenceStore.read(new MapStorage()), {
      baseUrl: Settings.serverBaseUrl,
      fetch: configServer().fetch,
    });
    const load = client.getData('/api/v1/config');
    // Moves the clock to the client's time-out, which must reach the early request although the
    // client did not send it.
    await vi.advanceTimersByTimeAsync(client.timeoutSeconds * 1000);
    expect((await load).isNoConnection).toBe(true);
    // A hung request would hold up the retry, which the browser queues behind it.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    // Once the loads that could take them have gone, what is left is ended too.
    clearEarlyRequests();
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
  });
});
