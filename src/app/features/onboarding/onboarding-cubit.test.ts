/*
 * Checks the loading of the introduction slides from the cubit down to the HTTP request, and the
 * copy rules of its state. The repository and API are the real ones; storage, connectivity and
 * server answers are replaced, so the request address and the parsing of the answer are tested
 * too.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createHttpClient } from '@/core/network/http-client';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { SecuredStorage } from '@/core/storage/secured-storage';
import { NetworkUtil } from '@/core/utils/network-util';
import { BannerEntity } from '@/data/entities/banner-entity';
import { HomeRepositoryImpl } from '@/data/repositories/home/home-repository-impl';
import { ESApi } from '@/data/sources/es-api';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { server } from '@/test/msw-server';
import { OnboardingCubit, onboardingStoreCode } from './onboarding-cubit';
import { bannerAppImage, OnboardingState } from './onboarding-state';

/**
 * A new cubit on each call, with empty storage and a connection reported as present, so no case
 * inherits state from another.
 */
function cubit() {
  const home = new HomeRepositoryImpl(
    new SecuredStorage(new MemorySecureBackend()),
    new ESApi(createHttpClient({ baseUrl: 'http://localhost/v1/p/tavo/es' })),
    new NetworkUtil(new FakeConnectivity(true)),
  );
  return new OnboardingCubit(home);
}

describe('OnboardingCubit', () => {
  it('loads the onboarding banners of the language\'s "_nsg" store', async () => {
    const asked: string[] = [];
    // Collects path and query of every request from here on, which also reveals an unwanted extra
    // one.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      asked.push(`${url.pathname}${url.search}`);
    });
    const onboarding = cubit();
    // Not awaited yet: the cubit emits isLoading before its first await, so the next line can see
    // it.
    const loading = onboarding.onLoadingBanners(onboardingStoreCode('kr'));
    expect(onboarding.state.isLoading).toBe(true);
    await loading;
    // The server is shared, so the listener must not go on recording in later cases.
    server.events.removeAllListeners();
    expect(asked).toEqual([
      '/v1/p/tavo/es/kr_nsg/homepage/banner-with-type?banner_type=onboarding-page',
    ]);
    expect(onboarding.state.isLoading).toBe(false);
    expect(onboarding.state.banners).toHaveLength(3);
    expect(bannerAppImage(onboarding.state.banners?.[0] ?? new BannerEntity())).toMatch(
      /^\/__demo\/media\//,
    );
  });

  it('keeps the banners it had and holds the error when a load fails', async () => {
    const onboarding = cubit();
    await onboarding.onLoadingBanners('vi_nsg');
    const banners = onboarding.state.banners;
    server.use(
      http.get('*/homepage/banner-with-type', () =>
        HttpResponse.json({ message: 'Bảo trì' }, { status: 500 }),
      ),
    );
    await onboarding.onLoadingBanners('vi_nsg');
    expect(onboarding.state.isLoading).toBe(false);
    expect(onboarding.state.error).toBeDefined();
    // Compares by identity: the failed load carries over the very same array, not an equal copy.
    expect(onboarding.state.banners).toBe(banners);
  });
});

describe('OnboardingState', () => {
  it('keeps the banners when not given and clears an error that is not given', () => {
    const failed = OnboardingState.initial.copyWith({
      isLoading: false,
      banners: [new BannerEntity({ appImage: 'a.png' })],
      error: new Error('x'),
    });
    // Neither field is given here, yet they differ: banners stay, while the error is dropped, so
    // starting a new load clears the old failure.
    const next = failed.copyWith({ isLoading: true });
    expect(next.banners).toEqual([new BannerEntity({ appImage: 'a.png' })]);
    expect(next.error).toBeUndefined();
  });

  // A blank picture address counts as none, just like a missing one.
  it.each([
    [{ app_image: 'https://cdn/x.png' }, 'https://cdn/x.png'],
    [{ app_image: '  ' }, undefined],
    [{}, undefined],
  ])('reads the slide picture of %j', (banner, image) => {
    expect(bannerAppImage(BannerEntity.fromJson(banner))).toBe(image);
  });
});
