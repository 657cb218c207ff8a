/*
 * Runs the tracker against an in-memory sink and judges it by the calls that arrive there. The
 * first tests follow what decides an event's fate: no list of enabled types yet, a list still
 * pending as a promise, a list in force, or one that was refused or replaced. The later ones cover
 * the user properties, sent as an ordered run of steps that ends at the first failure, and the
 * lookup that keeps one tracker for the default app. Apart from that last test, each builds its
 * own tracker and sink, so no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AnalyticsValue } from '@/core/platform/analytics-sink';
import { defaultFirebaseApp } from '@/core/platform/firebase-core';
import { PlatformException } from '@/core/platform/platform-exception';
import { MemoryAnalyticsSink } from '@/platform/analytics/memory-analytics-sink';
import type { BaseTrackingEvent, TrackingEventType } from './base-tracking-event';
import { FirebaseAnalyticsTracking } from './firebase-analytics-tracking';

class SearchEvent implements BaseTrackingEvent {
  /**
   * The wide `string` annotation lets the subclass override the name; without it the type would be
   * the literal 'search' and 'select_promotion' would not compile.
   */
  readonly eventName: string = 'search';
  constructor(readonly keyword: string) {}
  get params(): Record<string, AnalyticsValue> {
    return { event: this.eventName, keyword: this.keyword };
  }
}

/**
 * Passes `instanceof SearchEvent` but has another constructor, and the constructor is what the
 * tracker compares with the enabled types.
 */
class SelectPromotionEvent extends SearchEvent {
  override readonly eventName = 'select_promotion';
}

/**
 * Passing the sink to the constructor bypasses both the shared sink slot and the static map of
 * trackers. The sink is returned as well because the tracker keeps it private.
 */
function tracker() {
  const sink = new MemoryAnalyticsSink();
  return { sink, tracker: new FirebaseAnalyticsTracking(defaultFirebaseApp, sink) };
}

