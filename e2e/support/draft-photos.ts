import { expect, type Page } from '@playwright/test';

/**
 * The number of photos the tab's drafts keep on the device. The app writes a picked photo
 * there a moment after showing it; a reload before that write ends keeps the text only. Reads
 * the store without creating it, as opening a missing database would leave it without its
 * object store for the app.
 */
function photosKept(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    if (!known.some((database) => database.name === 'tavo-drafts')) return 0;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tavo-drafts');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('tavo-drafts'));
    });
    try {
      if (!database.objectStoreNames.contains('photos')) return 0;
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = database.transaction('photos').objectStore('photos').getAll();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(request.error ?? new Error('photos'));
      });
      let count = 0;
      for (const value of values) {
        const photos = (value as { photos?: Record<string, unknown[]> }).photos ?? {};
        for (const files of Object.values(photos)) count += files.length;
      }
      return count;
    } finally {
      database.close();
    }
  });
}

/** Waits until the drafts keep `count` photos: what a reload then brings back. */
export async function expectPhotosKept(page: Page, count: number) {
  await expect.poll(() => photosKept(page)).toBe(count);
}
