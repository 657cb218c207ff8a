import { http, HttpResponse } from 'msw';
import { demoPath } from '../../plumbing/gateway.ts';
import { demoLabel } from '../catalogue/catalogue-json.ts';
import { demoCatalogue, slugOf } from '../catalogue/catalogue.ts';
import { featureBanners } from '../home-and-landing/feature-banners.ts';
import { demoBanners, demoBrands } from '../home-and-landing/home-page.ts';
import {
  badgePicture,
  bannerPicture,
  iconPicture,
  initialsOf,
  labelPicture,
  placeholderPicture,
  productPicture,
} from './demo-media.ts';
import { demoIcon, type DemoIcon } from './icon-set.ts';
import { bannerIcon, categoryIcon, faqGroupIcon, productIcon } from './picture-icons.ts';

function picture(svg: string): Response {
  return new HttpResponse(svg, {
    headers: {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
      // The pictures are drawn here and never run anything.
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  });
}

/** The name of a picture file without ".svg", or none for another kind of file. */
function stem(file: unknown): string | undefined {
  const match = /^(.+)\.svg$/.exec(String(file));
  return match?.[1];
}

const grey = '#9e9e9e';

/** The illustration of that name; a name missing from the set is a fault of the tables. */
function icon(name: string | undefined): DemoIcon | undefined {
  return name === undefined ? undefined : demoIcon(name);
}

/** The demo's generated pictures; an unknown one is a neutral placeholder. */
export const mediaHandlers = [
  http.get(demoPath('/media/products/:file'), ({ params }) => {
    const name = stem(params.file) ?? '';
    const view = name.endsWith('-2') ? 2 : 1;
    const product = demoCatalogue.product(view === 2 ? name.slice(0, -2) : name);
    const drawn = product && icon(productIcon(product));
    if (!product || !drawn) return picture(placeholderPicture());
    return picture(
      productPicture({
        colour: product.department.colour,
        icon: drawn,
        caption: view === 1 ? product.brand : product.size,
        view,
      }),
    );
  }),

  http.get(demoPath('/media/categories/:file'), ({ params }) => {
    const id = Number(stem(params.file));
    // 0: the all-products chip of the best-100 tab and of the lists.
    const colour = id === 0 ? '#b71c1c' : demoCatalogue.category(id)?.colour;
    const drawn = icon(categoryIcon(id));
    if (!colour || !drawn) return picture(placeholderPicture());
    return picture(iconPicture({ icon: drawn, colour }));
  }),

  http.get(demoPath('/media/category-banners/:file'), ({ params }) => {
    const category = demoCatalogue.category(Number(stem(params.file)));
    if (!category) return picture(placeholderPicture());
    return picture(
      bannerPicture({
        icon: icon(categoryIcon(category.id)),
        colour: category.colour,
        title: category.name,
        subtitle: 'Ưu đãi mỗi tuần',
        width: 686,
        height: 240,
      }),
    );
  }),

  http.get(demoPath('/media/brands/:file'), ({ params }) => {
    const brand = demoBrands.find((candidate) => slugOf(candidate) === stem(params.file));
    if (!brand) return picture(placeholderPicture());
    return picture(badgePicture({ colour: '#6a1b9a', initials: initialsOf(brand) }));
  }),

  http.get(demoPath('/media/labels/:file'), ({ params }) => {
    const label = demoLabel(stem(params.file) ?? '');
    if (!label) return picture(placeholderPicture());
    const colours = ['#039855', '#ed1c24', '#f79009', '#1570ef'];
    return picture(labelPicture({ colour: colours[label.position] ?? grey, text: label.text }));
  }),

  http.get(demoPath('/media/banners/:file'), ({ params }) => {
    const key = stem(params.file) ?? '';
    const banner = demoBanners.get(key) ?? featureBanners.get(key);
    const drawn = icon(bannerIcon(key));
    if (banner) return picture(bannerPicture({ ...banner, icon: drawn }));
    // A coupon's, a deal's or a handover photo: named by a code of the answers.
    if (!drawn) return picture(placeholderPicture());
    return picture(iconPicture({ icon: drawn, colour: '#ef6c00', size: 400 }));
  }),

  http.get(demoPath('/media/reviews/:file'), ({ params }) => {
    // "<review id>-<n>": the review's product gives the colour and the letters.
    const reviewId = Number(stem(params.file)?.split('-')[0]);
    const product = demoCatalogue.productById(Math.floor(reviewId / 100));
    const drawn = product && icon(productIcon(product));
    if (!product || !drawn) return picture(placeholderPicture());
    return picture(iconPicture({ icon: drawn, colour: product.department.colour, size: 300 }));
  }),

  http.get(demoPath('/media/faq-groups/:file'), ({ params }) => {
    const drawn = icon(faqGroupIcon(stem(params.file) ?? ''));
    if (!drawn) return picture(placeholderPicture());
    return picture(iconPicture({ icon: drawn, size: 64 }));
  }),
];
