/*
 * Records analytics calls in memory. The setters and logEvent each turn their arguments into one
 * tagged call and hand it to #take, which either rejects it or stores it, applies its effect to
 * the sink's fields and echoes a described line. Masking happens on the way to the echo alone, so
 * calls and userProperties hold the raw values.
 */
import type { AnalyticsSink, AnalyticsValue } from '@/core/platform/analytics-sink';

type AnalyticsCall =
  | { readonly kind: 'collection'; readonly enabled: boolean }
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly parameters: Readonly<Record<string, AnalyticsValue>>;
    }
  | { readonly kind: 'userId'; readonly value: string | undefined }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | undefined };

/** Keys whose values are personal data: never written to the console. */
const personalKeys = new Set([
  'email',
  'phone',
  'name',
  'full_name',
  'first_name',
  'last_name',
  'phone_number',
  'telephone',
]);

/** The most calls kept; older ones go first. */
const capacity = 500;

/**
 * Analytics kept in memory, readable by tests and the demo; with an echo (the development
 * console), each call is also written out, personal values masked.
 */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly calls: AnalyticsCall[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | undefined;
  collectionEnabled = false;
  /** Makes the matching calls fail, as a platform would (tests). */
  failWhen: ((call: AnalyticsCall) => boolean) | undefined;

  constructor(private readonly echo?: (line: string) => void) {}

  /**
   * Filtered afresh from calls on each read, so events dropped beyond the capacity are missing
   * here too.
   */
  get events(): readonly Extract<AnalyticsCall, { kind: 'event' }>[] {
    return this.calls.filter((call) => call.kind === 'event');
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.#take({ kind: 'collection', enabled }, () => {
      this.collectionEnabled = enabled;
    });
  }

  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    // The shallow copy keeps later top-level changes by the caller out of the record; nested
    // objects are still shared.
    return this.#take({ kind: 'event', name, parameters: { ...parameters } }, () => undefined);
  }

  setUserId(value: string | undefined): Promise<void> {
    return this.#take({ kind: 'userId', value }, () => {
      this.userId = value;
    });
  }

  setUserProperty(name: string, value: string | undefined): Promise<void> {
    return this.#take({ kind: 'userProperty', name, value }, () => {
      // Undefined clears the property, so the map holds no name without a value.
      if (value === undefined) this.userProperties.delete(name);
      else this.userProperties.set(name, value);
    });
  }

  /**
   * A call that failWhen matches is rejected before it is stored, applied or echoed, so a failed
   * setUserId leaves userId as it was.
   */
  #take(call: AnalyticsCall, apply: () => void): Promise<void> {
    if (this.failWhen?.(call)) return Promise.reject(new Error('analytics unavailable'));
    this.calls.push(call);
    // The 501st call makes this splice(0, 1), which drops the oldest in place and leaves 500.
    if (this.calls.length > capacity) this.calls.splice(0, this.calls.length - capacity);
    apply();
    this.echo?.(describe(call));
    return Promise.resolve();
  }
}

function describe(call: AnalyticsCall): string {
  switch (call.kind) {
    case 'collection':
      return `[analytics] collection ${call.enabled ? 'on' : 'off'}`;
    case 'event':
      return `[analytics] ${call.name} ${JSON.stringify(masked(call.parameters), bigints)}`;
    case 'userId':
      return `[analytics] user id ${call.value ?? '(none)'}`;
    case 'userProperty':
      return `[analytics] ${call.name} = ${
        call.value === undefined ? '(none)' : personalKeys.has(call.name) ? '***' : call.value
      }`;
  }
}

/**
 * A personal key has its whole value replaced, even an object or array; null and undefined stay
 * visible. Other objects are searched by their own keys: { customer: { email: 'a' } } becomes {
 * customer: { email: '***' } }.
 */
function masked(value: AnalyticsValue, key?: string): AnalyticsValue {
  if (key !== undefined && personalKeys.has(key) && value !== null && value !== undefined) {
    return '***';
  }
  if (Array.isArray(value)) return value.map((item: AnalyticsValue) => masked(item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, masked(item, name)]),
    );
  }
  return value;
}

/**
 * JSON.stringify throws on a bigint, so 5n is written as the string "5".
 */
function bigints(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? value.toString() : value;
}
