import { startApp } from '@/app/shell/start-up/start-app';
import { settings } from '@/core/const/settings';
import { analyticsSinkSlot } from '@/core/platform/analytics-sink';
import { appUpdateSlot } from '@/core/platform/app-update';
import { barcodeScannerSlot, lazyBarcodeScanner } from '@/core/platform/barcode-scanner';
import { connectivitySlot } from '@/core/platform/connectivity';
import { crashReporterSlot } from '@/core/platform/crash-reporter';
import { deviceInfoSlot } from '@/core/platform/device-info';
import { externalLinksSlot } from '@/core/platform/external-links';
import { firebaseCoreSlot } from '@/core/platform/firebase-core';
import { imagePickerSlot, lazyImagePicker } from '@/core/platform/image-picker';
import { kakaoSdkSlot } from '@/core/platform/kakao-sdk';
import { locationSlot } from '@/core/platform/location';
import { paymentHandOffSlot } from '@/core/platform/payment-hand-off';
import { pushMessagingSlot } from '@/core/platform/push-messaging';
import { remoteConfigSlot } from '@/core/platform/remote-config';
import { shareSheetSlot } from '@/core/platform/share-sheet';
import { socialSignInSlot } from '@/core/platform/social-sign-in';
import { tiktokSdkSlot } from '@/core/platform/tiktok-sdk';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import { afterFirstDownloads } from '@/platform/app-update/first-downloads';
import { ServiceWorkerAppUpdate } from '@/platform/app-update/service-worker-app-update';
import { BrowserConnectivity } from '@/platform/connectivity/browser-connectivity';
import { MemoryCrashReporter } from '@/platform/crash-reports/memory-crash-reporter';
import { BrowserDeviceInfo } from '@/platform/device-info/browser-device-info';
import { BrowserExternalLinks } from '@/platform/external-links/browser-external-links';
import { BrowserFirebaseCore } from '@/platform/firebase-core/browser-firebase-core';
import { BrowserKakaoSdk } from '@/platform/kakao-sdk/browser-kakao-sdk';
import { BrowserLocation } from '@/platform/location/browser-location';
import { BrowserPaymentHandOff } from '@/platform/payment-hand-off/browser-payment-hand-off';
import { BrowserPushMessaging } from '@/platform/push/browser-push-messaging';
import {
  installPushSimulationHook,
  simulatedTransportFor,
} from '@/platform/push/push-simulation-hook';
import { FetchRemoteConfig } from '@/platform/remote-config/fetch-remote-config';
import { BrowserShareSheet } from '@/platform/share/browser-share-sheet';
import { DemoConsentSocialSignIn } from '@/platform/social-sign-in/demo-consent-social-sign-in';
import { UnavailableSocialSignIn } from '@/platform/social-sign-in/unavailable-social-sign-in';
import { BrowserTikTokSdk } from '@/platform/tiktok-sdk/browser-tiktok-sdk';
import { version } from '../package.json';
import '@/shared/consts/global.css';

function installPlatform(): MemoryCrashReporter {
  const crashReporter = new MemoryCrashReporter();
  crashReporterSlot.set(crashReporter);
  connectivitySlot.set(new BrowserConnectivity());
  externalLinksSlot.set(new BrowserExternalLinks());
  paymentHandOffSlot.set(new BrowserPaymentHandOff());
  shareSheetSlot.set(new BrowserShareSheet());
  imagePickerSlot.set(
    lazyImagePicker(() =>
      import('@/platform/image-picker/browser-image-picker').then(
        ({ BrowserImagePicker }) => new BrowserImagePicker(),
      ),
    ),
  );
  // The camera reader comes with the scanner page, not with the first download.
  barcodeScannerSlot.set(
    lazyBarcodeScanner(() =>
      import('@/platform/barcode/browser-barcode-scanner').then(
        ({ BrowserBarcodeScanner }) => new BrowserBarcodeScanner(),
      ),
    ),
  );
  locationSlot.set(new BrowserLocation());
  deviceInfoSlot.set(new BrowserDeviceInfo({ versionName: version }));
  firebaseCoreSlot.set(new BrowserFirebaseCore());
  kakaoSdkSlot.set(new BrowserKakaoSdk());
  tiktokSdkSlot.set(new BrowserTikTokSdk());
  // No provider SDK runs in a browser: the demo's consent page stands for them where set.
  socialSignInSlot.set(
    settings.socialConsentUrl === ''
      ? new UnavailableSocialSignIn()
      : new DemoConsentSocialSignIn(settings.socialConsentUrl),
  );
  remoteConfigSlot.set(new FetchRemoteConfig(settings.remoteConfigUrl));
  // A web build has no push service: the simulated one, driven through window.__tavoPush,
  // stands for it where it is switched on; without it the app has no push messages.
  if (settings.pushSimulation) {
    const transport = simulatedTransportFor(window);
    pushMessagingSlot.set(new BrowserPushMessaging({ transport }));
    installPushSimulationHook(transport, window);
  }
  analyticsSinkSlot.set(
    new MemoryAnalyticsSink(import.meta.env.DEV ? (line) => console.debug(line) : undefined),
  );
  return crashReporter;
}

/**
 * The build's service worker keeps the app on the device (production builds only: the dev
 * server has none). It is registered once the first screen's downloads are over, so that what
 * it keeps does not share the line with them.
 */
function installServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  const appUpdate = new ServiceWorkerAppUpdate({
    container: navigator.serviceWorker,
    scriptUrl: `${base}sw.js`,
    scope: base,
  });
  appUpdateSlot.set(appUpdate);
  void afterFirstDownloads().then(() => appUpdate.register());
}

function main(): void {
  const crashReporter = installPlatform();
  installServiceWorker();
  // The kept crash records (already stripped of tokens and personal data), for inspection.
  Object.defineProperty(window, '__tavoCrashReports', { get: () => crashReporter.records });
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  void startApp({ container });
}

main();
