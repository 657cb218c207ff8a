/*
 * Tests the inquiry list inside the whole app, then the card's views and the name lookup by
 * themselves. The list tests sign in, use the Vietnamese labels and read the search requests
 * recorded so far, so each step builds on the requests and filters left by the step before. The
 * view tests render with English texts that are loaded once before the tests run.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { clearCustomerData } from '@/app/state/clear-customer-data';
import { MyInquiryCubitToken } from '@/app/state/holder-tokens';
import { Inquiry } from '@/data/entities/inquiry';
import { InquiryFeedback } from '@/data/entities/inquiry-feedback';
import { InquiryType } from '@/data/entities/inquiry-type';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { recordRequests, sentTo } from '@/test/auth-world';
import { renderAppPages } from '@/test/render-app';
import { renderPages } from '@/test/render-pages';
import { testApp } from '@/test/test-app';
import { inquiryTypeNames } from './inquiry-type-names';
import { InquiryFeedbackItemWidget } from './views/inquiry-feedback-item-widget';
import { InquirySummaryInfoWidget } from './views/inquiry-summary-info-widget';

const list = '/my-page/customer-center/my-inquiry';
/**
 * Longer than Testing Library's default of one second, for the waits that depend on a page or its
 * options having loaded.
 */
const wait = { timeout: 10_000 };

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

/**
 * Reads the texts when called, so it works only inside a test, after beforeAll has filled them.
 */
const inEnglish = (view: React.ReactNode) => render(<TextsScope texts={texts}>{view}</TextsScope>);

