/*
 * Pins, as tables of inputs and expected results, the text of a masked card number and the logo
 * path chosen for a card type.
 */
import { describe, expect, it } from 'vitest';
import { cardLogo, maskedCardNumber } from './card-display';

describe('maskedCardNumber', () => {
  // An empty last four counts as missing, just like undefined, and a short start such as "97" is
  // shown as it is, without padding to four.
  it.each<[string, string | undefined, string]>([
    ['411111', '1111', '4111 **** **** 1111'],
    ['411111', undefined, '4111 **** **** ****'],
    ['411111', '', '4111 **** **** ****'],
    ['', '4242', '**** **** **** 4242'],
    ['97', '0001', '97 **** **** 0001'],
  ])('first six %j, last four %j → %s', (cardFirst6, cardLast4, shown) => {
    expect(maskedCardNumber({ cardFirst6, cardLast4 })).toBe(shown);
  });
});

describe('cardLogo', () => {
  it.each<[string | undefined, string]>([
    ['VISA', 'assets/icons/icon_visa.png'],
    ['visa', 'assets/icons/icon_visa.png'],
    ['MasterCard', 'assets/icons/icon_master_card.svg'],
    ['amex', 'assets/icons/icon_jcb.png'],
    ['JCB', 'assets/icons/icon_jcb.png'],
    [undefined, 'assets/icons/icon_jcb.png'],
  ])('%s → %s', (type, logo) => {
    expect(cardLogo(type)).toBe(logo);
  });
});
