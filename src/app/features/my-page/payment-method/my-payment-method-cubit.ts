import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { MyPaymentMethodState } from './my-payment-method-state';
import { requestSavedCards, savedCardsInputs } from './saved-cards-request';

type Outcome = Parameters<MyPaymentMethodState['copyWith']>[1];

/**
 * The saved cards of one screen: list, delete, and ask the payments service for the page
 * that saves a new one. An operation asked for while another runs does nothing; a failure
 * ends in `error` with the list kept.
 */
export class MyPaymentMethodCubit extends BaseCubit<MyPaymentMethodState> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly paymentRepository: PaymentRepository,
    /** The cards the page's route asked for before its first load; adopted once. */
    private readonly preloaded?: PreloadedAnswer<CardTokenModel[]>,
  ) {
    super(MyPaymentMethodState.initial);
  }

  getCardTokens(storeCode: LanguageStoreCode): Promise<boolean> {
    return this.#run(async () => {
      const ask = () => requestSavedCards(this.userRepository, storeCode);
      const cardTokens = await (this.preloaded?.takeOr(savedCardsInputs(storeCode), ask) ?? ask());
      return { cardTokens };
    });
  }

  deleteCardToken(storeCode: LanguageStoreCode, tokenId: number): Promise<boolean> {
    return this.#run(async () => ({
      deleteModel: await this.userRepository.deleteCardToken(storeCode, tokenId),
    }));
  }

  /** The card page, returning to the callback whether the card is saved or not. */
  onCreateCardToken(callbackUrl: string, appUserId: string): Promise<boolean> {
    if (appUserId === '') return Promise.resolve(false);
    return this.#run(async () => ({
      createCardTokenModel: await this.paymentRepository.createCardToken(
        callbackUrl,
        callbackUrl,
        appUserId,
      ),
    }));
  }

  /** False when dropped because another operation runs, true once it has run. */
  async #run(work: () => Promise<Outcome>): Promise<boolean> {
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith(true));
    try {
      this.emit(this.state.copyWith(false, await work()));
    } catch (error) {
      this.emit(this.state.copyWith(false, { error }));
    }
    return true;
  }
}
