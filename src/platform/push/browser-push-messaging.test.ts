/*
 * Drives BrowserPushMessaging through a SimulatedPushTransport and a small fake window, then
 * checks what comes out: listener calls, stored tokens and notifications put up. The browser()
 * helper wires these parts together for a case. Calls on the transport run through the layer
 * synchronously, so their results can be read on the next line. The last group covers the
 * simulation itself: reading loose values as messages, the window hook, and the launch message
 * held in session storage.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteMessage } from '@/core/platform/push-messaging';
import { BrowserPushMessaging, pushTokenStorageKey } from './browser-push-messaging';
import {
  installPushSimulationHook,
  pushLaunchStorageKey,
  simulatedTransportFor,
} from './push-simulation-hook';
import { readSimulatedMessage, SimulatedPushTransport } from './simulated-push-transport';

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    // A missing key gives null, as in real Storage; simulatedTransportFor relies on that to tell
    // that no launch message is waiting.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

/** The Notification API as far as the layer uses it; every one made is kept. */
function notificationApi(permission: NotificationPermission) {
  const made: FakeNotification[] = [];
  // Declared inside the function so that each call gets its own static permission and request
  // count, and a grant in one case cannot leak into the next.
  class FakeNotification {
    static permission: NotificationPermission = permission;
    static requests = 0;
    static requestPermission() {
      FakeNotification.requests += 1;
      // Asking always ends in a grant, so a permission that stays 'denied' also shows that no
      // prompt was made.
      FakeNotification.permission = 'granted';
      return Promise.resolve(FakeNotification.permission);
    }
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      made.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  return { api: FakeNotification, made };
}

/**
 * Builds a page with the given permission and visibility. The layer subscribes to the transport in
 * its constructor, so messages can be delivered as soon as this returns.
 */
function browser(permission: NotificationPermission = 'granted', visibility = 'visible') {
  const { api, made } = notificationApi(permission);
  const storage = new MemoryStorage();
  let focused = 0;
  const target = {
    Notification: api,
    document: { visibilityState: visibility },
    localStorage: storage,
    sessionStorage: new MemoryStorage(),
    crypto: globalThis.crypto,
    focus: () => {
      focused += 1;
    },
  } as unknown as Window & { document: { visibilityState: string } };
  const transport = new SimulatedPushTransport();
  const messaging = new BrowserPushMessaging({ transport, target });
  // The focus count is handed out as a function, because a plain number would stay at the 0 it had
  // when this object was made.
  return { api, made, storage, target, transport, messaging, focused: () => focused };
}

const message: RemoteMessage = {
  messageId: 'm1',
  notification: { title: 'Đơn hàng đã giao', body: 'Cảm ơn bạn' },
  data: { action_url: '/notifications' },
};

describe('the device token', () => {
  it('is kept in storage across visits and renewed when the service drops it', async () => {
    const first = browser();
    const token = await first.messaging.getToken();
    // Both token forms fit: randomUUID gives 36 characters with hyphens, the random-bytes path 32
    // hex digits without.
    expect(token).toMatch(/^web-[0-9a-f-]{32,}$/);
    expect(first.storage.getItem(pushTokenStorageKey)).toBe(token);

    // A second layer over the same window plays a later visit: it has no token in memory, so it
    // must find the one in storage.
    const again = new BrowserPushMessaging({
      transport: new SimulatedPushTransport(),
      target: first.target,
    });
    await expect(again.getToken()).resolves.toBe(token);

    const refreshed: string[] = [];
    first.messaging.onTokenRefresh((next) => refreshed.push(next));
    // The new token is stored before the listeners hear of it, all within this call, so nothing
    // needs awaiting.
    first.transport.expireToken();
    expect(refreshed).toHaveLength(1);
    expect(refreshed[0]).not.toBe(token);
    await expect(first.messaging.getToken()).resolves.toBe(refreshed[0]);
    expect(first.storage.getItem(pushTokenStorageKey)).toBe(refreshed[0]);
  });
});

describe('messages', () => {
  it('reach the app while the page is in front', () => {
    const { transport, messaging, made } = browser();
    const received: RemoteMessage[] = [];
    messaging.onMessage((one) => received.push(one));
    transport.deliver(message);
    expect(received).toEqual([message]);
    expect(made).toEqual([]);
  });

  it('put up a system notification while the page is hidden; its tap opens the message', () => {
    const { transport, messaging, made, focused } = browser('granted', 'hidden');
    const opened: RemoteMessage[] = [];
    messaging.onMessageOpenedApp((one) => opened.push(one));
    transport.deliver(message);
    // This message has data but no notification part, so a hidden page shows nothing for it and
    // the count below stays at 1.
    transport.deliver({ data: { action_url: '/x' } });
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ title: 'Đơn hàng đã giao', options: { body: 'Cảm ơn bạn' } });

    // Calling onclick plays the tap, which focuses the page, closes the notification and then
    // reports the message as opened.
    made[0]?.onclick?.();
    expect(opened).toEqual([message]);
    expect(made[0]?.closed).toBe(true);
    expect(focused()).toBe(1);
  });

  it('are lost while the page is hidden and notifications are not allowed', () => {
    const { transport, messaging, made } = browser('denied', 'hidden');
    const seen: RemoteMessage[] = [];
    messaging.onMessage((one) => seen.push(one));
    messaging.onMessageOpenedApp((one) => seen.push(one));
    transport.deliver(message);
    expect(made).toEqual([]);
    // One list serves both listeners, so its emptiness shows that the message was neither passed
    // on nor kept for later.
    expect(seen).toEqual([]);
  });

  it('tapped in the system tray are reported as opened', () => {
    const { transport, messaging } = browser();
    const opened: RemoteMessage[] = [];
    messaging.onMessageOpenedApp((one) => opened.push(one));
    // A tap reported by the transport goes straight to the opened listeners; page visibility and
    // permission play no part.
    transport.open(message);
    expect(opened).toEqual([message]);
  });
});

