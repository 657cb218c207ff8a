import { platformSlot } from './platform-slot';

export interface CrashDetails {
  readonly fatal: boolean;
  /** A short text saying what the app was doing; none for uncaught errors. */
  readonly reason?: string;
  /** Extra lines kept with the record. */
  readonly information?: readonly string[];
}

/**
 * Records errors for later diagnosis. An implementation must strip customer tokens,
 * personal headers and request or answer bodies before it keeps anything.
 */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, details: CrashDetails): Promise<void>;
}

export const crashReporterSlot = platformSlot<CrashReporter>('crash reporter');
