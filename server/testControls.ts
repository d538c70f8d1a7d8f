import type { MiddlewareHandler } from 'hono';

/** Whether the "/__test/*" controls exist, and which app origins may use them. */
export interface TestControlSettings {
  enabled: boolean;
  /** Origins of the app itself (development server, preview of the build under test). */
  appOrigins: readonly string[];
  /**
   * The request log keeps tokens, passwords and codes only as fingerprints. Always so for a
   * started server; a server inside a unit test's own process may keep them, for its assertions.
   */
  redactLog: boolean;
}

const DEFAULT_APP_PORTS = [5173, 4173];

function originsOfPort(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** The development and preview servers' origins, used when DEMO_APP_ORIGINS names none. */
export function defaultAppOrigins(): string[] {
  return DEFAULT_APP_PORTS.flatMap(originsOfPort);
}

/**
 * From the environment the demo server was started with: the controls exist only with
 * DEMO_TEST_CONTROLS=1 (set by the browser tests, the bench and `npm start`), for the origins of
 * DEMO_APP_ORIGINS (comma-separated), else the default development and preview origins.
 */
export function testControlSettings(env: Record<string, string | undefined>): TestControlSettings {
  const listed = (env.DEMO_APP_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => o !== '');
  return {
    enabled: env.DEMO_TEST_CONTROLS === '1',
    appOrigins: listed.length > 0 ? listed : defaultAppOrigins(),
    redactLog: true,
  };
}

/**
 * In front of every "/__test/*" endpoint: absent unless enabled, and refused to any browser page
 * other than the app's own (a request from a tool, which sends no Origin, is answered). A refused
 * request gets no CORS headers either, so no other page can read what the controls hold.
 */
export function guardTestControls(settings: TestControlSettings): MiddlewareHandler {
  return async (c, next) => {
    if (!settings.enabled) return c.json({ errors: [{ code: 'not_found', message: 'Not found' }] }, 404);
    const origin = c.req.header('origin');
    const site = c.req.header('sec-fetch-site');
    const fromApp = origin !== undefined && settings.appOrigins.includes(origin);
    const fromTool = origin === undefined && (site === undefined || site === 'none' || site === 'same-origin');
    if (!fromApp && !fromTool) return c.json({ errors: [{ code: 'forbidden', message: 'Forbidden' }] }, 403);
    await next();
  };
}
