#!/usr/bin/env node
// The point history with 1,000 lines (100 pages of 10) in Chromium, appended one page at a
// time through its holder. It reports the DOM nodes (the rows are windowed, so they stay
// flat) and what appending a page costs at page 1 and at page 100.
//   node bench/point-history.mjs            prints the figures
//   node bench/point-history.mjs --check    also fails above the targets
//   node bench/point-history.mjs --runs 5
// It builds the history's harness page (the real holder and rows over pages that come from
// memory) into a folder of its own and serves it with Vite's preview server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { findChromium, option, root } from './support/bench-kit.mjs';

const targets = { domNodes: 1_400, appendRatio: 1.5 };
const runs = Number(option('--runs', '5'));
const pages = 100;
const check = process.argv.includes('--check');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(2)} ms`;

/** One run on a fresh page: every page appended, then the DOM counted at the end and the top. */
async function oneRun(browser, url) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
  await page.goto(url);
  await page.waitForFunction(() => window.__pointsBench !== undefined);
  await page.getByRole('list').waitFor({ state: 'attached' });
  const costs = [];
  for (let index = 0; index < pages; index += 1) {
    costs.push(await page.evaluate(() => window.__pointsBench.appendPage()));
  }
  const loaded = await page.evaluate(() => window.__pointsBench.pages());
  if (loaded !== pages) throw new Error(`Only ${loaded} pages were loaded`);
  await page.evaluate(() => window.__pointsBench.scrollTo('end'));
  const atEnd = await page.evaluate(() => window.__pointsBench.domNodes());
  await page.evaluate(() => window.__pointsBench.scrollTo('top'));
  const atTop = await page.evaluate(() => window.__pointsBench.domNodes());
  await page.close();
  return { costs, nodes: Math.max(atEnd, atTop) };
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'tavo-points-bench-'));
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
        rollupOptions: { input: join(root, 'bench', 'point-history.html') },
      },
      preview: { host: '127.0.0.1', port: 0 },
    };
    await build(config);
    server = await preview(config);
    const url = `${server.resolvedUrls.local[0]}bench/point-history.html`;
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, url));

    const costAt = (index) => median(results.map((result) => result.costs[index - 1]));
    const nodes = Math.max(...results.map((result) => result.nodes));
    const ratio = costAt(pages) / costAt(1);
    console.log(`point history: ${pages * 10} lines, ${runs} runs (medians)`);
    console.log(`  DOM nodes:                  ${nodes} (target at most ${targets.domNodes})`);
    console.log(`  appending page 1:           ${ms(costAt(1))}`);
    console.log(`  appending page 2:           ${ms(costAt(2))}`);
    console.log(`  appending page 100:         ${ms(costAt(pages))}`);
    console.log(
      `  page 100 against page 1:    ${ratio.toFixed(2)}x (target at most ${targets.appendRatio}x)`,
    );
    if (check && (nodes > targets.domNodes || ratio > targets.appendRatio)) {
      console.error('point history: above target');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
