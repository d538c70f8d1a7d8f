import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { bundleEarlyRequests, firstScreenPreloads, type BundleEntry } from './startUpHints.ts';

describe('the early-request script of index.html', () => {
  it('sends the two configuration loads of a cold start, with the settings of the build', async () => {
    const script = await bundleEarlyRequests({ VITE_SERVER_BASE_URL: 'https://api.example.test' });
    const run = (pathname: string) => {
      const sent: { url: string; headers: [string, string][] }[] = [];
      const page: Record<string, unknown> = {
        location: { pathname, search: '', hash: '' },
        localStorage: { length: 0, key: () => null, getItem: () => null },
        fetch: (url: string, init: { headers: [string, string][] }) => {
          sent.push({ url, headers: init.headers });
          return new Promise(() => undefined);
        },
        URL,
      };
      page.window = page;
      page.globalThis = page;
      runInNewContext(script, page);
      return { sent, waiting: page.__orvantaEarlyRequests as unknown[] | undefined };
    };
    const cold = run('/');
    expect(cold.sent.map((r) => r.url)).toEqual([
      'https://api.example.test/api/v1/config',
      'https://api.example.test/api/v1/config',
    ]);
    expect(new Map(cold.sent[0]!.headers).get('Authorization')).toBe('Bearer null');
    expect(cold.waiting).toHaveLength(2);
    expect(run('/store').sent).toHaveLength(0);
  });
});

describe('the first screen preloads', () => {
  const chunk = (facadeModuleId: string | null, imports: string[] = [], css: string[] = []): BundleEntry => ({
    type: 'chunk',
    facadeModuleId,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });
  const bundle = {
    'assets/renderApp.js': chunk('/app/src/app/renderApp.tsx', ['assets/react.js']),
    'assets/react.js': chunk(null, ['assets/renderApp.js']),
    'assets/Onboarding.js': chunk('/app/src/onboarding.tsx', ['assets/react.js'], ['assets/Onboarding.css']),
    'assets/Later.js': chunk('/app/src/later.tsx'),
    'assets/Onboarding.css': { type: 'asset' },
  };

  it('hint each first-screen chunk with what it imports, once, and its style sheets', () => {
    const tags = firstScreenPreloads(bundle, '/', ['src/app/renderApp.tsx', 'src/onboarding.tsx']);
    expect(tags.map((t) => [t.attrs?.rel, t.attrs?.href])).toEqual([
      ['modulepreload', '/assets/renderApp.js'],
      ['modulepreload', '/assets/react.js'],
      ['modulepreload', '/assets/Onboarding.js'],
      ['preload', '/assets/Onboarding.css'],
    ]);
  });

  it('refuse a first-screen module the build has no chunk for', () => {
    expect(() => firstScreenPreloads(bundle, '/', ['src/gone.tsx'])).toThrow(/src\/gone\.tsx/);
  });
});
