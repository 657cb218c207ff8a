/*
 * Tests the functions that build the security policy, each on plain values: settings become
 * origins, origins and script hashes become a policy string, and that string goes into a page's
 * meta tag and is read back from it. The caching rule is tested by path alone. The plugin's hooks
 * and server middlewares are not run here, so a change to how they combine these functions needs
 * its own check.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  cacheControl,
  contentSecurityPolicy,
  headerPolicy,
  pagePolicy,
  policyOrigins,
  withPolicyMeta,
} from './security-policy';

const committedEnv = {
  VITE_GATEWAY_ORIGIN_DEV: '',
  VITE_GATEWAY_ORIGIN_STG: '',
  VITE_GATEWAY_ORIGIN_PROD: '',
  VITE_WEB_DOMAIN_DEV: 'dev.tavo.example',
  VITE_WEB_DOMAIN_STG: 'stg.tavo.example',
  VITE_WEB_DOMAIN_PROD: 'www.tavo.example',
  VITE_REMOTE_CONFIG_URL: '/__demo/remote-config.json',
  VITE_TIKTOK_OPEN_API_ORIGIN: '/__demo/tiktok',
  VITE_STATIC_PAGE_ORIGIN: '/__demo/web',
};
const webSites = [
  'https://dev.tavo.example',
  'https://stg.tavo.example',
  'https://www.tavo.example',
];

describe('policyOrigins', () => {
  it.each([
    ['the committed settings: everything on the app’s origin', {}, { connect: [], img: [] }],
    [
      'gateways of their own, each origin once, paths dropped',
      {
        VITE_GATEWAY_ORIGIN_DEV: 'https://dev-api.tavo.example/',
        VITE_GATEWAY_ORIGIN_STG: 'https://api.tavo.example',
        VITE_GATEWAY_ORIGIN_PROD: 'https://api.tavo.example/v1',
      },
      {
        connect: ['https://dev-api.tavo.example', 'https://api.tavo.example'],
        img: ['https://dev-api.tavo.example', 'https://api.tavo.example'],
      },
    ],
    [
      'a remote configuration, an open API and a media host elsewhere',
      {
        VITE_REMOTE_CONFIG_URL: 'https://config.tavo.example/app.json',
        VITE_TIKTOK_OPEN_API_ORIGIN: 'https://open.tiktokapis.example',
        MEDIA_ORIGINS: 'https://media.tavo.example  https://cdn.tavo.example',
      },
      {
        connect: ['https://config.tavo.example', 'https://open.tiktokapis.example'],
        img: ['https://media.tavo.example', 'https://cdn.tavo.example'],
      },
    ],
    [
      'nothing but http(s) origins',
      { VITE_GATEWAY_ORIGIN_PROD: 'javascript:alert(1)', MEDIA_ORIGINS: 'ftp://media.example' },
      { connect: [], img: [] },
    ],
  ])('%s', (_, overrides, expected) => {
    // No row overrides a web domain or the static pages' address, so the frame origins are the
    // same for each. The arrays are compared in order: the gateways run DEV, STG, PROD, and a
    // repeated origin keeps its first place, so the /v1 address of PROD adds nothing after STG's.
    expect(policyOrigins({ ...committedEnv, ...overrides })).toEqual({
      ...expected,
      frame: webSites,
    });
  });

  it('frames the static pages where they are served, besides the shop’s web sites', () => {
    const env = { ...committedEnv, VITE_STATIC_PAGE_ORIGIN: 'https://pages.tavo.example/web' };
    // The static pages' origin comes first because policyOrigins lists it ahead of the web sites;
    // its /web path is dropped.
    expect(policyOrigins(env).frame).toEqual(['https://pages.tavo.example', ...webSites]);
  });
});

/**
 * Splits a policy back into a map from directive name to its values, undoing the joins of
 * contentSecurityPolicy: "default-src x; frame-ancestors 'none'" gives default-src with ['x'] and
 * frame-ancestors with ["'none'"].
 */
