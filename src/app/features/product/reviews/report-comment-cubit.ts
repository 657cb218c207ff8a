/*
 * Sends a report and publishes its progress as state: loading first, then either no error or the
 * one caught. A failed request doesn't make report reject, so a caller awaits it and then reads
 * the outcome from the state.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { defineStateFields } from '@/core/cubit/define-state';
import type { ProductRepository } from '@/data/repositories/product/product-repository';

interface ReportCommentFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
}

/** The report form: sending or not, and the last failure. */
class ReportCommentState extends defineStateFields<ReportCommentFields>({
  isLoading: false,
  error: undefined,
}) {
  static readonly initial = new ReportCommentState();
  static readonly loading = new ReportCommentState({ isLoading: true });

  /** Not sending, with this failure or none. */
  copyWith(error?: unknown): ReportCommentState {
    return this.withValues({ isLoading: false, error });
  }
}

/** Reports one comment with the customer's reason. */
export class ReportCommentCubit extends BaseCubit<ReportCommentState> {
  constructor(private readonly productRepository: ProductRepository) {
    super(ReportCommentState.initial);
  }

  /**
   * The form calls this only when no report is being sent; the method itself doesn't check.
   */
  async report(content: string, reviewId: number, storeCode: LanguageStoreCode): Promise<void> {
    // This state carries no error, so another try starts without the last failure.
    this.emit(ReportCommentState.loading);
    try {
      await this.productRepository.reportProductReview(content, reviewId, storeCode);
      this.emit(this.state.copyWith());
    } catch (error) {
      this.emit(this.state.copyWith(error));
    }
  }
}
