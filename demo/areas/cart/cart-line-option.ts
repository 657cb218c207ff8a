import { isJsonObject } from '../../plumbing/request-json.ts';
import type { DemoProduct } from '../catalogue/catalogue.ts';
import type { DemoChild, DemoTier } from '../catalogue/option-products.ts';

/** The chosen pack, child or components of a cart line, as the demo prices and stocks it. */
export interface DemoLineOption {
  /** Lines of one product with the same key are one line. */
  readonly key: string;
  /** What the line's name adds: the pack, the attribute values, the components. */
  readonly label: string;
  /** How many of the line the store can sell. */
  readonly stock: number;
  readonly unitPrice: number;
  /** A bundle's units in one pack, priced by the tier their count reaches. */
  readonly pack?: { readonly size: number; readonly tiers: readonly DemoTier[] };
  /** Sent back in the quote's line. */
  readonly entries: readonly Record<string, unknown>[];
}

type Entry = Record<string, unknown>;

function entriesOf(productOption: unknown, key: string): Entry[] | string {
  const attributes = isJsonObject(productOption) ? productOption.extension_attributes : undefined;
  const entries = isJsonObject(attributes) ? attributes[key] : undefined;
  if (!Array.isArray(entries) || !entries.every(isJsonObject)) {
    return `"product_option"."extension_attributes"."${key}" must be a list of options.`;
  }
  return entries;
}

function selectionOf(entry: Entry): unknown {
  const selections: unknown = entry.option_selections;
  return Array.isArray(selections) && selections.length === 1
    ? (selections[0] as unknown)
    : undefined;
}

const minStock = (children: readonly DemoChild[]) =>
  Math.min(...children.map((child) => child.stock));

/**
 * The option of a line of this product, or the message of what is wrong with it; none for a
 * product without options (which ignores any "product_option").
 */
export function lineOptionOf(
  product: DemoProduct,
  productOption: unknown,
): DemoLineOption | string | undefined {
  const options = product.options;
  if (!options) return undefined;
  switch (options.kind) {
    case 'bundle': {
      const entries = entriesOf(productOption, 'bundle_options');
      if (typeof entries === 'string') return entries;
      const [entry] = entries;
      const pack = options.packs.find((candidate) => candidate.optionId === entry?.option_id);
      if (!entry || entries.length !== 1 || !pack || selectionOf(entry) !== pack.selectionId) {
        return 'Choose one pack of the bundle.';
      }
      if (entry.option_qty !== undefined && entry.option_qty !== pack.size) {
        return `"option_qty" of ${pack.title} must be ${pack.size}.`;
      }
      return {
        key: `pack-${pack.optionId}`,
        label: pack.title,
        stock: Math.trunc(options.child.stock / pack.size),
        unitPrice: options.child.price * pack.size,
        pack: { size: pack.size, tiers: options.tiers },
        entries,
      };
    }
    case 'configurable': {
      const entries = entriesOf(productOption, 'configurable_item_options');
      if (typeof entries === 'string') return entries;
      const chosen = new Map(entries.map((entry) => [entry.option_id, entry.option_value]));
      const match = options.children.find(
        (candidate) =>
          chosen.size === options.attributes.length &&
          options.attributes.every(
            (attribute, index) => chosen.get(attribute.attributeId) === candidate.values[index],
          ),
      );
      if (!match) return 'The chosen options match no product.';
      const labels = options.attributes.map(
        (attribute, index) =>
          attribute.values.find((value) => value.valueIndex === match.values[index])?.label ?? '',
      );
      return {
        key: `child-${match.child.id}`,
        label: labels.join(', '),
        stock: match.child.stock,
        unitPrice: match.child.price,
        entries,
      };
    }
    case 'combo': {
      const entries = entriesOf(productOption, 'bundle_options');
      if (typeof entries === 'string') return entries;
      const picked: { child: DemoChild; qty: number }[] = [];
      for (const component of options.components) {
        const entry = entries.find((candidate) => candidate.option_id === component.optionId);
        if (!entry) {
          if (component.required) return `Choose a ${component.title.toLowerCase()}.`;
          continue;
        }
        const value = component.values.find(
          (candidate) => candidate.selectionId === selectionOf(entry),
        );
        if (!value || !value.enabled)
          return `That ${component.title.toLowerCase()} is not offered.`;
        if (value.child.stock === 0) return `${value.child.name} is out of stock.`;
        picked.push({ child: value.child, qty: value.qty });
      }
      if (entries.length !== picked.length) return 'The combo has no such component.';
      return {
        key: `combo-${entries.map((entry) => String(selectionOf(entry))).join('-')}`,
        label: picked.map(({ child, qty }) => `${qty}x ${child.name}`).join(', '),
        stock: minStock(picked.map(({ child }) => child)),
        unitPrice: picked.reduce((sum, { child, qty }) => sum + child.price * qty, 0),
        entries,
      };
    }
  }
}

/** The price of one of the line: a pack at the tier its units reach, else the option's. */
export function lineOptionPrice(option: DemoLineOption, qty: number): number {
  const pack = option.pack;
  if (!pack) return option.unitPrice;
  const units = pack.size * qty;
  const tier = pack.tiers.findLast((candidate) => candidate.qty <= units);
  return tier ? tier.value * pack.size : option.unitPrice;
}
