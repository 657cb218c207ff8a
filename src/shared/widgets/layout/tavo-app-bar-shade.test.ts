/*
 * Reads the app bar's stylesheet as plain text and computes the contrast of white text on the
 * shade it declares.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contrast, over } from '@/test/contrast';

const css = readFileSync(
  fileURLToPath(new URL('./tavo-app-bar.module.css', import.meta.url)),
  'utf8',
);

describe('the brand bar over its picture', () => {
  it('shades the picture so that the white title reads at 4.5:1 even on a white one', () => {
    const rule = /\.onPicture \{([^}]*)\}/.exec(css)?.[1] ?? '';
    const shade = /rgb\((\d+) (\d+) (\d+) \/ (\d+)%\)/.exec(rule);
    expect(shade).not.toBeNull();
    const [, r, g, b, percent] = (shade ?? []).map(Number);
    // White is the lightest backdrop a picture can give, so a shade that passes over it passes
    // over darker ones too.
    const lightest = over([r ?? 0, g ?? 0, b ?? 0], (percent ?? 0) / 100, '#ffffff');
    expect(contrast('#ffffff', lightest)).toBeGreaterThanOrEqual(4.5);
  });
});
