import { href } from '@/app/route-names/route-names';
import type { Category } from '@/data/entities/category';

/**
 * The address shared for a category: its "url" when that is a web address, else its slug
 * ("rau-la-c11") as this app's own link to the category page, which opens it.
 */
export function categoryShareUrl(category: Category, origin: string): string {
  const url = category.url?.trim() ?? '';
  if (/^https?:\/\//i.test(url)) return url;
  const slug = url === '' ? String(category.id ?? '') : url.replace(/^\/+/, '');
  if (slug === '') return '';
  return new URL(href('categoryDetail', { slug }), origin).toString();
}
