/*
 * Tables the cases in which picking an address does or does not call for a store switch. Each row
 * gives the initial address, the picked one, the app's selected store and the expected target.
 */
import { describe, expect, it } from 'vitest';
import { branchCode } from '@/core/const/store-codes';
import { AddressExtAttributes } from '@/data/entities/address-ext-attributes';
import { TavoAddress } from '@/data/entities/tavo-address';
import { switchTargetOf } from './store-check';

/**
 * The id is the same throughout, so only the store code can change the result; no argument builds
 * an address without a store.
 */
const at = (store?: string) =>
  new TavoAddress({
    id: 1,
    extensionAttributes: new AddressExtAttributes({ preferStoreCode: branchCode(store) }),
  });

describe('switchTargetOf', () => {
  it.each([
    ['the picked address names no store', at('cgy'), at(), 'cgy', undefined],
    [
      'the same store as the initial address, the app on another',
      at('pmh'),
      at('pmh'),
      'cgy',
      undefined,
    ],
    ['another store than the initial address', at('cgy'), at('pmh'), 'cgy', 'pmh'],
    ['no initial address: the selected store counts', undefined, at('pmh'), 'pmh', undefined],
    ['no initial address, another store', undefined, at('pmh'), 'cgy', 'pmh'],
    [
      'an initial address without a store: the selected store counts',
      at(),
      at('gvp'),
      'cgy',
      'gvp',
    ],
  ])('%s', (_case, initial, selected, selectedStore, target) => {
    // With `cgy` initially and `pmh` picked, the target is `pmh`.
    expect(switchTargetOf(initial, selected, branchCode(selectedStore))).toBe(target);
  });
});
