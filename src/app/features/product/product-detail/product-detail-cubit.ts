import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { StateChanges } from '@/core/cubit/define-state';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { ServiceException } from '@/core/exceptions/service-exception';
import { Product } from '@/data/entities/product';
import { AddToWishlistEvent } from '@/data/models/magento/analytics/add-to-wishlist-event';
import { ViewItemEvent } from '@/data/models/magento/analytics/view-item-event';
import type { ProductDetailResponseModel } from '@/data/models/vorg/product-detail-response-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { productDetailInputs, requestProductDetail } from '../product-request';
import { ProductDetailState, type ProductDetailFields } from './product-detail-state';

/** What a failed load leaves: a product without id or SKU, out of stock, in no list. */
const emptyProduct = new Product({
  stockQty: 0,
  inStock: false,
  childStock: [],
  mediaUrls: [],
  isInWishList: false,
  isInWaitList: false,
});

/** How many of the newest comments the page asks for (it shows two). */
const newestCommentCount = 3;

/**
 * One product page: the product (marked seen, with its list flags), then its rating summary
 * and newest comments side by side, and the wish-list heart.
 */
export class ProductDetailCubit extends BaseCubit<ProductDetailState> {
  /** The answer shown from the first frame, for the first load to go on from. */
  #adopted: { readonly key: string; readonly answer: ProductDetailResponseModel } | undefined;

  constructor(
    private readonly productRepository: ProductRepository,
    private readonly userRepository: UserRepository,
    private readonly tracker: AnalyticsTracking,
    /** The product its route started asking for, adopted by the first load. */
    private readonly preloaded = new PreloadedAnswer<ProductDetailResponseModel>(),
  ) {
    super(ProductDetailState.initial);
  }

  /** Each change starts from the state of that moment, so concurrent steps keep each other's. */
  private change(changes: StateChanges<ProductDetailFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Before the page's first frame: the product its route asked for, when that answer has
   * already come, so that the page shows it at once instead of its loading image. The first
   * load then takes that answer and goes on from it without asking again.
   */
  adoptPreloadedProduct(productKey: string, storeCode: LanguageStoreCode): void {
    if (this.state !== ProductDetailState.initial) return;
    const inputs = productDetailInputs(storeCode, productKey);
    const settled = this.preloaded.settledAnswer(inputs);
    if (!settled) return;
    this.#adopted = { key: JSON.stringify(inputs), answer: settled.value };
    this.change({ product: settled.value.data });
  }

  /**
   * The product by its id or SKU (the answer its route started, when it asked for the same);
   * a call while one runs is dropped.
   */
  async onLoadProductDetail(productKey: string, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const inputs = productDetailInputs(storeCode, productKey);
    const adopted =
      this.#adopted?.key === JSON.stringify(inputs) ? this.#adopted.answer : undefined;
    this.#adopted = undefined;
    // The answer shown is taken now, once the page is there, so no one else adopts it.
    if (adopted) void this.preloaded.take(inputs)?.catch(() => undefined);
    try {
      let answer = adopted;
      if (!answer) {
        this.change({ isLoading: true });
        answer = await this.preloaded.takeOr(inputs, () =>
          requestProductDetail(this.productRepository, storeCode, productKey),
        );
        this.change({ isLoading: false, product: answer.data });
      }
      const productId = answer.data?.id;
      if (answer.data && productId !== undefined) {
        void this.tracker.logEvent(new ViewItemEvent([answer.data], storeCode));
        void this.loadReviews(productId, storeCode);
        void this.loadComments(productId, storeCode);
      }
    } catch (error) {
      this.change({
        isLoading: false,
        isLoadingComment: false,
        isLoadingSummary: false,
        error,
        product: emptyProduct,
      });
    }
  }

  private async loadReviews(productId: number, storeCode: LanguageStoreCode): Promise<void> {
    this.change({ isLoadingSummary: true });
    try {
      const answer = await this.productRepository.getReviewSummaryList(productId, storeCode);
      this.change({
        isLoadingSummary: false,
        reviewSummaries: answer.data?.ratingSummaryDetails,
        avgRating: answer.data?.ratingSummary,
        totalReviews: answer.data?.reviewsCount,
      });
    } catch {
      this.change({ isLoadingSummary: false, reviewSummaries: [], avgRating: 0, totalReviews: 0 });
    }
  }

  private async loadComments(productId: number, storeCode: LanguageStoreCode): Promise<void> {
    this.change({ isLoadingComment: true });
    try {
      const answer = await this.productRepository.getReviewCommentList(
        { productId, pageNumber: 1, pageSize: newestCommentCount, sortCreatedAt: 'desc' },
        storeCode,
      );
      this.change({ isLoadingComment: false, reviewComments: answer.data?.items ?? [] });
    } catch {
      this.change({ isLoadingComment: false, reviewComments: [] });
    }
  }

  /**
   * Puts the product into the wish list. The heart fills only when the returned list holds
   * the product; a list without it is a failure (the state's error), not a success.
   */
  async addToWishList(storeCode: LanguageStoreCode): Promise<void> {
    const product = this.state.product;
    if (this.state.isLoading || !product) return;
    try {
      const wishList = await this.userRepository.addToWishList(
        { item: { sku: product.sku, qty: 1 } },
        storeCode,
      );
      const added = wishList.items?.some((item) => item.productId === product.id) ?? false;
      if (!added) {
        this.change({ error: new ServiceException() });
        return;
      }
      const updated = product.copyWith({ isInWishList: true });
      this.change({ product: updated });
      void this.tracker.logEvent(new AddToWishlistEvent([updated], storeCode));
    } catch (error) {
      this.change({ isLoading: false, error });
    }
  }

  async removeFromWishList(storeCode: LanguageStoreCode): Promise<void> {
    const product = this.state.product;
    if (this.state.isLoading || !product) return;
    try {
      await this.userRepository.removeFromWishList(product.id ?? 0, storeCode);
      this.change({ isLoading: false, product: product.copyWith({ isInWishList: false }) });
    } catch (error) {
      this.change({ isLoading: false, error });
    }
  }
}
