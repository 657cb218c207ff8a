/*
 * Checks the shared design constants by value, by contrast and against `shared-styles.css`, which
 * declares them again as custom properties. The stylesheet is read as text and each property name
 * is worked out from the constant's name, so adding, renaming or changing a constant needs the
 * matching declaration there. The comparison starts from the constants, so an extra property in
 * the stylesheet goes unnoticed.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contrast } from '@/test/contrast';
import { SharedColors, withOpacity } from './shared-colors';
import { boxShadowCss, SharedStyle } from './shared-style';
import { SharedTextTheme } from './shared-text-theme';
import { fontFamily } from './text-style';

describe('SharedTextTheme and its variants', () => {
  it('gives regular 14 in neutral1 at size 14, normal weight, colour #141416', () => {
    const style = SharedTextTheme.regular14.neutral1;
    expect([style.size, style.effectiveWeight, style.color]).toEqual([14, 400, '#141416']);
    expect(SharedTextTheme.regular14.color).toBe('#54585A');
  });

  it('keeps bold 16 as a link at weight 700, blue and underlined', () => {
    const style = SharedTextTheme.bold16.urlLink;
    expect(style.css).toEqual({
      fontSize: 'calc(16 * var(--tu))',
      fontWeight: 700,
      color: '#2196F3',
      textDecorationLine: 'underline',
    });
  });

  it('scales with the width: bold 14 is 28 px on a column 750 wide', () => {
    // Sizes are design units for a column 375 wide: 14 × 750 / 375 = 28.
    expect(SharedTextTheme.bold14.fontSizeAt(750)).toBe(28);
    expect(SharedTextTheme.bold14.fontSizeAt(375)).toBe(14);
  });

  it('makes copies, leaving the shared style as it was', () => {
    const crossed = SharedTextTheme.regular16.lineThrough.neutral4;
    expect(crossed.decoration).toBe('line-through');
    expect(SharedTextTheme.regular16.decoration).toBeUndefined();
    expect(SharedTextTheme.semibold12.css).toEqual({
      fontSize: 'calc(12 * var(--tu))',
      fontWeight: 600,
    });
  });

  it('keeps neighbouring colours apart', () => {
    expect(SharedColors.neutral4).not.toBe(SharedColors.grey5);
    expect(SharedColors.neutral5).not.toBe(SharedColors.grey2);
  });
});

describe('text colours', () => {
  const text = SharedTextTheme.regular14;
  // A variant named after a design colour has to give a darker text colour where the design one is
  // too pale: `primaryRed` itself stays below 4.5:1 on white.
  it.each([
    ['neutral4', text.neutral4],
    ['grey5', text.grey5],
    ['primaryRed', text.primaryRed],
    ['alertSuccess', text.alertSuccess],
    ['warning500', text.warning500],
    ['warning600', text.warning600],
    ['regular12', SharedTextTheme.regular12],
    ['regular16', SharedTextTheme.regular16],
  ])('draws %s text at 4.5:1 or more on white and on neutral7', (_name, style) => {
    expect(contrast(style.color ?? '', SharedColors.white)).toBeGreaterThanOrEqual(4.5);
    // The stricter of the two for dark text, as neutral7 is slightly darker than white.
    expect(contrast(style.color ?? '', SharedColors.neutral7)).toBeGreaterThanOrEqual(4.5);
  });

  it('puts white text on the text red at 4.5:1 or more, as the design red does not', () => {
    expect(contrast(SharedColors.white, SharedColors.textBrand)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(SharedColors.white, SharedColors.primaryRed)).toBeLessThan(4.5);
  });
});

describe('SharedStyle', () => {
  // The last two hex digits are the opacity out of 255: 0.09 × 255 = 22.95 rounds to 23, which is
  // hex 17.
  it.each([
    ['bottomNavShadow', '-3.14px -3.14px 12px 0px #9B9B9B40'],
    ['cardShadow', '0px 4px 4px 0px #31313133'],
    ['categoryShadow', '0px 5px 22px 0px #00000017'],
    ['catalogShadow', '2px 2px 7px 0px #31313133'],
    ['blackToastShadow', '0px 8px 16px 0px #63636380'],
  ] as const)('%s is %s', (name, css) => {
    expect(boxShadowCss(SharedStyle[name])).toBe(css);
  });

  it('rounds an opacity to the nearest alpha step', () => {
    expect(withOpacity('#9b9b9b', 0.25)).toBe('#9B9B9B40');
    expect(() => withOpacity('red', 0.5)).toThrow();
  });
});

describe('shared-styles.css', () => {
  const css = readFileSync(fileURLToPath(new URL('./shared-styles.css', import.meta.url)), 'utf8');
  // Puts a hyphen where a small letter or digit meets a capital: "neutralPure" gives
  // "neutral-pure", while "regular14" stays whole.
  const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  // CSS colours are case-insensitive (the formatter writes them in lower case).
  // The text colours are "--text-…", the design colours "--color-…".
  const colorProperty = (name: string) =>
    name.startsWith('text') ? `--${kebab(name)}` : `--color-${kebab(name)}`;
  // Takes the first declaration of the property, up to its semicolon; one the stylesheet lacks
  // gives undefined. The colon in the pattern keeps "--font-regular12" from matching
  // "--font-regular12-color".
  const value = (property: string) =>
    new RegExp(`${property}:\\s*([^;]+);`).exec(css)?.[1]?.trim().toLowerCase();

  it("declares the app's family as the constant", () => {
    expect(value('--font-family')).toBe(fontFamily.toLowerCase());
  });

  it('declares the same colours as the constants', () => {
    for (const [name, color] of Object.entries(SharedColors)) {
      expect(value(colorProperty(name)), name).toBe(color.toLowerCase());
    }
  });

  it('declares the same shadows as the constants', () => {
    for (const [name, shadows] of Object.entries(SharedStyle)) {
      expect(value(`--shadow-${kebab(name.replace(/Shadow$/, ''))}`), name).toBe(
        boxShadowCss(shadows).toLowerCase(),
      );
    }
  });

  it('declares every text style with its weight, size and colour', () => {
    for (const [name, style] of Object.entries(SharedTextTheme)) {
      expect(value(`--font-${kebab(name)}`), name).toBe(
        `${style.effectiveWeight} calc(${style.size} * var(--tu)) var(--font-family)`,
      );
      // The stylesheet gives a style's colour as a reference, so "var(--text-secondary)" is cut
      // down to the bare property name.
      const color = value(`--font-${kebab(name)}-color`)?.replace(/^var\((.+)\)$/, '$1');
      // Looks the colour's name up by its value, so of two constants with equal values the first
      // would be taken. A style without a colour finds no name, and the stylesheet must then
      // declare no "-color" property for it.
      const expected = Object.entries(SharedColors).find(([, c]) => c === style.color)?.[0];
      expect(color, name).toBe(expected && colorProperty(expected));
    }
  });
});
