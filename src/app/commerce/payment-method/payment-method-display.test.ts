/*
 * Checks the names and icons of payment method codes against the real files of the public folder.
 * The English texts are read once, as the module loads, so rewording them there can fail the name
 * rows. One test runs each code through both lookups; the other opens the icon files themselves.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type TextTable } from '@/generated/locale-group';
import { Localemain } from '@/generated/locale-main';
import { getPaymentMethodIcon, getPaymentMethodName } from './payment-method-display';

/**
 * Four folders up from this one is the project root. The trailing slash stays in the path, so the
 * templates below append to it directly.
 */
const publicDir = fileURLToPath(new URL('../../../../public/', import.meta.url));
const english = JSON.parse(readFileSync(`${publicDir}locales/en.json`, 'utf8')) as {
  main: TextTable;
};
const texts = new Localemain(english.main);

describe('payment method names and icons', () => {
  // "toString" guards the own-key check of the lookup: a plain index would find the method every
  // object inherits instead of falling back to the capitalised code.
  it.each([
    ['cashondelivery', 'Cash on delivery (COD)', 'icon_cash.svg'],
    ['momo_ewallet', 'MoMo e-wallet', 'icon_momo.svg'],
    ['zalopay_ewallet', 'ZaloPay e-wallet', 'icon_zalo_pay.svg'],
    ['vnpay_ewallet', 'VNPAY e-wallet', 'icon_vn_pay.svg'],
    ['vnpay_creditcard', 'Credit/debit card', 'icon_credit_card.svg'],
    ['vnpay_atm', 'Domestic ATM card', 'icon_atm.svg'],
    ['vnpay_qr', 'VNPAY-QR', 'icon_vnpay_qr.svg'],
    ['shopeepay_ewallet', 'ShopeePay', 'icon_shopee_pay.svg'],
    // a bank-promotion variant of the card method: generic name, card icon
    ['vcb_vnpay_creditcard', 'Vcb Vnpay Creditcard', 'icon_credit_card.svg'],
    ['bank_transfer', 'Bank Transfer', 'icon_cash.svg'],
    ['toString', 'Tostring', 'icon_cash.svg'],
  ])('%s reads "%s" with %s', (code, name, icon) => {
    expect(getPaymentMethodName(code, texts)).toBe(name);
    expect(getPaymentMethodIcon(code)).toBe(`assets/icons/${icon}`);
  });

  // The codes are listed by hand, so a method added to the table is checked here only once its
  // code is added too.
  it('every icon of the table is shipped', () => {
    const codes = ['cashondelivery', 'momo_ewallet', 'zalopay_ewallet', 'vnpay_ewallet'];
    const more = ['vnpay_creditcard', 'vnpay_atm', 'vnpay_qr', 'shopeepay_ewallet'];
    for (const code of [...codes, ...more]) {
      expect(() => readFileSync(`${publicDir}${getPaymentMethodIcon(code)}`)).not.toThrow();
    }
  });
});
