#!/usr/bin/env node
// The home screen's largest paint, measured by Lighthouse (mobile, simulated throttling), for a
// returning customer at "/home" (store and language saved), against a plain page with the same
// hero (bench/home-lcp.html: the bar, the tab line and the first main banner). Prints both LCPs,
// their ratio (the aim: 1.3 at most) and the app's layout shift (the aim: 0.02 at most). Run it
// after `npm run build`; not part of `npm test`.
//   node bench/home-lcp.mjs            5 runs of each page, alternately
//   node bench/home-lcp.mjs --runs 9
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium, freePort, option, servePreview } from './support/bench-kit.mjs';
import { seedReturningCustomer } from './support/demo-customer.mjs';

const runs = Number(option('--runs', '5'));
const heroPath = '/__demo/media/banners/main-fresh.svg';
const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

/** The reference page, its hero taken from the preview (the same picture the app shows). */
function serveReference(port, previewBase) {
  const html = readFileSync(join(import.meta.dirname, 'home-lcp.html'), 'utf8').replace(
    '__HERO__',
    `${previewBase}${heroPath}`,
  );
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ base: `http://127.0.0.1:${port}`, stop: () => server.close() }),
    ),
  );
}

/** Saves the store and language as a returning customer's. */
async function seedSavedChoices(context, base) {
  const page = await context.newPage();
  await page.goto(`${base}/__demo/blank`);
  await seedReturningCustomer(page, saved);
  await page.close();
}

async function measure(url, port) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    // The saved store must survive: a first launch would go through the store choice.
    { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return { lcp: value('largest-contentful-paint'), cls: value('cumulative-layout-shift') };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  let preview;
  let plain;
  let browser;
  try {
    preview = await servePreview(await freePort());
    plain = await serveReference(await freePort(), preview.base);
    const port = await freePort();
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [`--remote-debugging-port=${port}`],
    });
    const context = browser.contexts()[0] ?? (await browser.newContext());
    await seedSavedChoices(context, preview.base);
    const app = [];
    const still = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(await measure(`${preview.base}/home`, port));
      still.push(await measure(`${plain.base}/`, port));
      process.stderr.write(`run ${run + 1}/${runs} done\n`);
    }
    const appLcp = median(app.map((one) => one.lcp));
    const staticLcp = median(still.map((one) => one.lcp));
    const cls = median(app.map((one) => one.cls));
    console.log(`home at "/home", Lighthouse, medians of ${runs} runs`);
    console.log(`app LCP ${Math.round(appLcp)} ms  static LCP ${Math.round(staticLcp)} ms`);
    console.log(
      `LCP ratio ${(appLcp / staticLcp).toFixed(2)} (aim ≤ 1.30)  CLS ${cls.toFixed(3)} (aim ≤ 0.02)`,
    );
  } finally {
    await browser?.close();
    plain?.stop();
    preview?.stop();
  }
}

await main();
