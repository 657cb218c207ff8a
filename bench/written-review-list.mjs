#!/usr/bin/env node
// My reviews' written tab in Chromium: 1,000 reviews (100 pages of 10) appended one page at a
// time, as a customer scrolling to the end loads them. It reports the DOM nodes (the reviews
// are windowed, so they stay flat) and what appending a page costs at page 1 and at page 100.
//   node bench/written-review-list.mjs            prints the figures
//   node bench/written-review-list.mjs --check    also fails above the targets
//   node bench/written-review-list.mjs --runs 5
// Its harness page holds the real holder, list and cards over pages that come from memory.
import { runAppendBench } from './support/append-bench.mjs';

await runAppendBench({
  title: 'written reviews',
  html: 'written-review-list.html',
  pages: 100,
  perPage: 10,
  targets: { domNodes: 1_400, appendRatio: 1.5 },
  // The texts load before the list shows.
  ready: (page) => page.getByRole('list', { name: 'Đã đánh giá' }).waitFor({ state: 'attached' }),
});
