import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { Coupon } from '@/data/entities/coupon';
import type { Product } from '@/data/entities/product';
import type { PromotionContitionGroup } from '@/data/entities/promotion-contition-group';
import type { PromotionItem } from '@/data/entities/promotion-item';
import type { CartItemRequestModel } from '@/data/models/magento/cart-item-request-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { PromotionState } from './promotion-state';

/** The first product of the list with that SKU. */
function findProduct(products: readonly Product[], sku: string | undefined) {
  return products.find((product) => product.sku === sku);
}

const hasProduct = (item: PromotionItem) => item.product !== undefined;
const asksForSomething = (group: PromotionContitionGroup) =>
  group.amount !== undefined || group.quantity !== undefined;

/**
 * Why a promotion whose items carry their products cannot be shown, or none: a sheet needs
 * something to give, every gift's product, and in each group the products it counts.
 */
function promotionRefusal(promotion: Coupon): string | undefined {
  const info = promotion.promotionInfo;
  if (!info) return 'no promotion info';
  if (info.points.length === 0 && info.gifts.length === 0) return 'nothing to give';
  if (!info.gifts.every(hasProduct)) return 'a gift without product';
  if (info.conditionGroups.length === 0) return 'no condition groups';
  for (const group of info.conditionGroups) {
    if (!asksForSomething(group) && !group.conditions.every(hasProduct)) {
      return 'a listed product without product';
    }
    if (asksForSomething(group) && !group.conditions.some(hasProduct)) {
      return 'a group without any product';
    }
  }
  return undefined;
}

/** The group's conditions that have a product, each equal one once, in their order. */
function shownConditions(group: PromotionContitionGroup): PromotionContitionGroup {
  const kept: PromotionItem[] = [];
  for (const item of group.conditions) {
    if (hasProduct(item) && !kept.some((other) => valueEquals(other, item))) kept.push(item);
  }
  return group.copyWith(kept);
}

/** One promotion sheet's holder: the promotion with its products, and the lines to send. */
export class PromotionCubit extends BaseCubit<PromotionState> {
  constructor(private readonly productRepository: ProductRepository) {
    super(PromotionState.initial);
  }

  async onInitData(ruleId: number, sku: string, storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await this.productRepository.getPromotionInfo(ruleId, sku, storeCode);
      const info = reply.promotionInfo;
      if (!info) throw ServiceException.unknow();
      const skus = info.getAllSkus();
      // Without a product code there is nothing to look up, and nothing to show either.
      const products =
        skus.length === 0
          ? []
          : (
              await this.productRepository.getProductsBySkus(
                { skus, count: skus.length },
                storeCode,
              )
            ).items;
      // The reply's items carry no product: one not found stays without.
      const withProducts = (item: PromotionItem) =>
        item.copyWith({ product: findProduct(products, item.sku) });
      const loaded = reply.copyWith({
        promotionInfo: info.copyWith({
          gifts: info.gifts.map(withProducts),
          conditionGroups: info.conditionGroups.map((group) =>
            group.copyWith(group.conditions.map(withProducts)),
          ),
        }),
      });
      if (promotionRefusal(loaded) !== undefined) throw ServiceException.unknow();
      const groups = loaded.promotionInfo?.conditionGroups ?? [];
      const promotion = loaded.copyWith({
        promotionInfo: loaded.promotionInfo?.copyWith({
          conditionGroups: groups.map(shownConditions),
        }),
      });
      this.emit(this.state.copyWith({ isLoading: false, promotion }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /** Keeps what the content reports, less the products at 0 that are not cart lines. */
  onUpdateRequestItems(items: readonly CartItemRequestModel[], cartSkus: readonly string[]): void {
    const requestProducts = items.filter(
      (item) => cartSkus.includes(item.product.sku ?? '') || (item.qty ?? 0) !== 0,
    );
    this.emit(this.state.copyWith({ requestProducts }));
  }
}
