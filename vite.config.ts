import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin, type SignInProvider } from './scripts/contentSecurityPolicy.ts';
import { missingImages } from './scripts/missingImages.ts';
import { earlyRequestsPlugin, startUpChunkGroups, firstScreenPreloadPlugin } from './scripts/startUpHints.ts';

function isAllowedBaseUrl(url: string): boolean {
  const u = new URL(url);
  const loopback = u.hostname === 'localhost' || u.hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(u.hostname);
  return u.protocol === 'https:' || (u.protocol === 'http:' && loopback);
}

/**
 * Without an explicit server address the app talks to the demo server on loopback, on the port the
 * browser tests or the demo server were given, so one port setting moves both.
 */
function demoServerUrl(): string {
  const port = process.env.E2E_SERVER_PORT || process.env.DEMO_SERVER_PORT || '8787';
  return `http://127.0.0.1:${port}`;
}

// What MUI's CSS-variables themes are made of, as its styles module names them.
const MUI_CSS_VARS_PARTS: Record<string, string> = {
  './ThemeProviderWithVars.mjs': [
    'CssVarsProvider',
    'useColorScheme',
    'getInitColorSchemeScript',
    'Experimental_CssVarsProvider',
  ]
    .map((name) => `export const ${name} = unused;`)
    .join('\n'),
  './createThemeWithVars.mjs': 'export default unused;\nexport const createGetCssVar = unused;',
};

/**
 * The app's themes are plain ones (no `cssVariables`, no `colorSchemes`), so MUI's machinery for
 * CSS-variables themes is never run; the production build leaves it out. Should a theme ever ask
 * for it, the first use says so at once.
 */
function withoutMuiCssVariables(): Plugin {
  const prefix = '\0mui-without-css-vars:';
  return {
    name: 'mui-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) return null;
      return source in MUI_CSS_VARS_PARTS ? prefix + source : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const unused =
        "function unused() { throw new Error('CSS-variables themes are left out of this build (vite.config.ts)'); }";
      return `${unused}\n${MUI_CSS_VARS_PARTS[id.slice(prefix.length)]}`;
    },
  };
}

/**
 * The splash page's first requests go to the server, on another origin: its connection is opened
 * while the scripts download, instead of after them (a few round trips on a phone network).
 * The app's requests carry no credentials, hence an anonymous connection.
 */
function preconnectToServer(baseUrl: string): Plugin {
  return {
    name: 'preconnect-to-server',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'preconnect', href: new URL(baseUrl).origin, crossorigin: 'anonymous' },
        injectTo: 'head',
      },
    ],
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const baseUrl = env.VITE_SERVER_BASE_URL || demoServerUrl();
  // Plain http is only acceptable against a server on this machine.
  if (command === 'build' && !isAllowedBaseUrl(baseUrl)) {
    throw new Error(`VITE_SERVER_BASE_URL must be https (or loopback), got ${baseUrl}`);
  }
  return {
    plugins: [
      react(),
      withoutMuiCssVariables(),
      preconnectToServer(baseUrl),
      earlyRequestsPlugin({ ...env, VITE_SERVER_BASE_URL: baseUrl }),
      firstScreenPreloadPlugin(),
      // The production build's content security policy: this server, these services, nothing else.
      contentSecurityPolicyPlugin({
        serverBaseUrl: baseUrl,
        mapTileUrl: env.VITE_MAP_TILE_URL,
        phoneAuthUrl: env.VITE_PHONE_AUTH_URL,
        crashReportUrl: env.VITE_CRASH_REPORT_URL,
        socialSignIn: (['google', 'facebook'] as SignInProvider[]).filter((p) =>
          (env.VITE_SOCIAL_SIGN_IN ?? '')
            .toLowerCase()
            .split(',')
            .map((n) => n.trim())
            .includes(p),
        ),
        cardGatewayScriptUrl: env.VITE_CARD_GATEWAY_SCRIPT_URL || undefined,
      }),
      missingImages(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: { 'import.meta.env.VITE_SERVER_BASE_URL': JSON.stringify(baseUrl) },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        output: { codeSplitting: { includeDependenciesRecursively: false, groups: startUpChunkGroups() } },
      },
    },
  };
});
