import type { Faq } from '@/data/entities/faq';
import type { FAQCategory } from '@/data/entities/faq-category';

/**
 * The questions whose title holds the text, ignoring case and taken literally, in group
 * order; the top-ten group (id 0) is skipped, its questions being in their own groups.
 */
export function searchFaqs(categories: readonly FAQCategory[] | undefined, text: string): Faq[] {
  const wanted = text.toLowerCase();
  return (categories ?? [])
    .filter((group) => group.categoryId !== 0)
    .flatMap((group) => group.faqs)
    .filter((faq) => (faq.title ?? '').toLowerCase().includes(wanted));
}

export interface TitlePart {
  readonly text: string;
  readonly isMatch: boolean;
}

/** The title cut around every occurrence of the text, ignoring case and taken literally. */
export function highlightParts(title: string, text: string): TitlePart[] {
  if (text === '') return [{ text: title, isMatch: false }];
  const lowerTitle = title.toLowerCase();
  const wanted = text.toLowerCase();
  const parts: TitlePart[] = [];
  let from = 0;
  for (let at = lowerTitle.indexOf(wanted); at >= 0; at = lowerTitle.indexOf(wanted, from)) {
    if (at > from) parts.push({ text: title.slice(from, at), isMatch: false });
    parts.push({ text: title.slice(at, at + wanted.length), isMatch: true });
    from = at + wanted.length;
  }
  if (from < title.length) parts.push({ text: title.slice(from), isMatch: false });
  return parts;
}
