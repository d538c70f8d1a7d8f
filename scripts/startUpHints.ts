import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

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
  facadeModuleId?: string | null;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}
type Bundle = Record<string, BundleEntry>;

/**
 * Hints in index.html for the first screen's scripts and style sheets, so they download alongside
 * the entry instead of after it has run.
 */
export function firstScreenPreloads(bundle: Bundle, base: string, modules = FIRST_SCREEN_MODULES): HtmlTagDescriptor[] {
  const byModule = new Map<string, string>();
  for (const [fileName, out] of Object.entries(bundle)) {
    if (out.type === 'chunk' && out.facadeModuleId) byModule.set(out.facadeModuleId.replaceAll('\\', '/'), fileName);
  }
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    if (scripts.has(fileName)) return;
    const out = bundle[fileName];
    if (!out || out.type !== 'chunk') return;
    scripts.add(fileName);
    for (const css of out.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const next of out.imports ?? []) visit(next);
  };
  for (const module of modules) {
    const fileName = [...byModule].find(([id]) => id.endsWith(`/${module}`))?.[1];
    if (!fileName) throw new Error(`no chunk for the first screen's ${module}`);
    visit(fileName);
  }
  return [
    ...[...scripts].map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
      injectTo: 'head' as const,
    })),
    ...[...styles].map((file) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + file },
      injectTo: 'head' as const,
    })),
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
        const entries = new Set(
          Object.values(ctx.bundle).flatMap((o) => (o.type === 'chunk' && o.isEntry ? [o.fileName, ...o.imports] : [])),
        );
        const tags = firstScreenPreloads(ctx.bundle as unknown as Bundle, base).filter(
          (t) => !entries.has(String(t.attrs?.href).slice(base.length)),
        );
        return { html, tags };
      },
    },
  };
}
