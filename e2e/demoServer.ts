import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedRequest } from '../server/DemoContext';
import { fingerprint } from '../server/requestLogRedaction';

/** How the request log shows a token, password or code that was sent: as its fingerprint. */
export const logged = fingerprint;

/** The seeded customer's saved home address, as the app stores it. */
export const SAVED_ADDRESS = JSON.stringify({
  id: 1,
  address_type: 'home',
  address: 'House 12, Road 5, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  zone_id: 1,
  zone_ids: [1],
});

// Each test worker has its own demo server and app host (e2e/fixtures.ts), on the ports its place
// among the running workers gives: E2E_SERVER_PORT and E2E_APP_PORT are the first worker's.
const workerPlace = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's demo server port. */
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT || 8787) + workerPlace;
/** This worker's app port. */
export const APP_PORT = Number(process.env.E2E_APP_PORT || 4173) + workerPlace;
/** This worker's demo server. */
export const DEMO_SERVER = `http://127.0.0.1:${SERVER_PORT}`;

/** The two widths every flow is walked at: a phone and a desktop window. */
export const WIDTHS = [
  ['phone', 390, 844],
  ['desktop', 1440, 900],
] as const;

/** A request as the demo server's log shows it. */
export type { LoggedRequest };

/** Helpers for the demo server's test controls. */
export const demoServer = {
  async reset(request: APIRequestContext): Promise<void> {
    const reply = await request.post(`${DEMO_SERVER}/__test/reset`);
    if (!reply.ok()) throw new Error(`the demo server at ${DEMO_SERVER} was not reset: ${reply.status()}`);
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await (await request.get(`${DEMO_SERVER}/__test/log`)).json()) as LoggedRequest[];
  },
  /**
   * The log once it holds what `page` has sent so far: the page asks for a marker after its own
   * requests, answered only once the server has logged it (markers are left out). Instead of a
   * guessed wait for "nothing more was sent".
   */
  async logSoFar(request: APIRequestContext, page: Page): Promise<LoggedRequest[]> {
    const marker = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    await page.evaluate(
      ([server, mark]) => fetch(`${server}/api/v1/config?log_marker=${mark}`).then((r) => r.arrayBuffer()),
      [DEMO_SERVER, marker] as const,
    );
    const log = await demoServer.log(request);
    const at = log.findIndex((r) => r.query.log_marker === marker);
    if (at < 0) throw new Error('the demo server did not log the marker request');
    return log.slice(0, at).filter((r) => r.query.log_marker === undefined);
  },
  async fail(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
    await request.post(`${DEMO_SERVER}/__test/fail`, { data: rule });
  },
  /** Lifts every failure rule; the accounts, tokens and log of the run stay. */
  async lift(request: APIRequestContext): Promise<void> {
    await request.delete(`${DEMO_SERVER}/__test/fail`);
  },
  /** Queues a push message; `opened` marks a tap on its system notification. */
  async push(request: APIRequestContext, message: Record<string, unknown>): Promise<void> {
    await request.post(`${DEMO_SERVER}/__test/push`, { data: message });
  },
  async config(request: APIRequestContext, overrides: Record<string, unknown>): Promise<void> {
    await request.post(`${DEMO_SERVER}/__test/config`, { data: overrides });
  },
};
