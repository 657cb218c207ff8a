#!/usr/bin/env node
// The order history in Chromium: 1,000 orders (100 pages of 10) appended one page at a time,
// as a customer scrolling to the end loads them. It reports the list's DOM nodes (the list is
// windowed, so it stays flat) and what appending a page costs at page 1 and at page 100.
//   node bench/order-history-list.mjs            prints the figures
//   node bench/order-history-list.mjs --check    also fails above the targets
//   node bench/order-history-list.mjs --runs 5
// It builds the list's harness page (the real list and cards over pages that come from memory)
// into a folder of its own and serves it with Vite's preview server.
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(2)} ms`;

/** One run on a fresh page: every page appended, then the DOM counted at both ends. */
async function oneRun(browser, url) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
  await page.goto(url);
  await page.waitForFunction(() => window.__ordersBench !== undefined);
  // The texts load before the list shows.
  await page.getByRole('list', { name: 'Đơn hàng của tôi' }).waitFor({ state: 'attached' });
  const costs = [];
  for (let index = 0; index < pages; index += 1) {
    costs.push(await page.evaluate(() => window.__ordersBench.appendPage()));
  }
  const loaded = await page.evaluate(() => window.__ordersBench.pages());
  if (loaded !== pages) throw new Error(`Only ${loaded} pages were loaded`);
  await page.evaluate(() => window.__ordersBench.scrollTo('end'));
  const atEnd = await page.evaluate(() => window.__ordersBench.domNodes());
  await page.evaluate(() => window.__ordersBench.scrollTo('top'));
  const atTop = await page.evaluate(() => window.__ordersBench.domNodes());
  await page.close();
  return { costs, nodes: Math.max(atEnd, atTop) };
}

/** Prints the figures; true when they are above a target. */
function report(results) {
  const costAt = (page) => median(results.map((result) => result.costs[page - 1]));
  const firstTen = median(results.flatMap((result) => result.costs.slice(0, 10)));
  const lastTen = median(results.flatMap((result) => result.costs.slice(-10)));
  const nodes = Math.max(...results.map((result) => result.nodes));
  const ratio = costAt(pages) / costAt(1);

  console.log(`order history: ${pages * 10} orders, ${runs} runs (medians)`);
  console.log(`  DOM nodes:                  ${nodes} (target at most ${targets.domNodes})`);
  console.log(`  appending page 1:           ${ms(costAt(1))}`);
  console.log(`  appending page 2:           ${ms(costAt(2))}`);
  console.log(`  appending page 100:         ${ms(costAt(pages))}`);
  console.log(`  pages 1-10 / 91-100:        ${ms(firstTen)} / ${ms(lastTen)}`);
  console.log(
    `  page 100 against page 1:    ${ratio.toFixed(2)}x (target at most ${targets.appendRatio}x)`,
  );
  return nodes > targets.domNodes || ratio > targets.appendRatio;
}

async function main() {
  const chromiumPath = locateChromium();
  if (chromiumPath === null) throw new Error(missingChromium);
  const outDir = mkdtempSync(join(tmpdir(), 'tavo-orders-bench-'));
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
        rollupOptions: { input: join(root, 'bench', 'order-history-list.html') },
      },
      preview: { host: '127.0.0.1', port: 0 },
    };
    await build(config);
    server = await preview(config);
    const url = `${server.resolvedUrls.local[0]}bench/order-history-list.html`;
    browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });

    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, url));
    if (report(results) && check) {
      console.error('order history: above target');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
