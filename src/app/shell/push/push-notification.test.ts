/*
 * Exercises the push service without rendering anything: a fake messaging layer delivers messages,
 * and a page navigator over a small route table shows where they lead. pushWorld wires the two
 * together and awaits init, so the listeners exist before a test sends anything. Messages in front
 * are handled across an await, so those tests settle before they read notifications or banners.
 * Opened and selected messages reach the navigator synchronously and can be checked at once.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessaging, RemoteMessage } from '@/core/platform/push-messaging';
import { MemoryHistory } from '@/core/router/memory-history';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';
import { FakePushMessaging } from '@/platform/push/fake-push-messaging';
import { actionUrlOf, PushNotification } from './push-notification';

const page = () => null;
/**
 * "/" and "/home" share the page key "main", and the detail routes are children of "/". Going to a
 * product therefore builds a stack of two pages, the main screen and the product.
 */
const routes: RouteRecord[] = [
  {
    path: '/',
    name: 'root',
    pageKey: 'main',
    builder: page,
    routes: [
      { path: 'product/:sku', name: 'productDetail', builder: page },
      { path: 'notifications', name: 'notificationList', builder: page },
    ],
  },
  { path: '/home', name: 'home', pageKey: 'main', builder: page },
];

async function pushWorld(options: { permission?: FakePushMessaging['permissionState'] } = {}) {
  const messaging = new FakePushMessaging(options.permission ?? 'granted');
  const navigator = new PageNavigator({
    routes,
    errorBuilder: page,
    history: new MemoryHistory('/home'),
  });
  // The service looks its navigator up through a function for each message, so flipping this flag
  // imitates the time before the navigator exists, while the test keeps the object to inspect its
  // pages.
  let navigatorExists = true;
  const push = new PushNotification({
    messaging: () => messaging,
    navigator: () => (navigatorExists ? navigator : undefined),
  });
  await push.init();
  return {
    messaging,
    navigator,
    push,
    dropNavigator: () => {
      navigatorExists = false;
    },
  };
}

const productMessage: RemoteMessage = {
  notification: { title: 'Ưu đãi hôm nay', body: 'Giảm 20% rau củ' },
  data: { notification_id: '41', action_url: 'https://www.tavo.example/vi_cgy/product/8934' },
};

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a message that arrives while the app is in front', () => {
  it('is shown as a notification whose tap pushes the remaining path of its web link', async () => {
    const { messaging, navigator } = await pushWorld();
    messaging.receive(productMessage);
    await settle();
    expect(messaging.shown).toHaveLength(1);
    const [shown] = messaging.shown;
    expect(shown).toMatchObject({ title: 'Ưu đãi hôm nay', body: 'Giảm 20% rau củ' });
    // The payload is the message's data as JSON. Handing it back through select below completes
    // the round trip: it is parsed, its link is reduced to "/product/8934", and that location is
    // pushed above home.
    expect(JSON.parse(shown?.payload ?? '')).toEqual(productMessage.data);

    messaging.select(shown?.payload ?? '');
    expect(navigator.location).toBe('/product/8934');
    expect(navigator.pages).toHaveLength(2);
  });

  it('without a notification part shows nothing', async () => {
    const { messaging, push } = await pushWorld();
    messaging.receive({ data: productMessage.data });
    await settle();
    expect(messaging.shown).toEqual([]);
    expect(push.banners.state).toEqual([]);
  });

  it('becomes a banner when notifications are not allowed, and tapping it opens the link', async () => {
    const { messaging, navigator, push } = await pushWorld({ permission: 'denied' });
    messaging.receive(productMessage);
    await settle();
    expect(messaging.shown).toEqual([]);
    const [banner] = push.banners.state;
    expect(banner).toMatchObject({ title: 'Ưu đãi hôm nay' });

    // Selecting a payload only opens its link and leaves the banner in place. In the app the
    // banner component dismisses it first, so here the dismissal is a separate call.
    push.onSelectNotification(banner?.payload);
    expect(navigator.location).toBe('/product/8934');
    push.dismissBanner(banner?.id ?? 0);
    expect(push.banners.state).toEqual([]);
  });

  it('keeps one banner per notification and at most three', async () => {
    const { messaging, push } = await pushWorld({ permission: 'unsupported' });
    // A banner's id is a hash of title and body, so the second "a" replaces the first and moves to
    // the end. The list grows a, b, then becomes b, a, then b, a, c, and adding "d" cuts it to the
    // last three: a, c, d.
    for (const title of ['a', 'b', 'a', 'c', 'd']) {
      messaging.receive({ notification: { title }, data: {} });
    }
    await settle();
    expect(push.banners.state.map((banner) => banner.title)).toEqual(['a', 'c', 'd']);
  });
});

