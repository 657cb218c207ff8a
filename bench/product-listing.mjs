#!/usr/bin/env node
// Long product lists in Chromium: a category's listing, a search's results, a quick-order
// list and the home screen's promotion and new tabs, each 1,000 products (100 pages of 10)
// appended one page at a time in the grid, then shown as a list. It reports each list's DOM
// nodes (the lists are windowed, so they stay flat) and what appending a page costs at page 1
// and at page 100.
//   node bench/product-listing.mjs            prints the figures
//   node bench/product-listing.mjs --check    also fails above the targets
//   node bench/product-listing.mjs --runs 5
//   node bench/product-listing.mjs --list promotion,new
// Its harness page holds the real views and cards over pages that come from memory
// (`?list=category|search|quick-order|promotion|new`).
import { measureAppends, withBenchPage } from './support/append-bench.mjs';
import { option } from './support/bench-kit.mjs';

const check = process.argv.includes('--check');
const lists = option('--list', 'category,search,quick-order,promotion,new').split(',');
const asList = 'Xem dạng danh sách';

/** The home tabs among the lists, by the mark on their content; they have their grid only. */
const homeTabMarks = { promotion: '[data-promotion-tab]', new: '[data-new-tab]' };

/** How the page shows that the list can take pages, and the layouts it is counted in. */
function listCase(list) {
  if (Object.hasOwn(homeTabMarks, list)) {
    const mark = homeTabMarks[list];
    return {
      ready: (page) => page.locator(mark).waitFor({ state: 'attached' }),
      layouts: [{ name: 'grid' }],
    };
  }
  return {
    // The texts load before the listing shows.
    ready: (page) =>
      page.getByRole('button', { name: list === 'quick-order' ? asList : 'Bộ lọc' }).waitFor(),
    layouts: [
      { name: 'grid' },
      { name: 'list', open: (page) => page.getByRole('button', { name: asList }).click() },
    ],
  };
}

await withBenchPage('product-listing.html', async (browser, url) => {
  let failed = false;
  for (const list of lists) {
    const above = await measureAppends(browser, `${url}?list=${list}`, {
      title: `${list} list`,
      unit: 'products',
      global: '__listingBench',
      pages: 100,
      perPage: 10,
      span: 10,
      targets: { domNodes: 1_400, appendRatio: 1.5 },
      ...listCase(list),
    });
    failed = above || failed;
  }
  if (check && failed) {
    console.error('product lists: above target');
    process.exitCode = 1;
  }
});
