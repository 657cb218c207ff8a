/*
 * Drives the consent pop-up through the real notice holder, app state and router, faking only the
 * user repository, the signed-in customer and the HTTP server. Each test calls mainScreen, which
 * renders a page inside the wrapper and then publishes a customer, and the pop-up appears as a
 * result. Answers are read from the mocked repository call, and the terms shown from the names of
 * the documents requested. Those names are collected in a variable shared by the whole file and
 * emptied before each test.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { givenRow } from '@/app/shell/start-up/registration-row';
import { TnCNoticeCubitToken } from '@/app/state/holder-tokens';
import { TnCNoticeCubit } from '@/app/state/tnc/tnc-notice-cubit';
import { AppConfig } from '@/core/const/app-config';
import { ObservableValue } from '@/data/entities/observable-value';
import { TavoUser } from '@/data/entities/tavo-user';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { FakeSignedInCustomers } from '@/test/fake-signed-in-customers';
import { server } from '@/test/msw-server';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { TnCNoticeWrapper } from './tnc-notice-wrapper';

const title = 'Chính sách bảo vệ dữ liệu cá nhân';
let documentsAsked: string[];

// Serves the terms from the real files under public/assets/html, so the assertions on their text
// break when those files change. The list is replaced before each test; otherwise a Korean
// document requested in one test would still be counted in the next.
beforeEach(() => {
  documentsAsked = [];
  server.use(
    http.get('*/assets/html/:file', ({ params }) => {
      // Keeps just the last path segment, so the file read below stays inside the html folder.
      const file = basename(String(params.file));
      documentsAsked.push(file);
      return HttpResponse.text(readFileSync(`public/assets/html/${file}`, 'utf8'), {
        headers: { 'content-type': 'text/html' },
      });
    }),
  );
});

const newCustomer = () =>
  TavoUser.fromJson({
    id: 1001,
    custom_attributes: [{ attribute_code: 'full_name', value: 'An' }],
  });

/**
 * Renders the wrapper with a controllable customer and a saved locale and store. The order
 * matters: the app state is initialised first so that the store code is ready, and the customer is
 * set only after the page's text is on screen, when the listener is already mounted. With locale
 * vi_VN and store cgy, the answers are sent with the store code vi_cgy.
 */
async function mainScreen(locale = 'vi_VN') {
  const sent = vi.fn((_identifier: string, _consent: boolean, _storeCode: string) =>
    Promise.resolve(),
  );
  // Only these two methods exist on the fake, hence the double cast; a test that reaches another
  // repository method has to add it here.
  const repository = {
    updateTnCAgreement: sent,
    me: () => Promise.resolve(newCustomer()),
  } as unknown as UserRepository;
  // Starts without a customer, so no notice is due until a test world fills it.
  const slot = new ObservableValue<TavoUser | undefined>(undefined);
  const world = await testApp({
    saved: { locale, store: 'cgy' },
    overrides: [
      givenRow(
        16,
        TnCNoticeCubitToken,
        'lazySingleton',
        () =>
          new TnCNoticeCubit(repository, {
            customers: FakeSignedInCustomers.following(slot),
            delayMs: 10,
          }),
      ),
    ],
  });
  await world.appCubit.onInit();
  const view = await renderPages({
    registry: world.registry,
    routes: [
      {
        path: '/',
        builder: () => (
          <TnCNoticeWrapper>
            <p>Trang chủ</p>
          </TnCNoticeWrapper>
        ),
      },
    ],
  });
  await screen.findByText('Trang chủ');
  // Publishes a customer whose attributes hold a name but no consent answer, which is what brings
  // the pop-up up.
  slot.set(newCustomer());
  return { ...view, world, sent, slot };
}

describe('the consent pop-up', () => {
  it('shows the terms for a customer without an answer and sends "agree"', async () => {
    const { sent } = await mainScreen();
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();

    const frame = await within(dialog).findByTitle(title);
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toContain(
      'Chính sách bảo vệ dữ liệu cá nhân của Kesta Tavo',
    );
    // Compared as a set: repeated requests for one document are accepted, a request for any other
    // document is not.
    expect(new Set(documentsAsked)).toEqual(new Set(['nghidinh13-vi.html']));

    // The dialog is opened as not dismissible, so Escape must leave it standing; only the two
    // buttons answer it.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Đồng ý' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toHaveBeenCalledWith('consent-ND13', true, 'vi_cgy');
  });

  it('sends "disagree" from its other button, once however often it is tapped', async () => {
    const { sent } = await mainScreen();
    const dialog = await screen.findByRole('dialog', { name: title });
    const disagree = within(dialog).getByRole('button', { name: 'Không đồng ý' });
    // Two clicks in quick succession on the same button must result in one answer.
    await userEvent.dblClick(disagree);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(sent).toHaveBeenCalledWith('consent-ND13', false, 'vi_cgy');
  });

  it('shows one pop-up at a time', async () => {
    const { slot } = await mainScreen();
    await screen.findByRole('dialog', { name: title });
    // A different customer id arrives while the first pop-up is still open, which the listener has
    // to ignore.
    slot.set(
      TavoUser.fromJson({
        id: 1002,
        custom_attributes: [{ attribute_code: 'full_name', value: 'B' }],
      }),
    );
    // Waits 50 ms, well past the 10 ms delay given to the notice holder, so a second pop-up would
    // have had time to appear before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('loads the Korean terms from the document whose language part is kr', async () => {
    await mainScreen('ko_KR');
    // The screens' texts here are the Vietnamese ones; the document follows the app state.
    const dialog = await screen.findByRole('dialog', { name: title });
    // The frame is awaited separately from the dialog because it appears only after its document
    // has loaded.
    const frame = await within(dialog).findByTitle(title);
    expect(frame.getAttribute('srcdoc')).toContain('Kesta Tavo 개인정보 보호정책');
    expect(new Set(documentsAsked)).toEqual(new Set(['nghidinh13-kr.html']));
  });

  it('opens the privacy page of the store above the pop-up from the policy title', async () => {
    await mainScreen();
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.click(within(dialog).getByRole('button', { name: title }));
    // The privacy page is a dialog too, so both are told apart by name: this one has its own
    // title, not the pop-up's.
    const page = await screen.findByRole('dialog', { name: 'Chính sách bảo mật' });
    const frame = within(page).getByTitle('Chính sách bảo mật');
    expect(frame.getAttribute('src')).toBe(AppConfig.instance.staticPageUrl('vi_cgy', 'privacy'));
    // Without allow-same-origin the framed page runs in an opaque origin and cannot reach the
    // app's storage or cookies.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');

    await userEvent.click(within(page).getByRole('button', { name: 'Quay lại' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Chính sách bảo mật' })).toBeNull(),
    );
    // Going back closes the upper dialog only; the consent question is still unanswered and must
    // remain.
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
  });

  it('an unreadable terms document leaves the box empty', async () => {
    // A handler added later takes precedence in msw, so this 404 overrides the one from
    // beforeEach. It has to be in place before mainScreen triggers the load.
    server.use(http.get('*/assets/html/:file', () => new HttpResponse(null, { status: 404 })));
    await mainScreen();
    const dialog = await screen.findByRole('dialog', { name: title });
    // The frame is also absent while a load is still running, so the test gives the failed request
    // time to finish before checking that nothing appeared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(within(dialog).queryByTitle(title)).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Đồng ý' })).toBeEnabled();
  });
});
