/*
 * Checks the rules of the recent-search list at two levels. The first group tests the pure step
 * that puts a keyword into a history; the second saves and reads through a repository over
 * in-memory storage. Together they require a list that is newest first, free of repeats and at
 * most ten long, and a repository that answers with an empty history when the stored text or the
 * storage is bad.
 */
import { describe, expect, it } from 'vitest';
import { createHttpClient } from '@/core/network/http-client';
import type { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { BosApi } from '@/data/sources/bos-api';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { ProductCatalogueRepository } from './product-catalogue-repository';
import { searchHistoryWith } from './search-history';

const key = 'searchHistoryKey';
/**
 * Exactly as many as the limit allows, so one more new keyword must push out k10.
 */
const ten = ['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10'];

/**
 * Without an argument each call gets a fresh in-memory storage, so tests share no history. The
 * HTTP clients only fill the constructor: no test here makes a remote call.
 */
function repository(storage: LocalStorage = new SecuredStorage(new MemorySecureBackend())) {
  return new ProductCatalogueRepository(
    new ESApi(createHttpClient()),
    new BosApi(createHttpClient()),
    storage,
    key,
    new NetworkUtil(new FakeConnectivity(true)),
  );
}

describe('searchHistoryWith', () => {
  // Rows read as case name, history before, keyword typed and history expected after.
  it.each<[string, string[], string, string[]]>([
    ['a first search', [], 'sữa', ['sữa']],
    ['a keyword searched again, which moves to the front', ['A', 'B'], 'B', ['B', 'A']],
    ['the same keyword again', ['A', 'B'], 'A', ['A', 'B']],
    ['a keyword with blanks around it', ['A'], '  trứng gà ', ['trứng gà', 'A']],
    ['blanks only, which change nothing', ['A', 'B'], '   ', ['A', 'B']],
    ['an eleventh keyword, which drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a repeat of the oldest of ten, which drops none', ten, 'k10', ['k10', ...ten.slice(0, 9)]],
    [
      'a repeat among ten',
      ten,
      'k5',
      ['k5', 'k1', 'k2', 'k3', 'k4', 'k6', 'k7', 'k8', 'k9', 'k10'],
    ],
  ])('keeps the history right after %s', (_case, history, keyword, next) => {
    expect(searchHistoryWith(history, keyword)).toEqual(next);
  });
});

describe('the stored search history', () => {
  it('is empty on the first run and reads back what was saved, newest first', async () => {
    const products = repository();
    expect(await products.searchHistory()).toEqual([]);
    await products.saveSearchHistory(searchHistoryWith(['cam'], 'bưởi'));
    expect(await products.searchHistory()).toEqual(['bưởi', 'cam']);
  });

  it('stores no repeats and at most ten keywords, whatever it is given', async () => {
    const backend = new MemorySecureBackend();
    const products = repository(new SecuredStorage(backend));
    await products.saveSearchHistory(['A', 'A', 'B', ...ten, 'B']);
    // Repeats must go before the cut to ten. The 14 entries given hold 12 different keywords, of
    // which the first ten are A, B and k1 to k8. Cutting first would leave only nine.
    expect(JSON.parse(backend.values.get(key) ?? '')).toEqual(['A', 'B', ...ten.slice(0, 8)]);
  });

  it('stores an empty list when cleared', async () => {
    const backend = new MemorySecureBackend();
    await repository(new SecuredStorage(backend)).saveSearchHistory([]);
    // Clearing writes an empty list under the key and does not remove the key.
    expect(backend.values.get(key)).toBe('[]');
  });

  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', 'sữa, trứng'],
    ['an object', '{"0":"sữa"}'],
    ['a list with a number', '["sữa", 3]'],
    ['a number', '42'],
  ])('reads %s as an empty history', async (_case, stored) => {
    const backend = new MemorySecureBackend();
    // Written straight into the backend, past saveSearchHistory, which would never store such
    // text.
    backend.values.set(key, stored);
    // One wrong entry discards the whole list: the row with "sữa" and 3 must give no keywords at
    // all, not just "sữa".
    expect(await repository(new SecuredStorage(backend)).searchHistory()).toEqual([]);
  });

  it('reads a stored history with repeats once each, the most recent kept', async () => {
    const backend = new MemorySecureBackend();
    // The front is the most recent, so the first A is the one kept and the result is A, B.
    backend.values.set(key, JSON.stringify(['A', 'A', 'B', 'A']));
    expect(await repository(new SecuredStorage(backend)).searchHistory()).toEqual(['A', 'B']);
  });

  it('never fails, even when the storage does', async () => {
    // Read and write both reject, so each catch in the repository is exercised; delete and clear
    // are there to complete the interface.
    const failing: LocalStorage = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('full')),
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const products = repository(failing);
    await expect(products.searchHistory()).resolves.toEqual([]);
    // A lost write resolves like a successful one, so callers get no sign of it.
    await expect(products.saveSearchHistory(['A'])).resolves.toBeUndefined();
  });
});
