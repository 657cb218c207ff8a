import { demoCatalogue, sellingPrice, stockAt, type DemoProduct } from '../catalogue/catalogue.ts';

type Json = Record<string, unknown>;

/** The content types of the promotion sheet, one demo rule each, and one rule that ended. */
type DemoRuleKind = 'n1' | 'buyxgety' | 'selection' | 'points' | 'expired';

export interface DemoPromotionRule {
  readonly ruleId: number;
  readonly kind: DemoRuleKind;
  readonly type: string;
  readonly name: string;
  readonly description: string;
}

/** Every sixth product carries one, in turn. */
export const demoPromotionRules: readonly DemoPromotionRule[] = [
  {
    ruleId: 7101,
    kind: 'n1',
    type: 'product_base_n1',
    name: 'Mua 2 tặng 1',
    description: 'Mua 2 sản phẩm cùng loại, tặng thêm 1 sản phẩm',
  },
  {
    ruleId: 7102,
    kind: 'buyxgety',
    type: 'product_base_buyxgety',
    name: 'Mua 3 sản phẩm nhận quà',
    description: 'Mua 3 sản phẩm bất kỳ trong nhóm, nhận quà tặng kèm',
  },
  {
    ruleId: 7104,
    kind: 'selection',
    type: 'product_base_freegift_selection',
    name: 'Chọn quà cho đơn từ 200.000đ',
    description: 'Mua từ 200.000đ sản phẩm trong nhóm, tự chọn 1 món quà',
  },
  {
    ruleId: 7103,
    kind: 'points',
    type: 'product_base_point',
    name: 'Nhân điểm thưởng',
    description: 'Mua 2 sản phẩm nhận 500 điểm, tối đa 1.200 điểm',
  },
  {
    ruleId: 7105,
    kind: 'expired',
    type: 'product_base_n1',
    name: 'Mua 2 tặng 1 cuối tuần',
    description: 'Mua 2 tặng 1 dịp cuối tuần (đã kết thúc)',
  },
];

/** The N+1 rule's condition and the number of free pieces it gives at most. */
export const nPlus1Condition = 2;
export const nPlus1Limit = 3;
export const buyXGetYQuantity = 3;
export const selectionAmount = 200_000;
const pointRule = { point_amount: 500, limit: 1200 };
const day = 86_400;
const promotionStart = Date.UTC(2025, 0, 1) / 1000;
const promotionEnd = Date.UTC(2035, 11, 31) / 1000;

/** The promotion a product carries, if any. */
export function promotionRuleOf(product: DemoProduct): DemoPromotionRule | undefined {
  if (product.id % 6 !== 0 || product.options) return undefined;
  return demoPromotionRules[Math.floor(product.id / 6) % demoPromotionRules.length];
}

/** Cheap products most stores keep, given away by the gift rules. */
const giftProducts: readonly DemoProduct[] = demoCatalogue.products
  .filter((product) => !product.options && product.baseStock >= 30 && product.price <= 30_000)
  .slice(0, 3);
/** A gift that has run out everywhere. */
const soldOutGift = demoCatalogue.products.find(
  (product) => !product.options && product.baseStock === 0,
);

/** The product and the next two of its shelf without options: what a group rule counts. */
export function groupProducts(product: DemoProduct): DemoProduct[] {
  const shelf = demoCatalogue.products.filter(
    (other) => other.shelf.id === product.shelf.id && !other.options && other.id !== product.id,
  );
  return [product, ...shelf.slice(0, 2)];
}

/** The SKUs a rule of a product counts toward its condition. */
export function conditionSkus(rule: DemoPromotionRule, product: DemoProduct): string[] {
  if (rule.kind === 'buyxgety') return groupProducts(product).map((p) => p.sku);
  if (rule.kind === 'selection')
    return groupProducts(product)
      .slice(0, 2)
      .map((p) => p.sku);
  return [product.sku];
}

/** The gifts of a rule of a product. */
export function giftsOf(rule: DemoPromotionRule, product: DemoProduct): DemoProduct[] {
  if (rule.kind === 'n1' || rule.kind === 'expired') return [product];
  if (rule.kind === 'buyxgety') return giftProducts.slice(0, 2);
  if (rule.kind === 'selection') return [...giftProducts, ...(soldOutGift ? [soldOutGift] : [])];
  return [];
}

function giftJson(gift: DemoProduct, store: string, fields: Json): Json {
  return { sku: gift.sku, quantity: 1, stock_qty: stockAt(gift, store), ...fields };
}

