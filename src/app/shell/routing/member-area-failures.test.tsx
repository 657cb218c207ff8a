import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCustomerCare } from '@demo/areas/customer-care/customer-care-handlers';
import { createAppNavigator } from '@/app/shell/routing/app-navigator';
import { MemoryHistory } from '@/core/router/memory-history';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import { testApp, type TestApp } from '@/test/test-app';

/**
 * The failure table of the member area (account, orders, returns, member services, lists,
 * reviews, customer care): every first load and submit, offline, with a failure of the
 * server and with a refused sign-in, says so in the customer's language (in place, in a
 * notice, or by the sign-in page) and keeps what was typed. Nothing fails silently.
 */

type Failure = 'offline' | 'server' | 'signedOut';
const failures: readonly Failure[] = ['offline', 'server', 'signedOut'];

const told: Readonly<Record<Exclude<Failure, 'signedOut'>, string>> = {
  offline: 'Không có kết nối Internet. Vui lòng kiểm tra mạng và thử lại.',
  server: 'Máy chủ đang gặp sự cố. Vui lòng thử lại sau.',
};

beforeEach(() => {
  server.use(http.get('*/homepage/v2/popup', () => HttpResponse.json({ data: { items: [] } })));
});

/**
 * From now on the back office fails as told: the device offline, or every request of the
 * services (`methods` of them, all when none) answered 500 or 401.
 */
function fail(world: TestApp, failure: Failure, methods?: readonly string[]) {
  if (failure === 'offline') {
    world.connectivity.setOnline(false);
    return;
  }
  const status = failure === 'server' ? 500 : 401;
  server.use(
    http.all(/\/v1\/p\/[^/]+\/(bos|es|payments)\//, ({ request }) =>
      methods && !methods.includes(request.method)
        ? undefined
        : HttpResponse.json({ message: 'refused' }, { status }),
    ),
  );
}

/** The app at a location with the demo customer signed in, the failure set before its page. */
async function open(location: string, failure?: Failure) {
  const world = await testApp({ saved: { locale: 'vi_VN', store: 'cgy' }, signedIn: true });
  await world.appCubit.onInit();
  if (failure) fail(world, failure);
  const navigator = createAppNavigator({
    registry: world.registry,
    history: new MemoryHistory(location),
  });
  await renderPages({ registry: world.registry, navigator });
  return { world, navigator };
}

/** The top page of the stack: the pages it covers stay mounted, hidden. */
function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-page-key]')].filter(
    (element) => element.closest('[aria-hidden="true"]') === null,
  );
  return pages.at(-1) ?? document.body;
}
const top = () => within(topPage());

/**
 * What a create says after a failure of the server: its outcome unknown, the back office's
 * list is asked first, and finding nothing it says it did not go and keeps the text.
 */
const notSentKept = 'Chưa gửi được. Nội dung bạn nhập vẫn được giữ lại, vui lòng thử lại.';

/** The top page, its open layers and the notices: where the customer reads what happened. */
function shownText(): string {
  const layers = screen.queryAllByRole('dialog');
  const notices = screen.queryAllByRole('status').concat(screen.queryAllByRole('alert'));
  return [topPage(), ...layers, ...notices].map((element) => element.textContent ?? '').join(' ');
}

/**
 * How a refused token (401) is told: by the sign-in page (the rule of the signed-in
 * customer's own pages); in the service's words with a retry, which then goes out signed out
 * (a page anyone may read); or in the service's words alone (a refused credential of the
 * request's own, the current password, while the customer stays signed in).
 */
type RefusalTold = 'signIn' | 'withRetry' | 'inWords';

