/*
 * Checks how the texts for the first screens are chosen, in two independent steps: which modules
 * those screens may run, and which language keys the modules' sources name. Both run on small
 * literals, with no build and no files read.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenModules, namesIn, startTextsOf } from './start-texts';

describe('startTextsOf', () => {
  const file = {
    main: { category: 'Danh mục', search: 'Tìm kiếm', checkout: 'Thanh toán' },
    error: { dioOther: 'Lỗi', timeout: 'Hết giờ' },
    rma: { requestSolved: 'Đã xử lý' },
  };

  it.each([
    [
      'keys named in the sources, and the whole groups whole',
      'texts.main.category; const key: RmaKey = "requestSolved";',
      { main: { category: 'Danh mục' }, error: file.error, rma: file.rma },
    ],
    [
      'no group that keeps none of its keys',
      'texts.main.search',
      { main: { search: 'Tìm kiếm' }, error: file.error },
    ],
  ])('keeps %s', (_case, source, expected) => {
    // Names are matched by spelling, without parsing, so "requestSolved" counts although it stands
    // inside a string. "error" is kept whole in both cases though neither source names its keys.
    expect(startTextsOf(file, namesIn(source), ['error'])).toEqual(expected);
  });
});

describe('firstScreenModules', () => {
  const graph: Record<string, { now: string[]; lazily: string[] }> = {
    'cart-screen.tsx': { now: ['cart-lines.tsx'], lazily: ['coupon-sheet.tsx'] },
    'cart-lines.tsx': { now: [], lazily: [] },
    'coupon-sheet.tsx': { now: ['coupon-rows.tsx'], lazily: [] },
    'coupon-rows.tsx': { now: [], lazily: [] },
    'cart-routes.tsx': { now: ['cart-screen.tsx'], lazily: ['checkout-screen.tsx'] },
    'checkout-screen.tsx': { now: [], lazily: [] },
  };
  const importsOf = (id: string) => graph[id] ?? { now: [], lazily: [] };

  it('follows imports, lazy ones too, but not the pages a page opener opens', () => {
    // Only "cart-routes.tsx" matches the opener pattern, so its lazy "checkout-screen.tsx" is
    // dropped. "cart-screen.tsx" does not match, so its lazy coupon sheet is followed, and the
    // sheet's rows after it.
    const found = firstScreenModules(['cart-routes.tsx'], importsOf, /-routes\.tsx$/);
    expect([...found].sort()).toEqual([
      'cart-lines.tsx',
      'cart-routes.tsx',
      'cart-screen.tsx',
      'coupon-rows.tsx',
      'coupon-sheet.tsx',
    ]);
  });
});
