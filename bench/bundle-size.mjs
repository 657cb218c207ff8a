#!/usr/bin/env node
// Bundle size, from the Vite manifest of the last build (gzip sizes): the start-up code (every
// script and stylesheet fetched before the app's first request: those the page names or hints,
// the entry's static imports, and the chunks start-up imports as it begins with their static
// imports, each with its stylesheets, whether the page hints them or not) and every chunk loaded
// later. A start-up file the page does not name is found only once the code before it has run:
// it fails the check too. Whatever
// is over budget is listed with its ten largest modules, read from the build's source maps.
// Besides the bytes, the number of files counts: the script files that start-up fetches and
// the number of chunks in the build.
//   node bench/bundle-size.mjs          prints the figures
//   node bench/bundle-size.mjs --check  also fails above the budget
//   node bench/bundle-size.mjs --check --start-up-ceiling 200
//        the test command's guard: the start-up code may stand above its budget, never above
//        the ceiling (its size today, in KB), so that it cannot grow while it is brought down
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startUpModules } from '../scripts/start-up-modules.mjs';
import { moduleCode } from './module-sizes.mjs';

const KB = 1024;
export const budget = { startUp: 120 * KB, lazyChunk: 50 * KB, startUpScripts: 10, chunks: 120 };
const listedModules = 10;

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

const isScript = (file) => file.endsWith('.js');

/**
 * The scripts and stylesheets of the build that the page names, its hints among them. The likely
 * page's files are in a file of their own, which the page fetches: they are not start-up's.
 */
export function pageFiles(page) {
  return [...page.matchAll(/["'`][^"'`]*?\/(assets\/[^"'`/]+\.(?:js|css))["'`]/g)].map(
    ([, file]) => file,
  );
}

/**
 * `startUpChunks`: the manifest keys of the chunks that start-up imports dynamically as it
 * begins; they and their static imports come before its first request as the entry's do.
 */
export function measure(manifest, sizeOf, page = '', startUpChunks = []) {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  if (entries.length === 0) throw new Error('The manifest has no entry chunk');

  const staticClosure = (key, seen = new Set()) => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) staticClosure(next, seen);
    return seen;
  };

  // The entry's static imports come before it runs, and start-up's own imports before its
  // first request, each with the stylesheets it waits for; the page's own hints and tags start
  // the rest at once.
  const seen = new Set();
  for (const key of [...entries.map(([key]) => key), ...startUpChunks]) {
    if (!manifest[key]) throw new Error(`The manifest has no chunk "${key}"`);
    staticClosure(key, seen);
  }
  const neededFiles = [...seen].flatMap((key) => [
    manifest[key].file,
    ...(manifest[key].css ?? []),
  ]);
  const named = pageFiles(page);
  const files = [...new Set([...neededFiles, ...named])];
  const startUp = { files, size: files.reduce((sum, file) => sum + sizeOf(file), 0) };
  // What the page names starts with the page; the rest waits for the code that imports it.
  const foundLate =
    page === '' ? [] : [...new Set(neededFiles)].filter((file) => !named.includes(file));

  // Every script outside start-up arrives later, shared chunks of lazy screens included.
  const fetchedAtStart = new Set(files);
  const lazyChunks = Object.values(manifest)
    .filter((chunk) => isScript(chunk.file) && !fetchedAtStart.has(chunk.file))
    .map((chunk) => ({ file: chunk.file, size: sizeOf(chunk.file) }))
    .sort((a, b) => b.size - a.size || a.file.localeCompare(b.file));
  return { startUp, foundLate, lazyChunks };
}

/** The script files fetched at start-up and the build's chunks. */
export function fileCounts(manifest, startUp) {
  const chunks = Object.values(manifest).filter((chunk) => isScript(chunk.file));
  return { startUpScripts: startUp.files.filter(isScript).length, chunks: chunks.length };
}

