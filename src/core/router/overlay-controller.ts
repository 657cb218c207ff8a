import type { ReactNode } from 'react';
import type { BackEntry, PageNavigator } from './page-navigator';

/**
 * `dialog`: modal, centred over a backdrop. `sheet`: modal, at the bottom over a backdrop.
 * `side`: modal, a panel from the right edge over a backdrop. `page`: modal, full screen (a page
 * outside the route table). `spotlight`: modal, over a clear backdrop, its content placing itself
 * over the page (a view lit up under it). `toast`: a passing notice.
 */
type OverlayKind = 'dialog' | 'sheet' | 'side' | 'page' | 'spotlight' | 'toast';

export interface OverlayHandle<T> {
  readonly id: string;
  /** Closes the overlay; its `show` completes with the value. Later calls do nothing. */
  close(value?: T): void;
}

export interface OverlayRequest<T> {
  readonly kind: OverlayKind;
  readonly render: (handle: OverlayHandle<T>) => ReactNode;
  /**
   * Whether a tap on the backdrop, Escape and the back button close it (with no value).
   * Default true. Toasts are never modal and ignore it.
   */
  readonly dismissible?: boolean;
  /** The accessible name, when no element of the content names it. */
  readonly label?: string;
  /** The id of the content's title, which names the overlay. */
  readonly labelledBy?: string;
  /** Toasts: milliseconds before it closes by itself. Default 3000. */
  readonly duration?: number;
  /** Toasts: above the bottom of the screen (default) or in its middle, announced at once. */
  readonly placement?: 'bottom' | 'centre';
  /** A class for the container, for the UI kit's own dialogs and sheets. */
  readonly className?: string;
}

/** An open overlay as the host renders it. */
export interface OpenOverlay {
  readonly id: string;
  readonly request: OverlayRequest<unknown>;
  readonly handle: OverlayHandle<unknown>;
  /** The page it was opened over: it is shown while that page is on top. */
  readonly pageId: string | undefined;
  /** What had the focus when it opened, to get it back on close. */
  readonly opener: Element | null;
}

const defaultToastDuration = 3000;

let overlayCounter = 0;

/**
 * Shows dialogs, bottom sheets, toasts and full-screen pages through one `OverlayHost`, each
 * as a promise of the value it is closed with. With a navigator, a modal overlay holds a
 * history entry, so the back button closes it before it pops the page under it; it belongs
 * to that page (hidden while a pushed page covers it, closed when the page goes).
 */
export class OverlayController {
  readonly navigator: PageNavigator | undefined;
  readonly #listeners = new Set<() => void>();
  #overlays: readonly OpenOverlay[] = [];

  constructor(options: { navigator?: PageNavigator } = {}) {
    this.navigator = options.navigator;
  }

  get overlays(): readonly OpenOverlay[] {
    return this.#overlays;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  show<T>(request: OverlayRequest<T>): Promise<T | undefined> {
    overlayCounter += 1;
    const opener = typeof document === 'undefined' ? null : document.activeElement;
    const id = `overlay-${overlayCounter}`;
    const dismissible = request.dismissible ?? true;
    let closed = false;
    let backEntry: BackEntry | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let resolve: (value: T | undefined) => void = () => undefined;
    const result = new Promise<T | undefined>((settle) => {
      resolve = settle;
    });
    const finish = (value: T | undefined, fromHistory: boolean) => {
      if (closed) return;
      closed = true;
      clearTimeout(timer);
      if (!fromHistory) backEntry?.release();
      this.#set(this.#overlays.filter((overlay) => overlay.id !== id));
      resolve(value);
    };
    const handle: OverlayHandle<T> = { id, close: (value) => finish(value, false) };
    if (request.kind === 'toast') {
      timer = setTimeout(() => finish(undefined, false), request.duration ?? defaultToastDuration);
    } else {
      backEntry = this.navigator?.openBackEntry({
        onBack: () => {
          if (!dismissible) return false;
          finish(undefined, true);
          return true;
        },
        onDiscard: () => finish(undefined, true),
      });
    }
    const open: OpenOverlay = {
      id,
      request,
      handle,
      pageId: backEntry?.pageId,
      opener,
    };
    this.#set([...this.#overlays, open]);
    return result;
  }

  /**
   * A layer drawn by a kit piece of its own (a drop-down menu, which brings its focus and
   * Escape handling) holds a history entry while open, so the back button closes it first.
   * `close` runs on back or when its page goes; call `release` when it closes by itself.
   */
  holdLayer(close: () => void): { release(): void } {
    let held = true;
    const end = () => {
      if (!held) return;
      held = false;
      close();
    };
    const entry = this.navigator?.openBackEntry({
      onBack: () => {
        end();
        return true;
      },
      onDiscard: end,
    });
    return {
      release: () => {
        if (!held) return;
        held = false;
        entry?.release();
      },
    };
  }

  /** Closes every overlay with no value (sign-out, tests). */
  closeAll(): void {
    for (const overlay of [...this.#overlays].reverse()) overlay.handle.close();
  }

  #set(overlays: readonly OpenOverlay[]): void {
    this.#overlays = overlays;
    for (const listener of [...this.#listeners]) listener();
  }
}
