import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function tabbablesIn(container: HTMLElement): HTMLElement[] {
  // A control in a collapsed part (not rendered) takes no focus: Tab would leave the layer.
  return [...container.querySelectorAll<HTMLElement>(tabbable)].filter(
    (element) =>
      !element.closest('[inert]') &&
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

/** Tells the host how high a shown sheet is, or that it is gone (undefined). */
export type SheetHeightReport = (id: string, height: number | undefined) => void;

/** A shown sheet's height, as it changes (options unfold, a keyboard comes up). */
export function useReportedSheetHeight(
  ref: RefObject<HTMLDivElement | null>,
  shownSheet: boolean,
  id: string,
  onSheetHeight: SheetHeightReport,
) {
  useEffect(() => {
    const container = ref.current;
    if (!shownSheet || !container) return;
    const report = () => onSheetHeight(id, container.getBoundingClientRect().height);
    report();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(report);
    observer?.observe(container);
    return () => {
      observer?.disconnect();
      onSheetHeight(id, undefined);
    };
  }, [ref, shownSheet, id, onSheetHeight]);
}

/**
 * An active layer takes the focus (its first control, or itself) unless it has it; once the
 * layer goes, the focus goes back to what had it when it opened, if that can take it again.
 */
export function useModalFocus(
  ref: RefObject<HTMLDivElement | null>,
  active: boolean,
  opener: Element | null,
) {
  useEffect(() => {
    const container = ref.current;
    if (!active || !container || container.contains(document.activeElement)) return;
    (tabbablesIn(container)[0] ?? container).focus();
  }, [ref, active]);

  useEffect(
    () => () => {
      if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
        opener.focus();
      }
    },
    [opener],
  );
}

/** Tab and Shift+Tab go round the layer's controls and never leave it. */
export function keepTabInside(event: KeyboardEvent<HTMLDivElement>, container: HTMLElement) {
  const all = tabbablesIn(container);
  const first = all[0];
  const last = all.at(-1);
  const focused = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    container.focus();
  } else if (event.shiftKey && (focused === first || focused === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && focused === last) {
    event.preventDefault();
    first.focus();
  }
}
