/**
 * Holds the seed data of three products with options (a bundle, a configurable product and a
 * combo) and turns a product's options into extra fields of its catalogue answer. The `kind` tag
 * decides the shape throughout. `optionsJson` first asks `childrenOf` for a flat list of children,
 * builds from it the stock and price fields shared by the three kinds, then adds the fields of the
 * one kind. Several links are by position rather than by id, so the order of tiers, attributes and
 * child values matters. The seeds are only read, and each call builds a new answer.
 */
type Json = Record<string, unknown>;

/** A quantity tier of a bundle's child: the unit price from that count on. */
export interface DemoTier {
  /** 0 for every customer group. */
  readonly customerGroupId: number;
  /**
   * The count the tier starts at. Tiers are listed in rising order from 1, because `tierJson`
   * takes the first one as the undiscounted price.
   */
  readonly qty: number;
  /**
   * The price of one unit, not of the whole quantity: the tier of 6 holds 30_000 and is answered
   * with a `price` of 180_000.
   */
  readonly value: number;
}

/** A product sold inside a bundle, a configurable product or a combo; never listed alone. */
export interface DemoChild {
  /**
   * Ties together the child's entries under stock, prices and options. A combo's children are also
   * merged by it, so two different children must not share an id.
   */
  readonly id: number;
  readonly name: string;
  readonly price: number;
  /** The same at every store. */
  readonly stock: number;
}

/** One pack of a bundle: the same child in a fixed count. */
export interface DemoPack {
  readonly optionId: number;
  readonly selectionId: number;
  readonly title: string;
  /**
   * How many of the child the pack holds, answered as the `qty` of its selection. It should have a
   * tier of the same `qty` to get a price of its own.
   */
  readonly size: number;
}

/** One component of a combo and the children it may be. */
export interface DemoComponent {
  readonly optionId: number;
  readonly title: string;
  readonly required: boolean;
  /**
   * Kept in this order in the answer.
   */
  readonly values: readonly {
    readonly selectionId: number;
    readonly child: DemoChild;
    /**
     * How many of the child go into one combo, such as 2 of the bread.
     */
    readonly qty: number;
    /**
     * Separate from the stock: the oat milk is enabled with a stock of 0.
     */
    readonly enabled: boolean;
  }[];
}

export interface DemoAttribute {
  readonly attributeId: number;
  readonly label: string;
  /**
   * A child refers to a value by its `valueIndex`, not by its place in this list.
   */
  readonly values: readonly { readonly valueIndex: number; readonly label: string }[];
}

/**
 * A new kind needs a case in both `childrenOf` and `optionsJson`: neither switch has a default, so
 * each relies on covering the whole union.
 */
export type DemoOptions =
  | {
      readonly kind: 'bundle';
      readonly child: DemoChild;
      readonly tiers: readonly DemoTier[];
      readonly packs: readonly DemoPack[];
    }
  | {
      readonly kind: 'configurable';
      readonly attributes: readonly DemoAttribute[];
      /** Each child with the value index it has of every attribute, in attribute order. */
      readonly children: readonly {
        readonly child: DemoChild;
        readonly values: readonly number[];
      }[];
    }
  | { readonly kind: 'combo'; readonly components: readonly DemoComponent[] };

/**
 * The price repeats the tier for a single box and the price of the bundle's seed; the three are
 * written by hand and must be changed together.
 */
const juice: DemoChild = { id: 19_101, name: 'Nước cam Tavo hộp 1L', price: 32_000, stock: 30 };

/**
 * The tier quantities after the first repeat the pack sizes. The pack of 12 therefore costs 12 ×
 * 28_500 = 342_000, against 384_000 for twelve single boxes.
 */
const bundleOptions: DemoOptions = {
  kind: 'bundle',
  child: juice,
  // One tier a pack size (and one for a single box), so each pack shows its own price.
  tiers: [
    { customerGroupId: 0, qty: 1, value: 32_000 },
    { customerGroupId: 0, qty: 3, value: 31_000 },
    { customerGroupId: 0, qty: 6, value: 30_000 },
    { customerGroupId: 0, qty: 12, value: 28_500 },
    { customerGroupId: 0, qty: 48, value: 27_000 },
  ],
  packs: [
    { optionId: 1, selectionId: 1_911, title: 'Lốc 3 hộp', size: 3 },
    { optionId: 2, selectionId: 1_912, title: 'Lốc 6 hộp', size: 6 },
    { optionId: 3, selectionId: 1_913, title: 'Thùng 12 hộp', size: 12 },
    // More than the stock: never sellable.
    { optionId: 4, selectionId: 1_914, title: 'Thùng 48 hộp', size: 48 },
  ],
};

/**
 * Each size and colour is a child with its own price and stock, so only the start of the name is
 * shared.
 */
