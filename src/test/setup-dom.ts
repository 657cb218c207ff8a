import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import './setup-unit';

// Screens fetch their code and data through several hops; a loaded shared machine needs
// more than the library's one second before a `findBy` gives up.
configure({ asyncUtilTimeout: 10_000 });

afterEach(cleanup);
// Drafts and pending creates live in the tab's session storage: each test is a new tab.
afterEach(() => sessionStorage.clear());

/** What a browser has and the test document lacks: observers that see nothing, no media. */
class NothingObserved {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

globalThis.ResizeObserver ??= NothingObserved as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NothingObserved as unknown as typeof IntersectionObserver;
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (media: string) =>
    ({
      matches: false,
      media,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

/**
 * A button the customer cannot use yet: disabled, or (a form's submit button that cannot send
 * yet) marked so while it still takes the tap that shows the fields' messages.
 */
expect.extend({
  toBeInactive(received: unknown) {
    const pass =
      received instanceof HTMLButtonElement &&
      (received.disabled || received.getAttribute('aria-disabled') === 'true');
    return {
      pass,
      message: () => `expected the button ${pass ? 'to be usable' : 'not to be usable'}`,
    };
  },
});
