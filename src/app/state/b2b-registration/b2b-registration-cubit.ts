import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { B2BRequestModel } from '@/data/models/magento/b2b-request-model';
import type { CategoriesResponseModel } from '@/data/models/vorg/categories-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { b2bCategoriesInputs, requestB2BCategories } from './b2b-registration-request';
import { B2BRegistrationState } from './b2b-registration-state';

/**
 * The business registration: loads what the form offers (the categories, then the purposes
 * and terms), mirrors the form as it is edited and sends it. One submission at a time: a
 * second one (Enter, a double tap) while the first runs is dropped.
 */
export class B2BRegistrationCubit extends BaseCubit<B2BRegistrationState> {
  constructor(
    private readonly productRepository: ProductRepository,
    private readonly customerCenterRepository: CustomerCenterRepository,
    private readonly preloadedCategories?: PreloadedAnswer<CategoriesResponseModel>,
  ) {
    super(B2BRegistrationState.initial);
  }

  async onInit(storeCode: LanguageStoreCode): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const ask = () => requestB2BCategories(this.productRepository, storeCode);
      const tree = await (this.preloadedCategories?.takeOr(b2bCategoriesInputs(storeCode), ask) ??
        ask());
      // The terms are asked for only once the categories came.
      const info = await this.customerCenterRepository.getB2BRegistrationInfo(storeCode);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          // An answer without a list offers nothing to pick rather than leaving a blank page.
          categories: tree.data ?? [],
          purposes: info.purpose ?? [],
          tnc: info.info,
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  onRequestChanged(form: B2BRequestModel): void {
    this.emit(this.state.copyWith({ form, extra: extraStamp() }));
  }

  /**
   * Sends the form as last edited; true once the back office took it. False when it failed
   * (the error is in the state, the form kept) or when another submission was running.
   */
  async onSubmitForm(storeCode: LanguageStoreCode): Promise<boolean> {
    const form = this.state.form;
    if (this.state.isLoading || !form) return false;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.customerCenterRepository.submitB2BRegistration(
        form,
        storeCode,
        this.state.tnc?.tc ?? '',
      );
      this.emit(this.state.copyWith({ isLoading: false, form: new B2BRequestModel() }));
      return true;
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
      return false;
    }
  }
}
