/*
 * Turns a list of SKUs into the products to suggest, passing through a loading state to either the
 * new items or an error.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { SuggestedItemsState } from './suggested-items-state';

/** Loads the suggested products that are in stock; a failure keeps what was shown. */
export class SuggestedItemsCubit extends BaseCubit<SuggestedItemsState> {
  constructor(private readonly productRepository: ProductRepository) {
    super(SuggestedItemsState.initial);
  }

  async onLoadProducts(skus: readonly string[], storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith(true));
    try {
      // The count equals the number of SKUs, so one page has room for every match: three SKUs ask
      // for three.
      const page = await this.productRepository.getProductsBySkus(
        { skus, count: skus.length, inStock: true },
        storeCode,
      );
      this.emit(this.state.copyWith(false, { products: page.items }));
    } catch (error) {
      // No products are given here, so those from the previous load stay beside the error.
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
