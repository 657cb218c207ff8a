/*
 * Mounts the written review list over generated reviews and exposes a bench object that appends a
 * page and times it until that page's first row shows. Script and list share one cubit held at
 * module level: appendPage asks it for a page, the in-memory repository answers, and the list
 * redraws from the cubit's reviews. Nothing here loads on mounting, so the list stays empty until
 * the first appendPage.
 */
import { createRoot } from 'react-dom/client';
import { ListWrittenReviewCubit } from '@/app/features/reviews/my-review/list-written-review-cubit';
import styles from '@/app/features/reviews/my-review/my-review-screen.module.css';
import { WrittenReviewRow } from '@/app/features/reviews/my-review/written-review-row';
import { reviewPageSize } from '@/app/features/reviews/reviews-request';
import { useCubitState } from '@/core/cubit/use-cubit';
import { WrittenReviewModel } from '@/data/models/magento/written-review-model';
import { WrittenReviewResponeModel } from '@/data/models/magento/written-review-respone-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { useTexts } from '@/shared/i18n/use-texts';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { HarnessFrame } from './harness-frame';
import {
  BenchScroller,
  benchScroller,
  elementShown,
  scrollerBench,
  timedAppend,
} from './list-bench-kit';

/** The customer's reviews: 1,000 of them, ten a page, some with photos, a comment or a reply. */
const total = 1_000;
const criteria = ['Chất lượng', 'Đóng gói', 'Giao hàng'];

/**
 * Photos, comment and reply repeat at different intervals (4, 5 and 7), so rows vary in content
 * and the list can't rely on one height. Index 35, for instance, has three photos, no comment and
 * a reply.
 */
function reviewAt(index: number): WrittenReviewModel {
  const photos = index % 4;
  return WrittenReviewModel.fromJson({
    review_id: 50_000 + index,
    entity_pk_value: 10_000 + (index % 40),
    order_id: 3_000 + Math.floor(index / 3),
    order_item_id: 90_000 + index,
    detail:
      index % 5 === 0
        ? ''
        : `Đánh giá số ${index + 1}: hàng tươi, đóng gói cẩn thận, giao đúng giờ. `.repeat(
            1 + (index % 3),
          ),
    created_at: '2026-12-20 03:00:00',
    average_star: 3 + (index % 21) / 10,
    selected_options: criteria.map((label, at) => ({
      option_id: at * 10 + 5,
      rating_id: at + 1,
      value: 3 + ((index + at) % 3),
      rating_code_label: label,
    })),
    order_item: {
      name: `Sản phẩm ${index + 1}`,
      extension_attributes: {
        image_url: '/assets/images/img_placeholder.svg',
        additional_product_info: { label_info: [] },
      },
    },
    review_images_with_id: Array.from({ length: photos }, (_, at) => ({
      id: index * 10 + at,
      url: '/assets/images/img_placeholder.svg',
    })),
    answer: index % 7 === 0 ? 'Cảm ơn quý khách đã tin dùng sản phẩm!' : null,
  });
}

/** Pages from memory at once: only the holder's and view's work is timed. */
const repository = {
  getWrittenReview: (_months: number, page: number) => {
    // Page numbers start at 1: with ten a page, page 2 covers indexes 10 to 19. The months
    // argument is ignored, so each period gives the same reviews.
    const from = (page - 1) * reviewPageSize;
    const items = Array.from({ length: reviewPageSize }, (_, offset) => reviewAt(from + offset));
    return Promise.resolve(new WrittenReviewResponeModel(total, items));
  },
} as unknown as UserRepository;

const cubit = new ListWrittenReviewCubit(repository);
/** What the benchmark script drives through `window.__listBench`. */
const bench = {
  appendPage(): Promise<number> {
    // No reviews in the state means no page has arrived yet; this must be read before the load
    // below changes it.
    const first = cubit.state.writtenReview === undefined;
    // Id of the first review on the page about to load, fixed before the load moves pageIndex. The
    // first call waits for 50,000; with ten a page and pageIndex at 1, the next waits for 50,000 +
    // 1 * 10 = 50,010. It must follow the numbering in reviewAt, or the awaited row never appears.
    const reviewId = 50_000 + (first ? 0 : cubit.state.pageIndex) * reviewPageSize;
    return timedAppend(
      async () => {
        // The first call names page 1 and the tab explicitly; later calls pass no page and leave
        // the choice to the cubit.
        await cubit.onLoadWrittenReview(1, 'vi_cgy', first ? { pageIndex: 1, activeTab: 0 } : {});
        // A page that failed never shows: say why instead of waiting for it.
        if (cubit.hasError) throw new Error(String(cubit.state.error));
      },
      () => elementShown(`[data-review="${reviewId}"]`),
    );
  },
  pages: () => cubit.state.pageIndex,
  ...scrollerBench,
};
(window as unknown as { __listBench?: typeof bench }).__listBench = bench;

function BenchList() {
  const texts = useTexts();
  // Undefined until the first page arrives, which is why the list below falls back to an empty
  // array.
  const reviews = useCubitState(cubit, (state) => state.writtenReview);
  return (
    <ListItemWithMode
      items={reviews ?? []}
      mode={ListViewMode.list}
      // Named as its page names it.
      label={texts.main.writtenReviews}
      scrollRef={benchScroller}
      estimatedRowHeight={360}
      className={styles.reviews}
      itemKey={(review, index) => `${review.reviewId ?? 'review'}-${index}`}
      renderItem={(review) => <WrittenReviewRow review={review} onEdit={() => undefined} />}
    />
  );
}

/** The list in a full-screen scroll container, as its tab holds it. */
function BenchPage() {
  return (
    <BenchScroller>
      <BenchList />
    </BenchScroller>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<HarnessFrame>{() => <BenchPage />}</HarnessFrame>);
