/*
 * Runs the whole of `initializeComponents` against fakes put into the platform slots, and checks
 * what it starts, registers and rejects with, then which headers its four API clients send. `log`
 * and `location` are the state the fakes and the tests share: they are made anew before each test,
 * and the slots are emptied after it. `start` gives each run its own registry and storage backend
 * and hands back the unawaited promise, so a test can await success or failure. The header tests
 * go through `sendAll`, which starts the app, sets a token if there is one, and sends one request
 * per client while `capture` listens.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoTokens } from '@demo/areas/customers/auth';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { AnalyticsTracking } from '@/core/analytics/analytics-tracking';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { AppConfig } from '@/core/const/app-config';
import { ServiceRegistry } from '@/core/di/service-registry';
import { AuthStatus } from '@/core/network/auth-status';
import type { SignedInCustomer } from '@/core/network/signed-in-customer';
import { crashReporterSlot } from '@/core/platform/crash-reporter';
import { deviceInfoSlot } from '@/core/platform/device-info';
import { defaultFirebaseApp, firebaseCoreSlot } from '@/core/platform/firebase-core';
import { kakaoSdkSlot } from '@/core/platform/kakao-sdk';
import { locationSlot } from '@/core/platform/location';
import { tiktokSdkSlot } from '@/core/platform/tiktok-sdk';
import { LocalStorage } from '@/core/storage/local-storage';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { NetworkUtil } from '@/core/utils/network-util';
import { JwtToken } from '@/data/entities/jwt-token';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import { DeliveryRepository } from '@/data/repositories/delivery/delivery-repository';
import { LocationRepository } from '@/data/repositories/location/location-repository';
import { MyPageRepository } from '@/data/repositories/my-page/my-page-repository';
import { NotificationRepository } from '@/data/repositories/notification/notification-repository';
import { PaymentRepository } from '@/data/repositories/payment/payment-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { Answers } from '@/data/sources/answer';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { MemoryCrashReporter } from '@/platform/crash-reports/memory-crash-reporter';
import { FakeDeviceInfo } from '@/platform/device-info/fake-device-info';
import { FakeLocation } from '@/platform/location/fake-location';
import { server } from '@/test/msw-server';
import { initializeComponents, type StartupOptions } from './initialize-components';

/**
 * The fakes look this variable up when they are called, so replacing the array before each test is
 * enough: fakes built earlier would write to the new one too.
 */
let log: string[];
let location: FakeLocation;

/**
 * Notes the call before passing it on, so the log shows when the task was begun, not when it
 * ended.
 */
class LoggingSink extends MemoryAnalyticsSink {
  override setCollectionEnabled(enabled: boolean): Promise<void> {
    log.push('analytics');
    return super.setCollectionEnabled(enabled);
  }
}

class LoggingCrashReporter extends MemoryCrashReporter {
  override setCollectionEnabled(enabled: boolean): Promise<void> {
    log.push('crash collection');
    return super.setCollectionEnabled(enabled);
  }
}

/**
 * Stands in for a start-up task. The name is logged as soon as `init` is called, whether the task
 * will fail or not. A failure goes through a timer even at 0 ms, so the tasks started beside it
 * have all begun before it rejects.
 */
function task(name: string, failure?: Error, afterMs = 0) {
  return {
    init: () => {
      log.push(name);
      if (!failure) return Promise.resolve();
      return new Promise<void>((_resolve, reject) => setTimeout(() => reject(failure), afterMs));
    },
  };
}

beforeEach(() => {
  log = [];
  location = new FakeLocation('prompt', 'granted');
  // `push` gives the new length of the array; `void` drops it, so `init` returns nothing.
  kakaoSdkSlot.set({ init: (key) => void log.push(`kakao ${key}`) });
  firebaseCoreSlot.set({
    initializeApp: () => {
      log.push('app services');
      return Promise.resolve(defaultFirebaseApp);
    },
  });
  tiktokSdkSlot.set({
    setup: (key) => {
      log.push(`tiktok ${key}`);
      return Promise.resolve();
    },
  });
  crashReporterSlot.set(new LoggingCrashReporter());
  locationSlot.set(location);
  // These values come back as the `device` headers further down: "Android" is sent in lower case,
  // and version 2.3.0 with build 41 becomes "2.3.0+41". Change both places together.
  deviceInfoSlot.set(
    new FakeDeviceInfo({
      osName: 'Android',
      osVersion: '14',
      deviceName: 'Pixel 8',
      versionName: '2.3.0',
      buildNumber: '41',
    }),
  );
});

