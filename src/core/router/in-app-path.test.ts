/*
 * Pins down which outside texts count as in-app locations and how such a location travels in a
 * "from" query value. The first group runs a fixed table and then random texts through the path
 * check, using the real URL parser as the judge. The second group sends locations through
 * encoding, a full route location and the route parser, then back, so escaping and base64 are
 * tested together. Damaged or foreign values must come back as undefined, not as an error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeFrom, encodeFrom, locationWithFrom } from './encode-from';
import { isInAppPath, toInAppPath } from './in-app-path';
import { parseRouteUri } from './route-uri';

describe('isInAppPath', () => {
  it.each([
    ['/', true],
    ['/ok?x=1#y', true],
    ['/product/123?x=1', true],
    ['/product/ph%E1%BB%9F', true],
    ['/search?q=100%25', true],
    ['/product/a%2Fb', true],
    ['/./product/123', true],
    ['/a//b', true],
    ['/pages/about-us?from=Lw%3D%3D', true],
    ['/ok?next=https://elsewhere.example', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['http://x', false],
    ['https://evil.example/x', false],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['/x\\y', false],
    ['%2F%2Fevil.example', false],
    ['/%2F/evil.example', false],
    ['/%2f%2fevil.example', false],
    ['/%5Cevil.example', false],
    ['/%252F/evil.example', false],
    ['/.//evil.example', false],
    ['/..//evil.example', false],
    ['/a/..//evil.example', false],
    ['/%2e//evil.example', false],
    ['/%252e%252e//evil.example', false],
    ['/\t/evil.example', false],
    ['/\n/evil.example', false],
    ['/%0A/x', false],
    ['/bad%E0%A4%A', false],
    ['/bad%FF', false],
    ['/lone\uD800', false],
    [' /x', false],
    ['evil.example/x', false],
  ])('%j → %s', (text, accepted) => {
    expect(isInAppPath(text)).toBe(accepted);
    expect(toInAppPath(text)).toBe(accepted ? text : undefined);
  });

  it('refuses what is not a text', () => {
    expect(isInAppPath(undefined)).toBe(false);
    expect(isInAppPath(null)).toBe(false);
    expect(isInAppPath(['/x'])).toBe(false);
  });

  // The alphabet holds just the pieces that build slashes, backslashes, escapes, schemes and dot
  // segments, so random tails often come close to a host.
  it('never accepts a text that the URL parser reads as another origin', () => {
    fc.assert(
      fc.property(
        fc.string({
          unit: fc.constantFrom('/', '\\', '%', '2', 'F', '5', 'C', 'e', ':', '\t', '.'),
        }),
        (tail) => {
          const text = `/${tail}`;
          // A refused text passes at once: the property limits what is accepted, not what is
          // refused.
          if (!isInAppPath(text)) return;
          expect(new URL(text, 'https://app.example').origin).toBe('https://app.example');
          // The resolved path is written back as a location: "//host" there is another site.
          expect(new URL(text, 'https://app.example').pathname).not.toMatch(/^\/\//);
          // Decoding cannot throw here, since an accepted text has already been decoded once by
          // the check.
          expect(new URL(decodeURIComponent(text), 'https://app.example').origin).toBe(
            'https://app.example',
          );
        },
      ),
    );
  });
});

describe('encodeFrom and decodeFrom', () => {
  it('carries "/" as "Lw==" and escapes it as a query value', () => {
    expect(encodeFrom('/')).toBe('Lw==');
    expect(locationWithFrom('/splash', '/')).toBe('/splash?from=Lw%3D%3D');
    const parsed = parseRouteUri(locationWithFrom('/splash', '/product/123?x=1'));
    expect(decodeFrom(parsed?.uri.queryParameters.from)).toBe('/product/123?x=1');
  });

  it.each(['/product/123?x=1', '/search?q=phở bò&sort=giá', '/pages/한국어', '/?a=~~~>>>'])(
    'round-trips %j',
    (location) => {
      const parsed = parseRouteUri(locationWithFrom('/sign-in', location));
      expect(decodeFrom(parsed?.uri.queryParameters.from)).toBe(location);
    },
  );

  // In a query, a bare "+" reads as a space, so it has to be escaped. The bytes "=~~" encode to
  // "PX5+", which gives this sample its "+"; the first assertion keeps the sample meaningful.
  it('keeps a "+" of the base64 text through the query', () => {
    const wanted = '/?a=~~~>>>';
    expect(encodeFrom(wanted)).toContain('+');
    const parsed = parseRouteUri(locationWithFrom('/splash', wanted));
    expect(decodeFrom(parsed?.uri.queryParameters.from)).toBe(wanted);
  });

  // "Lw" is "/" without its padding and is still refused. The last rows but one decode well, yet
  // their content fails the in-app check.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not base64', 'not base64!'],
    ['missing padding', 'Lw'],
    ['a "+" read back as a space', encodeFrom('/?a=~~~>>>').replace('+', ' ')],
    ['not UTF-8', btoa('\xff\xfe')],
    ['another site', encodeFrom('//evil.example')],
    ['a link with a scheme', encodeFrom('https://evil.example')],
    ['a script', encodeFrom('javascript:alert(1)')],
    ['empty', ''],
  ])('reads %s as absent', (_case, value) => {
    expect(decodeFrom(value)).toBeUndefined();
  });

  it('maps absent to absent', () => {
    expect(encodeFrom(null)).toBeUndefined();
    expect(encodeFrom(undefined)).toBeUndefined();
  });
});
