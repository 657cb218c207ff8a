/*
 * Pins down which quoted paths in a module's text count as names of public files. A fixed set of
 * paths answers for the public folder, so nothing is read from disk, and its entries have no
 * leading slash because the lookup is made without it.
 */
import { describe, expect, it } from 'vitest';
import { namedFiles } from './hashed-public-files';

const publicFiles = new Set([
  'assets/icons/icon_close.svg',
  'assets/images/bg_error.png',
  'assets/images/splash_image.avif',
  'locales/vi.json',
]);
const exists = (path: string) => publicFiles.has(path);

describe('namedFiles', () => {
  it.each([
    [
      'a JSX attribute',
      '<AppIcon asset="assets/icons/icon_close.svg" />',
      'assets/icons/icon_close.svg',
      false,
    ],
    ["a constant's text", "const file = 'locales/vi.json';", 'locales/vi.json', false],
    [
      'a path from the root',
      "url: '/assets/images/bg_error.png'",
      'assets/images/bg_error.png',
      true,
    ],
    [
      'a picture in the lighter format',
      "srcSet={`${asset('assets/images/splash_image.avif')} 2x`}",
      'assets/images/splash_image.avif',
      false,
    ],
    [
      'a template without values',
      'const a = `assets/icons/icon_close.svg`;',
      'assets/icons/icon_close.svg',
      false,
    ],
  ])('finds the name in %s', (_case, code, path, rooted) => {
    // Taking the rest apart shows that one name gives one result; with no result at all, `found`
    // is undefined and the match below fails.
    const [found, ...more] = namedFiles(code, exists);
    expect(more).toEqual([]);
    expect(found).toMatchObject({ path, rooted });
    // The range has to take in both quotes, since the build overwrites it with a complete string
    // literal of its own.
    expect(code.slice(found?.start, found?.end)).toMatch(/^["'`].*["'`]$/);
  });

  it.each([
    ['a file the folder does not have', "'assets/icons/icon_gone.svg'"],
    ['a name put together at run time', '`assets/icons/icon_${name}.svg`'],
    ['a part of a longer text', "'see assets/icons/icon_close.svg'"],
    ['another folder', "'assets/html/nghidinh13-vi.html'"],
    ['quotes that do not match', `'assets/icons/icon_close.svg"`],
    ['an address elsewhere', "'https://cdn.example/assets/icons/icon_close.svg'"],
  ])('leaves %s', (_case, code) => {
    // Only the first row has the shape of a public file's name and is dropped by `exists`; the
    // pattern itself turns down the others.
    expect(namedFiles(code, exists)).toEqual([]);
  });

  it('finds every name of a module, each where it stands', () => {
    const code = 'a(\'assets/icons/icon_close.svg\'); b("locales/vi.json");';
    // `start` is the opening quote, not the path's first letter: 2 for the first name, right after
    // `a(`.
    expect(namedFiles(code, exists).map(({ start, path }) => [start, path])).toEqual([
      [code.indexOf("'"), 'assets/icons/icon_close.svg'],
      [code.indexOf('"'), 'locales/vi.json'],
    ]);
  });
});
