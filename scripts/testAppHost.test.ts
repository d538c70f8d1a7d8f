/*
 * Checks that a page and headers made for one server, once retargeted, equal those made directly
 * for another. A small builder produces both for a given address, using the same policy functions
 * as the host code, so each test can compare a retargeted pair with a fresh one. The data is made
 * in memory: no `dist` folder is read and no server is started.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes, securityHeaders } from './contentSecurityPolicy.ts';
import { builtServerOrigin, retargetBuild } from './testAppHost.ts';

const BUILT = 'http://127.0.0.1:8787';
const WORKER = 'http://127.0.0.1:8903';

/** A page as the build writes it: preconnect, policy meta, and an inline script naming the server. */
function build(server: string) {
  const script = `var o={VITE_SERVER_BASE_URL:"${server}"};fetch(o.VITE_SERVER_BASE_URL+"/api/v1/config")`;
  // The hash covers the script's exact text, address included, so it differs per server. Swapping
  // addresses alone would leave the policy listing the hash of the old script.
  const inputs = { serverBaseUrl: server, inlineScriptHashes: inlineScriptHashes(`<script>${script}</script>`) };
  const html =
    `<head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(inputs, { forMeta: true })}" />` +
    `<link rel="preconnect" href="${server}" crossorigin="anonymous"><script>${script}</script></head>`;
  return { html, headers: securityHeaders(inputs) };
}

describe('a build pointed at a worker’s demo server', () => {
  it('reads the server the build was made for from its preconnect', () => {
    expect(builtServerOrigin(build(BUILT).html)).toBe(BUILT);
    expect(() => builtServerOrigin('<head></head>')).toThrow(/build:e2e/);
  });

  it('is the build made for that server: address, policy and inline-script hashes alike', () => {
    const made = build(BUILT);
    const retargeted = retargetBuild(made.html, made.headers, WORKER);
    const expected = build(WORKER);
    expect(retargeted.html).toBe(expected.html);
    expect(retargeted.headers).toEqual(expected.headers);
    expect(retargeted.html).not.toContain(BUILT);
    // The returned function handles the build's other text files, where only the address is
    // replaced and no hash is recomputed.
    expect(retargeted.retarget(`fetch("${BUILT}/api/v1/module")`)).toBe(`fetch("${WORKER}/api/v1/module")`);
  });

  it('leaves a build made for the worker’s own server as it is', () => {
    const made = build(WORKER);
    const same = retargetBuild(made.html, made.headers, WORKER);
    expect(same.html).toBe(made.html);
    expect(same.headers).toEqual(made.headers);
  });
});
