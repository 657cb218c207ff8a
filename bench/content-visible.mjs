#!/usr/bin/env node
// What the customer waits for: on a cold load of five pages, the time from the navigation to the
// first frame in which the page's own content is there — its title text and hero picture on
// screen and on top (a hit test at their centre, checked on every frame by a probe in the page),
// the splash gone — beside a plain page of the same text and pictures (bench/reference/*.html).
// Not LCP: the splash picture is the largest paint. Run it after `npm run build`: it serves a
// copy of that build with the references in it through the preview server (with the demo back
// office), as the end-to-end tests do, in a Chromium of its own, without throttling and at
// 150 ms a request, 1.6 Mbps down, 750 Kbps up and a 4× slower CPU (DevTools' emulation).
//   node bench/content-visible.mjs                                5 runs of each page, medians
//   node bench/content-visible.mjs --runs 3 --pages product,cart  fewer runs, some pages
//   node bench/content-visible.mjs --waves                        also each page's last waves
//   node bench/content-visible.mjs --waves --urls                 and every request in them
//   node bench/content-visible.mjs --dist DIR                     another build than dist/
//   node bench/content-visible.mjs --returning                    a returning customer's visit
// Per page: the app's and the reference's time, their ratio and, for the app, what had come before
// the content: bytes by type (of the requests that ended by then) and the requests and waves
// that had started. A wave is a group of requests by start time: a request that starts after
// every earlier one has ended opens a new wave, so each wave waited for the one before.
// Beside them the floor, measured in the same runs: the requests the app must make before the
// content, in the order they depend on one another, by a page without any framework that then
// shows the reference's content (bench/floor/chains.mjs); and where the time of the app and of the
// floor goes (support/time-split.mjs: document, held code, code transfer, code run, start-up
// requests, page requests, after the last answer).
// --returning measures the second visit of the same browser instead, after a first one without
// throttling has ended, the app's service worker running (what it keeps comes from it).
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { floorPage } from './floor/chains.mjs';
import { buildReactFloor, reactFloorPage } from './floor/react-floor.mjs';
import { findChromium, freePort, option, root, servePreview } from './support/bench-kit.mjs';
import {
  contextOptions,
  customerValues,
  demoToken,
  prepareDemo,
  seedReturningCustomer,
} from './support/demo-customer.mjs';
import { spanNames, timeSplit } from './support/time-split.mjs';

const dist = resolve(root, option('--dist', 'dist'));
const runs = Number(option('--runs', '5'));
const returning = process.argv.includes('--returning');

const spinachPicture = '/__demo/media/products/8930000100122.svg';

/**
 * The pages: where the app opens them, who the customer is (none: a first run; saved: language
 * and store; signed in: also Nguyễn An's token and a cart of one line), and the texts and
 * pictures that must be shown. bench/reference/<name>.html shows the same.
 */
const pages = {
  'first-run': {
    path: '/',
    customer: 'none',
    texts: ['Chào mừng bạn đến với Kesta Tavo'],
    pictures: ['/assets/images/kesta_tavo_horz_logo.svg'],
  },
  product: {
    path: '/product/10012',
    customer: 'saved',
    texts: ['Cải bó xôi Tavo Fresh 500g'],
    pictures: [spinachPicture],
  },
  category: {
    path: '/category/rau-la-c11',
    customer: 'saved',
    texts: ['Rau lá'],
    pictures: [spinachPicture],
  },
  cart: {
    path: '/cart',
    customer: 'signed in',
    texts: ['Giỏ Hàng', 'Cải bó xôi Tavo Fresh 500g'],
    pictures: [spinachPicture],
  },
  search: {
    path: '/main-search',
    customer: 'saved',
    texts: ['Từ khóa phổ biến', 'sữa tươi'],
    pictures: ['/assets/images/kesta_logo.svg'],
  },
};

const chosen = option('--pages', Object.keys(pages).join(',')).split(',');
const unknown = chosen.filter((name) => !(name in pages));
if (unknown.length) {
  throw new Error(
    `Unknown page ${unknown.join(', ')}; the pages: ${Object.keys(pages).join(', ')}`,
  );
}

