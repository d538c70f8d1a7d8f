/*
 * Tests the three start-up aids of the build: the script that sends requests from the page's head,
 * the preload hints for the first screen, and the grouping of modules into chunks. The script is
 * really bundled and then run in a bare VM context with a fake page. The hints and groups work on
 * small hand-written bundles and import graphs, so each expected result can be traced by hand.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { bundleEarlyRequests, firstScreenPreloads, startUpChunkGroups, type BundleEntry } from './startUpHints.ts';

describe('the early-request script of index.html', () => {
  it('sends the two configuration loads of a cold start, with the settings of the build', async () => {
    const script = await bundleEarlyRequests({ VITE_SERVER_BASE_URL: 'https://api.example.test' });
    // Every call builds a fresh page, so requests recorded for one path cannot show up in the
    // result for another. The bundled script swallows what `sendEarlyRequests` throws, so a global
    // missing from this page would show as too few requests rather than as an error.
    const run = (pathname: string) => {
      const sent: { url: string; headers: [string, string][] }[] = [];
      const page: Record<string, unknown> = {
        location: { pathname, search: '', hash: '' },
        localStorage: { length: 0, key: () => null, getItem: () => null },
        // The promise never settles, so the test sees only what is sent and no response handling
        // runs.
        fetch: (url: string, init: { headers: [string, string][] }) => {
          sent.push({ url, headers: init.headers });
          return new Promise(() => undefined);
        },
        URL,
        AbortController,
      };
      // The script reads `window.location` and `window.localStorage`, so `window` has to lead back
      // to the same object that holds the stubs and that `waiting` is read from.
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
    // The storage stub is empty and returns null for any key, and the header carries that null as
    // text.
    expect(new Map(cold.sent[0]!.headers).get('Authorization')).toBe('Bearer null');
    expect(cold.waiting).toHaveLength(2);
    expect(run('/store').sent).toHaveLength(0);
  });
});

describe('the first screen preloads', () => {
  // A chunk made with a null module has no module ids, so it cannot be found by source path and is
  // reached only through another chunk's imports.
  const chunk = (module: string | null, imports: string[] = [], css: string[] = []): BundleEntry => ({
    type: 'chunk',
    moduleIds: module ? [module] : [],
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });
  // `renderApp.js` and `react.js` import each other, so the walk must stop at chunks it has
  // already visited. `runtime.js` is shared with the entry, and `Later.js` is reached by nothing.
  const bundle = {
    'assets/index.js': chunk('/app/src/main.tsx', ['assets/runtime.js']),
    'assets/runtime.js': chunk(null),
    'assets/renderApp.js': chunk('/app/src/app/renderApp.tsx', ['assets/react.js', 'assets/runtime.js']),
    'assets/react.js': chunk(null, ['assets/renderApp.js']),
    'assets/Onboarding.js': chunk('/app/src/onboarding.tsx', ['assets/react.js'], ['assets/Onboarding.css']),
    'assets/Later.js': chunk('/app/src/later.tsx'),
    'assets/Onboarding.css': { type: 'asset' },
  };

  it('hint each first-screen chunk with what it imports, once, and its style sheets, but not what the entry loads', () => {
    // The entry's closure is `index.js` and `runtime.js`. The first screen's is `renderApp.js`,
    // `react.js`, `runtime.js` and `Onboarding.js`, so taking away the shared `runtime.js` leaves
    // three scripts and one style sheet.
    const tags = firstScreenPreloads(bundle, '/', 'assets/index.js', ['src/app/renderApp.tsx', 'src/onboarding.tsx']);
    expect(tags.map((t) => [t.attrs?.rel, t.attrs?.href])).toEqual([
      ['modulepreload', '/assets/renderApp.js'],
      ['modulepreload', '/assets/react.js'],
      ['modulepreload', '/assets/Onboarding.js'],
      ['preload', '/assets/Onboarding.css'],
    ]);
  });

  it('refuse a first-screen module the build has no chunk for', () => {
    expect(() => firstScreenPreloads(bundle, '/', null, ['src/gone.tsx'])).toThrow(/src\/gone\.tsx/);
  });
});

const MUI_STYLES = '/x/node_modules/@mui/material/styles/index.mjs';
/**
 * This path matches the pattern of library parts the closure walk skips, so neither it nor what
 * only it imports is claimed through the styles index.
 */
const MUI_DENSITY = '/x/node_modules/@mui/material/styles/enhanceDensity.mjs';
const MUI_INPUT = '/x/node_modules/@mui/material/InputBase/index.mjs';

