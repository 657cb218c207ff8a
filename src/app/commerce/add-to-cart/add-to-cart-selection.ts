import type { BundleOptionValue } from '@/data/entities/bundle-option-value';
import { CartProductOption } from '@/data/entities/cart-product-option';
import type { ConfigurableChild } from '@/data/entities/configurable-child';
import { Money } from '@/data/entities/money';
import type { Product } from '@/data/entities/product';

/** How the sheet treats a product, tested in this order. */
export type AddToCartKind = 'bundle' | 'configurable' | 'combo' | 'basic';

export function addToCartKindOf(product: Product): AddToCartKind {
  if (product.isBundleProduct) return 'bundle';
  if (product.isConfigurableProduct) return 'configurable';
  if (product.isComboProduct) return 'combo';
  return 'basic';
}

/** The chosen value of each bought combo component, by bundle option id, in choice order. */
export type ComboSelection = ReadonlyMap<number, BundleOptionValue>;

/** What the customer has chosen in the sheet. */
export interface AddToCartSelection {
  /** Units, or packs for a bundle. */
  readonly quantity: number;
  readonly bundleIndex: number;
  readonly selectedChild: ConfigurableChild | undefined;
  readonly comboSelection: ComboSelection | undefined;
}

/** What the sheet derives from a selection. */
export interface AddToCartFigures {
  /** How many may be added; none and 0 both mean out of stock. */
  readonly stockLimit: number | undefined;
  readonly totalAmount: number;
}

const stockOf = (product: Product, productId: number | undefined) =>
  product.childStock.find((stock) => stock.id === productId);

/** A combo component's first value that can be bought, else its first value. */
function defaultComboValue(product: Product, values: readonly BundleOptionValue[]) {
  return (
    values.find((value) => {
      const stock = stockOf(product, value.productId);
      return stock !== undefined && stock.stockQty >= 1 && value.isEnabled;
    }) ?? values[0]
  );
}

/**
 * The combo's starting choice: each component's first buyable value, up to the first
 * component without values (it and every later one stay unchosen). None for other kinds.
 */
function initialComboSelection(product: Product): ComboSelection | undefined {
  if (addToCartKindOf(product) !== 'combo') return undefined;
  const selection = new Map<number, BundleOptionValue>();
  for (const option of product.bundleOptions ?? []) {
    const values = option.options ?? [];
    const value = defaultComboValue(product, values);
    if (!value) break;
    if (option.optionId !== undefined) selection.set(option.optionId, value);
  }
  return selection;
}

export function initialSelection(product: Product): AddToCartSelection {
  return {
    quantity: 1,
    bundleIndex: 0,
    selectedChild: undefined,
    comboSelection: initialComboSelection(product),
  };
}

function defaultFigures(product: Product, quantity: number): AddToCartFigures {
  return {
    stockLimit: product.stockQty,
    totalAmount: Money.times(product.price?.defaultPrice ?? 0, quantity),
  };
}

/** The units in one pack of a bundle: the "qty" of the pack's first value. */
function packSizeOf(product: Product, bundleIndex: number): number | undefined {
  return product.bundleOptions?.[bundleIndex]?.options?.[0]?.qty;
}

function bundleFigures(
  product: Product,
  { bundleIndex, quantity }: AddToCartSelection,
  previousLimit: number | undefined,
): AddToCartFigures {
  const packSize = packSizeOf(product, bundleIndex);
  const childStock = product.childStock[0];
  let stockLimit = previousLimit;
  if (childStock) {
    const divisor = packSize ?? 1;
    // A pack of no units cannot be sold: out of stock rather than an endless limit.
    stockLimit = divisor > 0 ? Math.trunc(childStock.stockQty / divisor) : 0;
  }
  const units = (packSize ?? 0) * quantity;
  const tier = product.tiersForBundle(units);
  return { stockLimit, totalAmount: Money.times(tier?.value ?? 0, units) };
}

function configurableFigures(
  product: Product,
  { selectedChild, quantity }: AddToCartSelection,
): AddToCartFigures {
  if (!selectedChild) return defaultFigures(product, quantity);
  const id = selectedChild.id;
  const stockLimit =
    product.childStock.length > 0
      ? product.childStock.find((stock) => stock.id === id)?.stockQty
      : product.stockQty;
  const unitPrice = product.childPrice?.length
    ? (product.childPrice.find((price) => price.id === id)?.price?.defaultPrice ?? 0)
    : (product.price?.defaultPrice ?? 0);
  return { stockLimit, totalAmount: Money.times(unitPrice, quantity) };
}

