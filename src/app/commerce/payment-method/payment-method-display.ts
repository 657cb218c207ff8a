import { capitalizeWords } from '@/core/utils/string-ext';
import type { Localemain } from '@/generated/locale-main';

interface PaymentMethodLook {
  readonly name: (texts: Localemain) => string;
  readonly icon: string;
}

const cashIcon = 'assets/icons/icon_cash.svg';
const creditCardIcon = 'assets/icons/icon_credit_card.svg';

const looks: Readonly<Record<string, PaymentMethodLook>> = {
  cashondelivery: { name: (texts) => texts.cashOnDelivery, icon: cashIcon },
  momo_ewallet: { name: (texts) => texts.momoEWallet, icon: 'assets/icons/icon_momo.svg' },
  zalopay_ewallet: { name: (texts) => texts.zaloPay, icon: 'assets/icons/icon_zalo_pay.svg' },
  vnpay_ewallet: { name: (texts) => texts.vnPay, icon: 'assets/icons/icon_vn_pay.svg' },
  vnpay_creditcard: { name: (texts) => texts.creditCard, icon: creditCardIcon },
  vnpay_atm: { name: (texts) => texts.vnPayAtm, icon: 'assets/icons/icon_atm.svg' },
  vnpay_qr: { name: (texts) => texts.vnPayQR, icon: 'assets/icons/icon_vnpay_qr.svg' },
  shopeepay_ewallet: { name: (texts) => texts.shopeePay, icon: 'assets/icons/icon_shopee_pay.svg' },
};

function lookOf(code: string): PaymentMethodLook | undefined {
  return Object.hasOwn(looks, code) ? looks[code] : undefined;
}

/** The display name of a payment method; an unknown code reads as its words, capitalised. */
export function getPaymentMethodName(code: string, texts: Localemain): string {
  return lookOf(code)?.name(texts) ?? capitalizeWords(code.replaceAll('_', ' ')) ?? '';
}

/**
 * The icon of a payment method. Bank-promotion variants of the card method carry extra words
 * around its code, so any code containing it gets the card icon.
 */
export function getPaymentMethodIcon(code: string): string {
  if (code.includes('vnpay_creditcard')) return creditCardIcon;
  return lookOf(code)?.icon ?? cashIcon;
}
