/*
 * Turns a catalogue product's JSON into a read-only Product and answers questions about it. Data
 * enters through fromJson, which reads each key with a JsonReader, hands nested parts to their own
 * entity parsers and passes one fields object to the constructor. After that nothing is changed in
 * place: the copying methods spread the current fields into a new Product. The getters work out
 * kind, badges and bundle tier from the stored fields on each call, and props supplies the values
 * for equality.
 */
import type { Equatable } from '@/core/cubit/value-equality';
import { asObject, jsonReader, JsonReader } from '@/core/utils/json-reader';
import { BundleOption } from './bundle-option';
import { ChildPrice } from './child-price';
import { ChildStock } from './child-stock';
import { ConfigurableChild } from './configurable-child';
import { ConfigurableOption } from './configurable-option';
import { Coupon } from './coupon';
import { CustomAttribute } from './custom-attribute';
import { Label } from './label';
import { ListTierPriceExt } from './list-tier-price-ext';
import { MediaGallery } from './media-gallery';
import { memberValues } from './member-values';
import { Price } from './price';
import { SpecialAttribute } from './special-attribute';
import type { TierPrice } from './tier-price';

/**
 * Merges Product's members into the empty interface that the other module declares. This exists
 * for the type checker alone and leaves nothing at run time, so promotion-item gains the shape
 * without importing this module.
 */
declare module './promotion-item' {
  // A promotion item's product is a catalogue product.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PromotionProduct extends Product {}
}

/**
 * The shape the constructor accepts. Product implements it too, which is why `{ ...this, price }`
 * type-checks as constructor input in the copying methods. The fields without a question mark must
 * be supplied by whoever builds a product, even though the class has defaults for them.
 */
interface ProductFields {
  readonly categoryFullPath?: readonly string[];
  readonly categoryPath?: readonly string[];
  readonly bundleOptions?: readonly BundleOption[];
  readonly id?: number;
  readonly sku?: string;
  readonly status?: number;
  readonly name?: string;
  readonly url?: string;
  /** "simple", "configurable" or "bundle". */
  readonly typeId?: string;
  readonly description?: string;
  readonly shortDescription?: string;
  readonly price?: Price;
  readonly childPrice?: readonly ChildPrice[];
  readonly imageUrl?: string;
  /** Never negative. */
  readonly stockQty: number;
  readonly inStock: boolean;
  readonly maxSaleQty?: number;
  readonly minSaleQty?: number;
  readonly childStock: readonly ChildStock[];
  readonly specialAttributes?: readonly SpecialAttribute[];
  readonly customAttribute?: CustomAttribute;
  /** Video addresses first, then image addresses. */
  readonly mediaUrls: readonly string[];
  readonly configurableOptions?: readonly ConfigurableOption[];
  readonly configurableChildren?: readonly ConfigurableChild[];
  readonly wishlistItemId?: number;
  readonly isInWishList: boolean;
  readonly isInWaitList: boolean;
  readonly extOverallRating?: number;
  readonly extViewed?: number;
  readonly extOverallReview?: number;
  readonly coupons?: readonly Coupon[];
  /** Only the promotions worth showing: complete and not expired when read. */
  readonly promotion?: readonly Coupon[];
  readonly label?: readonly Label[];
  readonly relatedProducts?: readonly Product[];
  readonly crossSellProducts?: readonly Product[];
  readonly upSellProducts?: readonly Product[];
  readonly latestOrderDate?: Date;
  readonly qtyOrdered?: number;
}

/**
 * Merges two JSON sources into one flat list. A video entry without `video_url` is dropped instead
 * of leaving a gap, so two videos of which the second has no address, plus one image, give two
 * entries. If both sources are absent the result is an empty list, never undefined.
 */
function mediaUrls(r: JsonReader): string[] {
  const videos = (r.list('media_gallery_video', asObject) ?? []).flatMap((video, index) => {
    const url = new JsonReader(video, ['media_gallery_video', index]).text('video_url');
    return url === undefined ? [] : [url];
  });
  const images = r.obj('media_gallery', MediaGallery.fromJson)?.images ?? [];
  return [...videos, ...images];
}

/**
 * Decides which promotions survive parsing. The `!!` tests turn away an empty name or description
 * as well as a missing one, and a promotion without an expiry date is refused too. The test runs
 * once, in fromJson, so a promotion that expires later stays in the product's list.
 */
function isShowable(promotion: Coupon): boolean {
  return (
    promotion.promotionInfo !== undefined &&
    !!promotion.discountName &&
    !!promotion.discountDescription &&
    promotion.expireDate !== undefined &&
    !promotion.isExpired
  );
}

