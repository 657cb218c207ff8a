import {
  defaultFirebaseApp,
  type FirebaseApp,
  type FirebaseCore,
} from '@/core/platform/firebase-core';

/**
 * The app services in a browser: our analytics sink and crash reporter need no set-up, so
 * the default app is there at once.
 */
export class BrowserFirebaseCore implements FirebaseCore {
  initializeApp(): Promise<FirebaseApp> {
    return Promise.resolve(defaultFirebaseApp);
  }
}
