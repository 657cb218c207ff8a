import { platformSlot } from './platform-slot';

/** The name of the default app of the messaging, analytics and crash-report services. */
export const defaultFirebaseAppName = '[DEFAULT]';

export interface FirebaseApp {
  readonly name: string;
}

export const defaultFirebaseApp: FirebaseApp = { name: defaultFirebaseAppName };

/** Starts the app services (messaging, analytics, crash reports, remote configuration). */
export interface FirebaseCore {
  /** Initialises the default app with the platform's own configuration. */
  initializeApp(): Promise<FirebaseApp>;
}

export const firebaseCoreSlot = platformSlot<FirebaseCore>('app services');
