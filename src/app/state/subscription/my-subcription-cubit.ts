import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { SubListItemRequestModel } from '@/data/models/magento/sub-list-item-request-model';
import type { SubscriptionListResponseModel } from '@/data/models/magento/subscription-list-response-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { MySubcriptionState } from './my-subcription-state';

interface Outcome {
  readonly subscriptionModel?: SubscriptionListResponseModel;
  readonly isDeleteSuccess?: boolean;
}

/**
 * The subscription list of one screen (or of the product page's sheet). Each operation is
 * dropped, not queued, while another runs; none throws: a failure ends in `error` with the
 * previous list kept.
 */
export class MySubcriptionCubit extends BaseCubit<MySubcriptionState> {
  constructor(private readonly userRepository: UserRepository) {
    super(MySubcriptionState.initial);
  }

  getSubscriptionList(storeCode: LanguageStoreCode): Promise<boolean> {
    return this.#run(async () => ({
      subscriptionModel: await this.userRepository.getSubcriptionList(storeCode),
    }));
  }

  /** The product sheet's add; the list is not reloaded. The caller reads `error` afterwards. */
  addProductToSubscriptionList(
    request: SubListItemRequestModel,
    storeCode: LanguageStoreCode,
  ): Promise<boolean> {
    return this.#run(async () => {
      await this.userRepository.addProductToSubscriptionList(request, storeCode);
      return {};
    });
  }

  /** False when dropped (another operation runs, or there is no product id). */
  updateProductQuantity(
    storeCode: LanguageStoreCode,
    qty: number,
    productId: number | undefined,
  ): Promise<boolean> {
    if (productId === undefined) return Promise.resolve(false);
    return this.#run(async () => {
      await this.userRepository.addProductToSubscriptionList(
        new SubListItemRequestModel(qty, productId),
        storeCode,
      );
      return { subscriptionModel: await this.userRepository.getSubcriptionList(storeCode) };
    });
  }

  deleteFromSubList(storeCode: LanguageStoreCode, itemId: number | undefined): Promise<boolean> {
    if (itemId === undefined) return Promise.resolve(false);
    return this.#run(async () => {
      await this.userRepository.deleteProductFromSubscriptionList(storeCode, itemId);
      return {
        subscriptionModel: await this.userRepository.getSubcriptionList(storeCode),
        isDeleteSuccess: true,
      };
    });
  }

  setScheduleForSubscription(
    storeCode: LanguageStoreCode,
    scheduleDate: number | undefined,
    scheduleDuration: number | undefined,
  ): Promise<boolean> {
    if (scheduleDate === undefined || scheduleDuration === undefined) {
      return Promise.resolve(false);
    }
    return this.#run(async () => {
      await this.userRepository.setScheduleForSubscription(storeCode, {
        scheduleDate,
        scheduleDuration,
      });
      return { subscriptionModel: await this.userRepository.getSubcriptionList(storeCode) };
    });
  }

  turnOffScheduleForSubscription(storeCode: LanguageStoreCode): Promise<boolean> {
    return this.#run(async () => {
      await this.userRepository.setScheduleForSubscription(storeCode);
      return { subscriptionModel: await this.userRepository.getSubcriptionList(storeCode) };
    });
  }

  /** Resolves false when dropped because another operation runs, true once it has run. */
  async #run(work: () => Promise<Outcome>): Promise<boolean> {
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith(true));
    try {
      const outcome = await work();
      this.emit(this.state.copyWith(false, outcome));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
    return true;
  }
}