describe('FirebaseAnalyticsTracking', () => {
  it('sends nothing before init, then only events of an enabled exact type', async () => {
    const { sink, tracker: analytics } = tracker();
    // The enabled list starts empty and nothing is pending, so this event is dropped, not kept;
    // the `init` below does not bring it back.
    await analytics.logEvent(new SearchEvent('sữa'));
    expect(sink.events).toEqual([]);

    await analytics.init([SearchEvent]);
    expect(sink.collectionEnabled).toBe(true);
    await analytics.logEvent(new SearchEvent('sữa'));
    await analytics.logEvent(new SelectPromotionEvent('x'));
    expect(sink.events).toEqual([
      { kind: 'event', name: 'search', parameters: { event: 'search', keyword: 'sữa' } },
    ]);
  });

  it('keeps the events logged while the enabled types are on their way, in order', async () => {
    const { sink, tracker: analytics } = tracker();
    // The no-op satisfies the compiler's check for assignment before use. A promise runs its
    // executor synchronously, so the real resolver is in place before `init` is even called.
    let arrive: (types: readonly TrackingEventType[]) => void = () => undefined;
    // `init` awaits the sink's collection switch but not the list, so this line finishes while the
    // types are still pending.
    await analytics.init(new Promise((resolve) => (arrive = resolve)));
    expect(sink.collectionEnabled).toBe(true);
    await analytics.logEvent(new SearchEvent('a'));
    await analytics.logEvent(new SelectPromotionEvent('b'));
    await analytics.logEvent(new SearchEvent('c'));
    expect(sink.events).toEqual([]);

    // The list is handled in a later microtask and the replay is not awaited by anyone, hence the
    // polling. All three events were waiting; 'b' is filtered out at replay, because each kept
    // event goes through `logEvent` again and its class is not listed.
    arrive([SearchEvent]);
    await vi.waitFor(() =>
      expect(sink.events.map((event) => event.parameters.keyword)).toEqual(['a', 'c']),
    );
  });

  it('drops the kept events when the list cannot come or a later list replaces it', async () => {
    const refused = tracker();
    // A refused list is treated as an empty one. Whether 'a' is logged before or after the
    // rejection is handled, it ends up dropped.
    await refused.tracker.init(Promise.reject(new Error('offline')));
    await refused.tracker.logEvent(new SearchEvent('a'));
    await Promise.resolve();
    await refused.tracker.logEvent(new SearchEvent('b'));
    expect(refused.sink.events).toEqual([]);

    const replaced = tracker();
    let arrive: (types: readonly TrackingEventType[]) => void = () => undefined;
    await replaced.tracker.init(new Promise((resolve) => (arrive = resolve)));
    await replaced.tracker.logEvent(new SearchEvent('kept'));
    // A plain array takes effect at once and discards the waiting events, so 'kept' is lost here.
    await replaced.tracker.init([SelectPromotionEvent]);
    // The first list arrives late: its handler sees that its waiting array is no longer the
    // current one and returns, which leaves SelectPromotionEvent enabled and makes 'c' a dropped
    // event.
    arrive([SearchEvent]);
    await Promise.resolve();
    await replaced.tracker.logEvent(new SearchEvent('c'));
    await replaced.tracker.logEvent(new SelectPromotionEvent('d'));
    expect(replaced.sink.events.map((event) => event.parameters.keyword)).toEqual(['d']);
  });

  it('swallows every failure of the sink', async () => {
    const { sink, tracker: analytics } = tracker();
    await analytics.init([SearchEvent]);
    // Switched on after `init`, which has no catch of its own and would pass the failure on to its
    // caller.
    sink.failWhen = () => true;
    await expect(analytics.logEvent(new SearchEvent('x'))).resolves.toBeUndefined();
    await expect(analytics.setUserProperty('a@b.c', 1, 'An', '090')).resolves.toBeUndefined();
    await expect(analytics.clearUserProps()).resolves.toBeUndefined();
  });

  it('sets the user id and the four properties in order, and clears them all', async () => {
    const { sink, tracker: analytics } = tracker();
    await analytics.setUserProperty('an@tavo.example', 1001, 'Nguyễn An', '0901234567');
    // The user id is a separate kind of call without a property name, so its kind stands in for it
    // in the list. The id 1001 is turned into the text '1001' once and used for both the user id
    // and `oms_user_id`.
    expect(
      sink.calls.map((call) => (call.kind === 'userProperty' ? call.name : call.kind)),
    ).toEqual(['userId', 'email', 'oms_user_id', 'phone', 'name']);
    expect(sink.userId).toBe('1001');
    expect(Object.fromEntries(sink.userProperties)).toEqual({
      email: 'an@tavo.example',
      oms_user_id: '1001',
      phone: '0901234567',
      name: 'Nguyễn An',
    });

    await analytics.clearUserProps();
    expect(sink.userId).toBeUndefined();
    expect(sink.userProperties.size).toBe(0);
  });

  it('leaves the remaining properties alone after a failure midway', async () => {
    const { sink, tracker: analytics } = tracker();
    await analytics.setUserProperty('old@tavo.example', 1, 'Old', '0900000000');
    // Fails the third of five steps. The email has already been replaced by then, and phone and
    // name are never tried, so the result mixes new and old values: nothing is rolled back.
    sink.failWhen = (call) => call.kind === 'userProperty' && call.name === 'oms_user_id';
    await analytics.setUserProperty('new@tavo.example', 2, 'New', '0911111111');
    expect(Object.fromEntries(sink.userProperties)).toEqual({
      email: 'new@tavo.example',
      oms_user_id: '1',
      phone: '0900000000',
      name: 'Old',
    });
  });

  it('has one tracker, for the default app only', () => {
    // Both reads go through the same map entry, so identity is compared here, not equality.
    expect(FirebaseAnalyticsTracking.instance).toBe(
      FirebaseAnalyticsTracking.instanceFor(defaultFirebaseApp),
    );
    // Caught by hand so that the one error can be checked twice. The app's name is tested before
    // the map is touched, so no tracker is stored for 'second'.
    let error: unknown;
    try {
      FirebaseAnalyticsTracking.instanceFor({ name: 'second' });
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toEqual(
      new PlatformException('default-app', 'Analytics has multi-app support for web only.'),
    );
    expect((error as PlatformException).code).toBe('default-app');
  });
});
