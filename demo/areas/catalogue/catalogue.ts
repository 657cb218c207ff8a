import { SeededRandom, seedOf } from '../../plumbing/seeded-random.ts';
import { controlledStock } from '../cart/cart-controls.ts';
import { departments, type DemoNotice, type DepartmentTable } from './catalogue-tables.ts';
import { optionProductSeeds, type DemoOptions } from './option-products.ts';

/** A node of the demo category tree: departments (level 2) and their shelves (level 3). */
export interface DemoCategory {
  readonly id: number;
  readonly parentId: number;
  readonly name: string;
  readonly slug: string;
  readonly level: number;
  readonly position: number;
  /** The colour of its department's pictures. */
  readonly colour: string;
  readonly children: readonly DemoCategory[];
}

export interface DemoTier {
  /** 0 for every customer group. */
  readonly customerGroupId: number;
  readonly qty: number;
  /** The unit price from that quantity on. */
  readonly value: number;
}

export interface DemoSpecialPrice {
  readonly price: number;
  /** Seconds since the epoch. */
  readonly from: number;
  readonly to: number;
}

/** A demo product as generated; the answers are rendered from it per store. */
export interface DemoProduct {
  readonly id: number;
  readonly sku: string;
  readonly name: string;
  /** The product's name before brand and pack size. */
  readonly item: string;
  readonly brand: string;
  readonly size: string;
  readonly unit: string;
  readonly urlKey: string;
  readonly department: DemoCategory;
  readonly shelf: DemoCategory;
  /** The list price in đồng. */
  readonly listPrice: number;
  /** The catalogue price in đồng, at most the list price. */
  readonly price: number;
  readonly special?: DemoSpecialPrice;
  readonly tiers: readonly DemoTier[];
  /** The stock before a store's own share (0: out of stock everywhere). */
  readonly baseStock: number;
  readonly maxSaleQty: number;
  /** Units sold: the "most sold" order. */
  readonly sold: number;
  readonly viewed: number;
  /** Seconds since the epoch. */
  readonly createdAt: number;
  readonly notice?: DemoNotice;
  /** The packs, attributes or components of a bundle, configurable or combo product. */
  readonly options?: DemoOptions;
}

const day = 86_400;
/** A special price running through the demo's lifetime, and one already over. */
const specialWindows: readonly (readonly [number, number])[] = [
  [Date.UTC(2025, 0, 1) / 1000, Date.UTC(2035, 11, 31) / 1000],
  [Date.UTC(2024, 5, 1) / 1000, Date.UTC(2024, 11, 31) / 1000],
];
const firstCreated = Date.UTC(2024, 0, 1) / 1000;

/** Lower case, without accents, "đ" as "d": how the demo compares names and keywords. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

export function slugOf(text: string): string {
  return foldText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A 13-digit article number with the Vietnamese prefix and a valid check digit. */
function articleNumber(id: number): string {
  const digits = `8930${String(id).padStart(8, '0')}`;
  const sum = [...digits].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  return `${digits}${(10 - (sum % 10)) % 10}`;
}

/** Prices end in round hundreds of đồng, as on a shelf label. */
function roundPrice(value: number): number {
  return Math.max(1_000, Math.round(value / 100) * 100);
}

function categoryTree(): DemoCategory[] {
  return departments.map((department, position) => ({
    id: department.id,
    parentId: 2,
    name: department.name,
    slug: department.slug,
    level: 2,
    position: position + 1,
    colour: department.colour,
    children: department.shelves.map((shelf, shelfPosition) => ({
      id: shelf.id,
      parentId: department.id,
      name: shelf.name,
      slug: shelf.slug,
      level: 3,
      position: shelfPosition + 1,
      colour: department.colour,
      children: [],
    })),
  }));
}

function generateProducts(tree: readonly DemoCategory[]): DemoProduct[] {
  const random = new SeededRandom(seedOf('tavo demo catalogue'));
  const products: DemoProduct[] = [];
  departments.forEach((table: DepartmentTable, departmentIndex) => {
    const department = tree[departmentIndex] as DemoCategory;
    table.shelves.forEach((shelfTable, shelfIndex) => {
      const shelf = department.children[shelfIndex] as DemoCategory;
      for (const item of shelfTable.items) {
        const brand = random.pick(table.brands);
        const basePrice = random.int(shelfTable.price[0], shelfTable.price[1]);
        for (const [size, factor] of shelfTable.sizes) {
          // A few packs are not carried at all, so shelves differ in length.
          if (random.chance(0.1)) continue;
          const id = 10_001 + products.length;
          const name = `${item} ${brand} ${size}`;
          const listPrice = roundPrice(basePrice * factor);
          const price = random.chance(0.18)
            ? roundPrice(listPrice * (1 - random.int(5, 25) / 100))
            : listPrice;
          const window = random.chance(0.85) ? specialWindows[0] : specialWindows[1];
          const special =
            random.chance(0.16) && window
              ? {
                  price: roundPrice(price * (1 - random.int(10, 30) / 100)),
                  from: window[0],
                  to: window[1],
                }
              : undefined;
          const tiers: DemoTier[] = random.chance(0.1)
            ? [
                { customerGroupId: 0, qty: 3, value: roundPrice(price * 0.9) },
                { customerGroupId: 1, qty: 1, value: roundPrice(price * 0.95) },
              ]
            : [];
          const stockRoll = random.next();
          const baseStock =
            stockRoll < 0.08 ? 0 : stockRoll < 0.18 ? random.int(1, 5) : random.int(12, 240);
          products.push({
            id,
            sku: articleNumber(id),
            name,
            item,
            brand,
            size,
            unit: shelfTable.unit,
            urlKey: `${slugOf(name)}-p${id}`,
            department,
            shelf,
            listPrice,
            price,
            special,
            tiers,
            baseStock,
            maxSaleQty: random.pick([10, 20, 50]),
            sold: random.int(0, 2_500),
            viewed: random.int(20, 9_000),
            createdAt: firstCreated + random.int(0, 540) * day,
            notice: shelfTable.notice,
          });
        }
      }
    });
  });
  return products;
}

