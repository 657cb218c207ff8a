import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import {
  Landing2State,
  Landing4State,
  type LandingBrandPageState,
} from './landing-brand-page-state';
import { landingBrandInputs, requestLandingBrand } from './landing-brand-request';

/**
 * The holder of a zone-style landing page: one load at a time (a load asked while one shows
 * its loading state is ignored); a pull-down loads without the loading state. An answer
 * without a page keeps the page shown, a failure keeps it beside the error.
 */
export abstract class LandingBrandPageCubit<S extends LandingBrandPageState> extends BaseCubit<S> {
  constructor(
    private readonly productRepository: ProductRepository,
    initialState: S,
    private readonly preloaded = new PreloadedAnswer<LandingBrandModel | undefined>(),
  ) {
    super(initialState);
  }

  /** Ends once the answer's state is emitted; never fails. */
  async getLandingDetailBySlug(
    isRefresh: boolean,
    urlKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<void> {
    if (this.state.isLoading) return;
    if (!isRefresh) this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const data = await this.preloaded.takeOr(landingBrandInputs(urlKey, storeCode), () =>
        requestLandingBrand(this.productRepository, urlKey, storeCode),
      );
      this.emit(this.state.copyWith({ isLoading: false, data, error: undefined }));
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}

/** Template 2's holder; templates 5 to 7 take one each too. */
export class Landing2Cubit extends LandingBrandPageCubit<Landing2State> {
  constructor(
    productRepository: ProductRepository,
    preloaded?: PreloadedAnswer<LandingBrandModel | undefined>,
  ) {
    super(productRepository, Landing2State.initial, preloaded);
  }
}

/** Template 4's holder, also the groceries tab's. */
export class Landing4Cubit extends LandingBrandPageCubit<Landing4State> {
  constructor(
    productRepository: ProductRepository,
    preloaded?: PreloadedAnswer<LandingBrandModel | undefined>,
  ) {
    super(productRepository, Landing4State.initial, preloaded);
  }
}