/** The failure is told: its text where the customer looks, or as its kind of refusal says. */
async function expectTold(
  navigator: { readonly location: string },
  failure: Failure,
  refusal: RefusalTold = 'signIn',
  serverFailure = told.server,
) {
  const timeout = { timeout: 15_000 };
  if (failure !== 'signedOut') {
    const text = failure === 'server' ? serverFailure : told[failure];
    await waitFor(() => expect(shownText()).toContain(text), timeout);
  } else if (refusal === 'signIn') {
    await waitFor(() => expect(navigator.location).toMatch(/^\/sign-in(\?|$)/), timeout);
  } else {
    // The commerce service refusing the same token meanwhile (the page under it loading)
    // ends the sign-in all the same: then the sign-in page tells it.
    const signInOpened = () => /^\/sign-in(\?|$)/.test(navigator.location);
    await waitFor(() => {
      if (signInOpened() && refusal === 'withRetry') return;
      expect(shownText()).toContain('refused');
      if (refusal === 'withRetry')
        expect(top().getAllByRole('button', { name: 'Thử lại' })).not.toEqual([]);
    }, timeout);
  }
}

/** A page of content anyone may read: a refused token is no reason to sign in for it. */
const readByAnyone = 'withRetry';
/**
 * A list the catalogue service answers: its refusal does not end the sign-in (only the
 * commerce service's does), so it is told in its words, with a retry.
 */
const fromTheCatalogue = 'withRetry';

const firstLoads: readonly (readonly [string, string, RefusalTold?])[] = [
  ['my information', '/my-page/my-information'],
  ['linked accounts', '/my-page/account-management/social-network-intergration'],
  ['shipping addresses', '/my-page/my-shipping-address'],
  ['order history', '/my-page/order-history'],
  ['order detail', '/my-page/order-information/3006'],
  ['order tracking', '/my-page/order-tracking?entityId=3007&orderStatus=delivering'],
  ['exchanges and returns', '/my-page/my-exchange-and-return'],
  ['a return', '/my-page/my-exchange-and-return/report-details/803'],
  ['membership', '/my-page/membership-info'],
  ['point history', '/my-page/membership-info/point-history'],
  ['my coupons', '/my-page/my-coupons'],
  ['receipts', '/my-page/my-receipts'],
  ['payment cards', '/my-page/my-payment-method'],
  ['subscriptions', '/my-page/my-subscription'],
  ['wish list', '/my-page/my-wishlist', fromTheCatalogue],
  ['wait list', '/my-page/wait-list'],
  ['viewed list', '/my-page/my-viewed-list', fromTheCatalogue],
  ['shopping lists', '/my-page/shopping-list'],
  ['my reviews', '/my-page/my-review'],
  ['customer centre', '/my-page/customer-center', readByAnyone],
  ['a question', '/my-page/customer-center/faq-detail/101', readByAnyone],
  ['store locations', '/my-page/customer-center/store-location', readByAnyone],
  ['inquiries', '/my-page/customer-center/my-inquiry'],
  ['an inquiry', '/my-page/customer-center/my-inquiry/my-inquiry-detail/5003'],
  ['a new inquiry', '/my-page/customer-center/create-inquiry'],
];

describe('the first load of every member page', () => {
  const cases = firstLoads.flatMap(([name, location, refusal]) =>
    failures.map((failure) => [name, failure, location, refusal] as const),
  );
  it.each(cases)('%s, %s, tells it', async (_name, failure, location, refusal) => {
    const { navigator } = await open(location, failure);
    await expectTold(navigator, failure, refusal);
  });
});

/** A form of the member area: where it is, what the customer types, and the tap that sends. */
interface Submit {
  readonly name: string;
  readonly location: string;
  /** Types into the form once it is there; gives the field whose text must be kept. */
  readonly fill: (user: UserEvent) => Promise<HTMLElement | undefined>;
  readonly send: (user: UserEvent) => Promise<void>;
  /** How a 401 is told; the sign-in page unless said. */
  readonly refusal?: RefusalTold;
  /** What a failure of the server says, when not the server's own text. */
  readonly serverFailure?: string;
}

const field = (label: RegExp) =>
  screen.findByLabelText(label, { selector: 'input' }, { timeout: 10_000 });

