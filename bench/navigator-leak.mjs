#!/usr/bin/env node
// Pushes and pops a page many times in Chromium and compares the DOM node count and the live
// subscriptions to the app-wide state holders before and after: both must come back.
//   node bench/navigator-leak.mjs              100 rounds, page transitions on
//   node bench/navigator-leak.mjs --rounds 20 --reduced-motion
// It builds the app in the "bench" mode (which keeps the debug hooks) into a folder of its
// own, serves it with the demo back office like the end-to-end tests, and drives the app's
// navigator through `window.__tavoDebug`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, freePort, option, root, servePreview, vite } from './support/bench-kit.mjs';

const rounds = Number(option('--rounds', '100'));
const reducedMotion = process.argv.includes('--reduced-motion');

function run(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, ...args], { cwd: root, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite ${args[0]} failed`)),
    );
  });
}

/** The page's figures once nothing moves: no page leaving, no overlay, two quiet frames. */
async function figures(page) {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-page-key]').length ===
      window.__tavoDebug?.navigator.pages.length,
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(() => ({
    domNodes: document.getElementsByTagName('*').length,
    subscriptions: window.__tavoDebug.liveSubscriptions(),
    pages: window.__tavoDebug.navigator.pages.length,
  }));
}

/** A first launch, as a customer makes it: Vietnamese, onboarding skipped, a Gò Vấp ward. */
async function walkFirstRun(page) {
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByRole('button', { name: 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã' }).click();
  const sheet = page.getByRole('dialog', { name: 'Khu vực giao hàng' });
  await sheet.getByRole('button', { name: 'Hồ Chí Minh' }).click();
  await sheet.getByRole('button', { name: 'Quận Gò Vấp' }).click();
  await sheet.getByRole('button', { name: 'Phường 10', exact: true }).click();
  await page.getByRole('button', { name: 'Bắt đầu mua sắm' }).click();
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'tavo-bench-'));
  let server;
  let browser;
  try {
    await run([
      'build',
      '--mode',
      'bench',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ]);
    server = await servePreview(await freePort(), { outDir });
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'vi-VN',
      reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
    });
    const page = await context.newPage();
    await page.request.post(`${server.base}/__demo/reset`);
    await page.goto(`${server.base}/home`);
    await walkFirstRun(page);
    await page.getByRole('region', { name: 'Trang chủ' }).waitFor({ state: 'attached' });
    // The main pop-up's sheet would sit above the pages pushed below.
    await page.getByRole('dialog', { name: 'Khuyến mãi' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Khuyến mãi' }).waitFor({ state: 'detached' });
    // One round first, so the lazily loaded page's code and styles count in the start figures.
    let pushed;
    const pushAndPop = async (measure = false) => {
      await page.evaluate(() => void window.__tavoDebug.navigator.push('/nowhere/x'));
      await page.getByRole('heading', { name: 'Ôi!' }).waitFor();
      if (measure) pushed = await figures(page);
      await page.evaluate(() => window.__tavoDebug.navigator.pop());
      await page.waitForFunction(() => document.querySelectorAll('[data-page-key]').length === 1);
    };
    await pushAndPop(true);
    const before = await figures(page);
    const started = performance.now();
    for (let round = 0; round < rounds; round += 1) await pushAndPop();
    const after = await figures(page);
    const seconds = ((performance.now() - started) / 1000).toFixed(1);

    console.log(
      `navigator leak: ${rounds} pushes and pops in ${seconds} s${reducedMotion ? ' (reduced motion)' : ''}`,
    );
    console.log(
      `  DOM nodes:              ${before.domNodes} before, ${after.domNodes} after (${pushed.domNodes} with the page pushed)`,
    );
    console.log(
      `  state-holder listeners: ${before.subscriptions} before, ${after.subscriptions} after (${pushed.subscriptions} with the page pushed)`,
    );
    const leaked =
      after.domNodes !== before.domNodes || after.subscriptions !== before.subscriptions;
    if (leaked) {
      console.error('navigator leak: the figures did not come back to their start');
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
