import { demoSlice } from '../../plumbing/state.ts';

/** A card the customer saved with the payment gateway. */
export interface DemoSavedCard {
  readonly tokenId: number;
  readonly customerId: number;
  readonly first6: string;
  readonly last4: string;
  readonly type: string;
  /** The gateway's token, sent back to pay with the card. */
  readonly gatewayToken: string;
}

/** The demo customer starts with one saved Visa card. */
export const demoSavedCards = demoSlice(() => ({
  list: [
    {
      tokenId: 1,
      customerId: 1001,
      first6: '411111',
      last4: '1111',
      type: 'VISA',
      gatewayToken: 'vnp-token-demo-0001',
    },
  ] as DemoSavedCard[],
  nextTokenId: 2,
}));

export function savedCardsOf(customerId: number): DemoSavedCard[] {
  return demoSavedCards.list.filter((card) => card.customerId === customerId);
}

/** Saves a new card for the customer (a test card number of the gateway). */
export function saveDemoCard(customerId: number): DemoSavedCard {
  const tokenId = demoSavedCards.nextTokenId;
  demoSavedCards.nextTokenId += 1;
  const card: DemoSavedCard = {
    tokenId,
    customerId,
    first6: '970436',
    last4: String(1000 + tokenId).slice(-4),
    type: 'MASTERCARD',
    gatewayToken: `vnp-token-demo-${String(tokenId).padStart(4, '0')}`,
  };
  demoSavedCards.list.push(card);
  return card;
}

export function cardJson(card: DemoSavedCard): Record<string, unknown> {
  return {
    token_id: card.tokenId,
    card_first6: card.first6,
    card_last4: card.last4,
    card_type: card.type,
    card_token_id: card.gatewayToken,
    customer_id: card.customerId,
    selected: false,
  };
}