describe('opening a message', () => {
  it.each([
    [
      'a web link with a language-and-store segment',
      'https://www.tavo.example/kr_cgy/notifications',
      '/notifications',
    ],
    ['an app link', 'tavoonline://www.tavo.example/product/12', '/product/12'],
    ['a bare path', '/product/7?from=push', '/product/7?from=push'],
  ])('%s pushes its location', async (_, url, location) => {
    const { messaging, navigator } = await pushWorld();
    messaging.open({ data: { action_url: url } });
    expect(navigator.location).toBe(location);
    // Popping is possible because an opened message is pushed above the current page instead of
    // replacing it.
    expect(navigator.canPop()).toBe(true);
  });

  // The first three rows stop in actionUrlOf, which finds no usable text. The last two are
  // non-empty texts and get past it, so they cover the steps that come after it.
  it.each([
    ['no action URL', { notification_id: 3 }],
    ['an empty action URL', { action_url: '' }],
    ['an action URL that is not a text', { action_url: 42 }],
    ['a script link', { action_url: 'javascript:alert(1)' }],
    ['a path naming a host', { action_url: '/%2F%2Fevil.example' }],
  ])('with %s only brings the app to the front', async (_, data) => {
    const { messaging, navigator } = await pushWorld();
    messaging.open({ data });
    expect(navigator.location).toBe('/home');
    expect(navigator.pages).toHaveLength(1);
  });

  // The empty and undefined payloads return before parsing, "not json" throws inside the try
  // block, and the last two parse but hold no action URL.
  it.each(['', undefined, 'not json', '[1,2]', 'null'])(
    'a notification payload %j does nothing',
    async (payload) => {
      const { navigator, push } = await pushWorld();
      expect(() => push.onSelectNotification(payload)).not.toThrow();
      expect(navigator.pages).toHaveLength(1);
    },
  );

  it('before the navigator exists opens nothing', async () => {
    const { messaging, navigator, dropNavigator } = await pushWorld();
    dropNavigator();
    messaging.open(productMessage);
    expect(navigator.pages).toHaveLength(1);
  });
});

describe('the message that started the app', () => {
  it('goes to its location once, in place of the current one', async () => {
    const { messaging, navigator, push } = await pushWorld();
    messaging.initialMessage = productMessage;
    await push.handleInitialNotification();
    // The stack is rebuilt from the route's parents, so "/home" is gone and "/" lies beneath the
    // product. A push would have kept "/home" as the first page.
    expect(navigator.pages.map((one) => one.state.location)).toEqual(['/', '/product/8934']);

    // The service marks the launch message as handled on the first call, so this second one is not
    // opened even though the fake offers it.
    messaging.initialMessage = { data: { action_url: '/notifications' } };
    await push.handleInitialNotification();
    expect(navigator.location).toBe('/product/8934');
  });

  it('without an action URL leaves the app where it is', async () => {
    const { messaging, navigator, push } = await pushWorld();
    messaging.initialMessage = { data: {} };
    await push.handleInitialNotification();
    expect(navigator.location).toBe('/home');
  });
});

describe('init', () => {
  it('asks for the permission only when not asked yet, without waiting for the answer', async () => {
    const asking = new FakePushMessaging('default');
    // This promise never settles, so the test would time out if init awaited the customer's
    // answer.
    asking.requestPermission = () => new Promise(() => undefined);
    await expect(new PushNotification({ messaging: () => asking }).init()).resolves.toBeUndefined();

    const { messaging } = await pushWorld({ permission: 'denied' });
    // Only the state "default" leads to a request; "denied" is already an answer.
    expect(messaging.permissionRequests).toBe(0);
  });

  it('does nothing on a device without push messages', async () => {
    const push = new PushNotification({ messaging: () => undefined });
    await expect(push.init()).resolves.toBeUndefined();
    await expect(push.handleInitialNotification()).resolves.toBeUndefined();
  });

  it('a failing permission request does not fail start-up', async () => {
    const failing: PushMessaging = new FakePushMessaging('default');
    failing.requestPermission = () => Promise.reject(new Error('blocked'));
    await expect(
      new PushNotification({ messaging: () => failing }).init(),
    ).resolves.toBeUndefined();
    // A rejection nobody handles surfaces only after init has resolved. Settling here keeps the
    // test running long enough for it to be reported against this test.
    await settle();
  });

  it('stops listening on dispose', async () => {
    const { messaging, push } = await pushWorld();
    // The three listeners are those for selected notifications, messages in front and messages
    // that opened the app. A new subscription in init must also be added to the stops, or dispose
    // leaves it behind.
    expect(messaging.listenerCount).toBe(3);
    push.dispose();
    expect(messaging.listenerCount).toBe(0);
  });
});

// Surrounding blanks are trimmed and a blank text counts as none. Data that is not an object gives
// undefined instead of throwing.
it.each([
  [{ action_url: ' /product/1 ' }, '/product/1'],
  [{ action_url: '   ' }, undefined],
  [[], undefined],
  [null, undefined],
])('the action URL of %j is %j', (data, url) => {
  expect(actionUrlOf(data)).toBe(url);
});