export function overCount({ startUpScripts, chunks }) {
  const over = [];
  if (startUpScripts > budget.startUpScripts) {
    over.push({
      name: 'the start-up script files',
      count: startUpScripts,
      limit: budget.startUpScripts,
    });
  }
  if (chunks > budget.chunks)
    over.push({ name: 'the chunks', count: chunks, limit: budget.chunks });
  return over;
}

export function overBudget({ startUp, lazyChunks }) {
  const over = [];
  if (startUp.size > budget.startUp) {
    over.push({ name: 'the start-up code', ...startUp, limit: budget.startUp });
  }
  for (const chunk of lazyChunks) {
    if (chunk.size > budget.lazyChunk) {
      over.push({
        name: chunk.file,
        files: [chunk.file],
        size: chunk.size,
        limit: budget.lazyChunk,
      });
    }
  }
  return over;
}

/** The files' minified bytes, and their largest sources with each one's share of those bytes. */
export function largestModules(files, modulesOf, count = listedModules) {
  const bytesOf = new Map();
  let total = 0;
  for (const file of files) {
    const { bytes, modules } = modulesOf(file);
    total += bytes;
    for (const [module, size] of modules) bytesOf.set(module, (bytesOf.get(module) ?? 0) + size);
  }
  const largest = [...bytesOf]
    .map(([module, bytes]) => ({ module, bytes, share: total === 0 ? 0 : bytes / total }))
    .sort((a, b) => b.bytes - a.bytes || a.module.localeCompare(b.module))
    .slice(0, count);
  return { total, largest };
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

/** The printed figures, and what is over budget with its largest modules. */
export function report(
  manifest,
  { sizeOf, modulesOf, page = '', startUpChunks = [], frameworkOf, servedOf },
) {
  const figures = measure(manifest, sizeOf, page, startUpChunks);
  const counts = fileCounts(manifest, figures.startUp);
  const { startUp } = figures;
  const lines = [
    `start-up code (gzip): ${kb(startUp.size)} in ${startUp.files.length} files  (budget ${kb(budget.startUp)})`,
    ...startUp.files.map((file) => `  ${kb(sizeOf(file)).padStart(9)}  ${file}`),
    ...(frameworkOf
      ? [
          `  of it the framework (react, react-dom, scheduler), alone: ${kb(frameworkOf(startUp.files))}`,
        ]
      : []),
    ...(servedOf
      ? [`  as served, with the build's brotli copies: ${kb(servedOf(startUp.files))}`]
      : []),
    `script files at start-up: ${counts.startUpScripts}  (budget ${budget.startUpScripts})`,
    `chunks: ${counts.chunks}  (budget ${budget.chunks})`,
    `lazy chunks (gzip, budget ${kb(budget.lazyChunk)} each):`,
    ...figures.lazyChunks.map(({ file, size }) => `  ${kb(size).padStart(9)}  ${file}`),
  ];

  const over = overBudget(figures);
  for (const { name, files, size, limit } of over) {
    const { total, largest } = largestModules(files, modulesOf);
    lines.push('', `${name} is over budget: ${kb(size)} > ${kb(limit)}.`);
    lines.push(`Its largest modules, by their share of its ${kb(total)} of minified code:`);
    for (const { module, bytes, share } of largest) {
      lines.push(`  ${kb(bytes).padStart(9)}  ${(share * 100).toFixed(1).padStart(5)}%  ${module}`);
    }
  }
  if (figures.foundLate.length > 0) {
    lines.push(
      '',
      'start-up files the page does not name (fetched only once the code before them runs):',
    );
    lines.push(...figures.foundLate.map((file) => `  ${file}`));
  }
  const overCounts = overCount(counts);
  for (const { name, count, limit } of overCounts) {
    lines.push('', `${name} are over budget: ${count} > ${limit}.`);
  }
  return {
    lines,
    failures: [
      ...over.map(({ name }) => `${name} is over budget`),
      ...(figures.foundLate.length > 0 ? ['start-up files are not named by the page'] : []),
      ...overCounts.map(({ name }) => `${name} is over budget`),
    ],
  };
}

function gzipSize(file) {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/** The bytes the preview server sends for the files: a brotli copy where there is one. */
function servedSize(files) {
  return files
    .map((file) => join(dist, `${file}.br`))
    .reduce(
      (sum, copy, at) => sum + (existsSync(copy) ? statSync(copy).size : gzipSize(files[at])),
      0,
    );
}

/** A built chunk's minified bytes, and its bytes per source file named from the project root. */
function chunkModules(file) {
  const code = readFileSync(join(dist, file), 'utf8');
  const mapFile = join(dist, `${file}.map`);
  const bytes = Buffer.byteLength(code);
  if (!existsSync(mapFile)) {
    return { bytes, modules: new Map([[`(no source map for ${file})`, bytes]]) };
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const base = resolve(dirname(mapFile), map.sourceRoot ?? '');
  const modules = new Map();
  for (const [source, text] of moduleCode(code, map)) {
    const name = relative(root, resolve(base, source)).split(sep).join('/');
    modules.set(name, (modules.get(name) ?? 0) + Buffer.byteLength(text));
  }
  return { bytes, modules };
}

/** The framework's own code, which every first screen needs: React, its renderer, its scheduler. */
export const frameworkModule = /(?:^|\/)node_modules\/(?:react|react-dom|scheduler)\//;

/** The gzip size of the framework's code in the files, alone: the floor of the start-up code. */
function frameworkSize(files) {
  const spans = files.filter(isScript).flatMap((file) => {
    const mapFile = join(dist, `${file}.map`);
    if (!existsSync(mapFile)) return [];
    const code = readFileSync(join(dist, file), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    return [...moduleCode(code, map)]
      .filter(([source]) => frameworkModule.test(source))
      .map(([, text]) => text);
  });
  return gzipSync(spans.join('\n'), { level: 9 }).length;
}

/** A module's file name without its folder and extension. */
const moduleName = (path) => path.replace(/^.*[\\/]/, '').replace(/\.[^.]*$/, '');

/**
 * The manifest keys of the chunks that hold the named modules, from the build's list of each
 * script's modules (`.vite/chunk-modules.json`); a name no chunk holds is an error.
 */
export function chunksHolding(manifest, names, modulesByFile) {
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  return [
    ...new Set(
      names.map((name) => {
        const found = Object.entries(modulesByFile).find(([, modules]) =>
          modules.some((module) => moduleName(module) === name),
        );
        const key = found && keyOf.get(found[0]);
        if (!key) throw new Error(`No chunk of the build holds a module named "${name}"`);
        return key;
      }),
    ),
  ];
}

/** The value given after `name` on the command line, if any. */
function option(name) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const readJson = (name) => JSON.parse(readFileSync(join(dist, '.vite', name), 'utf8'));

function main() {
  const manifest = readJson('manifest.json');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const startUpChunks = chunksHolding(manifest, startUpModules, readJson('chunk-modules.json'));
  const { lines, failures } = report(manifest, {
    sizeOf: gzipSize,
    modulesOf: chunkModules,
    page,
    startUpChunks,
    frameworkOf: frameworkSize,
    servedOf: servedSize,
  });
  console.log(lines.join('\n'));
  const ceiling = option('--start-up-ceiling');
  if (ceiling !== undefined) {
    const { size } = measure(manifest, gzipSize, page, startUpChunks).startUp;
    const at = failures.indexOf('the start-up code is over budget');
    if (at >= 0) failures.splice(at, 1);
    if (size > Number(ceiling) * KB) {
      failures.push(`the start-up code is over its ceiling of ${ceiling} KB`);
    }
  }
  if (process.argv.includes('--check') && failures.length > 0) {
    console.error(`bundle budget: ${failures.join('; ')}`);
    process.exit(1);
  }
}

if (process.argv[1] === import.meta.filename) main();
