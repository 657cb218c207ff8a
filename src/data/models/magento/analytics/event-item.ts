import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import { asIdText } from '@/core/utils/json-reader';
import type { CartItem } from '@/data/entities/cart-item';
import type { Product } from '@/data/entities/product';
import type { CartItemRequestModel } from '../cart-item-request-model';
import type { OrderHistoryChildItem } from '../order-history-child-item';
import { withoutAbsent } from './without-absent';

interface EventItemOptions {
  readonly discount?: number;
  readonly itemCategory?: string;
  readonly itemCategory2?: string;
  readonly itemCategory3?: string;
  readonly itemCategory4?: string;
  readonly itemCategory5?: string;
  readonly itemVariant?: string;
}

const categoryLevels = 5;

/** The levels of the product's longest category path, at most five. */
function categoriesOf(product: Product): string[] {
  const paths = product.categoryFullPath ?? [];
  // Of equally long paths the last one wins, as after a stable sort by length.
  let longest: string | undefined;
  for (const path of paths) {
    if (longest === undefined || path.length >= longest.length) longest = path;
  }
  return longest === undefined ? [] : longest.split('/').slice(0, categoryLevels);
}

/** One product line of an analytics event. */
export class EventItem {
  readonly discount?: number;
  readonly itemCategory?: string;
  readonly itemCategory2?: string;
  readonly itemCategory3?: string;
  readonly itemCategory4?: string;
  readonly itemCategory5?: string;
  readonly itemVariant?: string;

  constructor(
    readonly itemId: string | undefined,
    readonly itemName: string | undefined,
    /** In đồng. */
    readonly price: number | undefined,
    readonly quantity: number,
    options: EventItemOptions = {},
  ) {
    Object.assign(this, options);
  }

  static fromProduct(this: void, product: Product): EventItem {
    const [itemCategory, itemCategory2, itemCategory3, itemCategory4, itemCategory5] =
      categoriesOf(product);
    return new EventItem(
      product.id === undefined ? undefined : asIdText(product.id),
      product.name,
      product.price?.defaultPrice,
      1,
      {
        discount: product.price?.discount,
        itemCategory,
        itemCategory2,
        itemCategory3,
        itemCategory4,
        itemCategory5,
        itemVariant: product.typeId,
      },
    );
  }

  static fromCartRequestItem(this: void, request: CartItemRequestModel): EventItem {
    return EventItem.fromProduct(request.product).copyWith({ quantity: request.qty });
  }

  /**
   * As the request that edits the line sends it: the product of the extension attributes, no
   * categories, no discount, the line's unit price.
   */
  static fromCartItem(this: void, item: CartItem): EventItem {
    const productId = item.extensionAttributes?.idProduct;
    return new EventItem(
      productId === undefined ? undefined : asIdText(productId),
      item.name,
      item.price,
      item.qty ?? 1,
      { itemVariant: item.productType },
    );
  }

  /** A line of an order, for a refund. */
  static fromOrderItem(this: void, line: OrderHistoryChildItem): EventItem {
    return new EventItem(
      line.productId === undefined ? undefined : asIdText(line.productId),
      line.name,
      line.price,
      line.qtyOrdered,
    );
  }

  copyWith({ quantity }: { quantity?: number | null }): EventItem {
    return new EventItem(this.itemId, this.itemName, this.price, quantity ?? this.quantity, {
      discount: this.discount,
      itemCategory: this.itemCategory,
      itemCategory2: this.itemCategory2,
      itemCategory3: this.itemCategory3,
      itemCategory4: this.itemCategory4,
      itemCategory5: this.itemCategory5,
      itemVariant: this.itemVariant,
    });
  }

  /** The item's parameters; every key but "quantity" only when it has a value. */
  toParams(): Record<string, AnalyticsValue> {
    return {
      ...withoutAbsent({
        item_id: this.itemId,
        item_name: this.itemName,
        item_variant: this.itemVariant,
        price: this.price,
        discount: this.discount,
        item_category: this.itemCategory,
        item_category2: this.itemCategory2,
        item_category3: this.itemCategory3,
        item_category4: this.itemCategory4,
        item_category5: this.itemCategory5,
      }),
      quantity: this.quantity,
    };
  }
}
