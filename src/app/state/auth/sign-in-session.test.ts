/*
 * Starts the app's services several times over one in-memory secure storage, as successive page
 * loads on one device would, to see what a sign-in leaves behind. The first test signs in, starts
 * again still signed in, signs out and starts once more signed out; the second has the back office
 * refuse the kept token after a restart. `startApp` builds a new registry every time, so the
 * storage is what carries the session from one start to the next. The platform slots are shared by
 * all starts and must be filled before the first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { revokeDemoToken } from '@demo/areas/customers/auth';
import { initializeComponents } from '@/app/shell/start-up/initialize-components';
import { clearCustomerData } from '@/app/state/clear-customer-data';
import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { FirebaseAnalyticsTracking } from '@/core/analytics/firebase-analytics-tracking';
import { AppConfig } from '@/core/const/app-config';
import { ServiceRegistry } from '@/core/di/service-registry';
import { AuthStatus } from '@/core/network/auth-status';
import { connectivitySlot } from '@/core/platform/connectivity';
import { crashReporterSlot } from '@/core/platform/crash-reporter';
import { deviceInfoSlot } from '@/core/platform/device-info';
import { defaultFirebaseApp, firebaseCoreSlot } from '@/core/platform/firebase-core';
import { kakaoSdkSlot } from '@/core/platform/kakao-sdk';
import { locationSlot } from '@/core/platform/location';
import { socialSignInSlot } from '@/core/platform/social-sign-in';
import { tiktokSdkSlot } from '@/core/platform/tiktok-sdk';
import { MemorySecureBackend } from '@/core/storage/memory-secure-backend';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { FakeConnectivity } from '@/platform/connectivity/fake-connectivity';
import { MemoryCrashReporter } from '@/platform/crash-reports/memory-crash-reporter';
import { FakeDeviceInfo } from '@/platform/device-info/fake-device-info';
import { FakeLocation } from '@/platform/location/fake-location';
import { FakeSocialSignIn } from '@/platform/social-sign-in/fake-social-sign-in';
import { FakePushTokens, statusDelivered } from '@/test/auth-world';

const store = 'vi_cgy';

beforeEach(() => {
  kakaoSdkSlot.set({ init: () => undefined });
  firebaseCoreSlot.set({ initializeApp: () => Promise.resolve(defaultFirebaseApp) });
  tiktokSdkSlot.set({ setup: () => Promise.resolve() });
  crashReporterSlot.set(new MemoryCrashReporter());
  locationSlot.set(new FakeLocation('granted', 'granted'));
  deviceInfoSlot.set(new FakeDeviceInfo({ osName: 'Android', versionName: '2.3.0' }));
  socialSignInSlot.set(new FakeSocialSignIn());
  connectivitySlot.set(new FakeConnectivity(true));
});

afterEach(() => {
  for (const slot of [
    kakaoSdkSlot,
    firebaseCoreSlot,
    tiktokSdkSlot,
    crashReporterSlot,
    locationSlot,
    deviceInfoSlot,
    socialSignInSlot,
    connectivitySlot,
  ]) {
    slot.clear();
  }
});

/** The app's services started over a device's secure storage, as after a page load. */
async function startApp(backend: MemorySecureBackend) {
  // A new registry means new holders: nothing a previous start kept in memory can make a later one
  // look signed in.
  const registry = new ServiceRegistry();
  const objects = await initializeComponents({
    config: new AppConfig(),
    registry,
    secureBackend: () => backend,
    tracker: new FirebaseAnalyticsTracking(defaultFirebaseApp, new MemoryAnalyticsSink()),
    pushTokens: new FakePushTokens('fcm:device'),
  });
  // The root view's reaction to a signed-out status.
  objects.authRepository.getAuthStatusStream().subscribeStatus((status) => {
    // No root view is rendered here, so the test connects this reaction itself. Without it the
    // profile would outlive the sign-out, and the checks on cleared data would fail.
    if (status === AuthStatus.unauthenticated) clearCustomerData(registry);
  });
  // Waits until the stored token has been read, because the tests look at the status right after a
  // start.
  await objects.tokenInterceptor.getToken();
  return {
    registry,
    auth: registry.get(AuthCubitToken),
    profile: registry.get(UserProfileCubitToken),
  };
}

describe('the sign-in session', () => {
  it('survives a restart over the same storage and ends with the sign-out', async () => {
    const backend = new MemorySecureBackend();
    const first = await startApp(backend);
    // An empty storage gives a settled signed-out status, not the initial one.
    expect(first.auth.state.status).toBe(AuthStatus.unauthenticated);
    await first.auth.onLogin('Tavo@2024', store, '0901234567');
    // The log-in's promise does not cover the delivery of the new status to its listeners, so that
    // is waited for separately.
    await statusDelivered();
    expect(first.auth.state.isUserAuthenticated).toBe(true);

    const second = await startApp(backend);
    // Nobody has logged in on this start: the status comes from the token that the first one
    // stored.
    expect(second.auth.state.status).toBe(AuthStatus.authenticated);
    expect(await second.registry.get(AuthRepository).isUserLoggedIn()).toBe(true);
    await second.profile.onLoadUserProfile(store);
    await statusDelivered();
    expect(second.profile.state.user?.id).toBe(1001);
    // The loaded profile reaches the log-in holder too, which is why both holders are checked for
    // the same customer, 1001.
    expect(second.auth.customer?.id).toBe(1001);

    await second.auth.onSignOut();
    // No extra wait is needed here: once `onSignOut` has resolved, the state already says signed
    // out.
    expect(second.auth.state.isUserAuthenticated).toBe(false);
    // The token must leave the device as well as the memory, or the third start would be signed in
    // again.
    expect(backend.values.has('token_key')).toBe(false);
    expect(second.auth.state.customer).toBeUndefined();
    expect(second.profile.state.user).toBeUndefined();
    await expect(second.registry.get(UserRepository).me(store)).rejects.toBeDefined();

    const third = await startApp(backend);
    expect(third.auth.state.status).toBe(AuthStatus.unauthenticated);
  });

  it("clears the customer's data when the back office refuses the stored token", async () => {
    const backend = new MemorySecureBackend();
    const first = await startApp(backend);
    await first.auth.onLogin('Tavo@2024', store, '0901234567');
    await statusDelivered();
    await first.profile.onLoadUserProfile(store);
    await statusDelivered();

    // The token the device kept is no longer valid when the app starts again.
    const stored = JSON.parse(backend.values.get('token_key') ?? '{}') as {
      customer_token: string;
    };
    // Revoked at the back office while the device keeps its copy, so the next start still has a
    // token to send and learns of the refusal from the answer.
    revokeDemoToken(stored.customer_token);
    const second = await startApp(backend);
    // The load sends the revoked token and is refused. The refusal drops the token and turns the
    // status to signed out, and the listener in `startApp` then clears the customer's data. The
    // call itself resolves, so the test needs no catch.
    await second.profile.onLoadUserProfile(store);
    await statusDelivered();

    expect(second.auth.state.status).toBe(AuthStatus.unauthenticated);
    expect(second.profile.state.user).toBeUndefined();
    expect(second.auth.state.customer).toBeUndefined();
    // The refused token is gone from the storage too, so a further start would not send it again.
    expect(backend.values.has('token_key')).toBe(false);
  });
});
