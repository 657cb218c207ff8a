/*
 * Drives the inquiry detail page inside the whole app against the demo's request handlers, and
 * checks both what the page shows and which requests leave it. Where a status matters, the demo's
 * inquiry is changed first, then the page is opened, and requests are recorded only from then on,
 * so the first load is not counted. Failing answers are put in front of the demo's own with
 * server.use. The helpers share the texts loaded once before the tests and one fake image picker,
 * whose answer is reset before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCustomerCare } from '@demo/areas/customer-care/customer-care-handlers';
import { bosPath } from '@demo/plumbing/gateway';
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import { imagePickerSlot } from '@/core/platform/image-picker';
import { InquiryStatus } from '@/data/entities/inquiry-status';
import type { LocaleBase } from '@/generated/locale-base';
import { FakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { recordRequests, sentTo, type SentRequest } from '@/test/auth-world';
import { server } from '@/test/msw-server';
import { renderAppPages } from '@/test/render-app';
import { withinTopPage } from '@/test/top-page';
import { InquiryStatusTypeExtra } from '../inquiry/views/inquiry-status-type-extra';

/**
 * The page's own address, for opening it without the list's texts.
 */
const detail = (id: number) => `/my-page/customer-center/my-inquiry/my-inquiry-detail/${id}`;
/**
 * Ten seconds in place of Testing Library's default of one, for waits that include a page opening
 * or a request.
 */
const wait = { timeout: 10_000 };

/**
 * The trailing underscore keeps it apart from vitest's vi. It is filled in beforeAll, after the
 * it.each tables have been built, so those tables can hold only keys such as 'feedbackNotice',
 * looked up here inside a test.
 */
let vi_: LocaleBase;
beforeAll(async () => {
  vi_ = await loadTestTexts('vi');
});

/**
 * One instance serves the whole file: the slot is set once, and a test changes what the next pick
 * gives through its result.
 */
const picker = new FakeImagePicker();
imagePickerSlot.set(picker);
// jsdom has no object URLs, so both functions are stubbed. Setting the result back to cancelled
// keeps a photo picked in one test out of the next.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:thumbnail');
  URL.revokeObjectURL = vi.fn();
  picker.result = { failure: 'cancelled' };
});

/** The demo's inquiry with this status and no messages yet. */
function seedInquiry(id: number, status: string) {
  // The demo's object is changed in place, so this must run before the page is opened; otherwise
  // the first load would already have answered with the old status.
  const inquiry = demoCustomerCare.inquiries.find((each) => each.id === id);
  if (!inquiry) throw new Error(`no inquiry ${id}`);
  inquiry.status = status;
  inquiry.feedback = [];
}

/**
 * Goes through the list page and pushes the detail over it with the type's texts, as opposed to
 * opening its address directly. The returned view gives tests the app's world and history.
 */
async function openDetail(id: number, extra?: InquiryStatusTypeExtra) {
  const view = await renderAppPages('/my-page/customer-center/my-inquiry', { signedIn: true });
  // The push completes when the page goes.
  void view.navigator.pushNamed('myInquiryDetail', {
    pathParameters: { id: String(id) },
    extra: extra ?? new InquiryStatusTypeExtra('Tài khoản', 'Tài khoản'),
  });
  // The ID line comes with the loaded inquiry, so once it is visible the first load is over and a
  // recording started now misses it.
  await waitFor(() => expect(withinTopPage().getByText(/^ID: /)).toBeVisible(), wait);
  return view;
}

/**
 * Looks in the top page only, as the list lies beneath it. It gives null when there is no such
 * button, which lets a test assert absence; tests that click it cast the result.
 */
const button = (name: string) => withinTopPage().queryByRole('button', { name });
/**
 * The bodies come as promises, hence the await at each use. Promise.all keeps the order of the
 * recorded requests, so the closing comes before the rating.
 */
const puts = (sent: readonly SentRequest[]) =>
  Promise.all(
    sentTo(sent, '/inquiry/5003')
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body),
  );
const reads = (sent: readonly SentRequest[]) =>
  sentTo(sent, '/inquiry/5003').filter((request) => request.method === 'GET');

