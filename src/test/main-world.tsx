/*
 * Builds the objects the main screen takes from the registry on top of a plain app world, and can
 * render the app's pages over them. One auth world supplies the account side, so the auth, cart
 * and inbox cubits work on the same account repository, and the cart and profile cubits on the
 * same user repository. Order matters: saved values and the token come first, then the
 * registrations, then the app cubit's init, and pages are rendered only once that init has
 * finished.
 */
import { AuthCubit } from '@/app/features/auth/auth-cubit';
import { CartCubit } from '@/app/features/main/cart/cart-cubit';
import { MainPopupCubit } from '@/app/features/main/mainpage-popup/main-popup-cubit';
import { UserProfileCubit } from '@/app/features/main/my-page/user-profile-cubit';
import { NotificationCubit } from '@/app/features/main/notifications/notification-cubit';
import { createAppNavigator } from '@/app/app-navigator';
import { createHttpClient } from '@/core/network/http-client';
import { MemoryHistory } from '@/core/router/memory-history';
import { StorageKeys } from '@/core/storage/local-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken } from '@/data/entities/jwt-token';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { NotificationRepositoryImpl } from '@/data/repositories/notification/notification-repository-impl';
import { ESApi } from '@/data/sources/es-api';
import { demoTokens } from '@demo/areas/customers/auth';
import { appWorld, type AppWorldOptions } from './app-world';
import { authWorld } from './auth-world';
import { renderPages } from './render-pages';

export interface MainWorldOptions extends AppWorldOptions {
  /** Starts with the demo customer signed in. */
  readonly signedIn?: boolean;
  /** The day the main pop-up was last skipped ("mainPopupFlag"); none shows it. */
  readonly popupSkippedAt?: string;
}

/**
 * The app world with what the main screen takes from the registry: the account access over
 * a token holder, the cart, the profile, the inbox and the main pop-up holders.
 */
export async function mainWorld(options: MainWorldOptions = {}) {
  // The caller's options are spread last and not merged deeply: passing `saved` with only a locale
  // replaces the whole default object, so the store 'cgy' given here is gone too.
  const world = appWorld({ saved: { locale: 'vi_VN', store: 'cgy' }, ...options });
  // Written straight into the storage backend before the app cubit's init. An empty string counts
  // as no value here, the same as leaving the option out.
  if (options.popupSkippedAt) {
    world.backend.values.set(StorageKeys.mainPopupFlag, options.popupSkippedAt);
  }
  const auth = authWorld();
  // Awaited before any cubit is registered, so no cubit made through the registrations below can
  // be built ahead of the demo customer's token.
  if (options.signedIn) {
    await auth.tokens.setToken(new JwtToken({ status: true, customerToken: demoTokens.an }));
  }
  const network = new NetworkUtil(world.connectivity);
  const esApi = new ESApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/es' }));
  const homeRepository = new HomeRepositoryImpl(world.storage, esApi, network);
  const notificationRepository = new NotificationRepositoryImpl(auth.bosApi, network);
  const { registry } = world;
  // The repository registrations hand out instances built above, so a test that takes
  // `homeRepository` or `auth` from the result holds the very objects the screens resolve.
  registry.registerLazySingleton(AuthRepository, () => auth.repository);
  registry.registerLazySingleton(HomeRepository, () => homeRepository);
  registry.registerLazySingleton(NotificationRepository, () => notificationRepository);
  registry.registerLazySingleton(AuthCubit, () => new AuthCubit(auth.repository, auth.tracker));
  registry.registerLazySingleton(
    CartCubit,
    () => new CartCubit(auth.userRepository, auth.repository, auth.tracker),
  );
  registry.registerLazySingleton(UserProfileCubit, () => new UserProfileCubit(auth.userRepository));
  registry.registerLazySingleton(
    NotificationCubit,
    () => new NotificationCubit(notificationRepository, auth.repository),
  );
  // Registered as a factory, unlike the holders above; the home repository behind it is still the
  // one shared instance.
  registry.registerFactory(MainPopupCubit, () => new MainPopupCubit(homeRepository));
  // Comes after the last registration, so init can already resolve everything registered above.
  await world.appCubit.onInit();
  return { ...world, auth, homeRepository, notificationRepository };
}

export type MainWorld = Awaited<ReturnType<typeof mainWorld>>;

/** The app's pages at a location over a main world, under StrictMode. */
export async function renderMain(location: string, options: MainWorldOptions = {}) {
  // The navigator and the returned `history` are tied to the same object, so a test can read from
  // it where the pages have navigated.
  const world = await mainWorld(options);
  const history = new MemoryHistory(location);
  const navigator = createAppNavigator({ registry: world.registry, history });
  const view = await renderPages({ registry: world.registry, navigator });
  return { ...view, world, history };
}
