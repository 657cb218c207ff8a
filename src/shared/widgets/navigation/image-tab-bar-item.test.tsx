/*
 * Renders a category tab through the menu item builder and checks the inline styles and text that
 * reach the DOM. The factor is held within 0 and 1 and trades tab width for picture size, while
 * selection sets the border and the name's colour. `tabOf` renders for each test and hands back
 * the tab with its two children.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Category } from '@/data/entities/category';
import { CategoryMenuItemBuilder } from './category-menu-item-builder';

function tabOf(factor: number, selected: boolean, json: Record<string, unknown> = {}) {
  const category = Category.fromJson({
    id: 1,
    name: 'RAU CỦ QUẢ',
    thumbnail_url: 'https://img/1.png',
    ...json,
  });
  const { container } = render(new CategoryMenuItemBuilder(factor).build(category, selected));
  const tab = container.firstElementChild as HTMLElement;
  // Relies on the tab's child order: the picture first, then the name.
  const [picture, name] = Array.from(tab.children) as HTMLElement[];
  return { tab, picture, name };
}

describe('a category image tab', () => {
  it.each([
    // factor, selected, width, picture size, fill, border, name colour
    [1, false, '86', '48', 'rgb(255, 255, 255)', 'transparent', '#50515c'],
    [0, false, '108', '0', 'rgb(244, 245, 246)', 'transparent', '#50515c'],
    [0.5, false, '97', '24', 'rgb(255, 255, 255)', 'transparent', '#50515c'],
    [0, true, '108', '0', 'rgb(255, 255, 255)', '#d9141c', '#d9141c'],
    [0.5, true, '97', '24', 'rgb(255, 255, 255)', '#d9141c', '#d9141c'],
    [1, true, '86', '48', 'rgb(255, 255, 255)', '#d9141c', '#d9141c'],
    [1.4, false, '86', '48', 'rgb(255, 255, 255)', 'transparent', '#50515c'],
    [-0.3, false, '108', '0', 'rgb(244, 245, 246)', 'transparent', '#50515c'],
    [Number.NaN, false, '86', '48', 'rgb(255, 255, 255)', 'transparent', '#50515c'],
  ])(
    'at factor %s, selected %s, is %s wide with a %s picture',
    (factor, selected, width, size, fill, border, colour) => {
      const { tab, picture, name } = tabOf(factor, selected);
      // The width is 108 less the factor's share of 22: 0.5 gives 108 - 11 = 97, while 1.4 counts
      // as 1 and gives 86.
      expect(tab.style.width).toBe(`calc(${width} * var(--tu))`);
      expect(tab.style.getPropertyValue('--picture')).toBe(size);
      expect(tab.style.background).toBe(fill);
      // The border string also holds its width and style, so only the colour part is matched.
      expect(tab.style.border).toContain(
        border === 'transparent' ? 'transparent' : 'rgb(217, 20, 28)',
      );
      expect(name?.style.color).toBe(colour === '#d9141c' ? 'rgb(217, 20, 28)' : 'rgb(80, 81, 92)');
      expect(picture?.querySelector('img, [class*="placeholder"]') !== null).toBe(size !== '0');
    },
  );

  it.each([
    [{ name: 'RAU CỦ QUẢ' }, 'Rau củ quả'],
    [{ name: 'trái cây' }, 'Trái cây'],
    [{ name: 'a' }, 'A'],
    [{ name: '' }, ''],
    [{ name: null }, ''],
  ])('named %o reads "%s"', (json, text) => {
    // The tab prints the name as it receives it, so the change of case and the empty text for null
    // are settled before it gets there.
    expect(tabOf(1, false, json).name?.textContent).toBe(text);
  });

  it('without a thumbnail shows the picture placeholder', () => {
    const { picture } = tabOf(1, false, { thumbnail_url: null });
    expect(picture?.innerHTML).toMatch(/img_placeholder|placeholder/);
  });
});
