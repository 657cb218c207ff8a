/*
 * Checks which menu entries utilityEntries returns for a given set of flags, along with their
 * count lines, badges and the wish list's title. The English texts are loaded once before the
 * tests, since the expected strings are English. Flags are passed as plain predicates and counters
 * as a model or undefined, so no component is rendered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { UtilitiesModel } from '@/data/models/magento/utilities-model';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { utilityEntries } from './utilities-entries';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

const allOff = () => false;
const allOn = () => true;

describe('the utilities menu', () => {
  it.each([
    ['every flag off', allOff, ['myCoupons', 'myWishlist', 'myShippingAddress', 'myPaymentMethod']],
    [
      'every flag on',
      allOn,
      [
        'myCoupons',
        'myWishlist',
        'myViewedList',
        'myShoppingList',
        'mySubscription',
        'myWaitList',
        'myShippingAddress',
        'myPaymentMethod',
        'myReview',
        'myExchangeAndReturn',
        'myReceipts',
        'myInquiry',
      ],
    ],
    [
      'only the wait list',
      (flag: string) => flag === 'enable_my_wait_list',
      ['myCoupons', 'myWishlist', 'myWaitList', 'myShippingAddress', 'myPaymentMethod'],
    ],
  ])('with %s has its entries in order', (_, flags, routes) => {
    // The whole route list is compared, so a lost, extra or moved entry fails. With only the wait
    // list on, it lands between the wish list and the shipping address, as the flagged entries
    // around it drop out.
    expect(utilityEntries(undefined, flags, texts).map((entry) => entry.route)).toEqual(routes);
  });

  it('gives only the smart receipts the literal badge "New"', () => {
    const badges = utilityEntries(undefined, allOn, texts).filter((entry) => entry.badgeTitle);
    expect(badges.map((entry) => [entry.route, entry.badgeTitle])).toEqual([['myReceipts', 'New']]);
  });

  it.each([
    ['a guest', undefined],
    ['an answer without counts', new UtilitiesModel()],
  ])('for %s writes no count on 1, 2, 7, 8 and "0" on 3 to 6', (_, model) => {
    // The first eight entries are the ones whose rules have a count; the four after them get no
    // count line.
    const lines = utilityEntries(model, allOn, texts)
      .slice(0, 8)
      .map((entry) => entry.subTitle);
    expect(lines).toEqual([
      undefined,
      undefined,
      '0 products',
      '0 lists',
      '0 products',
      '0 products',
      undefined,
      undefined,
    ]);
  });

  it('writes each known count with its unit, lower-cased where the menu says so', () => {
    // The wish list's 0 is a known count, so it is written where a missing one gives no line. The
    // receipts' 9 has no effect, as that entry has no count rule. Units are not made singular: 1
    // gives "1 lists".
    const model = new UtilitiesModel({
      totalAvailableCoupons: 3,
      totalWishlistItem: 0,
      totalViewedListItem: 3,
      totalShoppingListItem: 1,
      totalSubscriptionListItem: 12,
      totalWaitingListItem: 2,
      addressListItem: 4,
      totalPaymentMethod: 1,
      totalReceiptItem: 9,
    });
    const lines = utilityEntries(model, allOn, texts).map((entry) => entry.subTitle);
    expect(lines).toEqual([
      '3 coupons',
      '0 products',
      '3 products',
      '1 lists',
      '12 products',
      '2 products',
      '4 addresses',
      '1 options',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('capitalises each word of the wish list title', () => {
    expect(utilityEntries(undefined, allOff, texts)[1]?.title).toBe('Wish List');
  });
});
