#!/usr/bin/env node
// Draws the installed app's icons from the brand's letter mark, in Chromium:
// `node scripts/make-app-icons.mjs` writes public/icons/*.png (committed; run again when the
// mark changes).
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { locateChromium } from '../e2e/support/locate-chromium.mjs';

const mark = await readFile(
  new URL('../public/assets/images/kesta_tavo_letter_mark.svg', import.meta.url),
  'utf8',
);
const inner = mark.replace(/^[\s\S]*?<\/title>/, '').replace(/<\/svg>\s*$/, '');
const bag = inner.replace(/<rect[^>]*\/>/, '');

/** The mark whole (a red disc), or the bag on a full red square scaled into the safe zone. */
const drawings = {
  'icon-192.png': { size: 192, svg: mark },
  'icon-512.png': { size: 512, svg: mark },
  'icon-maskable-512.png': { size: 512, svg: onSquare(0.62) },
  'apple-touch-icon.png': { size: 180, svg: onSquare(0.8) },
};

function onSquare(scale) {
  const offset = (44 - 44 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 44"><rect width="44" height="44" fill="#ED1C24"/><g transform="translate(${offset} ${offset}) scale(${scale})">${bag}</g></svg>`;
}

const browser = await chromium.launch({ executablePath: locateChromium() ?? undefined });
try {
  for (const [name, { size, svg }] of Object.entries(drawings)) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const sized = svg
      .replace(/<svg([^>]*)>/, (open) => open.replace(/\s(width|height)="[^"]*"/g, ''))
      .replace('<svg', `<svg width="${size}" height="${size}"`);
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${sized}`);
    const png = await page.screenshot({ omitBackground: true });
    await writeFile(new URL(`../public/icons/${name}`, import.meta.url), png);
    await page.close();
  }
} finally {
  await browser.close();
}
