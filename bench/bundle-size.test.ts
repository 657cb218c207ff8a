import { describe, expect, it } from 'vitest';
import { budget, measure, overBudget } from './bundle-size.mjs';

const manifest = {
  'index.html': {
    file: 'entry.js',
    isEntry: true,
    imports: ['_vendor'],
    dynamicImports: ['a.tsx'],
  },
  _vendor: { file: 'vendor.js', imports: ['_shared'] },
  _shared: { file: 'shared.js', imports: ['_vendor'] },
  'a.tsx': { file: 'a.js', imports: ['_shared'], dynamicImports: ['b.tsx', '_vendor'] },
  'b.tsx': { file: 'b.js' },
};
const sizes: Record<string, number> = {
  'entry.js': 1,
  'vendor.js': 10,
  'shared.js': 100,
  'a.js': 7,
  'b.js': 9,
};

describe('bundle size', () => {
  it('counts the entry with its static imports once, and the largest lazy chunk apart', () => {
    const figures = measure(manifest, (file: string) => sizes[file] ?? 0);
    expect(figures).toEqual({ firstRoute: 111, largestLazy: { file: 'b.js', size: 9 } });
  });

  it('fails above the budget only', () => {
    const within = {
      firstRoute: budget.firstRoute,
      largestLazy: { file: 'a.js', size: budget.lazyChunk },
    };
    expect(overBudget(within)).toEqual([]);
    const over = {
      firstRoute: budget.firstRoute + 1,
      largestLazy: { file: 'a.js', size: budget.lazyChunk + 1 },
    };
    expect(overBudget(over)).toEqual(['the first route is over budget', 'a.js is over budget']);
  });
});