/** The products with options, near the top of their shelves, below the best-seller mark. */
function optionProducts(categoryOf: (id: number) => DemoCategory | undefined): DemoProduct[] {
  return optionProductSeeds.flatMap(({ id, name, shelfId, price, options }) => {
    const shelf = categoryOf(shelfId);
    const department = shelf && categoryOf(shelf.parentId);
    if (!shelf || !department) return [];
    return [
      {
        id,
        sku: articleNumber(id),
        name,
        item: name,
        brand: 'Tavo',
        size: '',
        unit: 'cái',
        urlKey: `${slugOf(name)}-p${id}`,
        department,
        shelf,
        listPrice: price,
        price,
        tiers: [],
        baseStock: 30,
        maxSaleQty: 50,
        sold: 2_150,
        viewed: 1_200,
        createdAt: firstCreated,
        options,
      },
    ];
  });
}

/** The demo catalogue, the same for every store but for its stock. */
export class DemoCatalogue {
  readonly departments: readonly DemoCategory[];
  readonly products: readonly DemoProduct[];
  readonly #categories = new Map<number, DemoCategory>();
  readonly #bySku = new Map<string, DemoProduct>();
  readonly #byId = new Map<number, DemoProduct>();

  constructor() {
    this.departments = categoryTree();
    for (const department of this.departments) {
      this.#categories.set(department.id, department);
      for (const shelf of department.children) this.#categories.set(shelf.id, shelf);
    }
    this.products = [
      ...generateProducts(this.departments),
      ...optionProducts((id) => this.#categories.get(id)),
    ];
    for (const product of this.products) {
      this.#bySku.set(product.sku, product);
      this.#byId.set(product.id, product);
    }
  }

  category(id: number): DemoCategory | undefined {
    return this.#categories.get(id);
  }

  /** A product by its SKU, or by its id written as decimal text. */
  product(key: string): DemoProduct | undefined {
    return (
      this.#bySku.get(key) ?? (/^\d{1,9}$/.test(key) ? this.#byId.get(Number(key)) : undefined)
    );
  }

  productById(id: number): DemoProduct | undefined {
    return this.#byId.get(id);
  }

  /** Whether the product sits in the category or below it. */
  isIn(product: DemoProduct, categoryId: number): boolean {
    return product.shelf.id === categoryId || product.department.id === categoryId;
  }

  /** The newest products first. */
  newest(): DemoProduct[] {
    return [...this.products].sort((a, b) => b.createdAt - a.createdAt || a.id - b.id);
  }
}

export const demoCatalogue = new DemoCatalogue();

/** The products the catalogue marks as new. */
export const newProductIds: ReadonlySet<number> = new Set(
  demoCatalogue
    .newest()
    .slice(0, 24)
    .map((product) => product.id),
);

/** A product's stock at one store: its share of the stock, and a few gaps of its own. */
export function stockAt(product: DemoProduct, store: string): number {
  const controlled = controlledStock(product.sku, store);
  if (controlled !== undefined) return controlled;
  if (product.baseStock === 0) return 0;
  if (store === 'default') return product.baseStock;
  const random = new SeededRandom(seedOf(`${store}/${product.sku}`));
  if (random.chance(0.05)) return 0;
  return Math.max(1, Math.round(product.baseStock * (0.5 + random.next())));
}

/** The price a customer outside any tier pays at the instant `nowSeconds`. */
export function sellingPrice(product: DemoProduct, nowSeconds: number): number {
  const special = product.special;
  if (special && nowSeconds > special.from && nowSeconds < special.to) {
    return Math.min(special.price, product.price);
  }
  return product.price;
}

/** The benefits of the promotion facet a product has. */
export function benefitsOf(product: DemoProduct, nowSeconds: number): Set<string> {
  const benefits = new Set<string>();
  if (sellingPrice(product, nowSeconds) < product.listPrice) benefits.add('discount');
  if (product.special && nowSeconds > product.special.from && nowSeconds < product.special.to) {
    benefits.add('special_price');
  }
  if (product.tiers.length > 0) benefits.add('tier_price');
  return benefits;
}

/** The share of the list price taken off, in whole percent. */
export function discountPercent(product: DemoProduct, nowSeconds: number): number {
  const price = sellingPrice(product, nowSeconds);
  return Math.round(((product.listPrice - price) * 100) / product.listPrice);
}
