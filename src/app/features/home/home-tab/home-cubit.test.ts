/*
 * Tests the home cubit against repositories whose page answers are held back until a test releases
 * them. That control lets loads overlap, fail or finish in the wrong order on purpose, while
 * banners, menu and customer answer at once. The cases cover zone picking, asking for the customer
 * first, dropped and repeated loads, errors, store changes and preloaded answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswer } from '@/core/cubit/preloaded-answer';
import { BannerEntity } from '@/data/entities/banner-entity';
import { TavoUser } from '@/data/entities/tavo-user';
import { BannerResponseModel } from '@/data/models/vorg/banner-response-model';
import { HomeResponseModel } from '@/data/models/vorg/home-response-model';
import { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import type { HomeRepository } from '@/data/repositories/home/home-repository';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { FakeSignedInCustomers } from '@/test/fake-signed-in-customers';
import { HomeCubit } from './home-cubit';

const cgy = 'vi_cgy' as LanguageStoreCode;
const hdg = 'vi_hdg' as LanguageStoreCode;

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` on their declarations promises the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The name defaults to the key; tests pass another one to tell apart zones that share a key.
 */
const zone = (key: string, name = key) => HomeZoneModel.fromJson({ zone: key, zone_name: name });
const home = (...zones: HomeZoneModel[]) => new HomeResponseModel(zones);
const banners = (...images: (string | undefined)[]) =>
  new BannerResponseModel(images.map((image) => new BannerEntity({ appImage: image })));

