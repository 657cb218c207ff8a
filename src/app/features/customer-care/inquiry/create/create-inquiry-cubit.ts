import {
  createOnce,
  resolvePendingCreate,
  type PendingResolution,
} from '@/app/state/create-recovery/pending-create';
import { inquiryTypesInputs, requestInquiryTypes } from '@/app/state/my-inquiry/my-inquiry-request';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import type { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { SharedRun } from '@/core/cubit/shared-run';
import type { Inquiry } from '@/data/entities/inquiry';
import type { InquiryType } from '@/data/entities/inquiry-type';
import type { InquiryOrder } from '@/data/models/magento/inquiry-order';
import type { InquiryRequestModel } from '@/data/models/magento/inquiry-request-model';
import type { InquiryTypesResponseModel } from '@/data/models/magento/inquiry-types-response-model';
import type { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import { loadInquiryOrders } from '../orders/inquiry-orders-cubit';
import { CreateInquiryState } from './create-inquiry-state';
import { findSentInquiry, inquiryDraftKey, inquiryInFlight, inquiryProbe } from './inquiry-draft';

/** The order section shows the sub-type's two latest orders. */
export const ordersLessPageSize = 2;

interface ChoiceOptions {
  /**
   * Forgets the chosen order and the order list, so that an order of another type is not
   * sent unseen (the plain form; the form about a given order keeps it).
   */
  readonly clearOrder?: boolean;
}

/**
 * The form of a new inquiry: the store's types, the chosen type and sub-type, the orders of
 * the sub-type and the chosen order, and the send. The types load once at a time; the
 * latest sub-type's orders win over a load still running; a send asked for while one runs
 * is dropped.
 */
export class CreateInquiryCubit extends BaseCubit<CreateInquiryState> {
  readonly #types = new SharedRun();
  readonly #orderLoads = new GenerationCounter();

  constructor(
    private readonly repository: CustomerCenterRepository,
    /** The types asked for with the page's code. */
    private readonly preloadedTypes?: PreloadedAnswer<InquiryTypesResponseModel>,
  ) {
    super(CreateInquiryState.initial);
  }

  async onLoadInquiryTypes(storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    await this.#types.run(async () => {
      this.emit(this.state.copyWith({ isLoading: true }));
      try {
        const request = () => requestInquiryTypes(this.repository, storeCode);
        const answer = this.preloadedTypes
          ? await this.preloadedTypes.takeOr(inquiryTypesInputs(storeCode), request)
          : await request();
        this.emit(this.state.copyWith({ isLoading: false, types: answer.items }));
      } catch (error) {
        this.emit(this.state.copyWith({ isLoading: false, error }));
      }
    });
  }

  onTypeSelectedChanged(type: InquiryType, options: ChoiceOptions = {}): void {
    const base = options.clearOrder ? this.#withoutOrder() : this.state;
    this.emit(base.copyWithInquiryTypeNullable(type, [...type.children]));
  }

  onSubTypeSelectedChanged(subType: InquiryType, options: ChoiceOptions = {}): void {
    const base = options.clearOrder ? this.#withoutOrder() : this.state;
    this.emit(base.copyWith({ selectedSubType: subType }));
  }

  /** The sub-type's two latest orders; none while the types load. */
  async onLoadOrdersLessByInquiryType(
    storeCode: LanguageStoreCode,
    subType: InquiryType,
  ): Promise<void> {
    if (this.#types.isRunning) return;
    const ticket = this.#orderLoads.begin();
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const answer = await loadInquiryOrders(
        this.repository,
        1,
        ordersLessPageSize,
        storeCode,
        subType,
      );
      if (!ticket.isCurrent) return;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          ordersLess: answer.items,
          totalItems: answer.totalCount,
        }),
      );
    } catch (error) {
      if (ticket.isCurrent) this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  onSelectedOrderFromLess(order: InquiryOrder): void {
    this.emit(this.state.copyWith({ selectedOrder: order }));
  }

  /** The order picked from the full list becomes the only one shown. */
  onSelectedOrderFromMore(order: InquiryOrder): void {
    this.emit(this.state.copyWith({ selectedOrder: order, ordersLess: [order] }));
  }

  /**
   * Sends the inquiry. True when this call stored it; false when it failed (the failure is
   * in `error`) or was dropped because a send runs.
   */
  async onAddInquiry(
    request: InquiryRequestModel,
    storeCode: LanguageStoreCode,
    draftKey = inquiryDraftKey(request.orderId),
  ): Promise<boolean> {
    if (this.state.isCreating) return false;
    this.emit(this.state.copyWith({ isCreating: true }));
    // A lost answer is asked about first: an inquiry the list holds counts as stored.
    const outcome = await createOnce({
      pending: inquiryInFlight(draftKey),
      probe: inquiryProbe(request),
      send: () => this.repository.addInquiry(request, storeCode),
      find: findSentInquiry(this.repository, storeCode),
    });
    if (outcome.kind === 'failed') {
      this.emit(this.state.copyWith({ isCreating: false, error: outcome.error }));
      return false;
    }
    this.emit(this.state.copyWith({ isCreating: false }));
    return true;
  }

  /** What became of an inquiry this tab sent before a reload, if one was in flight. */
  resolveInFlight(
    draftKey: string,
    storeCode: LanguageStoreCode,
  ): Promise<PendingResolution<Inquiry>> {
    return resolvePendingCreate(
      inquiryInFlight(draftKey),
      findSentInquiry(this.repository, storeCode),
    );
  }

  /** The state without order; an order load still running is dropped with it. */
  #withoutOrder(): CreateInquiryState {
    this.#orderLoads.invalidate();
    return this.state.withoutOrder().copyWith({ isLoading: this.#types.isRunning });
  }
}