describe('an inquiry’s detail by status', () => {
  // The placeholder is a key of the main texts, not the text itself; "as const" keeps it a literal
  // type so that it can index them.
  it.each([
    { status: 'sent', placeholder: 'feedbackNotice', actions: false },
    { status: 'inprogress', placeholder: 'feedbackInProgressNotice', actions: true },
    { status: 'replied', placeholder: undefined, actions: true },
    { status: 're-opened', placeholder: undefined, actions: true },
    { status: 'closed', placeholder: undefined, actions: false },
  ] as const)(
    '$status: shop’s word $placeholder, actions $actions',
    async ({ status, placeholder, actions }) => {
      // Emptying the conversation matters as much as the status: with a message present no
      // placeholder would show for any status.
      seedInquiry(5003, status);
      await openDetail(5003);
      expect(
        withinTopPage().getByText(
          'Điểm thưởng của đơn hàng tuần trước chưa được cộng vào tài khoản.',
        ),
      ).toBeVisible();
      if (placeholder) {
        expect(withinTopPage().getByText(vi_.main[placeholder])).toBeVisible();
        expect(withinTopPage().getByText(vi_.main.kestaTavoFeedback)).toBeVisible();
      }
      // A notice that is not the expected one must be absent. For 'sent' only the in-progress
      // notice is checked here; for 'replied' the expected value is undefined, so both are.
      for (const notice of [vi_.main.feedbackNotice, vi_.main.feedbackInProgressNotice]) {
        if (notice !== (placeholder && vi_.main[placeholder])) {
          expect(withinTopPage().queryByText(notice)).toBeNull();
        }
      }
      // Both buttons come and go together, since one status check decides on the whole bar.
      expect(button(vi_.main.confirmResolveInquiry) !== null).toBe(actions);
      expect(button(vi_.main.continueFeedback) !== null).toBe(actions);
    },
  );

  it('shows the conversation in place of the shop’s word, and the contact given', async () => {
    // Not seeded, because this test needs the messages the demo's inquiry already has.
    await openDetail(5002);
    const page = withinTopPage;
    expect(page().getByText(/giao bổ sung 1 hộp sữa/)).toBeVisible();
    expect(page().queryByText(vi_.main.feedbackNotice)).toBeNull();
    expect(page().getByText('an.nguyen@tavo.test')).toBeVisible();
    expect(page().getByText('0901234567')).toBeVisible();
    // This name comes from the texts openDetail passes along, not from the inquiry's own type,
    // which the next test shows to be “Đơn hàng”.
    expect(page().getByText(`${vi_.main.inquiryRelatedTo} “Tài khoản”`)).toBeVisible();
  });

  it('without the list’s texts (a link, a reload), is named by its type from the list’s types', async () => {
    // Opened by address there is no extra, so the name has to be found among the loaded types.
    await renderAppPages(detail(5002), { signedIn: true });
    await waitFor(() => expect(withinTopPage().getByText(/^ID: /)).toBeVisible(), wait);
    // The types are loaded by a request of their own, so the heading may appear later than the ID
    // line and needs its own wait.
    await waitFor(() =>
      expect(withinTopPage().getByRole('heading', { level: 1, name: 'Đơn hàng' })).toBeVisible(),
    );
    expect(withinTopPage().getByText(`${vi_.main.inquiryRelatedTo} “Đơn hàng”`)).toBeVisible();
  });
});

