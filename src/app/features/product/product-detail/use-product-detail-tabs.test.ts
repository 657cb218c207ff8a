/*
 * Checks the pure tab calculation with plain numbers, so no layout or scrolling is needed.
 */
import { describe, expect, it } from 'vitest';
import { tabIndexAt } from './use-product-detail-tabs';

describe('tabIndexAt', () => {
  // In the empty-section row, -300.2 and -299.8 both round to -300 and count once; with -900 that
  // makes two, held at 1.
  it.each([
    ['no section above the menu', 100, [300, 900, 1400], 3, 0],
    ['the description passed', 100, [80, 900, 1400], 3, 1],
    ['description and ratings passed', 100, [-500, 40.4, 1400], 3, 2],
    ['all passed', 100, [-900, -300, 20], 3, 2],
    ['an empty third section never counts', 100, [-900, -300.2, -299.8], 2, 1],
    ['sections not laid out', 100, [undefined, undefined, undefined], 3, 0],
  ])('%s', (_case, menuBottom, bottoms, tabs, index) => {
    expect(tabIndexAt(menuBottom, bottoms, tabs)).toBe(index);
  });
});
