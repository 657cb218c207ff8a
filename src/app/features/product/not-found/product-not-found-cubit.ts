/*
 * Fetches the home page data for a store and keeps just its mdPick zone, together with a loading
 * flag and the last error. A load emits a loading state first and then either the zone or the
 * error, each built by copyWith from the state of that moment.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { defineStateFields } from '@/core/cubit/define-state';
import { valueEquals } from '@/core/cubit/value-equality';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { HomeRepository } from '@/data/repositories/home/home-repository';

interface ProductNotFoundFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The home page's MD-pick zone, the suggestions. */
  readonly mdPick?: HomeZoneModel;
}

class ProductNotFoundState extends defineStateFields<ProductNotFoundFields>({
  isLoading: false,
  error: undefined,
  mdPick: undefined,
}) {
  static readonly initial = new ProductNotFoundState();

  /** The loading flag every time; the zone kept unless given; the error replaced. */
  copyWith(isLoading: boolean, { mdPick, error }: Partial<ProductNotFoundFields> = {}) {
    return this.copied({ isLoading, mdPick, error });
  }

  /**
   * Compares by value, so a finished load that brought no zone counts as initial again, although
   * its state is a new object.
   */
  get isInitialState(): boolean {
    return valueEquals(this, ProductNotFoundState.initial);
  }
}

/** The suggestions of the not-found view: the home page's MD-pick zone. */
export class ProductNotFoundCubit extends BaseCubit<ProductNotFoundState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(ProductNotFoundState.initial);
  }

  async getData(storeCode: LanguageStoreCode): Promise<void> {
    // The flag is raised before the first await, so of two calls in the same tick the second
    // returns here and one request goes out.
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith(true));
    try {
      const home = await this.homeRepository.getHomePageData(storeCode);
      this.emit(this.state.copyWith(false, { mdPick: home.zones.mdPick }));
    } catch (error) {
      // The flag must fall on failure too, or the guard at the top would drop later calls.
      this.emit(this.state.copyWith(false, { error }));
    }
  }
}
