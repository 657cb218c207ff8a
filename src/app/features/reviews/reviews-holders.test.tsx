/*
 * Tests the review feature's rules below the level of whole screens: when a line may be reviewed,
 * what an edit sends, how late pages are handled, and how ratings and photos are drawn. The cubits
 * run against hand-made repositories holding just the one method under test, while the widgets
 * render with texts loaded from disk. Models are mostly built through fromJson, so the parsing of
 * the raw field names is exercised too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { imagePickerSlot } from '@/core/platform/image-picker';
import { OverlayController } from '@/core/router/overlay-controller';
import { OverlayHost } from '@/core/router/overlay-host';
import { ImageReviewModel } from '@/data/models/magento/image-review-model';
import { OrderHistoryChildItem } from '@/data/models/magento/order-history-child-item';
import { ReviewRequestItem } from '@/data/models/magento/review-request-item';
import { WaitingReviewItem } from '@/data/models/magento/waiting-review-item';
import { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import { WrittenReviewResponeModel } from '@/data/models/magento/written-review-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import type { LocaleBase } from '@/generated/locale-base';
import { FakeImagePicker } from '@/platform/image-picker/fake-image-picker';
import { RatingInCommentWidget } from '@/shared/components/rating-in-comment-widget';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { TextsScope } from '@/shared/i18n/texts-provider';
import { canWriteReview } from './my-review/list-waitting-review';
import { ListWrittenReviewCubit } from './my-review/list-written-review-cubit';
import { ContentWriteReview } from './write-review/content-write-review';
import { WriteReviewCubit } from './write-review/write-review-cubit';

const store = 'vi_cgy' as LanguageStoreCode;

describe('the write button', () => {
  // The ids are filled in for each case, so a row of the table names only the fields that decide
  // the outcome.
  const line = (json: Record<string, unknown>) =>
    OrderHistoryChildItem.fromJson({ item_id: 1, product_id: 2, ...json });
  const reviewable = { extension_attributes: { can_review: true } };
  // The line still says can_review, but its adjusted quantity and row total are both 0; the last
  // row of the table expects that to hide the button.
  const adjustedOut = {
    extension_attributes: { can_review: true, adjust_qty: 0, adjust_row_total: 0 },
  };
  // Both sides must agree: the order has one of the three delivered or completed statuses, and the
  // line allows a review. The fourth row fails on the status alone, the fifth on the line alone.
  it.each([
    ['delivery_completed', reviewable, true],
    ['delivery_partial_completed', reviewable, true],
    ['order_completed', reviewable, true],
    ['delivering', reviewable, false],
    ['delivery_completed', { extension_attributes: { can_review: false } }, false],
    ['delivery_completed', adjustedOut, false],
  ] as const)('for an order %s and the line %j: %s', (status, json, shown) => {
    const order = WaitingReviewItem.fromJson({ entity_id: 1, status });
    expect(canWriteReview(order, line(json))).toBe(shown);
  });
});

describe('WriteReviewCubit', () => {
  it('an edit dropping one of two photos and adding one sends deleted image 0 and review image 0', async () => {
    const editReview = vi.fn(() => Promise.resolve());
    const cubit = new WriteReviewCubit({ editReview } as unknown as UserRepository);
    // One id is a number and the other a string, so the edit has to cope with both forms.
    const written = WrittenReviewModel.fromJson({
      review_id: 77,
      review_images_with_id: [
        { id: 9001, url: 'https://cdn.example/a.jpg' },
        { id: '9002', url: 'https://cdn.example/b.jpg' },
      ],
    });
    const picked = ImageReviewModel.picked(new File(['x'], 'new.jpg', { type: 'image/jpeg' }));
    // The form keeps the second old photo and adds the new file. Photo 9001 is missing from media
    // but present in the written review, and that difference is what marks it as deleted.
    const form = ReviewRequestItem.fromReview(5, undefined, [], written).copyWith({
      media: [written.reviewImagesWithId[1]!, picked],
    });
    await cubit.onEditReviews(form, written, 77, store, 'writeReview:edit:77');
    // toRequest flattens the form that reached the repository into its field names, so the checks
    // below cover what would be sent.
    const sent = (editReview.mock.calls[0] as unknown as [ReviewRequestItem])[0].toRequest();
    expect(sent['review[deleted_images][0]']).toBe(9001);
    expect(sent['review[deleted_images][1]']).toBeUndefined();
    // The new file is second in media but is sent as index 0: the photo kept from before takes no
    // index and is not uploaded again.
    expect(Object.keys(sent).filter((key) => key.startsWith('review_images'))).toEqual([
      'review_images[0]',
    ]);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('ListWrittenReviewCubit', () => {
  // Builds an answer of ten reviews with consecutive ids, so page(12, 100) holds 100 to 109 and
  // claims 12 in total.
  const page = (total: number, first: number) =>
    new WrittenReviewResponeModel(
      total,
      Array.from({ length: 10 }, (_, i) => new WrittenReviewModel({ reviewId: first + i })),
    );

  it('drops a next page that answers after a period change replaced the list', async () => {
    // Assigned when the second request starts, which lets the test choose the moment that page
    // answers.
    let late!: (answer: WrittenReviewResponeModel) => void;
    const getWrittenReview = vi
      .fn()
      .mockResolvedValueOnce(page(30, 0))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(page(12, 100));
    const cubit = new ListWrittenReviewCubit({ getWrittenReview } as unknown as UserRepository);
    await cubit.onLoadWrittenReview(1, store, { pageIndex: 1, activeTab: 0 });
    // No page is given, so this asks for page 2 (1 + 1). It is left unawaited because its answer
    // is held back until late is called.
    const more = cubit.onLoadWrittenReview(1, store);
    // This gets through while page 2 is pending, since a next page does not set isLoading.
    await cubit.onLoadWrittenReview(6, store, { pageIndex: 1, activeTab: 2 });
    // The old period's page 2 answers only now, after the six-month list is in place; merging it
    // would add ids 10 to 19.
    late(page(30, 10));
    await more;
    expect(cubit.state.writtenReview?.map((review) => review.reviewId)).toEqual(
      Array.from({ length: 10 }, (_, i) => 100 + i),
    );
    expect(cubit.state.activeTab).toBe(2);
    // Follows from the new list: 1 * 10 < 12, so one more page remains.
    expect(cubit.state.canLoadMore).toBe(true);
    // The first argument is the number of months, so this shows that the late page really was
    // requested, for the old period, before being dropped.
    expect(getWrittenReview.mock.calls.map((call: unknown[]) => call[0])).toEqual([1, 1, 6]);
  });
});

describe('RatingInCommentWidget', () => {
  let texts: LocaleBase;
  beforeAll(async () => {
    texts = await loadTestTexts('en');
  });
  // The overlay host is part of the wrapper, so the widget renders with both its texts and an
  // overlay controller around it.
  const withTexts = (node: ReactNode) =>
    render(
      <TextsScope texts={texts}>
        <OverlayHost controller={new OverlayController()}>{node}</OverlayHost>
      </TextsScope>,
    );

  // The columns are the average, the text shown and the stars lit. A missing average reads as a
  // full 5, and 3.2 keeps its exact text while the stars show 3.5.
  it.each([
    [undefined, '5', '5'],
    [3.2, '3.2', '3.5'],
    [4, '4.0', '4'],
  ])('an average of %s reads %s with %s stars lit', (averageStar, text, lit) => {
    withTexts(<RatingInCommentWidget review={new WrittenReviewModel({ averageStar })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    const bar = screen.getByRole('img', { name: `${text}/5` });
    const fills = [...bar.children].map((star) => star.getAttribute('data-fill'));
    // For 3.2 there are three full stars and one half, so 3 + 0.5 gives the string 3.5; for 4
    // there is no half and the result is 4.
    const whole = fills.filter((fill) => fill === 'full').length;
    const half = fills.includes('half') ? 0.5 : 0;
    expect(String(whole + half)).toBe(lit);
  });

  it('shows the first three ratings only, and no comment or strip when there are none', () => {
    // Five ratings go in so that the limit of three can be seen. Neither a comment nor images are
    // given.
    const options = [1, 2, 3, 4, 5].map((ratingId) => ({
      rating_id: ratingId,
      value: 4,
      rating_code_label: `C${ratingId}`,
    }));
    withTexts(
      <RatingInCommentWidget review={WrittenReviewModel.fromJson({ selected_options: options })} />,
    );
    // Each item's text is the label followed directly by the value, so label C1 with value 4 reads
    // C14.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'C14',
      'C24',
      'C34',
    ]);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe("the review form's photos", () => {
  let texts: LocaleBase;
  beforeAll(async () => {
    texts = await loadTestTexts('vi');
  });

  it('counts the photos sent before: a pick next to four of them is the fifth and last', async () => {
    // Fixed results for object URLs let a thumbnail be made and released without a real blob
    // behind it.
    URL.createObjectURL = vi.fn(() => 'blob:thumbnail');
    URL.revokeObjectURL = vi.fn();
    const file = new File(['x'], 'new.jpg', { type: 'image/jpeg' });
    imagePickerSlot.set(new FakeImagePicker({ picked: { file, previewUrl: 'blob:preview' } }));
    const written = WrittenReviewModel.fromJson({
      review_id: 77,
      review_images_with_id: [1, 2, 3, 4].map((id) => ({
        id,
        url: `https://cdn.example/${id}.jpg`,
      })),
    });
    // Collects each form the widget reports; the last entry is the newest.
    const changes: ReviewRequestItem[] = [];
    const show = (form: ReviewRequestItem) => (
      <TextsScope texts={texts}>
        <ContentWriteReview criteria={[]} form={form} onChanged={(next) => changes.push(next)} />
      </TextsScope>
    );
    const { rerender } = render(show(ReviewRequestItem.fromReview(5, undefined, [], written)));
    expect(screen.getAllByRole('button', { name: /^Xóa ảnh/ })).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Thêm ảnh' }));
    // With no change reported, media falls back to an empty list and the comparison below fails
    // with a readable difference.
    const media = changes.at(-1)?.media ?? [];
    // Photos sent before are recognised by id, the new one by its file name, so this checks the
    // order as well as the count: the pick goes last.
    expect(media.map((photo) => photo.id ?? photo.file?.name)).toEqual([
      '1',
      '2',
      '3',
      '4',
      'new.jpg',
    ]);
    // The form is controlled by its parent, so the pick shows only once the reported form is
    // passed back in. With five photos held, the add button is gone.
    rerender(show(changes.at(-1)!));
    expect(screen.getAllByRole('button', { name: /^Xóa ảnh/ })).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Thêm ảnh' })).not.toBeInTheDocument();
  });
});