const conditions = [
  { name: 'no throttling' },
  {
    name: '150 ms a request, 1.6 Mbps down / 750 Kbps up, 4× CPU',
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
    cpu: 4,
  },
];

/**
 * Runs in the page from its first script on: on every frame, whether each text and picture is
 * shown (laid out, not transparent, the picture loaded) and on top at its centre, inside the
 * viewport; at the first frame where all are and the splash is gone, the time its check runs,
 * just before it paints, is kept in `window.__contentVisible`. A card's tap area may lie over
 * its picture and name: a hit inside the same card or list row counts. Texts count in a
 * fallback face, as the app's faces swap.
 */
function probeContent({ texts, pictures }) {
  if (window !== window.top) return;
  const onTop = (element, box) => {
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0) return false;
    if (x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (hit === null) return false;
    if (element.contains(hit)) return true;
    const card = element.closest('article, li');
    return card !== null && card.contains(hit);
  };
  const opaque = (element) => {
    if (getComputedStyle(element).visibility !== 'visible') return false;
    for (let at = element; at !== null; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) === 0) return false;
    }
    return true;
  };
  const textShown = (text) => {
    const found = document.evaluate(
      `//body//text()[normalize-space(.)="${text}"]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const node = found.snapshotItem(index);
      const range = document.createRange();
      range.selectNodeContents(node);
      const element = node.parentElement;
      if (element && onTop(element, range.getBoundingClientRect()) && opaque(element)) return true;
    }
    return false;
  };
  // The build serves the app's own pictures under hashed names: "/assets/images/logo.svg" as
  // "/assets/logo-B4x9s_2a.svg".
  const samePicture = (shown, path) => {
    if (shown === path) return true;
    const file = /\/([^/]+)\.(\w+)$/.exec(path);
    return file !== null && new RegExp(`^/assets/${file[1]}-[\\w-]{8}\\.${file[2]}$`).test(shown);
  };
  const pictureShown = (path) =>
    Array.from(document.images).some(
      (image) =>
        image.complete &&
        image.naturalWidth > 0 &&
        samePicture(new URL(image.currentSrc).pathname, path) &&
        onTop(image, image.getBoundingClientRect()) &&
        opaque(image),
    );
  const splashGone = () => document.getElementById('page-splash') === null;
  window.__contentMissing = () => [
    ...(splashGone() ? [] : ['the splash gone']),
    ...texts.filter((text) => !textShown(text)),
    ...pictures.filter((path) => !pictureShown(path)),
  ];
  // Cheapest first, so that the probe costs the page little while it waits.
  const check = () => {
    if (splashGone() && pictures.every(pictureShown) && texts.every(textShown)) {
      // Now, just before this frame paints: the frame's own time is when it was due, which
      // comes before a long task that held it (the content's render among them).
      window.__contentVisible = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/**
 * Runs in the page from its first script on: keeps the paths of the links and scripts that the
 * page's own scripts add (those whose call has no frame in the build's files of code), in
 * `window.__pageHinted`; what the app's code adds as it runs is not kept.
 */
function recordPageHints() {
  if (window !== window.top) return;
  const hinted = [];
  window.__pageHinted = hinted;
  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function appendChild(node) {
    const address = node instanceof HTMLLinkElement ? node.href : node.src;
    if (address && !/\/assets\/[^\s):]+\.js/.test(new Error().stack ?? '')) {
      hinted.push(new URL(address, location.href).pathname);
    }
    return append.call(this, node);
  };
}

/** The paths of the files that the build's page names in its own tags. */
function pageTagsOf(build) {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  return [...html.matchAll(/\b(?:href|src)="(\/assets\/[^"]+)"/g)].map(([, path]) => path);
}

/** The requests the page sends from now on, with their type, times and bytes (DevTools' clock). */
function recordRequests(session) {
  const byId = new Map();
  session.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:') || byId.has(event.requestId)) return;
    // The tab's icon: the browser's own request, which nothing on the page waits for.
    if (event.type === 'Other' && event.initiator.type === 'other') return;
    byId.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? 'Other',
      start: event.timestamp,
      wallTime: event.wallTime,
      end: Number.POSITIVE_INFINITY,
      bytes: 0,
    });
  });
  session.on('Network.loadingFinished', (event) => {
    const request = byId.get(event.requestId);
    if (!request) return;
    request.end = event.timestamp;
    request.bytes = event.encodedDataLength;
  });
  session.on('Network.loadingFailed', (event) => {
    const request = byId.get(event.requestId);
    if (request) request.end = event.timestamp;
  });
  return () => [...byId.values()].sort((a, b) => a.start - b.start);
}

const kinds = {
  Script: 'script',
  Stylesheet: 'css',
  Font: 'font',
  Image: 'image',
  Fetch: 'fetch/xhr',
  XHR: 'fetch/xhr',
  Document: 'document',
};
const kindNames = ['script', 'css', 'font', 'image', 'fetch/xhr', 'document', 'other'];

/** The requests started before `until`: how many, in how many waves, and the bytes of those ended. */
function beforeContent(requests, until) {
  const started = requests.filter((request) => request.start <= until);
  const waves = [];
  let lastEnd = Number.NEGATIVE_INFINITY;
  for (const request of started) {
    if (request.start >= lastEnd) waves.push([]);
    waves.at(-1).push(request);
    lastEnd = Math.max(lastEnd, request.end);
  }
  const bytes = Object.fromEntries(kindNames.map((kind) => [kind, 0]));
  for (const request of started) {
    if (request.end <= until) bytes[kinds[request.type] ?? 'other'] += request.bytes;
  }
  return { requests: started.length, waves, bytes };
}

/** The files of code the build's page asks for itself: its entry and the hints it adds. */
function startUpCodeOf(build) {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/\/assets\/[\w.-]+\.js/g)].map(([path]) => path));
}

const sidePaths = {
  app: (name) => pages[name].path,
  static: (name) => `/bench-reference/${name}.html`,
  floor: (name) => `/bench-floor/${name}.html`,
  react: (name) => `/bench-floor/${name}.react.html`,
};

/**
 * The customer's visit before the one measured, without throttling: over once its content is
 * shown and, in the app, its service worker runs; then the demo and the customer start afresh
 * (the visit may have renewed the customer's token, which the demo forgets).
 */
async function visitBefore(tab, url, side, startAfresh) {
  await tab.goto(url);
  await tab.waitForFunction(() => window.__contentVisible !== undefined, undefined, {
    polling: 200,
    timeout: 60_000,
  });
  if (side === 'app') {
    await tab.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      if (active.state === 'activated') return;
      await new Promise((resolve) => {
        active.addEventListener('statechange', () => active.state === 'activated' && resolve());
      });
    });
  }
  await tab.goto(new URL('/__demo/blank', url).href);
  await startAfresh();
}

/** One load in a context of its own: the time to the content, and what came before it. */
async function loadOnce(browser, base, name, side, condition, { startUpCode, pageTags }) {
  const page = pages[name];
  // The floor asks for the signed-in customer's cart as the app does, with the token itself.
  const customer = side === 'static' ? 'none' : page.customer;
  await prepareDemo(base, customer);
  // The floor's script is inline, which the app's policy refuses.
  const context = await browser.newContext({
    ...contextOptions,
    bypassCSP: side === 'floor' || side === 'react',
  });
  try {
    const tab = await context.newPage();
    // Every side loads the same blank page of the origin first, where the customer is seeded.
    await tab.goto(`${base}/__demo/blank`);
    const seed = async () => {
      if (side === 'app' && customer !== 'none') {
        await seedReturningCustomer(tab, customerValues[customer]);
      }
    };
    await seed();
    await context.addInitScript(probeContent, { texts: page.texts, pictures: page.pictures });
    if (side === 'app') await context.addInitScript(recordPageHints);
    const url = `${base}${sidePaths[side](name)}`;
    if (returning) {
      await visitBefore(tab, url, side, async () => {
        await prepareDemo(base, customer);
        await seed();
      });
    }
    const session = await context.newCDPSession(tab);
    const requests = recordRequests(session);
    await session.send('Network.enable');
    if (condition.network) {
      await session.send('Network.emulateNetworkConditions', condition.network);
    }
    if (condition.cpu) {
      await session.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
    }

    await tab.goto(url, { waitUntil: 'commit' });
    try {
      await tab.waitForFunction(() => window.__contentVisible !== undefined, undefined, {
        polling: 500,
        timeout: 120_000,
      });
    } catch (error) {
      const missing = await tab.evaluate(() => window.__contentMissing?.()).catch(() => undefined);
      throw new Error(`${name} (${side}, ${condition.name}): not shown: ${missing}`, {
        cause: error,
      });
    }
    const { visibleAt, timeOrigin, pageHinted } = await tab.evaluate(() => ({
      visibleAt: window.__contentVisible,
      timeOrigin: performance.timeOrigin,
      pageHinted: window.__pageHinted ?? [],
    }));
    const hinted = new Set([...pageTags, ...pageHinted]);
    const sent = requests().map((request) => ({
      ...request,
      startUpCode: startUpCode.has(new URL(request.url).pathname),
    }));
    const documentRequest = sent.find((request) => request.type === 'Document');
    if (!documentRequest) throw new Error(`${name} (${side}): no document request`);
    // The page's clock to DevTools': both read the wall clock at the document's request.
    const until =
      (timeOrigin + visibleAt) / 1000 - (documentRequest.wallTime - documentRequest.start);
    const unhinted = sent
      .filter(
        (request) =>
          request.start <= until &&
          (request.type === 'Script' || request.type === 'Stylesheet') &&
          !hinted.has(new URL(request.url).pathname),
      )
      .map((request) => new URL(request.url).pathname);
    return {
      ms: visibleAt,
      ...beforeContent(sent, until),
      spans: timeSplit(sent, until),
      unhinted,
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => {
  const value = bytes / 1024;
  return value < 10 ? value.toFixed(1) : String(Math.round(value));
};
const thousands = (value) => Math.round(value).toLocaleString('en-US');

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    `| ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((width, column) => (column === 0 ? '-' : '') + '-'.repeat(width + 1) + (column === 0 ? '' : ':')).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** The median of each run's ratio: each ratio is of two loads of the same run. */
const ratioOf = (upper, lower) => median(upper.map((one, run) => one.ms / lower[run].ms));

function report(condition, results) {
  const head = ['page', 'app ms', 'static ms', 'ratio', 'floor ms', 'app/floor', 'floor/static'];
  head.push('react floor ms', 'react floor/static');
  const rows = [[...head, 'waves', 'requests', ...kindNames.map((kind) => `${kind} KiB`)]];
  for (const name of chosen) {
    const { app, reference, floor, react } = results.get(`${condition.name}/${name}`);
    rows.push([
      `${name} (${pages[name].path})`,
      thousands(median(app.map((one) => one.ms))),
      thousands(median(reference.map((one) => one.ms))),
      `${ratioOf(app, reference).toFixed(1)}×`,
      thousands(median(floor.map((one) => one.ms))),
      `${ratioOf(app, floor).toFixed(1)}×`,
      `${ratioOf(floor, reference).toFixed(1)}×`,
      thousands(median(react.map((one) => one.ms))),
      `${ratioOf(react, reference).toFixed(1)}×`,
      String(median(app.map((one) => one.waves.length))),
      String(median(app.map((one) => one.requests))),
      ...kindNames.map((kind) => kib(median(app.map((one) => one.bytes[kind])))),
    ]);
  }
  console.log(
    `\n${condition.name}, medians of ${runs} (ratios: of each run's pair); waves, requests and bytes: the app's`,
  );
  console.log(table(rows));
}

/** Where the time of the app and of the floor goes, span by span (medians of each span). */
function reportSpans(condition, results) {
  const rows = [['page', ...spanNames.map((span) => `${span} ms`), 'sum ms']];
  for (const name of chosen) {
    for (const side of ['app', 'floor']) {
      const loads = results.get(`${condition.name}/${name}`)[side];
      const spans = spanNames.map((_, at) => median(loads.map((one) => one.spans[at])));
      rows.push([
        `${name}, ${side}`,
        ...spans.map(thousands),
        thousands(spans.reduce((sum, span) => sum + span, 0)),
      ]);
    }
  }
  console.log(`\n${condition.name}: where the time goes, medians of ${runs} of each span`);
  console.log(table(rows));
}

/**
 * The code of each page's last load that came before its content and that the page itself did
 * not ask for (its own tags and scripts): the app found it only as it ran, a wave later.
 */
function reportUnhinted(condition, results) {
  console.log(
    `\n${condition.name}: chunks fetched before content that the page did not hint (last load)`,
  );
  for (const name of chosen) {
    const { unhinted } = results.get(`${condition.name}/${name}`).app.at(-1);
    console.log(`  ${name}: ${unhinted.length ? unhinted.join(' ') : 'none'}`);
  }
}

/** Each wave of the app's last load: when it started after the document, what it held. */
function showWaves(condition, results) {
  for (const name of chosen) {
    const { waves } = results.get(`${condition.name}/${name}`).app.at(-1);
    const zero = waves[0][0].start;
    console.log(`\n${name}, ${condition.name}: the app's last load`);
    waves.forEach((wave, index) => {
      const counts = new Map();
      for (const request of wave) {
        const kind = kinds[request.type] ?? 'other';
        counts.set(kind, (counts.get(kind) ?? 0) + 1);
      }
      const held = [...counts].map(([kind, count]) => `${count} ${kind}`).join(', ');
      const first = new URL(wave[0].url).pathname;
      const at = thousands((wave[0].start - zero) * 1000).padStart(6);
      console.log(`  wave ${String(index + 1).padStart(2)} at ${at} ms: ${held} (first ${first})`);
      if (!process.argv.includes('--urls')) return;
      for (const request of wave) {
        const from = thousands((request.start - zero) * 1000).padStart(6);
        const to = Number.isFinite(request.end)
          ? thousands((request.end - zero) * 1000).padStart(6)
          : '     …';
        console.log(`      ${from}–${to} ms  ${new URL(request.url).pathname}`);
      }
    });
  }
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No build in dist/: run `npm run build` first');
  }
  const served = mkdtempSync(join(tmpdir(), 'tavo-content-visible-'));
  let preview;
  let browser;
  try {
    cpSync(dist, served, { recursive: true });
    cpSync(join(import.meta.dirname, 'reference'), join(served, 'bench-reference'), {
      recursive: true,
    });
    mkdirSync(join(served, 'bench-floor'));
    for (const name of chosen) {
      const reference = readFileSync(
        join(import.meta.dirname, 'reference', `${name}.html`),
        'utf8',
      );
      const token = pages[name].customer === 'signed in' ? demoToken : null;
      writeFileSync(join(served, 'bench-floor', `${name}.html`), floorPage(reference, name, token));
      writeFileSync(
        join(served, 'bench-floor', `${name}.react.html`),
        reactFloorPage(reference, name, token),
      );
    }
    await buildReactFloor(root, join(served, 'bench-floor'));
    const build = { startUpCode: startUpCodeOf(served), pageTags: pageTagsOf(served) };
    preview = await servePreview(await freePort(), { outDir: served });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const results = new Map();
    for (let run = 0; run < runs; run += 1) {
      for (const condition of conditions) {
        for (const name of chosen) {
          const key = `${condition.name}/${name}`;
          if (!results.has(key)) results.set(key, { app: [], reference: [], floor: [], react: [] });
          const samples = results.get(key);
          const load = (side) => loadOnce(browser, preview.base, name, side, condition, build);
          samples.app.push(await load('app'));
          samples.reference.push(await load('static'));
          samples.floor.push(await load('floor'));
          samples.react.push(await load('react'));
        }
      }
      process.stderr.write(`run ${run + 1}/${runs} done\n`);
    }
    const visit = returning ? 'a returning visit (the second of the browser)' : 'a cold load';
    console.log(`content visible on ${visit}, 375 × 812, Chromium`);
    for (const condition of conditions) report(condition, results);
    for (const condition of conditions) reportSpans(condition, results);
    for (const condition of conditions) reportUnhinted(condition, results);
    if (process.argv.includes('--waves')) {
      for (const condition of conditions) showWaves(condition, results);
    }
  } finally {
    await browser?.close();
    preview?.stop();
    rmSync(served, { recursive: true, force: true });
  }
}

await main();