/** "promotion_info" of a rule of a product at a store; `chosenGift` is marked selected. */
function promotionInfoJson(
  rule: DemoPromotionRule,
  product: DemoProduct,
  store: string,
  chosenGift: string | undefined,
): Json {
  const gifts = giftsOf(rule, product);
  switch (rule.kind) {
    case 'n1':
    case 'expired':
      return {
        gifts: gifts.map((gift) => giftJson(gift, store, { limit: nPlus1Limit })),
        points: [],
        condition_groups: [
          { title: rule.name, conditions: [{ sku: product.sku, quantity: nPlus1Condition }] },
        ],
      };
    case 'buyxgety':
      return {
        gifts: gifts.map((gift, index) => giftJson(gift, store, { limit: index === 0 ? 2 : 0 })),
        points: [],
        condition_groups: [
          {
            title: rule.name,
            quantity: buyXGetYQuantity,
            conditions: conditionSkus(rule, product).map((sku) => ({ sku })),
          },
        ],
      };
    case 'selection':
      return {
        gifts: gifts.map((gift) =>
          giftJson(gift, store, { limit: 1, is_selected: gift.sku === chosenGift }),
        ),
        points: [],
        condition_groups: [
          {
            title: rule.name,
            amount: selectionAmount,
            conditions: conditionSkus(rule, product).map((sku) => ({ sku })),
          },
        ],
      };
    case 'points':
      return {
        gifts: [],
        points: [{ sku: product.sku, ...pointRule }],
        condition_groups: [
          { title: rule.name, conditions: [{ sku: product.sku, quantity: nPlus1Condition }] },
        ],
      };
  }
}

/** The promotion as the product lists and the promotion endpoint answer it. */
export function promotionJson(
  rule: DemoPromotionRule,
  product: DemoProduct,
  store: string,
  { chosenGift, nowSeconds = Date.now() / 1000 }: { chosenGift?: string; nowSeconds?: number } = {},
): Json {
  const ended = rule.kind === 'expired';
  return {
    rule_id: rule.ruleId,
    discount_name: rule.name,
    discount_description: rule.description,
    promotion_type: rule.type,
    term_and_condition: `${rule.description}. Áp dụng cho khách hàng mua trên ứng dụng Tavo.`,
    expire_date: ended ? Math.floor(nowSeconds - day) : promotionEnd,
    from_date: promotionStart,
    to_date: ended ? Math.floor(nowSeconds - day) : promotionEnd,
    promotion_info: promotionInfoJson(rule, product, store, chosenGift),
  };
}

/** What a cart of these lines earns of a rule of a product. */
export interface DemoLinePromotion {
  readonly isApplied: boolean;
  /** The free pieces or gifts earned. */
  readonly quantity: number;
  /** The stock of the gift that goes with it. */
  readonly stockQty: number;
}

interface CountedLine {
  readonly sku: string;
  readonly qty: number;
  readonly giftSku?: string;
  readonly giftRuleId?: number;
}

/** The rule's state for the line of `product` among the cart's lines. */
export function linePromotion(
  rule: DemoPromotionRule,
  product: DemoProduct,
  lines: readonly CountedLine[],
  store: string,
): DemoLinePromotion {
  const own = lines.find((line) => line.sku === product.sku);
  const qty = own?.qty ?? 0;
  const counted = new Set(conditionSkus(rule, product));
  const inGroup = lines.filter((line) => counted.has(line.sku));
  switch (rule.kind) {
    case 'n1': {
      const free = Math.min(nPlus1Limit, Math.floor(qty / nPlus1Condition));
      return { isApplied: free > 0, quantity: free, stockQty: stockAt(product, store) };
    }
    case 'expired':
      return { isApplied: false, quantity: 0, stockQty: 0 };
    case 'buyxgety': {
      const total = inGroup.reduce((sum, line) => sum + line.qty, 0);
      const gift = giftsOf(rule, product)[0];
      return {
        isApplied: total >= buyXGetYQuantity,
        quantity: total >= buyXGetYQuantity ? 1 : 0,
        stockQty: gift ? stockAt(gift, store) : 0,
      };
    }
    case 'selection': {
      const amount = inGroup.reduce((sum, line) => {
        const item = demoCatalogue.product(line.sku);
        return sum + (item ? sellingPrice(item, Date.now() / 1000) * line.qty : 0);
      }, 0);
      const chosen = chosenGiftOf(rule, lines);
      const gift = chosen ? demoCatalogue.product(chosen) : undefined;
      const met = amount >= selectionAmount && gift !== undefined;
      return { isApplied: met, quantity: met ? 1 : 0, stockQty: gift ? stockAt(gift, store) : 0 };
    }
    case 'points':
      return { isApplied: qty >= nPlus1Condition, quantity: 0, stockQty: 0 };
  }
}

/** The gift chosen for the rule on any of the lines. */
export function chosenGiftOf(
  rule: DemoPromotionRule,
  lines: readonly CountedLine[],
): string | undefined {
  return lines.find((line) => line.giftRuleId === rule.ruleId)?.giftSku;
}

/** The rule of that id a product carries, if it does. */
export function productRule(product: DemoProduct, ruleId: number): DemoPromotionRule | undefined {
  const rule = promotionRuleOf(product);
  return rule?.ruleId === ruleId ? rule : undefined;
}
