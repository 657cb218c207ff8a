#!/usr/bin/env node
// Long product lists in Chromium: a category's listing, a search's results and a quick-order
// list and the home screen's promotion and new tabs, each 1,000 products (100 pages of 10) appended one page at a time in the grid, then
// shown as a list. It reports each list's DOM nodes (the lists are windowed, so they stay
// flat) and what appending a page costs at page 1 and at page 100.
//   node bench/product-listing.mjs            prints the figures
//   node bench/product-listing.mjs --check    also fails above the targets
//   node bench/product-listing.mjs --runs 5
//   node bench/product-listing.mjs --list promotion,new
// It builds the lists' harness page (the real views and cards over pages that come from
// memory; `?list=category|search|quick-order|promotion|new`) into a folder of its own and serves it with Vite's preview server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { locateChromium, missingChromium } from '../e2e/support/locate-chromium.mjs';

const root = join(import.meta.dirname, '..');
const targets = { domNodes: 1_400, appendRatio: 1.5 };

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const runs = Number(option('--runs', '5'));
const pages = 100;
const check = process.argv.includes('--check');
const lists = option('--list', 'category,search,quick-order,promotion,new').split(',');

/** The home tabs among the lists, by the mark on their content; they have their grid only. */
const homeTabMarks = { promotion: '[data-promotion-tab]', new: '[data-new-tab]' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(2)} ms`;

/** One run on a fresh page: every page appended, then the DOM counted in both layouts. */
async function oneRun(browser, url, list) {
  const homeTabMark = Object.hasOwn(homeTabMarks, list) ? homeTabMarks[list] : undefined;
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
  page.on('pageerror', (e) => console.error('PAGEERROR', e.message));
  await page.goto(url);
  await page.waitForFunction(() => window.__listingBench !== undefined);
  // The texts load before the listing shows.
  if (homeTabMark) {
    await page.locator(homeTabMark).waitFor({ state: 'attached' });
  } else {
    const ready = url.endsWith('quick-order') ? 'Xem dạng danh sách' : 'Bộ lọc';
    await page.getByRole('button', { name: ready }).waitFor();
  }
  const costs = [];
  for (let index = 0; index < pages; index += 1) {
    costs.push(await page.evaluate(() => window.__listingBench.appendPage()));
  }
  const loaded = await page.evaluate(() => window.__listingBench.pages());
  if (loaded !== pages) throw new Error(`Only ${loaded} pages were loaded`);
  const nodes = {};
  for (const layout of homeTabMark ? ['grid'] : ['grid', 'list']) {
    if (layout === 'list') await page.getByRole('button', { name: 'Xem dạng danh sách' }).click();
    await page.evaluate(() => window.__listingBench.scrollTo('end'));
    const atEnd = await page.evaluate(() => window.__listingBench.domNodes());
    await page.evaluate(() => window.__listingBench.scrollTo('top'));
    const atTop = await page.evaluate(() => window.__listingBench.domNodes());
    nodes[layout] = Math.max(atEnd, atTop);
  }
  await page.close();
  return { costs, nodes };
}

/** Prints one list's figures; true when they are above a target. */
function report(list, results) {
  const costAt = (page) => median(results.map((result) => result.costs[page - 1]));
  const firstTen = median(results.flatMap((result) => result.costs.slice(0, 10)));
  const lastTen = median(results.flatMap((result) => result.costs.slice(-10)));
  const nodes = {
    grid: Math.max(...results.map((result) => result.nodes.grid)),
    list: Math.max(...results.map((result) => result.nodes.list ?? 0)),
  };
  const ratio = costAt(pages) / costAt(1);

  console.log(`${list} list: ${pages * 10} products, ${runs} runs (medians)`);
  console.log(`  DOM nodes, grid:            ${nodes.grid} (target at most ${targets.domNodes})`);
  if (nodes.list > 0) console.log(`  DOM nodes, list:            ${nodes.list}`);
  console.log(`  appending page 1:           ${ms(costAt(1))}`);
  console.log(`  appending page 2:           ${ms(costAt(2))}`);
  console.log(`  appending page 100:         ${ms(costAt(pages))}`);
  console.log(`  pages 1-10 / 91-100:        ${ms(firstTen)} / ${ms(lastTen)}`);
  console.log(
    `  page 100 against page 1:    ${ratio.toFixed(2)}x (target at most ${targets.appendRatio}x)`,
  );
  return (
    nodes.grid > targets.domNodes || nodes.list > targets.domNodes || ratio > targets.appendRatio
  );
}

async function main() {
  const chromiumPath = locateChromium();
  if (chromiumPath === null) throw new Error(missingChromium);
  const outDir = mkdtempSync(join(tmpdir(), 'tavo-listing-bench-'));
  let server;
  let browser;
  try {
    const config = {
      root,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      resolve: { alias: { '@': join(root, 'src') } },
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        chunkSizeWarningLimit: 4_000,
        rollupOptions: { input: join(root, 'bench', 'product-listing.html') },
      },
      preview: { host: '127.0.0.1', port: 0 },
    };
    await build(config);
    server = await preview(config);
    const url = `${server.resolvedUrls.local[0]}bench/product-listing.html`;
    browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });

    let failed = false;
    for (const list of lists) {
      const results = [];
      for (let run = 0; run < runs; run += 1) {
        results.push(await oneRun(browser, `${url}?list=${list}`, list));
      }
      failed = report(list, results) || failed;
    }
    if (check && failed) {
      console.error('product lists: above target');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