describe('resolving and rating', () => {
  // Here "sent" lists the PUT bodies expected after the closing one: an untouched dialog sends its
  // initial 5, the cross sends none.
  it.each([
    { rating: 'untouched', stars: undefined, sent: ['{"inquiry":{"rated_star":5}}'] },
    { rating: 'one star', stars: 1, sent: ['{"inquiry":{"rated_star":1}}'] },
    { rating: 'three stars', stars: 3, sent: ['{"inquiry":{"rated_star":3}}'] },
    { rating: 'the cross', stars: 'cross', sent: [] },
  ] as const)(
    'closes the inquiry, reloads it and the closed list, then rates: $rating',
    async ({ stars, sent: rated }) => {
      const user = userEvent.setup();
      const { world } = await openDetail(5003);
      // Started after the page has loaded, so that the single GET expected below can only be the
      // reload.
      const sent = recordRequests();
      await user.click(button(vi_.main.confirmResolveInquiry) as HTMLElement);
      const dialog = await screen.findByRole('dialog', { name: vi_.main.submitRatings }, wait);
      // While the dialog is open only the closing has been sent; the rating waits for the
      // customer's choice.
      expect(await puts(sent)).toEqual(['{"inquiry":{"status":"closed"}}']);
      expect(reads(sent)).toHaveLength(1);
      // The query is decoded first because its square brackets may travel percent-encoded and the
      // patterns below match them literally.
      const list = sentTo(sent, '/inquiry/search').map((r) => decodeURIComponent(r.search));
      expect(list).toHaveLength(1);
      expect(list[0]).toMatch(/\[field\]=status.*\[value\]=closed/);
      expect(list[0]).not.toMatch(/parent_type_id/);
      // The list's holder outlives the detail page, so going back shows the closed inquiries.
      await waitFor(() =>
        expect(world.registry.get(MyInquiryCubitToken).state.filters.status).toBe(
          InquiryStatus.closed,
        ),
      );
      // Closed now: no more actions.
      expect(button(vi_.main.confirmResolveInquiry)).toBeNull();
      expect(within(dialog).getByRole('radio', { name: '5/5' })).toBeChecked();

      if (stars === 'cross') {
        await user.click(within(dialog).getByRole('button', { name: vi_.main.close }));
      } else {
        // Skipped when stars is undefined, which leaves the dialog at its initial five.
        if (stars) await user.click(within(dialog).getByRole('radio', { name: `${stars}/5` }));
        await user.click(within(dialog).getByRole('button', { name: vi_.main.submitRatings }));
      }
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The slice drops the closing PUT. The rating leaves only after the dialog has closed, so it
      // is waited for.
      await waitFor(async () => expect((await puts(sent)).slice(1)).toEqual(rated));
    },
  );

  it('opens no rating after a failed resolve, and shows why in place of the inquiry', async () => {
    const user = userEvent.setup();
    // Only PUT is overridden, so the page still loads through the demo's GET.
    server.use(
      http.put(bosPath('/:store/V1/tavo-inquiry/inquiry/:id'), () =>
        HttpResponse.json({ message: 'Không thể đóng yêu cầu' }, { status: 400 }),
      ),
    );
    await openDetail(5003);
    await user.click(button(vi_.main.confirmResolveInquiry) as HTMLElement);
    // The page has an inquiry loaded at this point, but an error takes precedence over it in the
    // body.
    expect(await withinTopPage().findByText('Không thể đóng yêu cầu', {}, wait)).toBeVisible();
    expect(withinTopPage().getByRole('button', { name: vi_.main.tryAgain })).toBeVisible();
    // A resolve that did not end as done returns before the dialog is asked for.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for the rating once the resolve was made, also when the reload after it fails', async () => {
    const user = userEvent.setup();
    await openDetail(5003);
    const sent = recordRequests();
    // Installed after openDetail so that the first load succeeds and just the reload gets the 500.
    server.use(
      http.get(bosPath('/:store/V1/tavo-inquiry/inquiry/:id'), () =>
        HttpResponse.json({ message: 'Lỗi máy chủ' }, { status: 500 }),
      ),
    );
    await user.click(button(vi_.main.confirmResolveInquiry) as HTMLElement);
    // The dialog depends on the resolve alone: the reload is started without being awaited, so its
    // failure cannot hold the question back.
    const dialog = await screen.findByRole('dialog', { name: vi_.main.submitRatings }, wait);
    await user.click(within(dialog).getByRole('button', { name: vi_.main.submitRatings }));
    await waitFor(async () =>
      expect(await puts(sent)).toEqual([
        '{"inquiry":{"status":"closed"}}',
        '{"inquiry":{"rated_star":5}}',
      ]),
    );
    // The failed reload shows in place, with its retry.
    expect(withinTopPage().getByText(vi_.error.internalServerError)).toBeVisible();
    expect(withinTopPage().getByRole('button', { name: vi_.main.tryAgain })).toBeVisible();
  });

  it('tells a rating that failed', async () => {
    const user = userEvent.setup();
    await openDetail(5003);
    server.use(
      http.put(bosPath('/:store/V1/tavo-inquiry/inquiry/:id'), async ({ request }) => {
        // Read from a clone, because a body can be read once and the demo's handler still needs it
        // when this one passes the request on.
        const body = (await request.clone().json()) as { inquiry: Record<string, unknown> };
        if ('rated_star' in body.inquiry) {
          return HttpResponse.json({ message: 'Đánh giá chưa được lưu' }, { status: 400 });
        }
        // Returning nothing makes msw try the next matching handler, so the closing PUT reaches
        // the demo and succeeds while the rating fails.
        return undefined;
      }),
    );
    await user.click(button(vi_.main.confirmResolveInquiry) as HTMLElement);
    const dialog = await screen.findByRole('dialog', { name: vi_.main.submitRatings }, wait);
    await user.click(within(dialog).getByRole('button', { name: vi_.main.submitRatings }));
    // Searched on the whole screen: unlike the load and the resolve, the rating has no in-place
    // failure handling.
    expect(await screen.findByText('Đánh giá chưa được lưu', {}, wait)).toBeVisible();
  });
});

