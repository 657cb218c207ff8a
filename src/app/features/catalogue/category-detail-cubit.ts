import {
  ProductListingCubit,
  type GetProductsOptions,
} from '@/app/state/product-listing/product-listing-cubit';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { ProductListModel } from '@/data/models/vorg/product-list-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { CategoryDetailState } from './category-detail-state';
import { categoryProductsInputs, requestCategoryProducts } from './category-request';

/** The products of one category, page by page, with its facets and the customer's choices. */
export class CategoryDetailCubit extends ProductListingCubit<CategoryDetailState> {
  constructor(
    productRepository: ProductRepository,
    initialState = CategoryDetailState.initial,
    /** The first page its route started asking for, adopted when the same page is asked. */
    private readonly preloaded = new PreloadedAnswer<ProductListModel>(),
  ) {
    super(productRepository, initialState);
  }

  /** A page of the category chosen in the category facet, else of the first one given. */
  getProducts(
    categoryIds: readonly number[],
    storeCode: LanguageStoreCode,
    options: GetProductsOptions = {},
  ): Promise<void> {
    const categoryId = this.getFilterCategoryId() ?? categoryIds[0];
    if (categoryId === undefined) return Promise.resolve();
    return this.loadPage(options, (request) =>
      this.preloaded.takeOr(categoryProductsInputs(storeCode, categoryId, request), () =>
        requestCategoryProducts(this.productRepository, storeCode, categoryId, request),
      ),
    );
  }

  /** The page's category does not exist: an error without a message, no products. */
  onCategoryNotFound(): void {
    this.change({ error: new ServiceException() });
  }
}