/** A home page world whose answers the test gives, by store, one request at a time. */
function homeWorld({ token = false, customer = undefined as TavoUser | undefined } = {}) {
  // One entry per page request, in the order asked, so `pages[0]` answers the first load and
  // `pages[1]` the second, in whatever order the test likes.
  const pages: { store: LanguageStoreCode; answer: Deferred<HomeResponseModel> }[] = [];
  const calls: string[] = [];
  const homeRepository = {
    getHomePageData: vi.fn((store: LanguageStoreCode) => {
      // Logged when the request is made, not when it is answered, so `calls` shows the order of
      // asking.
      calls.push(`home ${store}`);
      const answer = deferred<HomeResponseModel>();
      pages.push({ store, answer });
      return answer.promise;
    }),
    getBannerData: vi.fn((type: string, store: LanguageStoreCode) => {
      // Two of the four banners have no usable picture, one empty and one undefined, to show that
      // the cubit filters them out.
      calls.push(`banners ${type} ${store}`);
      return Promise.resolve(banners('a.png', '', undefined, 'b.png'));
    }),
  };
  const productRepository = {
    getLandingMenu: vi.fn(() => Promise.resolve([])),
  };
  const userRepository = {
    me: vi.fn((store: LanguageStoreCode) => {
      calls.push(`me ${store}`);
      return Promise.resolve(new TavoUser({}));
    }),
  };
  const cubit = new HomeCubit(
    homeRepository as unknown as HomeRepository,
    productRepository as unknown as ProductRepository,
    userRepository as unknown as UserRepository,
    new FakeSignedInCustomers(customer, token),
  );
  return { cubit, pages, calls, homeRepository, productRepository, userRepository };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the cubit gets as far as it
 * can without the held answers.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeCubit', () => {
  it('keeps the results of the three overlapping loads, and picks zones by their exact keys', async () => {
    const world = homeWorld();
    const load = world.cubit.getHomePageData(false, cgy);
    // Read before anything is awaited: the loading flag must be set synchronously by the call
    // itself.
    expect(world.cubit.state.isLoading).toBe(true);
    await settled();
    // The lower-case zone comes first, so a lookup that ignored case would pick it and the name
    // check below would fail.
    world.pages[0]?.answer.resolve(
      home(zone('home_weekly_best', 'lower case'), zone('Home_Weekly_Best'), zone('md_picks')),
    );
    await load;
    const state = world.cubit.state;
    expect(state.isLoading).toBe(false);
    expect(state.weeklyBest?.zoneName).toBe('Home_Weekly_Best');
    expect(state.mdPick?.zone).toBe('md_picks');
    expect(state.promotion).toBeUndefined();
    // Only the banners with a picture, in order; the landing menu came too.
    expect(state.banners?.map((banner) => banner.appImage)).toEqual(['a.png', 'b.png']);
    expect(state.landingItems).toEqual([]);
    expect(world.calls).toContain('banners main vi_cgy');
  });

  it.each([
    { token: true, signedIn: false, asksMe: true },
    { token: true, signedIn: true, asksMe: false },
    { token: false, signedIn: false, asksMe: false },
  ])(
    'with a token $token and a customer loaded $signedIn, asks for the customer first: $asksMe',
    async ({ token, signedIn, asksMe }) => {
      const world = homeWorld({ token, customer: signedIn ? new TavoUser({ id: 7 }) : undefined });
      // Not awaited, because the page answer is never released here; only the order of the
      // requests matters.
      void world.cubit.getHomePageData(false, cgy);
      await settled();
      // Banner requests run alongside the page load and their place isn't under test, so they are
      // taken out before comparing.
      const order = world.calls.filter((call) => !call.startsWith('banners'));
      expect(order).toEqual(asksMe ? ['me vi_cgy', 'home vi_cgy'] : ['home vi_cgy']);
    },
  );

  it('drops a call made while a load runs, but runs two pull-downs in a row', async () => {
    const world = homeWorld();
    void world.cubit.getHomePageData(false, cgy);
    // The first argument marks a pull-down. Even that is dropped here, since an ordinary load for
    // the same store is still running.
    void world.cubit.getHomePageData(true, cgy);
    await settled();
    expect(world.homeRepository.getHomePageData).toHaveBeenCalledTimes(1);
    world.pages[0]?.answer.resolve(home());
    await settled();
    void world.cubit.getHomePageData(true, cgy);
    void world.cubit.getHomePageData(true, cgy);
    await settled();
    // One request from the first load plus one from each of the two pull-downs makes 3; a
    // pull-down doesn't block the next one.
    expect(world.homeRepository.getHomePageData).toHaveBeenCalledTimes(3);
    // A pull-down leaves the page on screen.
    expect(world.cubit.state.isLoading).toBe(false);
  });

  it('keeps the zones of the last good load after a failure, which it holds', async () => {
    const world = homeWorld();
    const first = world.cubit.getHomePageData(false, cgy);
    await settled();
    world.pages[0]?.answer.resolve(home(zone('promo')));
    await first;
    const failure = new Error('offline');
    const second = world.cubit.getHomePageData(true, cgy);
    await settled();
    world.pages[1]?.answer.reject(failure);
    // The load resolves although its request was rejected: the cubit keeps the error in its state
    // instead of throwing it to the caller.
    await second;
    await settled();
    expect(world.cubit.state.promotion?.zone).toBe('promo');
    // The banner and landing loads that ended meanwhile did not clear it.
    expect(world.cubit.state.error).toBe(failure);
  });

  it('shows only the second store after a pull-down overtaken by a store change', async () => {
    const world = homeWorld();
    const pull = world.cubit.getHomePageData(true, cgy);
    await settled();
    const storeChange = world.cubit.getHomePageData(false, hdg);
    await settled();
    const [first, second] = world.pages;
    // The newer request is answered first and the older one last, so the late answer for the first
    // store must not overwrite the second store's zones.
    second?.answer.resolve(home(zone('promo', 'hdg')));
    await storeChange;
    first?.answer.resolve(home(zone('promo', 'cgy')));
    await pull;
    expect(world.cubit.state.promotion?.zoneName).toBe('hdg');
    expect(world.cubit.state.isLoading).toBe(false);
  });

  it('adopts the answers preloaded for its store, once', async () => {
    const world = homeWorld();
    const page = new PreloadedAnswer<HomeResponseModel>();
    const main = new PreloadedAnswer<BannerResponseModel>();
    page.start([cgy], () => Promise.resolve(home(zone('md_picks', 'preloaded'))));
    main.start([cgy], () => Promise.resolve(banners('pre.png')));
    // A cubit of its own, since the one from `homeWorld` gets no preloaded answers. The world's
    // repositories are still used, so their spies show whether a request went out.
    const cubit = new HomeCubit(
      world.homeRepository as unknown as HomeRepository,
      world.productRepository as unknown as ProductRepository,
      world.userRepository as unknown as UserRepository,
      new FakeSignedInCustomers(),
      page,
      main,
    );
    await cubit.getHomePageData(false, cgy);
    await settled();
    expect(cubit.state.mdPick?.zoneName).toBe('preloaded');
    expect(cubit.state.banners?.map((banner) => banner.appImage)).toEqual(['pre.png']);
    expect(world.homeRepository.getHomePageData).not.toHaveBeenCalled();
    // The preloaded page was used up by the first load, so this pull-down has to ask the
    // repository, for the first time.
    void cubit.getHomePageData(true, cgy);
    await settled();
    expect(world.homeRepository.getHomePageData).toHaveBeenCalledTimes(1);
  });
});