describe('writing once more', () => {
  // A function, since the button exists only once a test has opened the page.
  const continueButton = () => button(vi_.main.continueFeedback) as HTMLElement;

  it('sends a text as typed, with its photo, and reloads the inquiry; spaces alone are no text', async () => {
    const user = userEvent.setup();
    seedInquiry(5003, 'inprogress');
    await openDetail(5003);
    const sent = recordRequests();
    await user.click(continueButton());
    const field = await screen.findByRole('textbox', { name: /Nội dung/ }, wait);
    const submit = screen.getByRole('button', { name: vi_.orderHistory.submit });
    expect(submit).toBeDisabled();
    // The next tap on the photo button receives this file at once, without any system picker.
    picker.result = {
      picked: {
        file: new File(['x'], 'hoa-don.jpg', { type: 'image/jpeg' }),
        previewUrl: 'blob:a',
      },
    };
    await user.click(screen.getByRole('button', { name: vi_.rma.addPhoto }));
    // A photo alone is not enough to send; the text is required.
    expect(submit).toBeDisabled();
    // Three spaces count as empty for the check, yet they stay in the field and are part of what
    // is sent below.
    await user.type(field, '   ');
    expect(submit).toBeDisabled();
    expect(field).toHaveAccessibleDescription(vi_.main.fieldCannotBeEmpty);
    await user.type(field, 'Còn thiếu 1 hộp ');
    expect(submit).toBeEnabled();
    // A double click must still lead to one POST, which the count below proves.
    await user.dblClick(submit);
    // The field's disappearance tells that the feedback page has closed after sending.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /Nội dung/ })).toBeNull());
    const posts = sentTo(sent, '/inquiry/5003').filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // The value keeps the three leading spaces and the trailing one: blankness is judged on the
    // text, but nothing is trimmed from it.
    expect(demoCustomerCare.received).toEqual([
      { name: 'inquiry_feedback[content]', value: '   Còn thiếu 1 hộp ' },
      // A file part (jsdom's files reach the demo without their names).
      expect.objectContaining({
        name: 'feedback_images[0]',
        fileName: expect.any(String) as unknown,
      }),
    ]);
    // One GET since the recording began, the reload after the message was sent.
    await waitFor(() => expect(reads(sent)).toHaveLength(1));
  });

  it.each([
    { leave: 'its cross', back: false },
    { leave: 'the back button', back: true },
  ])('left by $leave, sends nothing and reloads nothing', async ({ back }) => {
    const user = userEvent.setup();
    seedInquiry(5003, 'inprogress');
    const { history } = await openDetail(5003);
    const sent = recordRequests();
    await user.click(continueButton());
    await user.type(await screen.findByRole('textbox', { name: /Nội dung/ }, wait), 'Xin chào');
    // Going back through history bypasses user-event, so act is needed to let React settle the
    // resulting updates.
    if (back) act(() => history.back());
    else await user.click(screen.getByRole('button', { name: vi_.main.close }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /Nội dung/ })).toBeNull());
    // Not filtered by method, so this rules out both a POST of the text and a GET that would
    // reload.
    expect(sentTo(sent, '/inquiry/5003')).toEqual([]);
  });

  it('keeps the text after a failed send and tells why', async () => {
    const user = userEvent.setup();
    seedInquiry(5003, 'inprogress');
    // Only POST fails, so the inquiry itself loads as usual.
    server.use(
      http.post(bosPath('/:store/V1/tavo-inquiry/inquiry/:id'), () =>
        HttpResponse.json({ message: 'Tin nhắn chưa được gửi' }, { status: 400 }),
      ),
    );
    await openDetail(5003);
    await user.click(continueButton());
    const field = await screen.findByRole('textbox', { name: /Nội dung/ }, wait);
    await user.type(field, 'Xin chào');
    await user.click(screen.getByRole('button', { name: vi_.orderHistory.submit }));
    expect(await screen.findByText('Tin nhắn chưa được gửi', {}, wait)).toBeVisible();
    // The same field element still holds the text, so the page stayed open and the customer can
    // try again.
    expect(field).toHaveValue('Xin chào');
  });
});
