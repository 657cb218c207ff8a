/*
 * Checks the text and the verdict that `appendFigures` derives from a small fixed set of runs,
 * with no browser involved. One table compares whole outputs for runs within their targets, and a
 * second only the `above` flag for runs past them. All cases read the same `runs`, so changing one
 * cost or node count there shifts expected figures across the file.
 */
import { describe, expect, it } from 'vitest';
import { appendFigures, type AppendRun } from './append-figures.mjs';

/**
 * Loose enough that the first table stays below: the runs peak at 320 nodes and a ratio of 0.91.
 */
const targets = { domNodes: 500, appendRatio: 1.5 };

/** Three runs of four pages: the medians are the middle run's costs. */
const runs: AppendRun[] = [
  { costs: [40, 12, 9, 10], nodes: [300, 200] },
  { costs: [20, 10, 8, 9], nodes: [320, 180] },
  { costs: [30, 11, 7, 11], nodes: [310, 190] },
];

describe('append bench figures', () => {
  // Costs are medians taken page by page, while DOM nodes are the highest of the runs. With `span:
  // 2`, pages 1-2 pool six costs, 10, 11, 12, 20, 30 and 40, whose middle two give 16.00.
  it.each([
    [
      'a list appended from page 1: pages 1, 2 and the last, the last against page 1',
      { title: 'order history', pages: 4, perPage: 10, targets },
      [
        'order history: 40 items, 3 runs (medians)',
        '  DOM nodes:                  320 (target at most 500)',
        '  appending page 1:           30.00 ms',
        '  appending page 2:           11.00 ms',
        '  appending page 4:           10.00 ms',
        '  page 4 against page 1:      0.33x (target at most 1.5x)',
      ],
    ],
    [
      'a view that comes with its first page: page 2 is the base',
      { title: 'weekly best', unit: 'products', pages: 4, perPage: 20, preloaded: 1, targets },
      [
        'weekly best: 80 products, 3 runs (medians)',
        '  DOM nodes:                  320 (target at most 500)',
        '  appending page 2:           11.00 ms',
        '  appending page 4:           10.00 ms',
        '  page 4 against page 2:      0.91x (target at most 1.5x)',
      ],
    ],
    [
      'two layouts and the first and last two pages',
      {
        title: 'category list',
        unit: 'products',
        pages: 4,
        perPage: 10,
        layouts: [{ name: 'grid' }, { name: 'list' }],
        span: 2,
        targets,
      },
      [
        'category list: 40 products, 3 runs (medians)',
        '  DOM nodes, grid:            320 (target at most 500)',
        '  DOM nodes, list:            200',
        '  appending page 1:           30.00 ms',
        '  appending page 2:           11.00 ms',
        '  appending page 4:           10.00 ms',
        '  pages 1-2 / 3-4:            16.00 ms / 9.00 ms',
        '  page 4 against page 1:      0.33x (target at most 1.5x)',
      ],
    ],
  ])('%s', (_, options, lines) => {
    // Whole lines are compared, so the label padding and the order of the rows count too.
    expect(appendFigures(runs, options)).toEqual({ lines, above: false });
  });

  it('an even number of runs takes the mean of the middle two', () => {
    // The slice drops the title and the pattern skips the DOM nodes row, which leaves page 1: 40
    // and 20 average to 30.
    const [, line] = appendFigures(runs.slice(0, 2), {
      title: 'two runs',
      pages: 4,
      perPage: 10,
      targets,
    }).lines.slice(1);
    expect(line).toBe('  appending page 1:           30.00 ms');
  });

  it.each([
    ['the DOM nodes of a later layout', { targets: { domNodes: 190, appendRatio: 1.5 } }],
    ['the ratio against page 1', { targets: { domNodes: 500, appendRatio: 0.3 } }],
    [
      'the ratio against page 2 when page 1 comes with the view',
      { targets: { domNodes: 500, appendRatio: 0.9 }, preloaded: 1 },
    ],
  ])('is above target on %s', (_, options) => {
    // `options` brings the targets and, in the last case, `preloaded`. There page 4 costs 10
    // against 11 for page 2, about 0.91 and over 0.9; against page 1 it would be 0.33 and pass.
    const { above } = appendFigures(runs, {
      title: 'list',
      pages: 4,
      perPage: 10,
      layouts: [{ name: 'grid' }, { name: 'list' }],
      ...options,
    });
    expect(above).toBe(true);
  });
});
