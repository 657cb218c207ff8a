/*
 * Pins how a saved card's type becomes a brand picture and how its digits become a masked number,
 * missing values included.
 */
import { describe, expect, it } from 'vitest';
import { CardTokenModel } from '@/data/models/magento/card-token-model';
import { cardBrandIcon, maskedCardNumber } from './card-display';

describe('a saved card', () => {
  it.each([
    ['visa', 'assets/icons/icon_visa.png'],
    ['VISA', 'assets/icons/icon_visa.png'],
    ['MasterCard', 'assets/icons/icon_master_card.svg'],
    ['JCB', 'assets/icons/icon_jcb.png'],
    ['amex', 'assets/icons/icon_jcb.png'],
    [undefined, 'assets/icons/icon_jcb.png'],
  ])('of type %s shows %s', (type, icon) => {
    expect(cardBrandIcon(type)).toBe(icon);
  });

  // An empty and an absent last four read alike. A first part shorter than four digits is shown as
  // it is, without padding: "97" stays "97".
  it.each([
    [{ card_first6: '411111', card_last4: '1111' }, '4111 **** **** 1111'],
    [{ card_first6: '411111', card_last4: '' }, '4111 **** **** ****'],
    [{ card_first6: '411111' }, '4111 **** **** ****'],
    [{ card_first6: '', card_last4: '4242' }, '**** **** **** 4242'],
    [{ card_first6: '97', card_last4: '0001' }, '97 **** **** 0001'],
  ])('%o reads %s', (json, text) => {
    expect(maskedCardNumber(CardTokenModel.fromJson(json))).toBe(text);
  });
});
