#!/usr/bin/env node
// The order history in Chromium: 1,000 orders (100 pages of 10) appended one page at a time,
// as a customer scrolling to the end loads them. It reports the list's DOM nodes (the list is
// windowed, so it stays flat) and what appending a page costs at page 1 and at page 100.
//   node bench/order-history-list.mjs            prints the figures
//   node bench/order-history-list.mjs --check    also fails above the targets
//   node bench/order-history-list.mjs --runs 5
// Its harness page holds the real list and cards over pages that come from memory.
import { runAppendBench } from './support/append-bench.mjs';

await runAppendBench({
  title: 'order history',
  html: 'order-history-list.html',
  global: '__ordersBench',
  pages: 100,
  perPage: 10,
  targets: { domNodes: 1_400, appendRatio: 1.5 },
  // The texts load before the list shows.
  ready: (page) =>
    page.getByRole('list', { name: 'Đơn hàng của tôi' }).waitFor({ state: 'attached' }),
});
