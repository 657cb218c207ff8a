#!/usr/bin/env node
// The point history with 1,000 lines (100 pages of 10) in Chromium, appended one page at a
// time through its holder. It reports the DOM nodes (the rows are windowed, so they stay
// flat) and what appending a page costs at page 1 and at page 100.
//   node bench/point-history.mjs            prints the figures
//   node bench/point-history.mjs --check    also fails above the targets
//   node bench/point-history.mjs --runs 5
// Its harness page holds the real holder and rows over pages that come from memory.
import { runAppendBench } from './support/append-bench.mjs';

await runAppendBench({
  title: 'point history',
  html: 'point-history.html',
  global: '__pointsBench',
  pages: 100,
  perPage: 10,
  targets: { domNodes: 1_400, appendRatio: 1.5 },
  ready: (page) => page.getByRole('list').waitFor({ state: 'attached' }),
});
