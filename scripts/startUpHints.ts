import { existsSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

// The bundler knows a module by its real path, and node_modules may be a link to another checkout's.
const moduleId = (m: string) => (existsSync(`${root}${m}`) ? realpathSync(`${root}${m}`) : `${root}${m}`);

/**
 * The early-request script of index.html: the app's own start-up module, bundled on its own so the
 * page's head can run it before the app's scripts have arrived. esbuild bundles it, since the
 * app's build splits modules into chunks a head script cannot import.
 */
export async function bundleEarlyRequests(env: Record<string, string>): Promise<string> {
  const result = await build({
    stdin: {
      contents:
        "import { sendEarlyRequests } from '@/app/startup/sendEarlyRequests';\n" +
        // Storage can be blocked; the app then sends its own requests.
        'try { sendEarlyRequests(window.location, window.localStorage); } catch {}\n',
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2022',
    tsconfig: `${root}tsconfig.app.json`,
    define: { 'import.meta.env': JSON.stringify(env) },
    logLevel: 'silent',
  });
  const code = result.outputFiles[0]?.text.trim();
  if (!code) throw new Error('the early-request script came out empty');
  return code;
}

/** A cold start's configuration loads leave from the page's head (see `sendEarlyRequests`). */
export function earlyRequestsPlugin(env: Record<string, string>): Plugin {
  let script = '';
  return {
    name: 'early-requests',
    apply: 'build',
    async buildStart() {
      script = await bundleEarlyRequests(env);
    },
    transformIndexHtml: () => [{ tag: 'script', children: script, injectTo: 'head' }],
  };
}

/** The modules a first visit draws its first screen with, all loaded by the entry on demand. */
export const FIRST_SCREEN_MODULES = [
  'src/app/renderApp.tsx',
  'src/app/routes/resolveRoute.ts',
  'src/features/splash/screens/SplashScreen.tsx',
  'src/features/onboarding/screens/OnBoardingScreen.tsx',
];

/** What the hints read of a bundle's outputs. */
export interface BundleEntry {
  type: string;
  moduleIds?: readonly string[];
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}
type Bundle = Record<string, BundleEntry>;

/** The chunks `from` loads by static imports, `from` included, and their style sheets. */
function chunkClosure(bundle: Bundle, from: readonly string[]): { scripts: Set<string>; styles: Set<string> } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const out = bundle[fileName];
    if (scripts.has(fileName) || !out || out.type !== 'chunk') return;
    scripts.add(fileName);
    for (const css of out.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const next of out.imports ?? []) visit(next);
  };
  for (const file of from) visit(file);
  return { scripts, styles };
}

/**
 * Hints in index.html for the first screen's scripts and style sheets, so they download alongside
 * the entry instead of after it has run. What the entry loads itself (`entry`, its file name) has
 * its hints from the build already.
 */
export function firstScreenPreloads(
  bundle: Bundle,
  base: string,
  entry: string | null,
  modules = FIRST_SCREEN_MODULES,
): HtmlTagDescriptor[] {
  const chunkOf = (module: string) => {
    const found = Object.entries(bundle).find(
      ([, out]) => out.type === 'chunk' && out.moduleIds?.some((id) => id.replaceAll('\\', '/').endsWith(`/${module}`)),
    );
    if (!found) throw new Error(`no chunk for the first screen's ${module}`);
    return found[0];
  };
  const loaded = chunkClosure(bundle, entry ? [entry] : []);
  const { scripts, styles } = chunkClosure(bundle, modules.map(chunkOf));
  const hint = (file: string, attrs: Record<string, string>) => ({
    tag: 'link',
    attrs: { ...attrs, crossorigin: '', href: base + file },
    injectTo: 'head' as const,
  });
  return [
    ...[...scripts].filter((f) => !loaded.scripts.has(f)).map((f) => hint(f, { rel: 'modulepreload' })),
    ...[...styles].filter((f) => !loaded.styles.has(f)).map((f) => hint(f, { rel: 'preload', as: 'style' })),
  ];
}

export function firstScreenPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.bundle) return html;
        const entry = Object.values(ctx.bundle).find((o) => o.type === 'chunk' && o.isEntry)?.fileName ?? null;
        return { html, tags: firstScreenPreloads(ctx.bundle as unknown as Bundle, base, entry) };
      },
    },
  };
}

// Of the libraries, React alone: a library's index module reaches all of it, used first or not.
const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * Library modules an index re-exports but the app never calls, left out of the closures: the
 * material styles index names the density and contrast helpers, which import the class names of
 * every input, and through them the text field's code. A part that claimed them would carry the
 * field's code for the later pages that draw one.
 */
