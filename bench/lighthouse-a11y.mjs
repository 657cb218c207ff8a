#!/usr/bin/env node
// Lighthouse's accessibility score (mobile) of "/" on a first visit and of a category page for a
// returning customer. Run it after `npm run build`: it serves that build with the demo back office,
// as the end-to-end tests do, in a headless Chromium of its own.
//   node bench/lighthouse-a11y.mjs
//   node bench/lighthouse-a11y.mjs --reports DIR   also each report in DIR
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { findChromium, freePort, option, root, servePreview } from './support/bench-kit.mjs';
import { seedReturningCustomer } from './support/demo-customer.mjs';

const saved = { appLocaleKey: 'vi_VN', selectedStoreBranch: 'cgy' };

const reports = option('--reports', undefined);

const pages = [
  // `shown`: what the page shows once it is there, so that no splash is scored instead.
  { name: 'first visit', path: '/', returning: false, shown: '[role="radiogroup"]' },
  { name: 'category', path: '/category/rau-la-c11', returning: true, shown: 'article' },
];

async function measure(browser, base, { name, path, returning, shown }) {
  const page = await browser.newPage();
  try {
    if (returning) {
      await page.goto(`${base}/__demo/blank`);
      await seedReturningCustomer(page, saved);
    }
    const result = await lighthouse(
      `${base}${path}`,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['accessibility'],
        // A returning customer's saved values must survive the run.
        disableStorageReset: returning,
      },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
    if ((await page.$(shown)) === null) {
      throw new Error(`${path} ended at ${page.url()} without its content (${shown})`);
    }
    if (reports) {
      mkdirSync(reports, { recursive: true });
      writeFileSync(join(reports, `${name.replace(/\W+/g, '-')}.json`), result.report);
    }
    const failed = Object.values(lhr.audits)
      .filter((audit) => audit.score !== null && audit.score < 1)
      .filter((audit) => lhr.categories.accessibility.auditRefs.some((ref) => ref.id === audit.id))
      .map((audit) => audit.id);
    return { score: Math.round((lhr.categories.accessibility.score ?? Number.NaN) * 100), failed };
  } finally {
    await page.close();
  }
}

async function main() {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No build in dist/: run `npm run build` first');
  }
  let preview;
  let browser;
  const profile = mkdtempSync(join(tmpdir(), 'tavo-lighthouse-a11y-'));
  try {
    preview = await servePreview(await freePort());
    browser = await puppeteer.launch({
      executablePath: findChromium(),
      headless: true,
      userDataDir: profile,
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    console.log('Lighthouse accessibility score, mobile');
    for (const page of pages) {
      const { score, failed } = await measure(browser, preview.base, page);
      const notes = failed.length > 0 ? `  failing: ${failed.join(', ')}` : '';
      console.log(
        `${page.name.padEnd(12)} ${page.path.padEnd(22)} ${String(score).padStart(3)}${notes}`,
      );
    }
  } finally {
    await browser?.close();
    preview?.stop();
    // The browser may still be writing its profile as it stops.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

await main();