function comboFigures(
  product: Product,
  { comboSelection, quantity }: AddToCartSelection,
): AddToCartFigures {
  if (!comboSelection || comboSelection.size === 0) return defaultFigures(product, quantity);
  const values = [...comboSelection.values()];
  const chosen = new Set(values.map((value) => value.productId));
  const stocks = product.childStock.filter((stock) => chosen.has(stock.id));
  const stockLimit = stocks.length > 0 ? Math.min(...stocks.map((stock) => stock.stockQty)) : 0;
  const unitPrice = (product.childPrice ?? [])
    .filter((price) => chosen.has(price.id))
    .reduce((sum, price) => {
      const qty = values.find((value) => value.productId === price.id)?.qty ?? 0;
      return sum + Money.times(price.price?.defaultPrice ?? 0, qty);
    }, 0);
  return { stockLimit, totalAmount: Money.times(unitPrice, quantity) };
}

/**
 * The stock limit and the total of a selection. A bundle without child stock keeps the limit
 * it had (`previousLimit`).
 */
export function figuresOf(
  product: Product,
  selection: AddToCartSelection,
  previousLimit: number | undefined,
): AddToCartFigures {
  switch (addToCartKindOf(product)) {
    case 'bundle':
      return bundleFigures(product, selection, previousLimit);
    case 'configurable':
      return configurableFigures(product, selection);
    case 'combo':
      return comboFigures(product, selection);
    case 'basic':
      return defaultFigures(product, selection.quantity);
  }
}

/** Whether the selection may be sent. */
export function isFormValidated(
  product: Product,
  selection: AddToCartSelection,
  stockLimit: number | undefined,
): boolean {
  if ((stockLimit ?? 0) <= 0 || selection.quantity <= 0) return false;
  switch (addToCartKindOf(product)) {
    case 'configurable':
      return selection.selectedChild !== undefined;
    case 'combo': {
      const values = [...(selection.comboSelection?.values() ?? [])];
      return values.length > 0 && values.every((value) => value.isEnabled);
    }
    case 'bundle':
      return product.bundleOptions?.[selection.bundleIndex] !== undefined;
    case 'basic':
      return true;
  }
}

/** The chosen options as request entries; the caller wraps them in its own record. */
export interface OptionEntries {
  /** "configurable_item_options" for configurable, "bundle_options" for the two others. */
  readonly kind: 'bundle' | 'combo' | 'configurable';
  readonly entries: readonly CartProductOption[];
}

export function optionEntriesOf(
  product: Product,
  selection: AddToCartSelection,
): OptionEntries | undefined {
  switch (addToCartKindOf(product)) {
    case 'bundle': {
      const pack = product.bundleOptions?.[selection.bundleIndex];
      if (!pack) return { kind: 'bundle', entries: [] };
      const first = pack.options?.[0];
      const selections = first?.selectionId === undefined ? [] : [first.selectionId];
      return {
        kind: 'bundle',
        entries: [new CartProductOption(pack.optionId, first?.qty, undefined, selections)],
      };
    }
    case 'combo':
      return {
        kind: 'combo',
        entries: [...(selection.comboSelection ?? new Map<number, BundleOptionValue>())].map(
          ([optionId, value]) =>
            new CartProductOption(
              optionId,
              value.qty,
              undefined,
              value.selectionId === undefined ? [] : [value.selectionId],
            ),
        ),
      };
    case 'configurable':
      return {
        kind: 'configurable',
        entries: (selection.selectedChild?.options ?? []).map(
          (value) => new CartProductOption(value.attributeId, undefined, value.valueIndex),
        ),
      };
    case 'basic':
      return undefined;
  }
}

/** The items-left note's count: from 1 to 30; none otherwise. */
export function itemsLeftOf(stockLimit: number | undefined): number | undefined {
  return stockLimit !== undefined && stockLimit >= 1 && stockLimit <= 30 ? stockLimit : undefined;
}

/** The counter's maximum: a limit of 0 gives 1, no limit gives none. */
export function counterMaximumOf(stockLimit: number | undefined): number | undefined {
  if (stockLimit === undefined) return undefined;
  return stockLimit === 0 ? 1 : stockLimit;
}
