import type { SignedInCustomers } from '@/app/state/auth/signed-in-customers';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { BaseCubit } from '@/core/cubit/base-cubit';
import { extraStamp } from '@/core/cubit/extra-stamp';
import { GenerationCounter } from '@/core/cubit/generation-counter';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import type { BannerResponseModel } from '@/data/models/vorg/banner-response-model';
import type { HomeResponseModel } from '@/data/models/vorg/home-response-model';
import type { HomeRepository } from '@/data/repositories/home/home-repository';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { homeInputs, requestHomePage, requestMainBanners } from './home-request';
import { HomeState } from './home-state';

/**
 * The home tab's holder: the home page, the main banners and the landing menu, loaded side
 * by side; each emits a copy of the state current when it lands, so none loses another's
 * result. Of two loads of one kind, the later one's answer wins.
 */
export class HomeCubit extends BaseCubit<HomeState> {
  readonly #pages = new GenerationCounter();
  readonly #banners = new GenerationCounter();
  readonly #landing = new GenerationCounter();

  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly productRepository: ProductRepository,
    private readonly userRepository: UserRepository,
    private readonly signedIn: SignedInCustomers,
    private readonly preloadedPage = new PreloadedAnswer<HomeResponseModel>(),
    private readonly preloadedBanners = new PreloadedAnswer<BannerResponseModel>(),
  ) {
    super(HomeState.initial);
  }

  /**
   * Loads the home page; a pull-down (`isRefresh`) keeps the page on screen meanwhile. A call
   * while a load that is no pull-down runs is dropped. Never fails: a failure is kept in
   * the state with the zones of the last good load.
   */
  async getHomePageData(isRefresh: boolean, storeCode: LanguageStoreCode): Promise<void> {
    if (this.state.isLoading) return;
    const ticket = this.#pages.begin();
    if (!isRefresh) this.emit(this.state.copyWith({ isLoading: true }));
    void this.#loadBanners(storeCode);
    void this.#loadLanding(storeCode);
    try {
      if (this.signedIn.customer === undefined && (await this.signedIn.hasSignIn())) {
        await this.userRepository.me(storeCode);
      }
      const home = await this.preloadedPage.takeOr(homeInputs(storeCode), () =>
        requestHomePage(this.homeRepository, storeCode),
      );
      if (!ticket.isCurrent) return;
      this.emit(this.state.copyWith({ isLoading: false, zones: home.zones, extra: extraStamp() }));
    } catch (error) {
      if (!ticket.isCurrent) return;
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  async #loadBanners(storeCode: LanguageStoreCode): Promise<void> {
    const ticket = this.#banners.begin();
    this.emit(this.state.copyWith({ isLoadingBanner: true, error: this.state.error }));
    try {
      const answer = await this.preloadedBanners.takeOr(homeInputs(storeCode), () =>
        requestMainBanners(this.homeRepository, storeCode),
      );
      if (!ticket.isCurrent) return;
      const banners = answer.data.filter((banner) => Boolean(banner.appImage));
      this.emit(this.state.copyWith({ isLoadingBanner: false, banners, error: this.state.error }));
    } catch {
      if (ticket.isCurrent) {
        this.emit(this.state.copyWith({ isLoadingBanner: false, error: this.state.error }));
      }
    }
  }

  async #loadLanding(storeCode: LanguageStoreCode): Promise<void> {
    const ticket = this.#landing.begin();
    this.emit(this.state.copyWith({ isLoadingLanding: true, error: this.state.error }));
    try {
      const landingItems = await this.productRepository.getLandingMenu(storeCode);
      if (!ticket.isCurrent) return;
      this.emit(
        this.state.copyWith({ isLoadingLanding: false, landingItems, error: this.state.error }),
      );
    } catch {
      if (ticket.isCurrent) {
        this.emit(this.state.copyWith({ isLoadingLanding: false, error: this.state.error }));
      }
    }
  }
}
