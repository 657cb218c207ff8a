import { useEffect, useRef, useState } from 'react';
import type { Faq } from '@/data/entities/faq';
import type { FAQCategory } from '@/data/entities/faq-category';
import { searchFaqs } from './faq-search';

interface FaqSearch {
  /** None while nothing is searched, else the questions found (maybe none). */
  readonly results: readonly Faq[] | undefined;
  /** Every text the field shows. */
  readonly onTyped: (text: string) => void;
}

/**
 * The FAQ search: each typed text trimmed, one equal to the last dropped, the rest searched
 * on the next turn of the event loop (a later text in the same turn wins). The result follows
 * the typed text only, not later changes of the groups.
 */
export function useFaqSearch(categories: readonly FAQCategory[] | undefined): FaqSearch {
  const [results, setResults] = useState<readonly Faq[] | undefined>(undefined);
  const last = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const groups = useRef(categories);
  useEffect(() => {
    groups.current = categories;
  }, [categories]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onTyped = (typed: string) => {
    const text = typed.trim();
    if (text === last.current) return;
    last.current = text;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setResults(text === '' ? undefined : searchFaqs(groups.current, text));
    }, 0);
  };
  return { results, onTyped };
}