/** A catalogue product of any kind: simple, configurable, or a bundle sold as Bundle or Combo. */
export class Product implements ProductFields, Equatable {
  readonly categoryFullPath?: readonly string[];
  readonly categoryPath?: readonly string[];
  readonly bundleOptions?: readonly BundleOption[];
  readonly id?: number;
  readonly sku?: string;
  readonly status?: number;
  readonly name?: string;
  readonly url?: string;
  readonly typeId?: string;
  readonly description?: string;
  readonly shortDescription?: string;
  readonly price?: Price;
  readonly childPrice?: readonly ChildPrice[];
  readonly imageUrl?: string;
  /**
   * Initialisers such as this one run before the constructor body, so a value in the fields object
   * replaces them.
   */
  readonly stockQty: number = 0;
  readonly inStock: boolean = false;
  readonly maxSaleQty?: number;
  readonly minSaleQty?: number;
  readonly childStock: readonly ChildStock[] = [];
  readonly specialAttributes?: readonly SpecialAttribute[];
  readonly customAttribute?: CustomAttribute;
  readonly mediaUrls: readonly string[] = [];
  readonly configurableOptions?: readonly ConfigurableOption[];
  readonly configurableChildren?: readonly ConfigurableChild[];
  readonly wishlistItemId?: number;
  readonly isInWishList: boolean = false;
  readonly isInWaitList: boolean = false;
  readonly extOverallRating?: number;
  readonly extViewed?: number;
  readonly extOverallReview?: number;
  readonly coupons?: readonly Coupon[];
  readonly promotion?: readonly Coupon[];
  readonly label?: readonly Label[];
  readonly relatedProducts?: readonly Product[];
  readonly crossSellProducts?: readonly Product[];
  readonly upSellProducts?: readonly Product[];
  readonly latestOrderDate?: Date;
  readonly qtyOrdered?: number;

  /**
   * Copies every own property of `fields` onto the instance, including those that are explicitly
   * undefined. The compiler accepts this for readonly fields because the assignment goes through
   * Object.assign.
   */
  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  /**
   * Declared with `this: void` so that it can be passed as a bare function, as it is below for the
   * related, cross-sell and up-sell lists. Those calls make parsing recursive: nested products go
   * through the same rules, as deep as the JSON nests them.
   */
  static fromJson(this: void, json: unknown): Product {
    const r = jsonReader(json);
    // Stock is clamped, so -3 and a missing `stock_qty` both become 0, while `in_stock` counts as
    // true only when it reads as 1. The price comes from the `VND` entry inside `price`. Both list
    // flags start as false whatever the JSON holds; copyWith sets them afterwards. An absent
    // `promotion` list stays undefined, but one whose entries all fail the filter becomes empty.
    return new Product({
      categoryFullPath: r.texts('category_full_path'),
      categoryPath: r.texts('category_path'),
      bundleOptions: r.obj('bundle_options', memberValues(BundleOption.fromJson)),
      id: r.int('id'),
      sku: r.text('sku'),
      status: r.strictInt('status'),
      name: r.text('name'),
      url: r.text('url'),
      typeId: r.text('type_id'),
      description: r.text('description'),
      shortDescription: r.text('short_description'),
      price: r.child('price')?.obj('VND', Price.fromJson),
      childPrice: r.list('child_price', ChildPrice.fromJson),
      imageUrl: r.text('image_url'),
      stockQty: Math.max(0, r.int('stock_qty') ?? 0),
      inStock: r.int('in_stock') === 1,
      maxSaleQty: r.strictInt('max_sale_qty'),
      minSaleQty: r.strictInt('min_sale_qty'),
      childStock: r.list('child_stock', ChildStock.fromJson) ?? [],
      specialAttributes: r.list('special_attributes', SpecialAttribute.fromJson),
      customAttribute: r.obj('custom_attribute', CustomAttribute.fromJson),
      mediaUrls: mediaUrls(r),
      configurableOptions: r.list('configurable_options', ConfigurableOption.fromJson),
      configurableChildren: r.list('configurable_children', ConfigurableChild.fromJson),
      wishlistItemId: r.int('wishlist_item_id'),
      isInWishList: false,
      isInWaitList: false,
      extOverallRating: r.num('ext_overall_rating'),
      extViewed: r.strictInt('ext_viewed'),
      extOverallReview: r.int('ext_overall_review'),
      coupons: r.list('coupons', Coupon.fromJson),
      promotion: r.list('promotion', Coupon.fromJson)?.filter(isShowable),
      label: r.list('label', Label.fromJson),
      relatedProducts: r.list('related_products', Product.fromJson),
      crossSellProducts: r.list('cross_sell_products', Product.fromJson),
      upSellProducts: r.list('up_sell_products', Product.fromJson),
      latestOrderDate: r.date('latest_order_date'),
      qtyOrdered: r.int('qty_ordered'),
    });
  }

