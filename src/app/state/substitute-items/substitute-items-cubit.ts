/*
 * Fetches the substitutes of one product through the repository and publishes them as state, with
 * a loading state first.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { SubstituteItemsState } from './substitute-items-state';

/** Loads the catalogue's substitutes of a product; a failure shows as no substitutes. */
export class SubstituteItemsCubit extends BaseCubit<SubstituteItemsState> {
  constructor(private readonly productRepository: ProductRepository) {
    super(SubstituteItemsState.initial);
  }

  async getProducts(id: number, storeCode: LanguageStoreCode): Promise<void> {
    // A call during a load is dropped even when it names another product.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    try {
      const products = await this.productRepository.getSubstituteProducts(id, storeCode);
      this.emit(this.state.copyWith(false, { products }));
    } catch (error) {
      // The empty list must be given: `copyWith` keeps absent products, so the previous product's
      // substitutes would stay on view.
      this.emit(this.state.copyWith(false, { error, products: [] }));
    }
  }
}
