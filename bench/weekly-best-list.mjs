#!/usr/bin/env node
// The home tab's weekly best in Chromium: 1,000 ranked products (50 pages of 20) appended one
// page at a time, as the tab's pull-up loads them. It reports the DOM nodes (the ranked list
// is windowed, so it stays flat) and what appending a page costs at page 2 and at page 50.
//   node bench/weekly-best-list.mjs            prints the figures
//   node bench/weekly-best-list.mjs --check    also fails above the targets
//   node bench/weekly-best-list.mjs --runs 5
// Its harness page holds the zone's real view and cards over pages that come from memory.
import { runAppendBench } from './support/append-bench.mjs';

await runAppendBench({
  title: 'weekly best',
  unit: 'products',
  html: 'weekly-best-list.html',
  global: '__weeklyBestBench',
  pages: 50,
  perPage: 20,
  // The first page comes with the zone: page 2 is the first appended.
  preloaded: 1,
  targets: { domNodes: 1_400, appendRatio: 1.5 },
  ready: (page) => page.getByText('#01', { exact: true }).waitFor(),
});
