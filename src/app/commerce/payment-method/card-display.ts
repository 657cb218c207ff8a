import type { CardTokenModel } from '@/data/models/magento/card-token-model';

/** "4111 **** **** 1111": the first four and the last four, "****" where one is missing. */
export function maskedCardNumber(card: Pick<CardTokenModel, 'cardFirst6' | 'cardLast4'>): string {
  const first = card.cardFirst6.slice(0, 4) || '****';
  const last = card.cardLast4 || '****';
  return `${first} **** **** ${last}`;
}

/** The brand's logo by the card type in any letter case; any other brand shows the JCB one. */
export function cardLogo(cardType: string | undefined): string {
  switch (cardType?.toUpperCase()) {
    case 'VISA':
      return 'assets/icons/icon_visa.png';
    case 'MASTERCARD':
      return 'assets/icons/icon_master_card.svg';
    default:
      return 'assets/icons/icon_jcb.png';
  }
}