describe('the start-up chunks', () => {
  it('hold the entry and, apart, what the first screen adds of the app and of React', () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const id = (path: string) => (path.startsWith('/') ? path : root + path);
    const imports: Record<string, string[]> = {
      'src/main.tsx': ['src/core/Json.ts', '/x/node_modules/react/index.js'],
      'src/app/renderApp.tsx': [
        'src/core/Json.ts',
        'src/app/MyApp.tsx',
        '/x/node_modules/react-dom/client.js',
        '/x/node_modules/@mui/material/index.js',
      ],
      'src/app/MyApp.tsx': [],
      'src/features/later/LaterScreen.tsx': [],
    };
    // Ids lose the root prefix to match the keys of `imports`. A module not listed there still
    // gets an answer, with no imports, so the check for missing modules passes for the default
    // home parts too.
    const graph = { getModuleInfo: (m: string) => ({ importedIds: (imports[m.replace(root, '')] ?? []).map(id) }) };
    // Only the first two groups are taken; `react-dom` shows that the first screen claims React's
    // packages, while the Material UI index it also imports stays unclaimed.
    const [startUp, firstScreen] = startUpChunkGroups('src/main.tsx', ['src/app/renderApp.tsx']);
    const chunkOf = (path: string) => startUp!.name(id(path), graph) ?? firstScreen!.name(id(path), graph);
    expect(
      Object.fromEntries(
        [
          'src/main.tsx',
          'src/core/Json.ts',
          '/x/node_modules/react/index.js',
          'src/app/renderApp.tsx',
          'src/app/MyApp.tsx',
          '/x/node_modules/react-dom/client.js',
          '/x/node_modules/@mui/material/index.js',
          'src/features/later/LaterScreen.tsx',
        ].map((p) => [p, chunkOf(p)]),
      ),
    ).toEqual({
      'src/main.tsx': 'start-up',
      'src/core/Json.ts': 'start-up',
      '/x/node_modules/react/index.js': 'start-up',
      'src/app/renderApp.tsx': 'first-screen',
      'src/app/MyApp.tsx': 'first-screen',
      '/x/node_modules/react-dom/client.js': 'first-screen',
      '/x/node_modules/@mui/material/index.js': null,
      'src/features/later/LaterScreen.tsx': null,
    });
  });

  it('give each part of the home what the chunks before it do not hold, and leave the rest alone', () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const id = (path: string) => (path.startsWith('/') ? path : root + path);
    // `Kit.tsx` is imported by both the home and the feeds and goes to the home, which claims
    // first. `MUI_INPUT` is reachable from the home only through the skipped density module, so
    // the feeds get it by their direct import.
    const imports: Record<string, string[]> = {
      'src/main.tsx': ['src/core/Json.ts'],
      'src/first.tsx': ['src/core/Json.ts', 'src/ui/Light.tsx', '/x/node_modules/lib/index.js'],
      'src/home.tsx': ['src/ui/Light.tsx', '/x/node_modules/lib/index.js', 'src/ui/Kit.tsx', MUI_STYLES],
      'src/feeds.ts': ['src/ui/Kit.tsx', 'src/ui/Card.tsx', MUI_INPUT],
      'src/ui/Card.tsx': ['/x/node_modules/carousel/index.js'],
      [MUI_STYLES]: [MUI_DENSITY],
      [MUI_DENSITY]: [MUI_INPUT],
    };
    const graph = { getModuleInfo: (m: string) => ({ importedIds: (imports[m.replace(root, '')] ?? []).map(id) }) };
    const groups = startUpChunkGroups(
      'src/main.tsx',
      ['src/first.tsx'],
      [
        ['home', ['src/home.tsx']],
        ['home-feeds', ['src/feeds.ts']],
      ],
    );
    expect(groups.map((g) => g.debugName)).toEqual(['start-up', 'first-screen', 'home', 'home-feeds']);
    // A fresh set of groups is needed because each set computes its chunk map on the first lookup
    // and keeps it. The missing file therefore raises its error when a name is asked for, even for
    // the entry, and not when the groups are created.
    const moved = startUpChunkGroups('src/main.tsx', ['src/first.tsx'], [['home', ['src/gone.tsx']]]);
    const known = { getModuleInfo: (m: string) => (m.endsWith('gone.tsx') ? null : graph.getModuleInfo(m)) };
    expect(() => moved[0]!.name(id('src/main.tsx'), known)).toThrow(/src\/gone\.tsx/);
    // Each group answers with its own name or null, so the first answer that is not null is the
    // module's chunk, and null means the module is left to the bundler.
    const chunkOf = (path: string) => groups.map((g) => g.name(id(path), graph)).find((n) => n !== null) ?? null;
    expect(
      Object.fromEntries(
        [
          'src/core/Json.ts',
          'src/ui/Light.tsx',
          // A library the first screen imports but does not take waits for the home.
          '/x/node_modules/lib/index.js',
          'src/ui/Kit.tsx',
          'src/ui/Card.tsx',
          '/x/node_modules/carousel/index.js',
          MUI_STYLES,
          // Re-exported by the styles index, never called: what it imports goes to the part using it.
          MUI_DENSITY,
          MUI_INPUT,
          'src/features/later/LaterScreen.tsx',
        ].map((p) => [p, chunkOf(p)]),
      ),
    ).toEqual({
      'src/core/Json.ts': 'start-up',
      'src/ui/Light.tsx': 'first-screen',
      '/x/node_modules/lib/index.js': 'home',
      'src/ui/Kit.tsx': 'home',
      'src/ui/Card.tsx': 'home-feeds',
      '/x/node_modules/carousel/index.js': 'home-feeds',
      [MUI_STYLES]: 'home',
      [MUI_DENSITY]: null,
      [MUI_INPUT]: 'home-feeds',
      'src/features/later/LaterScreen.tsx': null,
    });
  });
});
