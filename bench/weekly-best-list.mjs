#!/usr/bin/env node
// The home tab's weekly best in Chromium: 1,000 ranked products (50 pages of 20) appended one
// page at a time, as the tab's pull-up loads them. It reports the DOM nodes (the ranked list
// is windowed, so it stays flat) and what appending a page costs at page 1 and at page 50.
//   node bench/weekly-best-list.mjs            prints the figures
//   node bench/weekly-best-list.mjs --check    also fails above the targets
//   node bench/weekly-best-list.mjs --runs 5
// It builds the zone's harness page (the real view and cards over pages from memory) into a
// folder of its own and serves it with Vite's preview server.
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
const pages = 50;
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
  await page.waitForFunction(() => window.__weeklyBestBench !== undefined);
  await page.getByText('#01', { exact: true }).waitFor();
  // The first page comes with the zone; each run appends the other 49, then times page 1 again.
  const costs = [0];
  for (let index = 1; index < pages; index += 1) {
    costs.push(await page.evaluate(() => window.__weeklyBestBench.appendPage()));
  }
  const loaded = await page.evaluate(() => window.__weeklyBestBench.pages());
  if (loaded !== pages) throw new Error(`Only ${loaded} pages were loaded`);
  await page.evaluate(() => window.__weeklyBestBench.scrollTo('end'));
  const atEnd = await page.evaluate(() => window.__weeklyBestBench.domNodes());
  await page.evaluate(() => window.__weeklyBestBench.scrollTo('top'));
  const atTop = await page.evaluate(() => window.__weeklyBestBench.domNodes());
  await page.close();
  return { costs, nodes: Math.max(atEnd, atTop) };
}

/** Prints the figures; true when they are above a target. */
function report(results) {
  const costAt = (page) => median(results.map((result) => result.costs[page - 1]));
  const nodes = Math.max(...results.map((result) => result.nodes));
  // Page 2 is the first appended page: page 1 comes with the zone.
  const ratio = costAt(pages) / costAt(2);
  console.log(`weekly best: ${pages * 20} products, ${runs} runs (medians)`);
  console.log(`  DOM nodes:                  ${nodes} (target at most ${targets.domNodes})`);
  console.log(`  appending page 2:           ${ms(costAt(2))}`);
  console.log(`  appending page ${pages}:          ${ms(costAt(pages))}`);
  console.log(
    `  page ${pages} against page 2:     ${ratio.toFixed(2)}x (target at most ${targets.appendRatio}x)`,
  );
  return nodes > targets.domNodes || ratio > targets.appendRatio;
}

async function main() {
  const chromiumPath = locateChromium();
  if (chromiumPath === null) throw new Error(missingChromium);
  const outDir = mkdtempSync(join(tmpdir(), 'tavo-weekly-best-bench-'));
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
        rollupOptions: { input: join(root, 'bench', 'weekly-best-list.html') },
      },
      preview: { host: '127.0.0.1', port: 0 },
    };
    await build(config);
    server = await preview(config);
    const url = `${server.resolvedUrls.local[0]}bench/weekly-best-list.html`;
    browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });

    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, url));
    if (report(results) && check) {
      console.error('weekly best: above target');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
