/*
 * Fetches the cart's coupons and best offers and sends changes to them, each call passing through
 * the `request` or `requestNullable` wrapper of the base class. Most methods hand a single
 * endpoint's answer straight back. `getCoupons` is the exception: it reads the coupon list first,
 * then looks up the reward skus in the catalogue and returns a copy with the products joined in.
 * Methods that change promo items resolve with nothing, so a caller reads the cart or the offers
 * again to see the result.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { Coupon } from '@/data/entities/coupon';
import type { ApplyCouponResult } from '@/data/models/magento/apply-coupon-result';
import type { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import type { CouponsResponseModel } from '@/data/models/magento/coupons-response-model';
import type { PrivateCouponResponseModel } from '@/data/models/magento/private-coupon-response-model';
import type { BosCartEndpoints } from '@/data/sources/bos/bos-cart-endpoints';
import type { BosCouponEndpoints } from '@/data/sources/bos/bos-coupon-endpoints';
import type { BosProductEndpoints } from '@/data/sources/bos/bos-product-endpoints';
import type { ESProductEndpoints } from '@/data/sources/es/es-product-endpoints';
import { BaseRepository } from '../base-repository';
import type { UserRepositoryContext } from './user-repository-context';

/** The cart's coupons and their rewards, and the best offers with their promo items. */
export class UserCouponRepository extends BaseRepository {
  /**
   * Serves the coupon calls and the best offer list; adding or deleting a promo item goes through
   * `#cart` instead.
   */
  readonly #coupons: BosCouponEndpoints;
  readonly #promotions: BosProductEndpoints;
  readonly #catalogue: ESProductEndpoints;
  readonly #cart: BosCartEndpoints;

  constructor(context: UserRepositoryContext) {
    super(context.network);
    this.#coupons = context.coupons;
    this.#promotions = context.promotions;
    this.#catalogue = context.catalogue;
    this.#cart = context.cart;
  }

  // Coupons

  /** The coupon list, each reward item with its catalogue product when the catalogue has it. */
  async getCoupons(storeCode: LanguageStoreCode): Promise<CouponsResponseModel> {
    // The two requests run one after the other because the skus come from this first answer. A
    // failure of either rejects the whole call.
    const coupons = await this.request(() => this.#coupons.getCoupons(storeCode));
    // A reward item without a sku can have no product; it is shown without one.
    const skus = coupons.orderRewards.flatMap((group) =>
      (group.items ?? []).flatMap((item) => (item.sku === undefined ? [] : [item.sku])),
    );
    // Without skus there is nothing to look up, so the list goes back as received and no search is
    // sent.
    if (skus.length === 0) return coupons;
    // The catalogue counts pages from 1; one page of `limit` holds every reward.
    const answer = await this.request(() =>
      this.#catalogue.getProductList(
        { facet_filters: { sku: skus }, limit: skus.length, offset: 1 },
        storeCode,
      ),
    );
    // An answer without `data` counts as no products, and the rewards are then kept without any.
    // Repeated skus are not merged: skus A, B, A give a `limit` of 3, which is more than enough
    // for two products.
    const products = (answer.data?.items ?? []).filter((product) => product.sku !== undefined);
    return coupons.copyWith(coupons.orderRewards.map((group) => group.withProducts(products)));
  }

  applyCoupons(
    couponCodes: readonly string[],
    storeCode: LanguageStoreCode,
  ): Promise<ApplyCouponResult[]> {
    return this.request(() => this.#coupons.applyCoupons(couponCodes, storeCode));
  }

  searchPrivateCoupon(
    couponCode: string,
    storeCode: LanguageStoreCode,
  ): Promise<PrivateCouponResponseModel> {
    return this.request(() => this.#coupons.searchPrivateCoupon(couponCode, storeCode));
  }

  applyPrivateCoupon(
    couponCode: string,
    storeCode: LanguageStoreCode,
  ): Promise<PrivateCouponResponseModel> {
    return this.request(() => this.#coupons.applyPrivateCoupon(couponCode, storeCode));
  }

  getProductPromotionInfo(
    ruleId: number,
    sku: string,
    storeCode: LanguageStoreCode,
  ): Promise<Coupon> {
    // The endpoint takes the sku before the rule id, the reverse of this method's own order.
    return this.request(() => this.#promotions.getProductPromotionInfo(sku, ruleId, storeCode));
  }

  // Best offers

  getCartBestOffers(storeCode: LanguageStoreCode): Promise<BestOfferGroupModel[]> {
    return this.request(() => this.#coupons.getCartBestOffers(storeCode));
  }

  async addPromoItem(ruleId: number, sku: string, storeCode: LanguageStoreCode): Promise<void> {
    await this.requestNullable(() => this.#cart.addPromoItem(ruleId, sku, storeCode));
  }

  /** `itemId`: the quote's own line id (a best offer). */
  async deletePromoItem(itemId: number, storeCode: LanguageStoreCode): Promise<void> {
    // Adding names a rule and a sku, while deleting needs the line id that the quote gave the
    // item.
    await this.requestNullable(() => this.#cart.deletePromoItem(itemId, storeCode));
  }
}