describe('the inquiry list page', () => {
  it('changes status and type, keeping the other, and loads a second page', async () => {
    // Recording has to start before the app renders, or the search of the first load would be
    // missing and the indexes below would shift.
    const sent = recordRequests();
    const user = userEvent.setup();
    await renderAppPages(list, { signedIn: true });
    // A function, so that the list is looked up again after each load instead of holding on to
    // elements that may have been replaced.
    const cards = () =>
      within(screen.getByRole('list', { name: 'Hỏi đáp' })).getAllByRole('listitem');
    await waitFor(() => expect(cards()).toHaveLength(10), wait);
    // The searches in the order they were sent: index 0 is the first load, 1 the status change, 2
    // the second page and 3 the type change.
    const pages = () => sentTo(sent, '/inquiry/search').map((request) => request.search);
    expect(decodeURIComponent(pages()[0] ?? '')).toContain('created_at');

    await user.click(screen.getByRole('button', { name: 'Đã đóng' }));
    // Exactly two requests means that the tap on the status led to one new search.
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(decodeURIComponent(pages()[1] ?? '')).toMatch(/closed/);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Đã đóng' })).toHaveAttribute(
        'aria-current',
        'true',
      ),
    );
    // The filtered list starts again with a full page of ten, and the second page then adds two,
    // which makes the twelve expected below.
    await waitFor(() => expect(cards()).toHaveLength(10));
    await user.click(await screen.findByRole('button', { name: 'Xem thêm' }, wait));
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(decodeURIComponent(pages()[2] ?? '')).toMatch(/currentPage.*2/);
    // With the last page loaded there is nothing more to ask for, so the button has to be gone.
    expect(screen.queryByRole('button', { name: 'Xem thêm' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Loại câu hỏi' }));
    await user.click(await screen.findByRole('option', { name: /Tài khoản/ }, wait));
    await waitFor(() => expect(pages()).toHaveLength(4));
    // The search by type must still carry the closed status, which shows that choosing one filter
    // does not reset the other.
    const typed = decodeURIComponent(pages()[3] ?? '');
    expect(typed).toMatch(/parent_type_id/);
    expect(typed).toMatch(/closed/);
    expect(screen.getByRole('button', { name: 'Đã đóng' })).toHaveAttribute('aria-current', 'true');
  });

  it('forgets the inquiries at sign-out', async () => {
    const { world } = await renderAppPages(list, { signedIn: true });
    // Taken from the registry the app was rendered with, so this is the same state holder that the
    // page fills.
    const cubit = world.registry.get(MyInquiryCubitToken);
    // Waiting for loaded inquiries first gives the clearing something to remove; otherwise the
    // initial state would prove nothing.
    await waitFor(() => expect(cubit.state.inquiries?.length).toBeGreaterThan(0), wait);
    clearCustomerData(world.registry);
    expect(cubit.state.isInitialState).toBe(true);
  });
});

describe('an inquiry’s card and views', () => {
  it('shows no status for an unknown one and the support row only with a supporter', () => {
    const inquiry = Inquiry.fromJson({ inquiry_id: 1, status: 'archived', supporter: '' });
    inEnglish(<InquirySummaryInfoWidget inquiry={inquiry} />);
    expect(screen.queryByText(/Sent|In progress|Closed|Replied|Reopened/)).toBeNull();
    expect(screen.queryByText(/ID:/)).toBeNull();
  });

  // With the number 1 as its type a message is signed with a fixed name, and a name given beside
  // it moves to the "Handled by:" row. The same type as the string '1' is signed with the
  // message's own name, and type 0 leaves the header empty.
  it.each([
    { json: { feedback_type: 1 }, author: 'Kesta Tavo', supportBy: false },
    { json: { feedback_type: 1, feedback_name: 'Minh' }, author: 'Kesta Tavo', supportBy: true },
    { json: { feedback_type: '1', feedback_name: 'An' }, author: 'An', supportBy: false },
    { json: { feedback_type: 0 }, author: undefined, supportBy: false },
  ])('a message $json is by $author', ({ json, author, supportBy }) => {
    const feedback = InquiryFeedback.fromJson({ content: 'Hello', ...json });
    inEnglish(<InquiryFeedbackItemWidget feedback={feedback} isReply={false} />);
    const header = screen.getByRole('banner');
    if (author) expect(within(header).getByText(author)).toBeVisible();
    else expect(header).toBeEmptyDOMElement();
    // Comparing with null turns the query into a boolean, so one assertion covers both the row
    // being there and its absence.
    expect(screen.queryByText(/Handled by:/) !== null).toBe(supportBy);
  });

  it.each([
    { media: undefined, photos: 0 },
    { media: [], photos: 0 },
    {
      media: [{ path: 'https://tavo.example/a.jpg' }, { path: 'https://tavo.example/b.jpg' }],
      photos: 2,
    },
  ])('a message with media $media shows $photos photos', async ({ media, photos }) => {
    const feedback = InquiryFeedback.fromJson({ content: '', media });
    const world = await testApp();
    await renderPages({
      registry: world.registry,
      routes: [
        {
          path: '/',
          name: 'home',
          builder: () => <InquiryFeedbackItemWidget feedback={feedback} isReply />,
        },
      ],
    });
    // Photos are counted as buttons, so this holds only while the message view draws no other
    // button. The query form returns an empty array for the cases with no photos, where
    // getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(photos);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('names the type and sub-type found among the types with an id', () => {
    const types = [
      new InquiryType({ name: 'No id', children: [new InquiryType({ name: 'Orphan' })] }),
      new InquiryType({
        inquirytypeId: 1,
        name: 'Orders',
        children: [new InquiryType({ inquirytypeId: 12, name: 'Missing item' })],
      }),
    ];
    // The first type and its child have no id, so the lookup has to pass over them to reach the
    // second type.
    expect(inquiryTypeNames(new Inquiry({ parentTypeId: 1, typeId: 12 }), types)).toEqual({
      typeName: 'Orders',
      subTypeName: 'Missing item',
    });
    // Sub-types are searched across all types rather than under the parent found, so 12 is still
    // named although no type has the id 9.
    expect(inquiryTypeNames(new Inquiry({ parentTypeId: 9, typeId: 12 }), types)).toEqual({
      typeName: undefined,
      subTypeName: 'Missing item',
    });
  });
});
