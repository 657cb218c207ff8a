#!/usr/bin/env node
// From a tap to the next page's content, on the first visit to that page: category → product
// and cart → checkout. The first page loads without throttling and is left alone for a while
// (as a customer reads it, and as its idle prefetching has time to run); then, at 150 ms a
// request and a 4× slower CPU (DevTools' emulation), the customer taps, and the time runs from
// the tap's event to the first frame in which the next page's content is shown and on top
// (a hit test at its centre, checked on every frame). Run it after `npm run build`.
//   node bench/tap-to-content.mjs               5 runs of each, medians
//   node bench/tap-to-content.mjs --runs 3
//   node bench/tap-to-content.mjs --dist DIR    another build than dist/
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, freePort, option, root, servePreview } from './support/bench-kit.mjs';
import {
  contextOptions,
  customerValues,
  prepareDemo,
  seedReturningCustomer,
} from './support/demo-customer.mjs';

const runs = Number(option('--runs', '5'));
const readMs = Number(option('--read-ms', '3000'));
const dist = resolve(root, option('--dist', 'dist'));
const throttled = { latency: 150, cpu: 4 };

/** Where the customer starts, what is tapped, and what the next page shows. */
const flows = {
  'category → product': {
    customer: 'saved',
    start: '/category/rau-la-c11',
    tap: (page) =>
      page.getByRole('button', { name: 'Cải bó xôi Tavo Fresh 500g', exact: true }).first(),
    content: { heading: 'Cải bó xôi Tavo Fresh 500g', text: undefined },
  },
  'cart → checkout': {
    customer: 'signed in',
    start: '/cart',
    tap: (page) => page.getByRole('button', { name: /^Thanh toán \d/ }),
    // A delivery slot of the checkout.
    content: { heading: undefined, text: '\\d{2}:00 - \\d{2}:00' },
  },
};

/**
 * Runs in the page: the time of the first tap, and of the first frame after it in which the
 * content is on top at its centre: a heading of that name, or a text that matches.
 */
function probeAfterTap({ heading, text }) {
  if (window !== window.top) return;
  const pattern = text === undefined ? undefined : new RegExp(text);
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  const shown = () => {
    const candidates =
      heading === undefined
        ? [...document.querySelectorAll('body *')].filter(
            (element) =>
              element.childElementCount === 0 && pattern.test(element.textContent?.trim() ?? ''),
          )
        : [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(
            (element) => element.textContent?.trim() === heading,
          );
    return candidates.some(onTop);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (window.__tappedAt !== undefined) return;
      window.__tappedAt = event.timeStamp;
      // The check's own time, just before its frame paints, not the frame's due time, which
      // comes before a long task that held the frame.
      const check = () => {
        if (shown()) window.__contentAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true },
  );
}

async function tapOnce(browser, base, flow) {
  await prepareDemo(base, flow.customer);
  const context = await browser.newContext(contextOptions);
  try {
    const tab = await context.newPage();
    await tab.goto(`${base}/__demo/blank`);
    await seedReturningCustomer(tab, customerValues[flow.customer]);
    await context.addInitScript(probeAfterTap, flow.content);
    await tab.goto(`${base}${flow.start}`);
    const target = flow.tap(tab);
    await target.waitFor({ state: 'visible', timeout: 60_000 });
    await tab.waitForTimeout(readMs);
    const session = await context.newCDPSession(tab);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttled.latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttled.cpu });
    await target.click();
    await tab
      .waitForFunction(() => window.__contentAt !== undefined, undefined, {
        polling: 200,
        timeout: 60_000,
      })
      .catch((error) => {
        throw new Error(`${flow.start}: the next page's content did not show`, { cause: error });
      });
    return tab.evaluate(() => window.__contentAt - window.__tappedAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const preview = await servePreview(await freePort(), { outDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const samples = new Map(Object.keys(flows).map((name) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const [name, flow] of Object.entries(flows)) {
        samples.get(name).push(await tapOnce(browser, preview.base, flow));
      }
      process.stderr.write(`run ${run + 1}/${runs} done\n`);
    }
    console.log(
      `tap to the next page's content, first visit, ${throttled.latency} ms a request, ` +
        `${throttled.cpu}× CPU, medians of ${runs}`,
    );
    for (const [name, values] of samples) {
      const all = values.map((value) => Math.round(value)).join(', ');
      console.log(
        `${name.padEnd(20)} ${String(Math.round(median(values))).padStart(6)} ms  (${all})`,
      );
    }
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
