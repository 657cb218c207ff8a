import type { Equatable } from '@/core/cubit/value-equality';
import { jsonReader } from '@/core/utils/json-reader';
import { Money } from '@/data/entities/money';
import { Price } from '@/data/entities/price';
import { Product } from '@/data/entities/product';

/** A product offered at a special price when the cart qualifies. */
export class BestOfferModel implements Equatable {
  constructor(
    readonly sku?: string,
    readonly name?: string,
    readonly stockStatus = false,
    readonly stockQty?: number,
    /** The customer took this product. */
    readonly isApplied = false,
    readonly image?: string,
    /** The quote line of a taken product. */
    readonly quoteItemId?: number,
    /** In đồng. */
    readonly discountAmount?: number,
    readonly originalPrice?: number,
  ) {}

  static fromJson(this: void, json: unknown): BestOfferModel {
    const r = jsonReader(json);
    return new BestOfferModel(
      r.text('sku'),
      r.text('name'),
      r.flagTrue('stock_status'),
      r.int('stock_qty'),
      r.flagTrue('is_applied'),
      r.text('image'),
      r.int('quote_item_id'),
      r.num('discount_amount'),
      r.num('original_price'),
    );
  }

  /** The offer as a product card shows it: the offer price against the list price. */
  get product(): Product {
    const original = this.originalPrice;
    const offerPrice = original === undefined ? 0 : Money.minus(original, this.discountAmount ?? 0);
    return new Product({
      sku: this.sku,
      name: this.name,
      imageUrl: this.image,
      price: new Price(undefined, offerPrice, original),
      // The offer's own stock: a card must not show an offer in stock as sold out.
      stockQty: this.stockQty ?? 0,
      inStock: this.stockStatus,
      childStock: [],
      mediaUrls: [],
      isInWishList: false,
      isInWaitList: false,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.sku,
      this.name,
      this.stockStatus,
      this.stockQty,
      this.isApplied,
      this.image,
      this.quoteItemId,
      this.discountAmount,
      this.originalPrice,
    ];
  }
}
