/*
 * Turns the service's answer into tiles and holds them with the chosen index and the expanded
 * flag. A load goes from the loading flag to either the new groups or an error, and choosing a
 * group only changes the state.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { FAQCategory } from '@/data/entities/faq-category';
import type { CustomerCenterResponseModel } from '@/data/models/magento/customer-center-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { requestCustomerCenter, storeInputs } from '../customer-care-request';
import { CustomerCenterState } from './customer-center-state';

/** The tiles of an answer: the top-ten group as id 0 (an empty one without it), then the groups with questions. */
export function faqTilesOf(answer: CustomerCenterResponseModel): FAQCategory[] {
  // Id 0 marks this group for the search, which skips it. The copy leaves the answer's own id
  // intact for `topTenFaq`.
  const topTen = answer.topten?.copyWith({ categoryId: 0 }) ?? new FAQCategory(0);
  return [topTen, ...answer.categories.filter((group) => group.faqs.length > 0)];
}

/** Loads the FAQ groups of the customer centre and keeps the group chosen. */
export class CustomerCenterCubit extends BaseCubit<CustomerCenterState> {
  constructor(
    private readonly repository: CustomerCenterRepository,
    private readonly preloaded?: PreloadedAnswer<CustomerCenterResponseModel>,
  ) {
    super(CustomerCenterState.initial);
  }

  async onLoadCustomerCenterData(storeCode: LanguageStoreCode): Promise<void> {
    // A second call during a load is dropped, not queued.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const load = () => requestCustomerCenter(this.repository, storeCode);
    try {
      // Without a preloaded answer the optional call gives undefined and `load` runs directly;
      // otherwise `takeOr` receives it as the fallback.
      const answer = await (this.preloaded?.takeOr(storeInputs(storeCode), load) ?? load());
      this.emit(
        this.state.copyWith(false, { categories: faqTilesOf(answer), topTenFaq: answer.topten }),
      );
    } catch (error) {
      // Only the error is set, so groups loaded earlier stay.
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  onLoadItems(index: number, isShowFull: boolean): void {
    // Also writes the loading flag as false; the screen offers tiles only while no load runs.
    this.emit(this.state.copyWith(false, { categoryIndex: index, isShowFull }));
  }
}
