#!/usr/bin/env node
// Bundle size per route, from the Vite manifest of the last build (gzip sizes).
//   node bench/bundle-size.mjs          prints the figures
//   node bench/bundle-size.mjs --check  also fails above the budget
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KB = 1024;
export const budget = { firstRoute: 150 * KB, lazyChunk: 50 * KB };

const dist = join(import.meta.dirname, '..', 'dist');

export function measure(manifest, sizeOf) {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  if (entries.length === 0) throw new Error('The manifest has no entry chunk');

  const staticClosure = (key, seen = new Set()) => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) staticClosure(next, seen);
    return seen;
  };

  const firstRouteKeys = new Set(entries.flatMap(([key]) => [...staticClosure(key)]));
  const firstRoute = [...firstRouteKeys].reduce((sum, key) => sum + sizeOf(manifest[key].file), 0);

  const lazyKeys = new Set(Object.values(manifest).flatMap((chunk) => chunk.dynamicImports ?? []));
  let largestLazy = { file: null, size: 0 };
  for (const key of lazyKeys) {
    if (firstRouteKeys.has(key)) continue;
    const size = sizeOf(manifest[key].file);
    if (size > largestLazy.size) largestLazy = { file: manifest[key].file, size };
  }
  return { firstRoute, largestLazy };
}

export function overBudget({ firstRoute, largestLazy }) {
  const failures = [];
  if (firstRoute > budget.firstRoute) failures.push('the first route is over budget');
  if (largestLazy.size > budget.lazyChunk) failures.push(`${largestLazy.file} is over budget`);
  return failures;
}

function gzipSize(file) {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

function main() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const { firstRoute, largestLazy } = measure(manifest, gzipSize);
  const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
  console.log(`first route JS (gzip): ${kb(firstRoute)}  (budget ${kb(budget.firstRoute)})`);
  console.log(
    `largest lazy chunk (gzip): ${kb(largestLazy.size)}${largestLazy.file ? `  ${largestLazy.file}` : ''}  (budget ${kb(budget.lazyChunk)})`,
  );
  if (!process.argv.includes('--check')) return;
  const failures = overBudget({ firstRoute, largestLazy });
  if (failures.length > 0) {
    console.error(`bundle budget: ${failures.join('; ')}`);
    process.exit(1);
  }
}

if (process.argv[1] === import.meta.filename) main();