  /** The same product with new wish-list and wait-list flags (a flag not given is kept). */
  copyWith({
    isInWishList,
    isInWaitList,
  }: {
    isInWishList?: boolean;
    isInWaitList?: boolean;
  }): Product {
    // The spread carries over the stored fields but not the getters, which live on the prototype.
    // The flags come after it so that they win, and `??` lets an explicit false clear a flag.
    return new Product({
      ...this,
      isInWishList: isInWishList ?? this.isInWishList,
      isInWaitList: isInWaitList ?? this.isInWaitList,
    });
  }

  /** The same product priced for a customer of this group; see `Price.forCustomerGroup`. */
  forCustomerGroup(groupId: number | undefined): Product {
    // Delegates the pricing to the price and to each child price. `childPrice` is a fresh array
    // from map even when no element changed.
    const price = this.price?.forCustomerGroup(groupId);
    const childPrice = this.childPrice?.map((child) => child.forCustomerGroup(groupId));
    // Because that array is always new, the elements are compared one by one by identity. With no
    // child prices the second test passes, leaving the main price to decide. Returning `this` when
    // nothing changed keeps the object's identity for callers.
    const same =
      price === this.price &&
      (childPrice ?? []).every((child, index) => child === this.childPrice?.[index]);
    return same ? this : new Product({ ...this, price, childPrice });
  }

  /**
   * A product without a type counts as simple.
   */
  get isSimpleProduct(): boolean {
    return this.typeId === undefined || this.typeId === 'simple';
  }

  get isConfigurableProduct(): boolean {
    return this.typeId === 'configurable';
  }

  /**
   * Needs both the type and the custom attribute: a `bundle` whose bundleType is missing is
   * neither a Bundle nor a Combo.
   */
  get isBundleProduct(): boolean {
    return this.typeId === 'bundle' && this.customAttribute?.bundleType === 'Bundle';
  }

  get isComboProduct(): boolean {
    return this.typeId === 'bundle' && this.customAttribute?.bundleType === 'Combo';
  }

  /** The badge for a listing card slot (0 to 3): the first label placed there. */
  getValidCategoryLabel(slot: number): Label | undefined {
    // Gives undefined when there is no label list or no label holds the slot; list order settles
    // ties.
    return this.label?.find((label) => label.categoryPosition === slot);
  }

  /**
   * Slots count from zero, so the first badge is slot 0 and the fourth is slot 3.
   */
  get categoryFirstLabel(): Label | undefined {
    return this.getValidCategoryLabel(0);
  }

  get categorySecondLabel(): Label | undefined {
    return this.getValidCategoryLabel(1);
  }

  get categoryThirdLabel(): Label | undefined {
    return this.getValidCategoryLabel(2);
  }

  get categotyFourthLabel(): Label | undefined {
    return this.getValidCategoryLabel(3);
  }

  /** The badge for a detail page slot (0 to 3): the first label placed there. */
  getValidProductDetailLabel(slot: number): Label | undefined {
    // Reads a different position from the listing lookup, so one label may sit in slot 0 on a card
    // and slot 2 here.
    return this.label?.find((label) => label.productPosition === slot);
  }

  get productDetailFirstLabel(): Label | undefined {
    return this.getValidProductDetailLabel(0);
  }

  get productDetailSecondLabel(): Label | undefined {
    return this.getValidProductDetailLabel(1);
  }

  get productDetailThirdLabel(): Label | undefined {
    return this.getValidProductDetailLabel(2);
  }

  get productDetailFourthLabel(): Label | undefined {
    return this.getValidProductDetailLabel(3);
  }

  /** The tier a Bundle product's option reaches at `quantity`, from its first child price. */
  tiersForBundle(quantity: number): TierPrice | undefined {
    if (!this.isBundleProduct) return undefined;
    // Only the first child price is consulted. A missing link anywhere in the chain gives
    // undefined, and then byQty is not called.
    const tiers = this.childPrice?.[0]?.price?.tierPrices;
    return tiers && ListTierPriceExt.byQty(tiers, quantity);
  }

  /**
   * The array carries no names, so a value is known by its position alone. Absent fields stay in
   * place as undefined, which keeps the length constant.
   */
  get props(): readonly unknown[] {
    return [
      this.categoryFullPath,
      this.categoryPath,
      this.configurableOptions,
      this.configurableChildren,
      this.bundleOptions,
      this.id,
      this.sku,
      this.status,
      this.name,
      this.url,
      this.typeId,
      this.description,
      this.shortDescription,
      this.price,
      this.childPrice,
      this.imageUrl,
      this.stockQty,
      this.inStock,
      this.maxSaleQty,
      this.minSaleQty,
      this.childStock,
      this.customAttribute,
      this.mediaUrls,
      this.extOverallRating,
      this.extViewed,
      this.coupons,
      this.promotion,
      this.extOverallReview,
      this.label,
      this.wishlistItemId,
      this.isInWishList,
      this.isInWaitList,
      this.relatedProducts,
      this.crossSellProducts,
      this.upSellProducts,
      this.latestOrderDate,
      this.qtyOrdered,
    ];
  }
}
