import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { videoPlayerOrigin } from '../src/shared/widgets/media/video-embed.ts';

/** The origins besides the app's own that the settings name, by what the app does with them. */
export interface PolicyOrigins {
  readonly connect: readonly string[];
  readonly img: readonly string[];
  readonly frame: readonly string[];
}

type Env = Readonly<Record<string, string | undefined>>;

/** The origin of an absolute http(s) address; nothing for a path on the app's own origin. */
export function originOf(value: string | undefined): string | undefined {
  const given = (value ?? '').trim();
  if (!/^https?:\/\//i.test(given)) return undefined;
  try {
    return new URL(given).origin;
  } catch {
    return undefined;
  }
}

const environments = ['DEV', 'STG', 'PROD'] as const;
const each = (env: Env, prefix: string) => environments.map((name) => env[`${prefix}_${name}`]);

function origins(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.map(originOf).filter((origin) => origin !== undefined))];
}

/** What the app's settings (`.env`) let it reach beyond its own origin. */
export function policyOrigins(env: Env): PolicyOrigins {
  const gateways = each(env, 'VITE_GATEWAY_ORIGIN');
  const webSites = each(env, 'VITE_WEB_DOMAIN').map((domain) =>
    domain?.trim() ? `https://${domain.trim()}` : undefined,
  );
  const media = (env.MEDIA_ORIGINS ?? '').split(/[\s,]+/);
  return {
    connect: origins([...gateways, env.VITE_REMOTE_CONFIG_URL, env.VITE_TIKTOK_OPEN_API_ORIGIN]),
    img: origins([...gateways, ...media]),
    // The static pages and the coupons' terms are pages of the shop's web site.
    frame: origins([env.VITE_STATIC_PAGE_ORIGIN, ...webSites]),
  };
}

export interface PolicyOptions {
  readonly origins: PolicyOrigins;
  /** The hashes ("sha256-…") of the page's inline scripts. */
  readonly scriptHashes: readonly string[];
  /** The dev server's page has inline scripts of its own and a socket for its updates. */
  readonly dev?: boolean;
}

/** The page's Content-Security-Policy, as its meta tag carries it. */
export function contentSecurityPolicy({ origins, scriptHashes, dev = false }: PolicyOptions) {
  const inlineScripts = dev ? ["'unsafe-inline'"] : scriptHashes.map((hash) => `'${hash}'`);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The barcode reader compiles its WebAssembly module.
    ['script-src', "'self'", ...inlineScripts, "'wasm-unsafe-eval'"],
    // React sets style attributes; the page's splash has its own style element.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...origins.img],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...(dev ? ['ws:', 'wss:'] : []), ...origins.connect],
    // The embedded video players, besides what the settings name.
    ['frame-src', "'self'", videoPlayerOrigin, ...origins.frame],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** A policy as a response header also refuses any page that would frame the app. */
export const headerPolicy = (policy: string) => `${policy}; frame-ancestors 'none'`;

export const scriptHash = (code: string) =>
  `sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}`;

const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

/** The page with its policy right after its character set, for the scripts it holds. */
export function withPolicyMeta(html: string, origins: PolicyOrigins): string {
  const scriptHashes = [...html.matchAll(inlineScript)].map(([, code = '']) => scriptHash(code));
  const policy = contentSecurityPolicy({ origins, scriptHashes });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>\n?/.exec(html);
  if (!charset) throw new Error('security-policy: the page has no character set meta tag');
  return html.replace(charset[0], (tag) => `${tag}    ${meta}\n`);
}

/** The policy that a built page carries, read from its meta tag. */
export function pagePolicy(html: string): string | undefined {
  return policyMeta.exec(html)?.[1];
}

/** Hashed build output never changes at its address; the page that names it always may. */
export function cacheControl(path: string): string | undefined {
  if (/^\/assets\/[^/]+\.[\w]+$/.test(path)) return 'public, max-age=31536000, immutable';
  if (path === '/' || path.endsWith('.html') || !/\.\w+$/.test(path)) return 'no-cache';
  return undefined;
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => void;

function headers(policy: () => string | undefined, caching: boolean): Middleware {
  return (req, res, next) => {
    const path = new URL(req.url ?? '/', 'http://app.invalid').pathname;
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // The demo back office's own pages (its static pages, its sign-in consent) are not the app.
    const current = path.startsWith('/__demo/') ? undefined : policy();
    if (current) res.setHeader('Content-Security-Policy', headerPolicy(current));
    const cache = caching ? cacheControl(path) : undefined;
    if (cache && !path.startsWith('/__demo/')) res.setHeader('Cache-Control', cache);
    next();
  };
}

/**
 * The browser's protections: the page's policy as a meta tag (its inline scripts by hash), and
 * the same policy, the framing refusal, the referrer policy and nosniff as the dev and preview
 * servers' headers; the preview server also lets browsers keep hashed files for a year.
 */
export function securityPolicy({ env }: { readonly env: Env }): Plugin {
  const origins = policyOrigins(env);
  let outDir = 'dist';
  let built: string | undefined;
  const builtPolicy = () => {
    const page = join(outDir, 'index.html');
    built ??= existsSync(page) ? pagePolicy(readFileSync(page, 'utf8')) : undefined;
    return built;
  };
  return {
    name: 'security-policy',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        return bundle ? withPolicyMeta(html, origins) : html;
      },
    },
    configureServer(server) {
      const devPolicy = contentSecurityPolicy({ origins, scriptHashes: [], dev: true });
      server.middlewares.use(headers(() => devPolicy, false));
    },
    configurePreviewServer(server) {
      server.middlewares.use(headers(builtPolicy, true));
    },
  };
}
