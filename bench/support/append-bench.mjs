// A long paged list in Chromium, appended one page at a time through its harness page's bench
// object on `window` (`appendPage`, `pages`, `domNodes`, `scrollTo`): the DOM nodes once every
// page is in (counted at the end and at the top) and what appending the first and last page
// costs. The harness page is built into a folder of its own and served by Vite's preview server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { findChromium, option, root } from './bench-kit.mjs';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(2)} ms`;

/** One run on a fresh page: every page appended, then the DOM counted at both ends. */
async function oneRun(browser, url, { pages, ready, global }) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  await page.waitForFunction((name) => window[name] !== undefined, global);
  await ready(page);
  const costs = [];
  for (let index = 0; index < pages; index += 1) {
    costs.push(await page.evaluate((name) => window[name].appendPage(), global));
  }
  const loaded = await page.evaluate((name) => window[name].pages(), global);
  if (loaded !== pages) throw new Error(`Only ${loaded} pages were loaded`);
  await page.evaluate((name) => window[name].scrollTo('end'), global);
  const atEnd = await page.evaluate((name) => window[name].domNodes(), global);
  await page.evaluate((name) => window[name].scrollTo('top'), global);
  const atTop = await page.evaluate((name) => window[name].domNodes(), global);
  await page.close();
  return { costs, nodes: Math.max(atEnd, atTop) };
}

/**
 * Runs the bench of `bench/<html>` and prints its figures; with `--check` on the command line
 * the process fails above the targets. `global` names the harness's bench object; `ready`
 * waits on the page until the list can take pages.
 */
export async function runAppendBench({
  title,
  html,
  pages,
  perPage,
  targets,
  ready,
  global = '__listBench',
}) {
  const runs = Number(option('--runs', '5'));
  const check = process.argv.includes('--check');
  const outDir = mkdtempSync(join(tmpdir(), 'tavo-list-bench-'));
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
        rollupOptions: { input: join(root, 'bench', html) },
      },
      preview: { host: '127.0.0.1', port: 0 },
    };
    await build(config);
    server = await preview(config);
    const url = `${server.resolvedUrls.local[0]}bench/${html}`;
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      results.push(await oneRun(browser, url, { pages, ready, global }));
    }

    const costAt = (index) => median(results.map((result) => result.costs[index - 1]));
    const nodes = Math.max(...results.map((result) => result.nodes));
    const ratio = costAt(pages) / costAt(1);
    console.log(`${title}: ${pages * perPage} items, ${runs} runs (medians)`);
    console.log(`  DOM nodes:                  ${nodes} (target at most ${targets.domNodes})`);
    for (const index of [1, 2, pages]) {
      console.log(`  ${`appending page ${index}:`.padEnd(28)}${ms(costAt(index))}`);
    }
    console.log(
      `  page ${pages} against page 1:    ${ratio.toFixed(2)}x (target at most ${targets.appendRatio}x)`,
    );
    if (check && (nodes > targets.domNodes || ratio > targets.appendRatio)) {
      console.error(`${title}: above target`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}
