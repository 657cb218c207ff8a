import { BaseCubit } from '@/core/cubit/base-cubit';
import { defineLoadingState, type StateFields } from '@/core/cubit/define-state';
import type { Product } from '@/data/entities/product';

interface FlashSaleFields extends StateFields {
  readonly isLoading: boolean;
  readonly items: readonly Product[];
  readonly canLoadMore: boolean;
  readonly page: number;
  /** The sale's end, once a sale is shown. */
  readonly endsAt: string | undefined;
}

/** A flash sale's products; no screen shows one yet, so it stays as it starts. */
export class FlashSaleState extends defineLoadingState<FlashSaleFields>({
  isLoading: false,
  error: undefined,
  items: Object.freeze([]),
  canLoadMore: false,
  page: 1,
  endsAt: undefined,
}) {
  static readonly initial = new FlashSaleState();
}

/** The flash sale's holder: registered, with no operations yet. */
export class FlashSaleCubit extends BaseCubit<FlashSaleState> {
  constructor() {
    super(FlashSaleState.initial);
  }
}
