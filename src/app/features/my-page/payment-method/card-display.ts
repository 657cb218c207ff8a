import type { CardTokenModel } from '@/data/models/magento/card-token-model';

/** The brand picture of a card by its type, in any case; any other brand shows JCB's. */
export function cardBrandIcon(cardType: string | undefined): string {
  switch (cardType?.toUpperCase()) {
    case 'VISA':
      return 'assets/icons/icon_visa.png';
    case 'MASTERCARD':
      return 'assets/icons/icon_master_card.svg';
    default:
      return 'assets/icons/icon_jcb.png';
  }
}

/** "4111 **** **** 1111": the first four digits and the last four, "****" for either missing. */
export function maskedCardNumber(card: CardTokenModel): string {
  const first = card.cardFirst6.slice(0, 4) || '****';
  const last = card.cardLast4 || '****';
  return `${first} **** **** ${last}`;
}