const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('contentSecurityPolicy', () => {
  const origins = {
    connect: ['https://api.tavo.example'],
    img: ['https://media.tavo.example'],
    frame: ['https://www.tavo.example'],
  };

  it('runs only the app’s own scripts and the page’s by hash, and nothing that evaluates text', () => {
    const policy = directives(contentSecurityPolicy({ origins, scriptHashes: ['sha256-AAA='] }));
    // The hashes are passed in without quotes; the policy adds the single quotes that the syntax
    // demands.
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-AAA='", "'wasm-unsafe-eval'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.tavo.example']);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://media.tavo.example',
    ]);
    // The video player's origin is built in, so it stands here although the settings above do not
    // name it.
    expect(policy.get('frame-src')).toEqual([
      "'self'",
      'https://www.youtube-nocookie.com',
      'https://www.tavo.example',
    ]);
    // The app's own service worker, and no worker made of text.
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    // Compares whole values, not substrings, so 'wasm-unsafe-eval' does not count as a match.
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
    // A meta tag cannot refuse framing: only the header does.
    expect(policy.has('frame-ancestors')).toBe(false);
    expect(directives(headerPolicy('default-src x')).get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('lets the dev server run its inline scripts and reach its update socket', () => {
    // In dev the hashes are replaced, not joined, by 'unsafe-inline': browsers ignore that keyword
    // as soon as a hash stands beside it.
    const policy = directives(contentSecurityPolicy({ origins, scriptHashes: [], dev: true }));
    expect(policy.get('script-src')).toContain("'unsafe-inline'");
    expect(policy.get('connect-src')).toEqual(expect.arrayContaining(['ws:', "'self'"]));
  });
});

describe('withPolicyMeta', () => {
  // The line breaks at both ends belong to the script: a browser hashes all the text between the
  // tags, so trimming it would give a hash that blocks the script.
  const loader = '\n(function () { start(); })();\n';
  const page = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>Tavo</title>
  </head>
  <body>
    <script type="module" src="/assets/index-E.js"></script>
    <script>${loader}</script>
  </body>
</html>
`;
  const origins = { connect: [], img: [], frame: [] };

  it('names the inline script by the hash of its exact text, right after the character set', () => {
    const built = withPolicyMeta(page, origins);
    // Computed here apart from scriptHash, so a mistake in that function cannot hide in both sides
    // of the comparison.
    const hash = createHash('sha256').update(loader).digest('base64');
    const policy = pagePolicy(built) ?? '';
    // One hash for two script tags: the module script has a src and is covered by 'self'.
    expect(directives(policy).get('script-src')).toEqual([
      "'self'",
      `'sha256-${hash}'`,
      "'wasm-unsafe-eval'",
    ]);
    // A policy in a meta tag governs only what follows it, so it has to come early in the head,
    // ahead of any script.
    expect(built.indexOf('Content-Security-Policy')).toBeGreaterThan(built.indexOf('charset'));
    expect(built.indexOf('Content-Security-Policy')).toBeLessThan(built.indexOf('<title>'));
  });

  it('fails the build for a page without a character set', () => {
    // The character set tag is the anchor for the insertion; without it the page would be built
    // with no policy, so withPolicyMeta throws.
    expect(() => withPolicyMeta('<html><head></head></html>', origins)).toThrow(/character set/);
  });
});

describe('cacheControl', () => {
  // An address directly under /assets/ is taken for hashed output, while a further folder, as in
  // /assets/images/, rules that out. A path without an extension, such as /category/63, is a
  // page's address and must be revalidated. Where the result is undefined, the middleware sets no
  // Cache-Control of its own.
  it.each([
    ['/assets/index-B7GjIJ7u.js', 'public, max-age=31536000, immutable'],
    ['/assets/roboto-latin-700-normal-Cx2Eo7Bq.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/category/63', 'no-cache'],
    ['/sw.js', 'no-cache'],
    // Files of the public folder keep their names from one release to the next.
    ['/assets/images/splash_image.avif', undefined],
    ['/locales/vi.json', undefined],
  ])('%s: %s', (path, expected) => {
    expect(cacheControl(path)).toBe(expected);
  });
});
