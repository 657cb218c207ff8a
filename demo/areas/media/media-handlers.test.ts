/*
 * Checks the demo pictures in two ways: by fetching their addresses and by calling the drawing
 * functions directly. A fetched picture counts as illustrated when it holds an inner svg with the
 * icon box, which the plain placeholder lacks. Expectations run over the catalogue, banner and FAQ
 * tables themselves, so an entry added there without an illustration can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import { demoCatalogue } from '../catalogue/catalogue.ts';
import { demoFaqGroups } from '../customer-care/faq.ts';
import { featureBanners } from '../home-and-landing/feature-banners.ts';
import { demoBanners } from '../home-and-landing/home-page.ts';
import { demoMedia, escapeXml, productPicture } from './demo-media.ts';
import { demoIcon } from './icon-set.ts';
import { productIcon } from './picture-icons.ts';

/**
 * The addresses in `demoMedia` have no host, so one is put in front for `fetch`. The content type
 * is checked for placeholders too, since they are also served as SVG.
 */
async function pictureAt(path: string): Promise<string> {
  const answer = await fetch(`http://localhost${path}`);
  expect(answer.headers.get('content-type')).toContain('image/svg+xml');
  return answer.text();
}

/** An illustration of the set is drawn as an inner svg with the set's 32-unit box. */
const illustrated =
  /<svg x='[\d.]+' y='[\d.]+' width='[\d.]+' height='[\d.]+' viewBox='0 0 32 32'>/;

/**
 * Departments and their direct children in one flat list, each department ahead of its children.
 */
const categories = demoCatalogue.departments.flatMap((department) => [
  department,
  ...department.children,
]);

describe('demo pictures', () => {
  it('give every product an illustration the set has', () => {
    // The misses are collected and compared by name with an empty list, so a failure prints the
    // products concerned. A name the set does not have counts as a miss, just like no name.
    const missing = demoCatalogue.products.filter((product) => {
      const name = productIcon(product);
      return name === undefined || demoIcon(name) === undefined;
    });
    expect(missing.map((product) => product.name)).toEqual([]);
  });

  it('show what a product is, in both views', async () => {
    // Takes the products at index 0, 40, 80 and so on, which keeps the number of requests low;
    // each is fetched twice, once per view.
    const shown = demoCatalogue.products.filter((_, index) => index % 40 === 0);
    for (const product of shown) {
      for (const view of [1, 2] as const) {
        expect(await pictureAt(demoMedia.product(product.sku, view)), product.name).toMatch(
          illustrated,
        );
      }
    }
  });

  it('show each category, the all chip, FAQ group and banner with a title', async () => {
    // Category 0 has a chip but no catalogue entry, so it is asked for as a tile and not as a
    // category banner.
    const paths = [
      ...[{ id: 0 }, ...categories].map((category) => demoMedia.category(category.id)),
      ...categories.map((category) => demoMedia.categoryBanner(category.id)),
      ...[...demoFaqGroups.map((group) => group.identifier), 'top-ten'].map(demoMedia.faqGroup),
      ...[...demoBanners.values(), ...featureBanners.values()]
        .filter((banner) => banner.title !== '')
        .map((banner) => demoMedia.banner(banner.key)),
      ...['coupon-tavo50k', 'reward-quatang', 'deal-501', 'handover-3006', 'option-gift-box'].map(
        demoMedia.banner,
      ),
    ];
    const pictures = await Promise.all(paths.map(pictureAt));
    // `Promise.all` keeps the order of the paths, so the same index names the picture that failed.
    pictures.forEach((svg, index) => expect(svg, paths[index]).toMatch(illustrated));
  });

  it('draw a plain placeholder for a picture nobody named', async () => {
    // "constructor" is a property every plain object inherits, so a table lookup that reached the
    // prototype would find something under it.
    for (const path of [
      demoMedia.product('0000000000000'),
      demoMedia.category(999),
      demoMedia.faqGroup('constructor'),
      demoMedia.banner('nothing'),
    ]) {
      expect(await pictureAt(path), path).not.toMatch(illustrated);
    }
  });

  it('stay small: a product picture is a few kilobytes', () => {
    const sizes = demoCatalogue.products.map((product) => {
      const icon = demoIcon(productIcon(product) ?? '');
      // A product without an illustration counts as infinitely large, so it fails the limit
      // instead of dropping out of the check.
      if (!icon) return Infinity;
      const caption = `${product.brand} ${product.size}`;
      return productPicture({ colour: product.department.colour, icon, caption, view: 1 }).length;
    });
    expect(Math.max(...sizes)).toBeLessThan(8_000);
  });

  it('escape the texts they draw', () => {
    expect(escapeXml(`<a href="x">&'`)).toBe('&#60;a href=&#34;x&#34;&#62;&#38;&#39;');
    // Narrows the type for the call below and stops with a clear message if the icon is gone.
    const icon = demoIcon('egg');
    if (!icon) throw new Error('the set has an egg');
    const svg = productPicture({ colour: '#2e7d32', icon, caption: '<b>A&B', view: 1 });
    expect(svg).not.toContain('<b>');
    expect(svg).toContain('A&#38;B');
  });
});
