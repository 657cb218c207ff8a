#!/usr/bin/env node
// A customer's first visit to "/", measured by Lighthouse (mobile, simulated throttling), against
// a plain page of the same visible content (bench/first-visit.html: the splash picture, the same
// files as the app's, and the logo on white). Run it after `npm run build`: it serves that build
// with the demo back office, as the end-to-end tests do, and the reference from a small server of
// its own, in a headless Chromium of its own. Beside them, in the same runs, the floor
// (bench/floor/first-visit-floor.mjs): the splash, start-up's loads, the least stay and the
// language choice's fade-in, by a page without any framework.
//   node bench/first-visit.mjs            5 runs of each page, alternately
//   node bench/first-visit.mjs --runs 9
//   node bench/first-visit.mjs --samples --reports DIR   also every figure, and each report in DIR
//   node bench/first-visit.mjs --still    also the app in a browser that asks for reduced motion,
//                                         in the same runs: what its screens' own fades cost
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { firstVisitFloorPage } from './floor/first-visit-floor.mjs';
import { findChromium, freePort, option, root, servePreview } from './support/bench-kit.mjs';

const dist = join(root, 'dist');
const reference = join(import.meta.dirname, 'first-visit.html');
const floorHtml = () =>
  firstVisitFloorPage(
    readFileSync(reference, 'utf8'),
    readFileSync(join(import.meta.dirname, 'reference', 'first-run.html'), 'utf8'),
  );

const runs = Number(option('--runs', '5'));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};

/** Hands a request to the preview server (the demo back office), as it is. */
function forward(request, response, backOffice) {
  const target = new URL(request.url ?? '/', backOffice);
  const upstream = httpRequest(
    target,
    { method: request.method, headers: { ...request.headers, host: target.host } },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.once('error', () => response.writeHead(502).end());
  request.pipe(upstream);
}

/**
 * The reference page at "/", the floor at "/floor" (its requests handed to the demo back office),
 * and the build's files (the same pictures) under them, gzipped as the preview does.
 */
function serveReference(port, backOffice) {
  const floor = floorHtml();
  const server = createHttpServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (path.startsWith('/v1/') || path.startsWith('/__demo/')) {
      forward(request, response, backOffice);
      return;
    }
    if (path === '/floor') {
      const gzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      response
        .writeHead(200, {
          'content-type': types['.html'],
          'cache-control': 'no-cache',
          ...(gzip ? { 'content-encoding': 'gzip' } : {}),
        })
        .end(gzip ? gzipSync(floor) : floor);
      return;
    }
    const file = path === '/' ? reference : normalize(join(dist, path));
    if ((file !== reference && !file.startsWith(dist + sep)) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (/html|svg/.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ base: `http://127.0.0.1:${port}`, stop: () => server.close() }),
    );
  });
}

/** A headless Chromium of our own, with its DevTools port for Lighthouse. */
function launchChromium(extraArgs = []) {
  const profile = mkdtempSync(join(tmpdir(), 'tavo-lighthouse-'));
  const args = [
    '--headless=new',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...extraArgs,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(findChromium(), args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const ended = new Promise((resolve) => child.once('exit', resolve));
  // The browser writes its profile until it has ended: the profile goes after it.
  const stop = async () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 10_000).unref())]);
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`Chromium gave no DevTools port:\n${said}`));
    }, 20_000);
    child.stderr.on('data', (chunk) => {
      said += chunk;
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (port === undefined) return;
      clearTimeout(timer);
      child.stderr.removeAllListeners('data');
      child.stderr.resume();
      resolve({ port: Number(port), stop });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium ended (${code}):\n${said}`));
    });
  });
}

const reports = option('--reports', undefined);
const withStill = process.argv.includes('--still');

async function measure(url, port, name) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Every run a first visit: by default the saved preferences and IndexedDB stay, and each
    // run after the first is then a returning one that never chose a language.
    clearStorageTypes: [
      'file_systems',
      'shader_cache',
      'service_workers',
      'cache_storage',
      'local_storage',
      'indexeddb',
    ],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  if (reports) {
    mkdirSync(reports, { recursive: true });
    writeFileSync(join(reports, `${name}.json`), result.report);
  }
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: (lhr.categories.performance.score ?? Number.NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    tti: value('interactive'),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const metrics = ['score', 'fcp', 'lcp', 'tbt', 'cls', 'si', 'tti'];

function medians(samples) {
  return Object.fromEntries(metrics.map((key) => [key, median(samples.map((one) => one[key]))]));
}

function show(name, figures) {
  const ms = (value) => `${Math.round(value)} ms`.padStart(8);
  console.log(
    `${name.padEnd(10)} score ${String(Math.round(figures.score)).padStart(3)}  FCP ${ms(figures.fcp)}  LCP ${ms(figures.lcp)}  TBT ${ms(figures.tbt)}  CLS ${figures.cls.toFixed(3)}  SI ${ms(figures.si)}  TTI ${ms(figures.tti)}`,
  );
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No build in dist/: run `npm run build` first');
  }
  let preview;
  let plain;
  let browser;
  let stillBrowser;
  try {
    preview = await servePreview(await freePort());
    plain = await serveReference(await freePort(), preview.base);
    browser = await launchChromium();
    if (withStill) stillBrowser = await launchChromium(['--force-prefers-reduced-motion']);
    const samples = { app: [], static: [], floor: [], ...(withStill ? { still: [] } : {}) };
    for (let run = 0; run < runs; run += 1) {
      samples.app.push(await measure(`${preview.base}/`, browser.port, `app-${run + 1}`));
      samples.static.push(await measure(`${plain.base}/`, browser.port, `static-${run + 1}`));
      samples.floor.push(await measure(`${plain.base}/floor`, browser.port, `floor-${run + 1}`));
      if (stillBrowser) {
        samples.still.push(
          await measure(`${preview.base}/`, stillBrowser.port, `still-${run + 1}`),
        );
      }
      process.stderr.write(`run ${run + 1}/${runs} done\n`);
    }
    const app = medians(samples.app);
    const plainFigures = medians(samples.static);
    console.log(`first visit to "/", Lighthouse, medians of ${runs} runs`);
    show('app', app);
    show('static', plainFigures);
    const floor = medians(samples.floor);
    show('floor', floor);
    const ratios = (figures) =>
      ['score', 'fcp', 'lcp', 'si', 'tti']
        .map(
          (key) =>
            `${key === 'score' ? key : key.toUpperCase()} ${(figures[key] / plainFigures[key]).toFixed(2)}`,
        )
        .join('  ');
    console.log(`app/static ${ratios(app)}`);
    console.log(
      `floor/static ${ratios(floor)}  (no framework: start-up's loads, the least stay, the fade-in)`,
    );
    if (samples.still) {
      const still = medians(samples.still);
      show('app still', still);
      console.log(`app still/static ${ratios(still)}  (reduced motion: no fade-in of its screens)`);
    }
    if (process.argv.includes('--samples')) console.log(JSON.stringify(samples));
  } finally {
    await browser?.stop();
    await stillBrowser?.stop();
    plain?.stop();
    preview?.stop();
  }
}

await main();
