import { useEffect, type RefObject } from 'react';
import { afterPaint } from '@/core/utils/after-paint';
import { useOptionalCurrentPage, useOptionalNavigator } from './navigator-context';
import type { PageNavigator } from './page-navigator';

/** What follows every page's own title in the browser's title bar and tab. */
export const titleBrand = 'Tavo';

/** "Giỏ Hàng | Tavo"; the brand alone for a page that has no title (yet). */
export function documentTitleOf(title: string | undefined): string {
  const own = title?.trim();
  return own ? `${own} | ${titleBrand}` : titleBrand;
}

/**
 * The titles the pages of one navigator have given, by page; the document shows the top
 * page's, so a pop brings the page below back with its own.
 */
class PageTitles {
  readonly #titles = new Map<string, string>();

  constructor(private readonly navigator: PageNavigator) {
    navigator.subscribe(() => this.show());
  }

  set(pageId: string, title: string): void {
    this.#titles.set(pageId, title);
    this.show();
  }

  delete(pageId: string, title: string): void {
    if (this.#titles.get(pageId) !== title) return;
    this.#titles.delete(pageId);
    this.show();
  }

  show(): void {
    const next = documentTitleOf(this.#titles.get(this.navigator.currentPage.id));
    if (document.title !== next) document.title = next;
  }
}

const boards = new WeakMap<PageNavigator, PageTitles>();

function titlesOf(navigator: PageNavigator): PageTitles {
  let board = boards.get(navigator);
  if (!board) {
    board = new PageTitles(navigator);
    boards.set(navigator, board);
  }
  return board;
}

/**
 * Gives this component's page its title, in the current language; the document's title
 * follows the top page. Outside a page of the navigator it does nothing.
 */
export function usePageTitle(title: string | undefined): void {
  const navigator = useOptionalNavigator();
  const pageId = useOptionalCurrentPage()?.id;
  useEffect(() => {
    const own = title?.trim();
    if (!navigator || pageId === undefined || !own) return;
    const board = titlesOf(navigator);
    board.set(pageId, own);
    return () => board.delete(pageId, own);
  }, [navigator, pageId, title]);
}

/**
 * Moves the focus to `target` (the page's heading) when its page arrives on top and the focus
 * was left nowhere (on the body, in a page now covered, or on the page itself), so that a
 * screen reader reads the new page's title. It moves once the page has been painted: in the
 * arrival's own task, the focus would lay out the new page there too, and make one long task
 * of the two.
 */
export function useArrivalFocus(target: RefObject<HTMLElement | null>): void {
  const navigator = useOptionalNavigator();
  const pageId = useOptionalCurrentPage()?.id;
  useEffect(() => {
    if (!navigator) return;
    return afterPaint(() => {
      const element = target.current;
      if (!element || navigator.currentPage.id !== pageId) return;
      const active = document.activeElement;
      const isLost =
        !active ||
        active === document.body ||
        active.closest('[inert]') !== null ||
        (active !== element && active.contains(element));
      if (isLost) element.focus({ preventScroll: true });
    });
  }, [navigator, pageId, target]);
}
