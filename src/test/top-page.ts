import { within } from '@testing-library/react';

/**
 * Queries inside the top page of the stack only: the pages it covers stay mounted (hidden
 * and inert), and their texts would match as well.
 */
export function withinTopPage() {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-page-key]')].filter(
    (element) => element.closest('[aria-hidden="true"]') === null,
  );
  return within(pages.at(-1) ?? document.body);
}
