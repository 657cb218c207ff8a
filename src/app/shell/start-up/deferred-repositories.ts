import type { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { AuthStatus } from '@/core/network/auth-status';
import { whenLineIdle } from '@/core/network/when-line-idle';
import { StorageKeys, type LocalStorage } from '@/core/storage/local-storage';
import type { CustomerRecord } from '@/data/repositories/auth/customer-record';
import { CustomerCenterRepository } from '@/data/repositories/customer-center/customer-center-repository';
import {
  buildDeferredRepository,
  deferredRepository,
} from '@/data/repositories/deferred-repository';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { HomeRepository } from '@/data/repositories/home/home-repository';
import { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import { landingCatalogueOperations } from '@/data/repositories/product/landing-catalogue-operations';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { userAccountOperations } from '@/data/repositories/user/user-account-operations';
import { userCartOperations } from '@/data/repositories/user/user-cart-operations';
import { UserRepository } from '@/data/repositories/user/user-repository';
import type { ApiClients } from './create-api-clients';

const catalogueCode = () => import('./catalogue-repositories');
const landingCode = () => import('./landing-repositories');
const customerStartCode = () => import('./customer-start-repositories');
const customerCode = () => import('./customer-repositories');
const cartCode = () => import('./cart-repository');
const memberCode = () => import('./member-repositories');

/** What the screens' repositories are built over. */
export interface DeferredRepositoryInputs extends Pick<
  ApiClients,
  'bosApi' | 'esApi' | 'paymentApi'
> {
  readonly storage: LocalStorage;
  readonly tracker: AnalyticsTracking;
  /** Where the customer's repository records the profile it reads. */
  readonly customerRecord: CustomerRecord;
}

/**
 * The repositories that start-up does not call: their code, with their endpoints and records,
 * comes in four downloads (the catalogue's, home's and the landing pages', the customer's, the
 * member services'), each fetched when the first page asks one of its repositories for
 * something (a route's preload starts that beside the page's own code), so the first download
 * carries none of them. The customer's cart operations come in a small one of their own: the
 * cart's first requests need nothing else, and go while the rest still comes.
 */
export function deferredRepositories({
  bosApi,
  esApi,
  paymentApi,
  storage,
  tracker,
  customerRecord,
}: DeferredRepositoryInputs) {
  return {
    paymentRepository: deferredRepository(PaymentRepository, () =>
      customerCode().then(({ PaymentRepositoryImpl }) => new PaymentRepositoryImpl(paymentApi)),
    ),
    deliveryRepository: deferredRepository(DeliveryRepository, () =>
      customerStartCode().then(({ DeliveryRepositoryImpl }) => new DeliveryRepositoryImpl(bosApi)),
    ),
    customerCenterRepository: deferredRepository(CustomerCenterRepository, () =>
      memberCode().then(
        ({ CustomerCenterRepositoryImpl }) => new CustomerCenterRepositoryImpl(bosApi),
      ),
    ),
    homeRepository: deferredRepository(HomeRepository, () =>
      landingCode().then(({ HomeRepositoryImpl }) => new HomeRepositoryImpl(storage, esApi)),
    ),
    notificationRepository: deferredRepository(NotificationRepository, () =>
      customerStartCode().then(
        ({ NotificationRepositoryImpl }) => new NotificationRepositoryImpl(bosApi),
      ),
    ),
    myPageRepository: deferredRepository(MyPageRepository, () =>
      memberCode().then(({ MyPageRepositoryImpl }) => new MyPageRepositoryImpl(bosApi)),
    ),
    userRepository: deferredRepository(
      UserRepository,
      () =>
        customerCode().then(
          ({ UserRepositoryImpl }) =>
            new UserRepositoryImpl(storage, bosApi, esApi, tracker, undefined, customerRecord),
        ),
      [
        {
          operations: userCartOperations,
          load: () => cartCode().then(({ userCartPart }) => userCartPart(bosApi)),
        },
        {
          operations: userAccountOperations,
          load: () =>
            customerStartCode().then(({ userAccountPart }) =>
              userAccountPart(bosApi, tracker, customerRecord),
            ),
        },
      ],
    ),
    productRepository: deferredRepository(
      ProductRepository,
      () =>
        catalogueCode().then(
          ({ ProductCatalogueRepository }) =>
            new ProductCatalogueRepository(esApi, bosApi, storage, StorageKeys.searchHistory),
        ),
      [
        {
          operations: landingCatalogueOperations,
          load: () =>
            landingCode().then(
              ({ LandingCatalogueRepository }) => new LandingCatalogueRepository(esApi),
            ),
        },
      ],
    ),
  };
}

/** The token holder's status: the current one at once, then every change. */
interface AuthStatusSource {
  subscribeStatus(listener: (status: AuthStatus) => void): () => void;
}

/** Runs `run` once the stored token has been read, if it says a customer is signed in. */
export function whenSignedInAtStart(tokens: AuthStatusSource, run: () => void): void {
  let read = false;
  const stop = tokens.subscribeStatus((status) => {
    if (read || status === AuthStatus.initial) return;
    read = true;
    // The status may come while subscribing: the listener stops once that is over.
    queueMicrotask(() => stop());
    if (status === AuthStatus.authenticated) run();
  });
}

/**
 * The signed-in customer's cart, profile and inbox load as the splash ends: their
 * repositories' code is fetched once the stored token says a customer is signed in, instead of
 * when they ask.
 */
export function fetchCustomerRepositories(): void {
  cartCode().catch(() => undefined);
  customerStartCode().catch(() => undefined);
}

/**
 * The rest of the signed-in customer's repositories, which no first page reads, fetched and
 * built once the line is idle: the next page (the checkout) asks them at once.
 */
export function buildCustomerRepositoriesWhenIdle(
  repositories: Pick<
    ReturnType<typeof deferredRepositories>,
    'userRepository' | 'paymentRepository'
  >,
): void {
  whenLineIdle(() => {
    buildDeferredRepository(repositories.userRepository);
    buildDeferredRepository(repositories.paymentRepository);
  });
}

/**
 * The catalogue's repositories, which nearly every page asks, then home's and the landing
 * pages': their code, fetched ahead.
 */
export function fetchCatalogueRepositories(): void {
  catalogueCode()
    .then(landingCode)
    .catch(() => undefined);
}
