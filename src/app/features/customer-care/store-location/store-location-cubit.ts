/*
 * Fetches the stores through a repository, or takes an answer loaded beforehand, and publishes
 * them as one state. A load emits twice: first the loading flag, then either the three regional
 * lists with the selected store or the error.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { requestStoreLocations, storeInputs } from '../customer-care-request';
import { StoreLocationState } from './store-location-state';

/** Loads the chain's stores once, split by region, and keeps the one shown. */
export class StoreLocationCubit extends BaseCubit<StoreLocationState> {
  constructor(
    private readonly repository: CustomerCenterRepository,
    private readonly preloaded?: PreloadedAnswer<StoreDetailModel[]>,
  ) {
    super(StoreLocationState.initial);
  }

  /** The stores, the app's own store (by its code) shown first. */
  async getDetailList(storeCode: LanguageStoreCode, selectedCode: string): Promise<void> {
    // A call made during a load returns at once and is dropped, even if its store code or selected
    // code differs.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    const load = () => requestStoreLocations(this.repository, storeCode);
    try {
      // Without a preloaded answer the optional call gives undefined, and load runs instead.
      const stores = await (this.preloaded?.takeOr(storeInputs(storeCode), load) ?? load());
      // The selected store is looked up in the full answer, so it may belong to no region; with no
      // match it is undefined. Filtering keeps the answer's order.
      this.emit(
        this.state.copyWith(false, {
          selectedStore: stores.find((store) => store.storeCode === selectedCode),
          northBranches: stores.filter((store) => store.isNorth),
          middleBranches: stores.filter((store) => store.isMiddle),
          southBranches: stores.filter((store) => store.isSouth),
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
  }

  updateSelectedStore(store: StoreDetailModel): void {
    this.emit(this.state.copyWith(false, { selectedStore: store }));
  }
}
