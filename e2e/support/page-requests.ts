import type { Page, Request } from '@playwright/test';

/**
 * The requests of the page from now on: whether the page has gone quiet (none on its way for a
 * while: the code it fetches when idle comes in waves, one module's imports after it), and
 * those that failed.
 */
export function requests(page: Page) {
  const pending = new Set<Request>();
  const failed: Request[] = [];
  let lastChange = Date.now();
  const changed = () => {
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    pending.add(request);
    changed();
  });
  page.on('requestfinished', (request) => {
    pending.delete(request);
    changed();
  });
  page.on('requestfailed', (request) => {
    pending.delete(request);
    failed.push(request);
    changed();
  });
  const quietFor = (ms: number) => pending.size === 0 && Date.now() - lastChange >= ms;
  return { quietFor, failed };
}
