import { demoSlice } from '../../plumbing/state.ts';

type Json = Record<string, unknown>;

/**
 * What tests set on the demo cart: the problems the next cart check answers with (once), and
 * stock levels of products at stores, which win over the catalogue's own.
 */
export const demoCartControls = demoSlice(() => ({
  nextValidation: undefined as Json[] | undefined,
  stock: new Map<string, number>(),
}));

const stockKey = (sku: string, store: string) => `${store}/${sku}`;

/** The stock a test set for a product at a store, if any. */
export function controlledStock(sku: string, store: string): number | undefined {
  return demoCartControls.stock.get(stockKey(sku, store));
}

export function setControlledStock(sku: string, store: string, qty: number): void {
  demoCartControls.stock.set(stockKey(sku, store), qty);
}

/** The problems set for the next check, forgotten once taken. */
export function takeNextValidation(): Json[] | undefined {
  const problems = demoCartControls.nextValidation;
  demoCartControls.nextValidation = undefined;
  return problems;
}