const towel = (id: number, name: string, price: number, stock: number): DemoChild => ({
  id,
  name: `Khăn tắm Tavo ${name}`,
  price,
  stock,
});

/**
 * Two sizes and three colours make six choices, but there are five children. The data covers both
 * ways a choice can fail: 19_204 exists with a stock of 0, while 502 with 603 has no child at all.
 */
const configurableOptions: DemoOptions = {
  kind: 'configurable',
  attributes: [
    {
      attributeId: 93,
      label: 'Kích thước',
      values: [
        { valueIndex: 501, label: '50x100' },
        { valueIndex: 502, label: '70x140' },
      ],
    },
    {
      attributeId: 94,
      label: 'Màu',
      values: [
        { valueIndex: 601, label: 'Trắng' },
        { valueIndex: 602, label: 'Xanh' },
        { valueIndex: 603, label: 'Hồng' },
      ],
    },
  ],
  children: [
    { child: towel(19_201, '50x100 trắng', 89_000, 12), values: [501, 601] },
    { child: towel(19_202, '50x100 xanh', 89_000, 2), values: [501, 602] },
    { child: towel(19_203, '70x140 trắng', 149_000, 25), values: [502, 601] },
    { child: towel(19_204, '70x140 xanh', 139_000, 0), values: [502, 602] },
    // No pink of the large size: that choice matches no child.
    { child: towel(19_205, '50x100 hồng', 95_000, 7), values: [501, 603] },
  ],
};

const milk: DemoChild = { id: 19_301, name: 'Sữa tươi Tavo 1L', price: 36_000, stock: 20 };
const oatMilk: DemoChild = { id: 19_302, name: 'Sữa yến mạch Tavo 1L', price: 52_000, stock: 0 };
const bread: DemoChild = { id: 19_303, name: 'Bánh mì sandwich Tavo', price: 18_000, stock: 15 };
const croissant: DemoChild = { id: 19_304, name: 'Bánh sừng bò Tavo', price: 24_000, stock: 5 };
const fruit: DemoChild = { id: 19_305, name: 'Chuối Tavo Fresh 1kg', price: 29_000, stock: 9 };

/**
 * Two components are required and the fruit is optional. Quantities count against the child's
 * stock: at 2 a combo, 5 croissants are enough for 2 combos, with one left over.
 */
const comboOptions: DemoOptions = {
  kind: 'combo',
  components: [
    {
      optionId: 11,
      title: 'Sữa',
      required: true,
      values: [
        // Out of stock: the combo starts on the other milk.
        { selectionId: 1_931, child: oatMilk, qty: 1, enabled: true },
        { selectionId: 1_932, child: milk, qty: 1, enabled: true },
      ],
    },
    {
      optionId: 12,
      title: 'Bánh',
      required: true,
      values: [
        { selectionId: 1_933, child: bread, qty: 2, enabled: true },
        { selectionId: 1_934, child: croissant, qty: 2, enabled: true },
      ],
    },
    {
      optionId: 13,
      title: 'Trái cây',
      required: false,
      values: [{ selectionId: 1_935, child: fruit, qty: 1, enabled: true }],
    },
  ],
};

/** A product with options, before the catalogue gives it the rest of a product's fields. */
export interface DemoOptionProductSeed {
  readonly id: number;
  readonly name: string;
  readonly shelfId: number;
  /**
   * Written by hand and not read by `optionsJson`, which takes its prices from the children and
   * tiers.
   */
  readonly price: number;
  readonly options: DemoOptions;
}

/** The bundle, configurable and combo products, each on a shelf of its kind. */
export const optionProductSeeds: readonly DemoOptionProductSeed[] = [
  {
    id: 19_001,
    name: 'Nước cam Tavo hộp 1L (lốc, thùng)',
    shelfId: 35,
    price: 32_000,
    options: bundleOptions,
  },
  {
    id: 19_002,
    name: 'Khăn tắm cotton Tavo',
    shelfId: 52,
    price: 89_000,
    options: configurableOptions,
  },
  { id: 19_003, name: 'Combo bữa sáng Tavo', shelfId: 21, price: 90_000, options: comboOptions },
];

/**
 * `in_stock` is the number 1 or 0, not a boolean, here as in the product's own fields.
 */
function childStockJson(children: readonly DemoChild[]): Json[] {
  return children.map((child) => ({
    id: child.id,
    stock_qty: child.stock,
    in_stock: child.stock > 0 ? 1 : 0,
  }));
}

/**
 * Answers the tiers as an object keyed "0", "1" and so on, with totals for the tier's quantity.
 * `default_original` applies the first tier's unit price: for 12 boxes it is 32_000 × 12 =
 * 384_000, beside a `price` of 342_000.
 */
