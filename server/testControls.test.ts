/*
 * Sends requests straight to the app, without a socket, to check the controls under /__test, the
 * API's CORS answers and what the request log keeps. Settings are built from plain records by
 * testControlSettings, and each app gets a new DemoContext, so a fault rule or a log entry stays
 * within its own app. Where a refusal must leave nothing behind, a later GET of the configuration
 * on the same app tells: an accepted rule would have changed its status from 200.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './createApp.ts';
import { DemoContext } from './DemoContext.ts';
import { fingerprint } from './requestLogRedaction.ts';
import { testControlSettings } from './testControls.ts';

/**
 * Not among the default origins checked further down, so it is allowed only where DEMO_APP_ORIGINS
 * names it.
 */
const APP = 'http://127.0.0.1:5218';

/**
 * Gives back the app alone; the tests that read the log call createApp themselves to get the
 * context too.
 */
async function started(env: Record<string, string | undefined>) {
  return (await createApp(new DemoContext(), testControlSettings(env))).app;
}

describe('the test controls', () => {
  // The switch is the exact text '1': 'true' leaves the controls off just as no setting does.
  it.each([
    ['started without the setting', {}],
    ['started with another value', { DEMO_TEST_CONTROLS: 'true' }],
  ])('do not exist when %s', async (_what, env) => {
    const app = await started(env);
    for (const [method, path] of [
      ['GET', '/__test/log'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/fail'],
      ['GET', '/__test/sms'],
      ['POST', '/__test/push/next'],
    ] as const) {
      // 404 and not 403, so that a server without the controls answers as if the paths were
      // unknown.
      expect((await app.request(path, { method })).status).toBe(404);
    }
    expect((await app.request('/api/v1/config')).status).toBe(200);
  });

  // The last column is the expected allow-origin header, where null means that it is absent. A
  // browser may send no Origin on some cross-site requests, so the last row must be refused by
  // Sec-Fetch-Site alone, while a tool that sends neither header is let in.
  it.each([
    ['the app under test', { Origin: APP }, 200, APP],
    ['a tool that sends no origin', {}, 200, '*'],
    ['another origin', { Origin: 'https://evil.example' }, 403, null],
    ['another port of this host', { Origin: 'http://127.0.0.1:5999' }, 403, null],
    ['a cross-site page without an origin', { 'Sec-Fetch-Site': 'cross-site' }, 403, null],
  ])('answer %s with %s, never reflecting another origin', async (_what, headers, status, allowed) => {
    // The list has a blank after the comma and an entry ending in a slash; neither may disturb the
    // match with the first entry.
    const app = await started({ DEMO_TEST_CONTROLS: '1', DEMO_APP_ORIGINS: `${APP}, http://localhost:5218/` });
    const reply = await app.request('/__test/log', { headers });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('refuse the pre-flight and the change of another origin', async () => {
    const app = await started({ DEMO_TEST_CONTROLS: '1', DEMO_APP_ORIGINS: APP });
    const preflight = await app.request('/__test/fail', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // A form post needs no pre-flight: the rule must not be added all the same.
    await app.request('/__test/fail', {
      method: 'POST',
      headers: { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
      body: JSON.stringify({ path: '/api/v1/config', status: 500 }),
    });
    expect((await app.request('/api/v1/config')).status).toBe(200);
  });

  it('default to the development and preview origins', () => {
    // These are Vite's usual ports, 5173 for development and 4173 for preview, each under both
    // loopback names, because a browser treats the two names as different origins. toEqual also
    // fixes their order.
    expect(testControlSettings({ DEMO_TEST_CONTROLS: '1' }).appOrigins).toEqual([
      'http://127.0.0.1:5173',
      'http://localhost:5173',
      'http://127.0.0.1:4173',
      'http://localhost:4173',
    ]);
  });
});

describe("the API's CORS", () => {
  // The last row is the text "null", which browsers send for an opaque origin such as a sandboxed
  // frame. It must be treated as one more foreign origin, not as a missing header.
  it.each([
    ['the app', APP, APP],
    ['the app on its other host name', 'http://localhost:5218', 'http://localhost:5218'],
    ['another site', 'https://evil.example', null],
    ['another port of this host', 'http://127.0.0.1:5999', null],
    ['an opaque origin', 'null', null],
  ])('answers %s only when it is one of the app origins', async (_what, origin, allowed) => {
    // The same with the controls off: the origins say who the app is, not whether tests run.
    for (const controls of ['1', undefined]) {
      const app = await started({ DEMO_TEST_CONTROLS: controls, DEMO_APP_ORIGINS: `${APP},http://localhost:5218` });
      const reply = await app.request('/api/v1/config', { headers: { Origin: origin } });
      // Only the header is checked: without it a browser withholds the reply from the page,
      // whatever the status.
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
      // The pre-flight asks about another path and a POST, and must come to the same verdict as
      // the simple GET.
      const preflight = await app.request('/api/v1/customer/cart/add', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    }
  });
});

describe('the request log', () => {
  it('keeps tokens, passwords and codes only as fingerprints', async () => {
    const { app, ctx } = await createApp(new DemoContext(), testControlSettings({ DEMO_TEST_CONTROLS: '1' }));
    // The default token is the text 'null', giving "Bearer null"; the expected headers below show
    // that this is logged as it is and not fingerprinted.
    const send = (path: string, body: unknown, token = 'null') =>
      app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
    await send('/api/v1/auth/login', { phone: '+8801812345678', password: 'Nadia@2024' });
    await send('/api/v1/auth/verify-phone', { phone: '+8801812345678', otp: '4821' }, 'tok-123');
    await send('/identity/v1/verify-code', { verification_id: 'v1', code: '770055' });
    // Covers several secret fields in one body, one of them inside an object in a list, so
    // redaction has to go down through nested values.
    await send('/api/v1/auth/reset-password', {
      phone: '+8801812345678',
      reset_token: '9911',
      password: 'New@2024',
      confirm_password: 'New@2024',
      nested: [{ id_token: 'jwt.x.y' }],
    });
    // Here a secret sits in the query string, so the logged address needs redaction as well as
    // headers and body.
    await app.request('/api/v1/customer/info?token=q-secret', { headers: { Authorization: 'Bearer tok-456' } });

    // Searching the whole log as text finds a leaked value wherever it ended up: address, header
    // or body.
    const text = JSON.stringify(ctx.log);
    for (const secret of [
      'Nadia@2024',
      'tok-123',
      '4821',
      '770055',
      '9911',
      'New@2024',
      'jwt.x.y',
      'q-secret',
      'tok-456',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The logged body is still JSON text, with the phone number kept and the password replaced in
    // place. The fingerprint can be computed again from the same input, so equal secrets remain
    // recognisable as equal.
    expect(JSON.parse(ctx.log[0]!.body)).toEqual({ phone: '+8801812345678', password: fingerprint('Nadia@2024') });
    // One entry per request, in the order sent: the second and the last carried real tokens, the
    // other three the 'null' default.
    expect(ctx.log.map((r) => r.headers.authorization)).toEqual([
      'Bearer null',
      `Bearer ${fingerprint('tok-123')}`,
      'Bearer null',
      'Bearer null',
      `Bearer ${fingerprint('tok-456')}`,
    ]);
  });

  // The first word is kept as a scheme only when something follows it. A lone word might itself be
  // the credential, so even 'Bearer' by itself is fingerprinted. With several blanks the split is
  // at the first one, and the rest is fingerprinted as one piece.
  it.each([
    ['a bare credential', 'raw-secret-77', fingerprint('raw-secret-77')],
    ['another scheme', 'Basic dXNlcjpzZWNyZXQ=', `Basic ${fingerprint('dXNlcjpzZWNyZXQ=')}`],
    ['a scheme with no credential', 'Bearer', fingerprint('Bearer')],
    [
      'a credential with blanks in it',
      'Digest user="n", response="ab12"',
      `Digest ${fingerprint('user="n", response="ab12"')}`,
    ],
  ])('keeps %s of an Authorization header only as a fingerprint', async (_what, authorization, logged) => {
    const { app, ctx } = await createApp(new DemoContext(), testControlSettings({ DEMO_TEST_CONTROLS: '1' }));
    await app.request('/api/v1/config', { headers: { Authorization: authorization } });
    expect(ctx.log[0]!.headers.authorization).toBe(logged);
  });
});

describe('the fault switch', () => {
  // Takes the body as text so that broken JSON can be sent too, and returns the app with the reply
  // so that the caller can probe the very instance that got the rule.
  const send = async (body: string) => {
    const { app } = await createApp(new DemoContext(), testControlSettings({ DEMO_TEST_CONTROLS: '1' }));
    const reply = await app.request('/__test/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    return { app, reply };
  };

  // The last column is a word the error message must contain. The statuses mark the edges: 99, 100
  // and 600 are refused, in line with the 200 to 599 a Response can be built with, and '500' as
  // text is not converted. The list row matters because typeof calls an array an object too.
  it.each([
    ['no path', { status: 500 }, 'path'],
    ['a path that is no path', { path: 'api/v1/config', status: 500 }, 'path'],
    ['a status below 200', { path: '/api/v1/config', status: 99 }, 'status'],
    ['an informational status', { path: '/api/v1/config', status: 100 }, 'status'],
    ['a status above 599', { path: '/api/v1/config', status: 600 }, 'status'],
    ['a status that is no number', { path: '/api/v1/config', status: '500' }, 'status'],
    ['a list', [{ path: '/api/v1/config' }], 'object'],
  ])('refuses a rule with %s, saying why, and adds nothing', async (_what, rule, word) => {
    const { app, reply } = await send(JSON.stringify(rule));
    expect(reply.status).toBe(400);
    const { errors } = (await reply.json()) as { errors: { message: string }[] };
    expect(errors[0]!.message).toContain(word);
    expect((await app.request('/api/v1/config')).status).toBe(200);
  });

  it('refuses a body that is not JSON', async () => {
    // Cut off after the comma, so parsing fails before any field can be looked at; the answer must
    // be a 400 that names JSON.
    const { reply } = await send('{"path": "/api/v1/config", ');
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { errors: { message: string }[] }).errors[0]!.message).toContain('JSON');
  });

  it('takes a rule with a path and a status a reply can carry', async () => {
    const { app, reply } = await send(JSON.stringify({ path: '/api/v1/config', status: 503 }));
    expect(reply.status).toBe(200);
    // The rule must take effect on the next request to the same app, with exactly the status it
    // was given.
    expect((await app.request('/api/v1/config')).status).toBe(503);
  });
});
