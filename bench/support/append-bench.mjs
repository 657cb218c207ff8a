// A long paged list in Chromium, appended one page at a time through its harness page's bench
// object on `window` (`appendPage`, `pages`, `domNodes`, `scrollTo`): the DOM nodes once every
// page is in (counted at the end and at the top, in each layout) and what appending the first
// and last page costs. The harness page is built into a folder of its own and served by Vite's
// preview server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { appendFigures } from './append-figures.mjs';
import { findChromium, option, root } from './bench-kit.mjs';

/**
 * One run on a fresh page: every page after those the view comes with appended, then the DOM
 * counted at both ends in each layout (a layout's `open` switches the page to it).
 */
async function oneRun(browser, url, { pages, preloaded, ready, global, layouts }) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, locale: 'vi-VN' });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  await page.waitForFunction((name) => window[name] !== undefined, global);
  await ready(page);
  // The pages the view comes with cost the bench nothing.
  const costs = Array.from({ length: preloaded }, () => 0);
  for (let index = preloaded; index < pages; index += 1) {
    costs.push(await page.evaluate((name) => window[name].appendPage(), global));
  }
  const loaded = await page.evaluate((name) => window[name].pages(), global);
  if (loaded !== pages) throw new Error(`Only ${loaded} pages were loaded`);
  const nodes = [];
  for (const layout of layouts) {
    await layout.open?.(page);
    await page.evaluate((name) => window[name].scrollTo('end'), global);
    const atEnd = await page.evaluate((name) => window[name].domNodes(), global);
    await page.evaluate((name) => window[name].scrollTo('top'), global);
    const atTop = await page.evaluate((name) => window[name].domNodes(), global);
    nodes.push(Math.max(atEnd, atTop));
  }
  await page.close();
  return { costs, nodes };
}

/** Builds `bench/<html>`, serves it and hands `measure` a browser and the page's address. */
export async function withBenchPage(html, measure) {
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
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    await measure(browser, `${server.resolvedUrls.local[0]}bench/${html}`);
  } finally {
    await browser?.close();
    await new Promise((resolve) => (server ? server.httpServer.close(resolve) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Runs one list's runs (`--runs`, five by default) on the page at `url` and prints its
 * figures; true when one is above its target. `global` names the harness's bench object;
 * `ready` waits on the page until the list can take pages; `layouts` are the ones whose DOM
 * nodes are counted (one unnamed by default); `preloaded` and `span` as `appendFigures` has them.
 */
export async function measureAppends(browser, url, options) {
  const { ready, global = '__listBench', pages, preloaded = 0, layouts = [{}] } = options;
  const runs = Number(option('--runs', '5'));
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await oneRun(browser, url, { pages, preloaded, ready, global, layouts }));
  }
  const { lines, above } = appendFigures(results, { ...options, layouts });
  for (const line of lines) console.log(line);
  return above;
}

/**
 * Runs the bench of `bench/<html>` and prints its figures (see `measureAppends`); with
 * `--check` on the command line the process fails above the targets.
 */
export async function runAppendBench(options) {
  const check = process.argv.includes('--check');
  await withBenchPage(options.html, async (browser, url) => {
    if ((await measureAppends(browser, url, options)) && check) {
      console.error(`${options.title}: above target`);
      process.exitCode = 1;
    }
  });
}