const tierJson = (tiers: readonly DemoTier[]) =>
  Object.fromEntries(
    tiers.map((tier, index) => [
      String(index),
      {
        customer_group_id: tier.customerGroupId,
        qty: tier.qty,
        value: tier.value,
        default_original: (tiers[0]?.value ?? tier.value) * tier.qty,
        price: tier.value * tier.qty,
      },
    ]),
  );

/**
 * Gives each kind's children as one flat list, so stock and prices can be built without knowing
 * the kind.
 */
function childrenOf(options: DemoOptions): DemoChild[] {
  switch (options.kind) {
    case 'bundle':
      return [options.child];
    case 'configurable':
      return options.children.map((entry) => entry.child);
    case 'combo':
      // The map is keyed by child id, so a child offered by several components is listed once, at
      // the place where it first appears.
      return [
        ...new Map(
          options.components
            .flatMap((component) => component.values)
            .map((value) => [value.child.id, value.child]),
        ).values(),
      ];
  }
}

/** What a product with options adds to its catalogue answer; nothing for other products. */
export function optionsJson(
  product: { readonly sku: string; readonly unit: string; readonly options?: DemoOptions },
  imageOf: (key: string) => string,
): Json {
  const options = product.options;
  // An empty object lets the caller spread the result into any product without adding a field.
  if (!options) return {};
  const children = childrenOf(options);
  // Only a bundle has tiers, so `tier_prices` is left out for the other kinds instead of being
  // empty.
  const childPrice = children.map((child) => ({
    id: child.id,
    VND: {
      default: child.price,
      ...(options.kind === 'bundle' ? { tier_prices: tierJson(options.tiers) } : {}),
    },
  }));
  const prices = children.map((child) => child.price);
  // The product counts as in stock when at least one child is, and shows the largest child stock,
  // not the sum: 25 for the towels. There must be at least one child, as `Math.max` of nothing is
  // -Infinity.
  const common = {
    child_stock: childStockJson(children),
    child_price: childPrice,
    stock_qty: Math.max(...children.map((child) => child.stock)),
    in_stock: children.some((child) => child.stock > 0) ? 1 : 0,
  };
  switch (options.kind) {
    case 'bundle':
      // Each pack becomes a required radio option with a single selection. All of them point to
      // the same child and differ in `qty`, so choosing a pack means choosing a count.
      return {
        ...common,
        type_id: 'bundle',
        custom_attribute: { unit: product.unit, bundle_type: 'Bundle' },
        bundle_options: Object.fromEntries(
          options.packs.map((pack, index) => [
            String(index),
            {
              option_id: pack.optionId,
              title: pack.title,
              required: true,
              type: 'radio',
              options: [
                {
                  selection_id: pack.selectionId,
                  qty: pack.size,
                  product_id: options.child.id,
                  title: options.child.name,
                  thumbnail: imageOf(product.sku),
                  is_enabled: true,
                },
              ],
            },
          ]),
        ),
      };
    case 'configurable':
      // `default` is the cheapest child, 89_000 for the towels. `default_range` lists the price of
      // each child in child order, not a lowest and highest pair. A child's n-th value is paired
      // with the n-th attribute to find its `attribute_id`, so reordering the attributes without
      // the children's values would mix up sizes and colours.
      return {
        ...common,
        type_id: 'configurable',
        price: {
          VND: {
            default: Math.min(...prices),
            default_range: prices,
          },
        },
        configurable_options: options.attributes.map((attribute, position) => ({
          label: attribute.label,
          attribute_id: attribute.attributeId,
          position,
          values: Object.fromEntries(
            attribute.values.map((value, index) => [
              String(index),
              { label: value.label, value_index: value.valueIndex },
            ]),
          ),
        })),
        configurable_children: options.children.map((entry) => ({
          id: entry.child.id,
          sku: `${product.sku}-${entry.child.id}`,
          options: Object.fromEntries(
            entry.values.map((valueIndex, index) => [
              String(index),
              { attribute_id: options.attributes[index]?.attributeId, value_index: valueIndex },
            ]),
          ),
        })),
      };
    case 'combo':
      // A combo is also answered with the type "bundle"; `bundle_type` is what tells the two
      // apart. Unlike a bundle's packs, a component can hold several children and takes `required`
      // and `is_enabled` from the data.
      return {
        ...common,
        type_id: 'bundle',
        custom_attribute: { unit: product.unit, bundle_type: 'Combo' },
        bundle_options: Object.fromEntries(
          options.components.map((component, index) => [
            String(index),
            {
              option_id: component.optionId,
              title: component.title,
              required: component.required,
              type: 'radio',
              options: component.values.map((value) => ({
                selection_id: value.selectionId,
                qty: value.qty,
                product_id: value.child.id,
                title: value.child.name,
                thumbnail: imageOf(product.sku),
                is_enabled: value.enabled,
              })),
            },
          ]),
        ),
      };
  }
}