const submits: readonly Submit[] = [
  {
    name: 'a password change',
    location: '/my-page/account-management/change-password',
    fill: async (user) => {
      const current = await field(/^Mật Khẩu Hiện Tại/);
      await user.type(current, 'Tavo@2024');
      await user.type(await field(/^Mật Khẩu Mới/), 'NewPass12');
      await user.type(await field(/^Xác Nhận Mật Khẩu Mới/), 'NewPass12');
      return current;
    },
    send: (user) => user.click(screen.getByRole('button', { name: 'Cập nhật mật khẩu' })),
    // The current password is the credential a 401 refuses: the customer stays signed in.
    refusal: 'inWords',
  },
  {
    name: 'a new e-mail',
    location: '/my-page/my-information',
    fill: async (user) => {
      await user.click(await top().findByRole('button', { name: /^Email/ }, { timeout: 10_000 }));
      const dialog = await screen.findByRole('dialog', { name: 'Email' });
      const email = await within(dialog).findByRole(
        'textbox',
        { name: /Email/ },
        { timeout: 10_000 },
      );
      await user.clear(email);
      await user.type(email, 'an.moi@tavo.test');
      return email;
    },
    send: (user) =>
      user.click(
        within(screen.getByRole('dialog', { name: 'Email' })).getByRole('button', {
          name: 'Cập nhật thông tin',
        }),
      ),
  },
  {
    name: 'a new inquiry',
    location: '/my-page/customer-center/create-inquiry',
    fill: async (user) => {
      const type = () => screen.getByRole('button', { name: 'Loại câu hỏi' });
      await waitFor(() => expect(type()).toBeEnabled(), { timeout: 10_000 });
      await user.click(type());
      await user.click(await screen.findByRole('option', { name: /Hợp tác kinh doanh/ }));
      // The contact comes from the profile.
      await screen.findByDisplayValue('an.nguyen@tavo.test');
      const content = screen.getByRole('textbox', { name: 'Nội dung' });
      await user.type(content, 'Tôi muốn hợp tác.');
      return content;
    },
    send: (user) => user.click(screen.getByRole('button', { name: 'Gửi' })),
    serverFailure: notSentKept,
  },
  {
    name: 'a message on an inquiry',
    location: '/my-page/customer-center/my-inquiry/my-inquiry-detail/5003',
    fill: async (user) => {
      await user.click(
        await top().findByRole('button', { name: 'Tiếp tục trao đổi' }, { timeout: 10_000 }),
      );
      const text = await screen.findByRole('textbox', { name: /Nội dung/ }, { timeout: 10_000 });
      await user.type(text, 'Còn thiếu 1 hộp');
      return text;
    },
    send: (user) => user.click(screen.getByRole('button', { name: 'Gửi' })),
    serverFailure: notSentKept,
  },
  {
    name: 'a re-order',
    location: '/my-page/order-history',
    fill: async () => {
      await screen.findAllByRole('button', { name: 'Mua lại' }, { timeout: 10_000 });
      return undefined;
    },
    send: async (user) => {
      const [again] = screen.getAllByRole('button', { name: 'Mua lại' });
      await user.click(again as HTMLElement);
    },
  },
  {
    name: 'a wait-list removal',
    location: '/my-page/wait-list',
    fill: async () => {
      await screen.findAllByRole('article', {}, { timeout: 10_000 });
      return undefined;
    },
    send: async (user) => {
      const [row] = screen.getAllByRole('article');
      await user.click(within(row as HTMLElement).getByRole('button', { name: 'Xóa sản phẩm' }));
      await user.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: 'Xác nhận' }),
      );
    },
  },
];

describe('every submit of the member area', () => {
  beforeEach(() => {
    const inquiry = demoCustomerCare.inquiries.find((each) => each.id === 5003);
    if (inquiry) inquiry.status = 'inprogress';
  });
  const cases = submits.flatMap((submit) =>
    failures.map((failure) => [submit.name, failure, submit] as const),
  );
  it.each(cases)('%s, %s, tells it and keeps what was typed', async (_name, failure, submit) => {
    const user = userEvent.setup();
    const { world, navigator } = await open(submit.location);
    const typed = await submit.fill(user);
    const text =
      typed instanceof HTMLInputElement || typed instanceof HTMLTextAreaElement
        ? typed.value
        : undefined;
    fail(world, failure, ['POST', 'PUT', 'PATCH', 'DELETE']);
    await submit.send(user);
    await expectTold(navigator, failure, submit.refusal, submit.serverFailure);
    expect(typed === undefined || (typed as HTMLInputElement).value === text).toBe(true);
  });
});
