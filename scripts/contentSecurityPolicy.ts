import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The sign-in providers whose browser scripts a build may load. */
export type SignInProvider = 'google' | 'facebook';

/** What the policy of a production build allows beyond the app's own origin. */
export interface PolicyInputs {
  /** The one server the app talks to. */
  serverBaseUrl: string;
  /** Leaflet tile template ("https://{s}.tile.example/{z}/{x}/{y}.png"), or empty for none. */
  mapTileUrl?: string;
  /** The SMS verification service, when it is not the server itself. */
  phoneAuthUrl?: string;
  crashReportUrl?: string;
  socialSignIn?: readonly SignInProvider[];
  /** The card gateway's checkout script, when the build has one. */
  cardGatewayScriptUrl?: string;
  /** sha256 sources of the inline scripts in the page. */
  inlineScriptHashes?: readonly string[];
}

// The parcel home's service video plays in the video site's embedded player, from this host only.
const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// What each provider's browser SDK loads: its script, its frames, its requests and its styles.
const PROVIDERS: Record<
  SignInProvider,
  { script: string[]; frame: string[]; connect: string[]; style: string[]; img: string[] }
> = {
  google: {
    script: ['https://accounts.google.com/gsi/client'],
    frame: ['https://accounts.google.com/gsi/'],
    connect: ['https://accounts.google.com/gsi/'],
    style: ['https://accounts.google.com/gsi/style'],
    img: [],
  },
  facebook: {
    script: ['https://connect.facebook.net'],
    frame: ['https://www.facebook.com', 'https://web.facebook.com'],
    connect: ['https://graph.facebook.com', 'https://www.facebook.com'],
    style: [],
    img: ['https://www.facebook.com'],
  },
};

/** The origin of an address, or null when it is empty or not an http(s) address. */
export function originOf(url: string | undefined): string | null {
  const text = url?.trim() ?? '';
  if (text === '') return null;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** The source of a tile template: a "{s}" sub-domain becomes a wildcard of the same host. */
export function tileSource(template: string | undefined): string | null {
  const text = template?.trim() ?? '';
  if (text === '') return null;
  const wildcard = text.replace(/^(https?:\/\/)\{s\}\./i, '$1wildcard-subdomain.');
  const origin = originOf(wildcard.replace(/\{[a-z]+\}/gi, '0'));
  return origin?.replace('wildcard-subdomain.', '*.') ?? null;
}

function unique(values: readonly (string | null | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => typeof v === 'string' && v !== ''))];
}

/**
 * The content security policy of the production build. `forMeta` leaves out what a meta element
 * cannot carry (frame-ancestors), which only a served header can.
 *
 * Styles: MUI's style engine writes style elements while the app runs, and a static host cannot
 * hand out a fresh nonce per response, so inline styles stay allowed; server HTML has every style
 * tag and attribute removed before it is shown.
 */
export function contentSecurityPolicy(inputs: PolicyInputs, { forMeta = false } = {}): string {
  const providers = unique(inputs.socialSignIn ?? []).map((p) => PROVIDERS[p as SignInProvider]);
  const server = originOf(inputs.serverBaseUrl);
  if (server === null) throw new Error(`the server address is not an http(s) address: ${inputs.serverBaseUrl}`);
  const gateway = originOf(inputs.cardGatewayScriptUrl);
  const pick = (kind: keyof (typeof PROVIDERS)['google']) => providers.flatMap((p) => p[kind]);
  // The server's web payment page opens in a frame over the app.
  const frames = unique([server, ...pick('frame'), gateway, VIDEO_EMBED_ORIGIN]);

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', unique(["'self'", ...(inputs.inlineScriptHashes ?? []), ...pick('script'), gateway])],
    ['style-src', unique(["'self'", "'unsafe-inline'", ...pick('style')])],
    ['img-src', unique(["'self'", 'data:', 'blob:', server, tileSource(inputs.mapTileUrl), ...pick('img')])],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      unique([
        "'self'",
        server,
        originOf(inputs.phoneAuthUrl),
        originOf(inputs.crashReportUrl),
        ...pick('connect'),
        gateway,
      ]),
    ],
    ['media-src', unique(["'self'", server])],
    ['frame-src', frames],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  if (!forMeta) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/** The sha256 sources of the inline scripts of a page (scripts with a src carry no inline code). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes = '', body = ''] = match;
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The response headers a static host serves with every file of the build. */
export function securityHeaders(inputs: PolicyInputs): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(inputs),
    'Referrer-Policy': REFERRER_POLICY,
    // For browsers that do not read frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The "_headers" file that common static hosts read: one rule for every path. */
export function headersFile(headers: Record<string, string>): string {
  return ['/*', ...Object.entries(headers).map(([k, v]) => `  ${k}: ${v}`), ''].join('\n');
}

export function readHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s+([\w-]+):\s*(.*)$/.exec(line);
    if (match) headers[match[1]!] = match[2]!;
  }
  return headers;
}

const HEADERS_FILE = '_headers';

/**
 * The production build carries its policy twice: a meta element in index.html, which every host
 * serves, and a "_headers" file with the full policy (frame-ancestors included) for hosts that
 * read one. `vite preview` serves those headers too, as does the browser tests' host of the build
 * (scripts/testAppHost.ts), so the tests see what a host sends.
 */
export function contentSecurityPolicyPlugin(inputs: PolicyInputs): Plugin {
  let outDir = 'dist';
  let isBuild = false;
  let headers: Record<string, string> | null = null;
  return {
    name: 'orvanta-content-security-policy',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      isBuild = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!isBuild) return html;
        const withHashes = { ...inputs, inlineScriptHashes: inlineScriptHashes(html) };
        headers = securityHeaders(withHashes);
        const meta =
          `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(withHashes, { forMeta: true })}" />` +
          `<meta name="referrer" content="${REFERRER_POLICY}" />`;
        // Before any script or style of the page, so the policy covers them all.
        const charset = /<meta charset[^>]*>/i;
        return charset.test(html)
          ? html.replace(charset, (m) => m + meta)
          : html.replace(/<head[^>]*>/i, (m) => m + meta);
      },
    },
    closeBundle() {
      if (isBuild && headers) writeFileSync(join(outDir, HEADERS_FILE), headersFile(headers));
    },
    configurePreviewServer(server) {
      const file = join(resolve(server.config.root, server.config.build.outDir), HEADERS_FILE);
      server.middlewares.use((_req, res, next) => {
        if (existsSync(file)) {
          for (const [name, value] of Object.entries(readHeadersFile(readFileSync(file, 'utf8')))) {
            res.setHeader(name, value);
          }
        }
        next();
      });
    },
  };
}
