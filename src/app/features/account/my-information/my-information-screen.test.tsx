/*
 * Runs the profile page in the rendered app against the demo's answers, checking both what the
 * customer sees and which requests are sent. Single cases swap in another answer, a fake image
 * picker or a held response where they need control. The cases about loading covers count them
 * with an observer, since a cover that comes and goes between two queries would be missed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { demoCustomer } from '@demo/areas/customers/auth';
import { customerJson } from '@demo/areas/customers/customer-json';
import { bosPath } from '@demo/plumbing/gateway';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import { imagePickerSlot, type ImagePicker } from '@/core/platform/image-picker';
import { recordRequests, sentTo } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderApp, renderAppPages } from '@/test/render-app';

async function openMyInformation() {
  const user = userEvent.setup();
  const view = await renderAppPages('/my-page/my-information', { signedIn: true });
  // The birth date shows only once the profile has been read, so finding it marks the page as
  // loaded.
  await screen.findByText('14/05/1990');
  return { ...view, user };
}

/** How many times a loading cover has come up on the page since the call. */
function coversShown(): () => number {
  // Counts appearances, not mutations: a cover that stays up through many changes adds one, and
  // another is added only after it has gone. A cover already up at the call is counted at the next
  // observed change.
  let shown = 0;
  let covered = false;
  const observer = new MutationObserver(() => {
    const now = document.querySelector('[aria-busy="true"]') !== null;
    if (now && !covered) shown += 1;
    covered = now;
  });
  // A cover may arrive as a new element or as a changed aria-busy on an existing one, so both
  // kinds of change are observed.
  observer.observe(document, { subtree: true, childList: true, attributeFilter: ['aria-busy'] });
  onTestFinished(() => observer.disconnect());
  return () => shown;
}

/**
 * The slot is shared by the cases, so the picker found at the start is put back after each one.
 */
const previous = imagePickerSlot.peek();
afterEach(() => {
  if (previous) imagePickerSlot.set(previous);
});

describe('MyInformationScreen', () => {
  it('shows a member the ID row and no way into the programme', async () => {
    await openMyInformation();
    expect(screen.getByText('14/05/1990')).toBeInTheDocument();
    expect(screen.getByText('Nam')).toBeInTheDocument();
    // The gender is already filled in, so its row is plain text and no button carries its title.
    expect(screen.queryByRole('button', { name: /Giới tính/ })).toBeNull();
    expect(screen.getByText('Số hộ chiếu')).toBeInTheDocument();
    expect(screen.queryByText('Trở thành thành viên Kesta Tavo')).toBeNull();
  });

  it('lets a quick sign-up customer open the become-member form', async () => {
    // Stops with a clear message if the demo data changes, and narrows the type for the handler
    // below.
    const quick = demoCustomer(1005);
    if (!quick) throw new Error('the demo lacks its quick sign-up customer');
    // Must be in place before the page is rendered, because opening it already reads the customer.
    server.use(
      http.get(bosPath('/:store/V1/customers/me'), () => HttpResponse.json(customerJson(quick))),
    );
    const user = userEvent.setup();
    const { navigator } = await renderAppPages('/my-page/my-information', { signedIn: true });
    const row = await screen.findByRole('button', { name: /Kesta Tavo/ });
    await user.click(row);
    await waitFor(() =>
      expect(navigator.location).toBe('/my-page/my-information/become-kesta-tavo-member'),
    );
  });

  it('uploads a picked picture with the gender, birth date and group kept, then reloads', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // Answers at once with a fixed file instead of opening a file dialog. Its bytes 1, 2, 3 are
    // 'AQID' in base64, the data expected in the request.
    const picker: ImagePicker = {
      pickImage: () => Promise.resolve({ picked: { file, previewUrl: 'blob:me' } }),
    };
    imagePickerSlot.set(picker);
    const { user } = await openMyInformation();
    // Started after the page has loaded, so the read that filled it is not mistaken for the reload
    // after the upload.
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Chọn ảnh đại diện' }));
    await waitFor(() => expect(sentTo(sent, '/V1/customers/me')).not.toHaveLength(0));
    // The upload and the reload share a path; the method tells them apart.
    const put = sent.find((request) => request.method === 'PUT');
    const body = JSON.parse((await put?.body) ?? '{}') as {
      customer: { gender: number; dob: string; group_id: number; custom_attributes: unknown[] };
    };
    // None of these changed, yet they must travel with the picture: the case fails if the upload
    // stops sending them.
    expect(body.customer).toMatchObject({ gender: 1, dob: '1990-05-14', group_id: 1 });
    expect(body.customer.custom_attributes).toContainEqual(
      expect.objectContaining({
        attribute_code: 'profile_picture',
        value: { name: 'me.png', type: 'image/png', base64_encoded_data: 'AQID' },
      }),
    );
    await waitFor(() =>
      expect(
        sent.filter((request) => request.method === 'GET' && request.path.endsWith('/me')),
      ).not.toHaveLength(0),
    );
  });

  it('a cold start at its location reads the profile once and covers the page once', async () => {
    // Both recorders start before the render, so that reads and covers during the app's start are
    // counted as well.
    const sent = recordRequests();
    const covers = coversShown();
    const { world } = await renderApp('/my-page/my-information', {
      saved: { locale: 'vi_VN', store: 'cgy' },
      signedIn: true,
    });
    await screen.findByText('14/05/1990');
    // My page is built beneath once this page has shown, and loads the profile on arrival.
    await screen.findByRole('heading', { name: 'Trang Của Tôi', hidden: true });
    const profile = world.registry.get(UserProfileCubitToken);
    // The order figures and the utilities have loading flags of their own. Counting before all
    // three have ended could miss a read still to come.
    await waitFor(() =>
      expect([
        profile.state.isLoading,
        profile.state.orderStats?.isLoading,
        profile.state.utilities?.isLoading,
      ]).toEqual([false, false, false]),
    );
    const reads = (path: string) =>
      sentTo(sent, path).filter((request) => request.method === 'GET').length;
    // The splash, the route and my page beneath share one read of each.
    expect(['/V1/customers/me', '/V1/mine/orders/stats', '/V1/mine/stats'].map(reads)).toEqual([
      1, 1, 1,
    ]);
    // Several loads overlap during the start; a cover that went and came back between two of them
    // would make this 2.
    expect(covers()).toBe(1);
    expect(screen.getByRole('button', { name: /^Email/ })).toBeInTheDocument();
  });

  it('reads the profile again in place: the rows stay and no cover comes up', async () => {
    const { world } = await openMyInformation();
    // A cover left from opening the page would be counted as a new one, so counting waits until
    // none is up.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    const covers = coversShown();
    // The next line replaces this with the promise's resolver. A promise runs its executor at
    // once, so release is ready before the read begins.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held, then answered by the demo's own handler.
    server.use(http.get(bosPath('/:store/V1/customers/me'), () => held, { once: true }));
    const profile = world.registry.get(UserProfileCubitToken);
    let read: Promise<void> = Promise.resolve();
    // The read is kept and not awaited here: it cannot end before release is called, so waiting
    // for it would hang the test.
    act(() => {
      read = profile.onLoadUserProfile('vi_cgy');
    });
    expect(profile.state.isLoading).toBe(true);
    // Checked while the answer is still held, when a first-read placeholder would have taken the
    // rows' place.
    expect(screen.getByText('14/05/1990')).toBeInTheDocument();
    release();
    await act(() => read);
    expect(profile.state).toMatchObject({ isLoading: false, error: undefined });
    expect(screen.getByText('14/05/1990')).toBeInTheDocument();
    expect(covers()).toBe(0);
  });
});