describe('the app’s own notifications', () => {
  it('show when allowed and hand their payload back when tapped', async () => {
    const { messaging, made } = browser('granted');
    const selected: string[] = [];
    messaging.onNotificationSelected((payload) => selected.push(payload));
    await expect(
      messaging.showNotification({ id: 7, title: 'T', body: 'B', payload: '{"a":1}' }),
    ).resolves.toBe(true);
    // The tag is built from the request's id, so 7 becomes 'tavo-7'; browsers replace an earlier
    // notification that has the same tag.
    expect(made[0]?.options.tag).toBe('tavo-7');
    made[0]?.onclick?.();
    expect(selected).toEqual(['{"a":1}']);
  });

  it.each(['denied', 'default'] as const)(
    'are refused while the permission is %s',
    async (state) => {
      const { messaging, made } = browser(state);
      // Showing never prompts: an undecided permission is refused just like a denied one.
      await expect(messaging.showNotification({ id: 1, payload: '{}' })).resolves.toBe(false);
      expect(made).toEqual([]);
    },
  );

  it('are refused where the browser throws on making one', async () => {
    const { messaging, target } = browser('granted');
    class Throwing {
      /**
       * Must be 'granted', or the layer would return false at its permission check and never reach
       * the throwing constructor.
       */
      static permission = 'granted';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    }
    // Swapping the class after the layer was built works because the layer looks it up on the
    // window at every call.
    (target as unknown as { Notification: unknown }).Notification = Throwing;
    await expect(messaging.showNotification({ id: 1, payload: '{}' })).resolves.toBe(false);
  });
});

describe('the permission', () => {
  it('is asked for only when not decided yet', async () => {
    const undecided = browser('default');
    await expect(undecided.messaging.requestPermission()).resolves.toBe('granted');
    const decided = browser('denied');
    await expect(decided.messaging.requestPermission()).resolves.toBe('denied');
    expect(decided.api.requests).toBe(0);
  });

  it('is "unsupported" without the Notification API', async () => {
    const { target } = browser();
    delete (target as unknown as { Notification?: unknown }).Notification;
    const messaging = new BrowserPushMessaging({ transport: new SimulatedPushTransport(), target });
    expect(messaging.permission()).toBe('unsupported');
    await expect(messaging.requestPermission()).resolves.toBe('unsupported');
  });
});

describe('the simulation', () => {
  // Non-objects and arrays are no message, while an empty object is one with empty data. In the
  // last row the numeric body is dropped, n stays as a number and the nested object is left out.
  it.each([
    [null, undefined],
    ['text', undefined],
    [[1], undefined],
    [{}, { data: {} }],
    [
      { notification: { title: 'T', body: 5 }, data: { action_url: '/x', n: 1, nested: { a: 1 } } },
      { notification: { title: 'T', body: undefined }, data: { action_url: '/x', n: 1 } },
    ],
  ])('reads %j as %j', (value, expected) => {
    expect(readSimulatedMessage(value)).toEqual(expected);
  });

  it('drives the transport through window.__tavoPush and takes it away again', () => {
    const { target, transport, messaging } = browser();
    const received: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    messaging.onMessage((one) => received.push(one));
    messaging.onMessageOpenedApp((one) => opened.push(one));
    const remove = installPushSimulationHook(transport, target);
    expect(target.__tavoPush?.deliver({ notification: { title: 'A' }, data: {} })).toBe(true);
    expect(target.__tavoPush?.open({ data: { action_url: '/x' } })).toBe(true);
    // A bare string is no message, so the hook answers false and passes nothing on; received stays
    // at one entry.
    expect(target.__tavoPush?.deliver('nonsense')).toBe(false);
    expect(received).toHaveLength(1);
    expect(opened).toEqual([{ data: { action_url: '/x' } }]);
    remove();
    expect(target.__tavoPush).toBeUndefined();
  });

  it('hands out the launch message of the session once', () => {
    const { target } = browser();
    target.sessionStorage.setItem(
      pushLaunchStorageKey,
      JSON.stringify({ data: { action_url: '/product/1' } }),
    );
    // The session entry is read and removed here, while the transport is made; the first take
    // below then empties the transport's own copy.
    const transport = simulatedTransportFor(target);
    expect(transport.takeLaunchMessage()).toEqual({ data: { action_url: '/product/1' } });
    expect(transport.takeLaunchMessage()).toBeUndefined();
    expect(target.sessionStorage.getItem(pushLaunchStorageKey)).toBeNull();
    // A second transport in the same session finds no entry left, so a reload would not open the
    // message again.
    expect(simulatedTransportFor(target).takeLaunchMessage()).toBeUndefined();
  });
});