afterEach(() => {
  // The slots are module-level objects, so a fake left in one would still be there for the next
  // test.
  for (const slot of [
    kakaoSdkSlot,
    firebaseCoreSlot,
    tiktokSdkSlot,
    crashReporterSlot,
    locationSlot,
    deviceInfoSlot,
  ]) {
    slot.clear();
  }
});

/**
 * `options` is spread last, so a test's own part replaces the default one. The returned `backend`
 * is the default: a test that passes its own `secureBackend` must keep its own reference, as this
 * one then stays unused.
 */
function start(options: StartupOptions = {}) {
  const registry = new ServiceRegistry();
  const backend = new MemorySecureBackend();
  const started = initializeComponents({
    config: new AppConfig(),
    registry,
    secureBackend: () => backend,
    tracker: new FirebaseAnalyticsTracking(defaultFirebaseApp, new LoggingSink()),
    pushNotification: task('push'),
    deeplinkHandler: task('deep links'),
    ...options,
  });
  return { started, registry, backend };
}

// Start-up imports every row's module: on a busy machine that alone can pass the default 5 s.
describe('initializeComponents', { timeout: 30_000 }, () => {
  it('starts the services in order, then fills the registry with the objects it built', async () => {
    const { started, registry } = start();
    const objects = await started;
    // These two places are fixed: Kakao is set up first, and the five tasks are not begun until
    // `initializeApp` has been awaited. What follows is sorted before comparing, as its order is
    // not part of the rule.
    expect(log.slice(0, 2)).toEqual(['kakao 7c1d9e4fa0b83e62d5c7f19a4b06e8d3', 'app services']);
    // The five tasks run side by side (analytics once its event types have arrived).
    expect(log.slice(2).sort()).toEqual([
      'analytics',
      'crash collection',
      'deep links',
      'push',
      'tiktok tavodemoclient01',
    ]);
    // The location is asked for after the five tasks have succeeded, and one time per start.
    expect(location.requests).toBe(1);
    expect(registry.get(AnalyticsTracking)).toBe(objects.tracker);
    expect(registry.get(LocalStorage)).toBe(objects.storage);
    expect(registry.get(ConfigRepository)).toBe(objects.configRepository);
    expect(registry.get(UserRepository)).toBe(objects.userRepository);
    expect(registry.get(LocationRepository)).toBe(objects.locationRepository);
    expect(objects.myPageRepository).toBeInstanceOf(MyPageRepository);
    expect(registry.get(MyPageRepository)).toBe(objects.myPageRepository);
    expect(registry.get(DeliveryRepository)).toBe(objects.deliveryRepository);
    expect(registry.get(NotificationRepository)).toBe(objects.notificationRepository);
    expect(objects.paymentRepository).toBeInstanceOf(PaymentRepository);
    // Start-up hands this repository out among its objects, but the registry does not give it.
    expect(() => registry.get(PaymentRepository)).toThrow(/not registered/);
    // The app-wide holders are ready before the first page is built.
    expect(registry.get(CartCubitToken)).toBe(registry.get(CartCubitToken));
  });

  it("builds the screens' repositories from their own code on their first call", async () => {
    const objects = await start().started;
    const deferred = [
      objects.paymentRepository,
      objects.deliveryRepository,
      objects.customerCenterRepository,
      objects.homeRepository,
      objects.notificationRepository,
      objects.myPageRepository,
      objects.userRepository,
      objects.productRepository,
    ];
    // Every one asks the connection as its operations do, once its code has come.
    const online = await NetworkUtil.instance.hasInternet();
    // Each object here stands in for a repository whose code is loaded on demand, so this first
    // call has to fetch the code, build the repository and pass the call through.
    const answers = await Promise.all(deferred.map((repository) => repository.hasInternet()));
    expect(answers).toEqual(deferred.map(() => online));
  });

  // First means first in time, not in the list: push is started before deep links but rejects
  // after 20 ms, while deep links rejects on a 0 ms timer, so the deep links error is the one that
  // comes out.
  it('fails with the first failure of the parallel tasks, after waiting for all', async () => {
    const failure = new Error('deep links broke');
    const { started, registry } = start({
      pushNotification: task('push', new Error('later'), 20),
      deeplinkHandler: task('deep links', failure),
    });
    await expect(started).rejects.toBe(failure);
    expect(log).toContain('tiktok tavodemoclient01');
    // Registration comes after the platform's tasks, so a failed start leaves the registry without
    // its services.
    expect(() => registry.get(AnalyticsTracking)).toThrow(/not registered/);
  });

  it('does not ask again for a location permission refused for good', async () => {
    // The slot holds this same object, so changing it before `start` is enough for start-up to see
    // the refusal.
    location.permission = 'deniedForever';
    await start().started;
    expect(location.requests).toBe(0);
  });

  it('reads the stored token once: signed in when one is there', async () => {
    const backend = new MemorySecureBackend();
    // The token must be stored before `start`, because the interceptor begins reading it as soon
    // as it is built. The stored JSON has `customer_token`, which the codec turns into
    // `customerToken`.
    backend.values.set('token_key', JSON.stringify({ status: true, customer_token: 'jwt' }));
    const { tokenInterceptor } = await start({ secureBackend: () => backend }).started;
    expect((await tokenInterceptor.getToken())?.customerToken).toBe('jwt');
    expect(tokenInterceptor.status).toBe(AuthStatus.authenticated);
  });
});