const UNCALLED_LIBRARY_PARTS = /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance(Density|HighContrast)\.mjs$/;

/** Every module `from` reaches by static imports, `from` included, past the uncalled library parts. */
function staticClosure(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const next = [...from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id) || UNCALLED_LIBRARY_PARTS.test(id)) continue;
    seen.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The modules a returning customer's home page is drawn with, past the start-up chunks: the page
 * table, the dashboard, its groups of entries (`HOME_GROUPS`, what the module chooser reads), the
 * page theme, the shell's host layer and the position service the home asks at once.
 */
export const HOME_MODULES = [
  'src/app/routes/pageTable.tsx',
  'src/app/dashboard/DashboardScreen.tsx',
  'src/app/entries/shopEntries.ts',
  'src/ui/PageTheme.tsx',
  'src/app/ShellHosts.tsx',
];

/**
 * The home page's parts, each a chunk of what the earlier ones do not hold: the page itself, the
 * readers of the route arguments (they load in the same wave; left to the bundler, the records
 * they share with the groups below would bring those groups along), the rows below the module
 * chooser's grid (drawn once the grid is), the feeds' groups of entries and the order's and search's (they follow the chooser, one file each
 * rather than the bundler's many, and never inside a part of the page that a group would then
 * drag along), the carousel (the chooser draws without it), the position plugin with its browser
 * half and the plugin framework (first asked for once the home is drawn, one file rather than a
 * wave each), what the phone home draws once a module is chosen (fetched after the chooser is
 * shown), and the wide home.
 */
export const HOME_PARTS: readonly (readonly [string, readonly string[]])[] = [
  ['home', HOME_MODULES],
  ['route-records', ['src/app/routes/routeRecords.ts']],
  ['chooser-rows', ['src/features/home/modules/chooserRows.ts']],
  ['feed-groups', ['src/app/entries/catalogueEntries.ts', 'src/app/entries/parcelEntries.ts']],
  ['shopping-groups', ['src/app/entries/orderEntries.ts', 'src/app/entries/searchEntries.ts']],
  ['carousel', ['src/ui/Carousel.tsx']],
  [
    'position',
    ['src/platform/location/CapacitorLocationService.ts', 'node_modules/@capacitor/geolocation/dist/esm/web.js'],
  ],
  ['home-feeds', ['src/features/home/screens/moduleParts.ts']],
  ['wide-home', ['src/features/home/web/WebNewHomeScreen.tsx']],
];

/**
 * The chunks on the way to a page: the entry's own modules, the first screen's that the entry
 * does not hold, then each part of the home page with what the earlier chunks do not hold (the
 * page table travels with the home, so a page of the table costs one wave more, not two). Left to
 * itself the bundler makes some thirty small files of the first two and over a hundred of the
 * home, and on a phone each costs a round trip. What a part reaches only by a dynamic import is
 * left to load when it is used.
 */
export function startUpChunkGroups(entry = 'src/main.tsx', modules = FIRST_SCREEN_MODULES, pageParts = HOME_PARTS) {
  let chunkOf: Map<string, string> | null = null;
  const partOf = (id: string, graph: ModuleGraph): string | null => {
    if (!chunkOf) {
      const closure = (from: readonly string[]) => {
        // A module that moved would leave its part to the bundler's hundred small files unnoticed.
        const gone = from.find((m) => !graph.getModuleInfo(moduleId(m)));
        if (gone) throw new Error(`the chunk groups name ${gone}, which the build does not have`);
        return staticClosure(
          graph,
          from.map((m) => moduleId(m)),
        );
      };
      const found = new Map<string, string>();
      const claim = (name: string, ids: Iterable<string>, take = (_id: string) => true) => {
        for (const m of ids) if (!found.has(m) && take(m)) found.set(m, name);
      };
      claim('start-up', closure([entry]));
      // Of the libraries, the first screen takes React alone (the others can wait for a page).
      claim('first-screen', closure(modules), (m) => !m.includes('/node_modules/') || REACT.test(m));
      for (const [name, from] of pageParts) claim(name, closure(from));
      chunkOf = found;
    }
    return chunkOf.get(id) ?? null;
  };
  return ['start-up', 'first-screen', ...pageParts.map(([name]) => name)].map((name) => ({
    debugName: name,
    name: (id: string, graph: ModuleGraph) => (partOf(id, graph) === name ? name : null),
  }));
}