describe('the clients built at start-up', () => {
  const device = {
    'app-os': 'android',
    ismobileapp: 'true',
    osversion: '14',
    devicename: 'Pixel 8',
    appversion: '2.3.0+41',
  };
  // Header values cannot carry letters such as "ễ", so the name travels percent-encoded: that
  // letter is the three UTF-8 bytes E1 BB 85, and the space is %20. The segment ids go as JSON
  // text.
  const identity = {
    'x-customer_email': 'an.nguyen@tavo.example',
    'x-customer_id': '1001',
    'x-customer_name': 'Nguy%E1%BB%85n%20An',
    'x-group_id': '1',
    'x-segment_ids': '[3,7]',
  };
  const an: SignedInCustomer = {
    email: 'an.nguyen@tavo.example',
    id: 1001,
    fullName: 'Nguyễn An',
    groupId: 1,
    segmentIds: [3, 7],
  };
  // Names are in lower case because `Headers.forEach` gives them so. Headers outside this set,
  // such as the content type, are ignored, which lets the tests compare the rest exactly.
  const ours = new Set(['authorization', ...Object.keys(device), ...Object.keys(identity)]);

  function capture() {
    const seen: Record<string, Record<string, string>> = {};
    server.use(
      http.all('*', ({ request }) => {
        const url = new URL(request.url);
        const headers: Record<string, string> = {};
        request.headers.forEach((value, name) => {
          if (ours.has(name)) headers[name] = value;
        });
        // Keyed by path alone, so a second request to the same path would replace the first; the
        // four requests below have different paths.
        seen[url.pathname] = headers;
        return HttpResponse.json({});
      }),
    );
    return seen;
  }

  async function sendAll(customer?: SignedInCustomer, token?: string) {
    const objects = await start({ currentCustomer: () => customer }).started;
    // The token is set after start-up and before `capture`, so what is recorded starts with the
    // four requests below.
    if (token)
      await objects.tokenInterceptor.setToken(new JwtToken({ status: true, customerToken: token }));
    const seen = capture();
    // The store code becomes a path segment after the service's base, so the same request gives
    // "/es/vi_cgy/probe" and "/bos/vi_cgy/probe". The payment request has none and goes straight
    // to "/payments/ewpay".
    const get = { method: 'GET', path: '/probe', storeCode: 'vi_cgy' } as const;
    await objects.esApi.send(get, Answers.none);
    await objects.paymentApi.send({ method: 'POST', path: '/ewpay' }, Answers.none);
    await objects.bosApi.send(get, Answers.none);
    await objects.tiktokApi.send({ method: 'POST', path: '/oauth/access_token/' }, Answers.none);
    return {
      es: seen['/v1/p/tavo/es/vi_cgy/probe'],
      payment: seen['/v1/p/tavo/payments/ewpay'],
      bos: seen['/v1/p/tavo/bos/vi_cgy/probe'],
      tiktok: seen['/__demo/tiktok/oauth/access_token/'],
    };
  }

  it('send only the device headers while signed out, and nothing of ours to TikTok', async () => {
    const sent = await sendAll();
    // The empty object for TikTok also proves that its request arrived: had it not, the value
    // would be undefined and the comparison would fail.
    expect(sent).toEqual({ es: device, payment: device, bos: device, tiktok: {} });
  });

  // The commerce service gets the token but no identity headers, so adding them to the shared set
  // of headers would break this test.
  it('send the token everywhere but TikTok, and the identity to catalogue and payments', async () => {
    const sent = await sendAll(an, demoTokens.an);
    const authorization = `Bearer ${demoTokens.an}`;
    expect(sent).toEqual({
      es: { authorization, ...device, ...identity },
      payment: { authorization, ...device, ...identity },
      bos: { authorization, ...device },
      tiktok: {},
    });
  });
});
