/*
 * Lays out the lower part of the product page: a tab menu, then the description, the ratings and
 * the other products. Refs on the menu and the three section wrappers go to
 * `useProductDetailTabs`, which measures them as `scrollRef` scrolls and returns the index that
 * the menu highlights. Ratings data comes from the cubit's state, while the product supplies the
 * description and the other products. The full list of reviews opens in a bottom sheet from the
 * row below the comments.
 */
import { useRef, useState, type RefObject } from 'react';
import { lazyView } from '@/app/commerce/lazy-view';
import { ProductContentSection } from '@/app/commerce/product-listing/product-content-section';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { RatingFeedbackCubitToken } from '../product-tokens';
import { CommentListWidget } from '../reviews/comment-list-widget';
import { RatingFeedbackWidget } from '../reviews/rating-feedback-widget';
import { RatingSummaryWidget } from '../reviews/rating-summary-widget';
import { ProductAttributesWidget } from '../sections/product-attributes-widget';
import { ProductFullDescription } from '../sections/product-full-description';
import { ViewMoreRow } from '../sections/view-more-row';
import { ProductDetailMenu } from './product-detail-menu';
import type { ProductDetailState } from './product-detail-state';
import styles from './product-detail-tab-view.module.css';
import { useProductDetailTabs } from './use-product-detail-tabs';

// The paged list of every review comes with these sections, which the product's content does
// not wait for; its holder only when the customer asks for the list.
const RatingFeedbackSheet = lazyView(
  () => Promise.resolve(RatingFeedbackWidget),
  [RatingFeedbackCubitToken],
);

/**
 * The pinned tab menu over the three detail sections (description, ratings, other
 * products); the menu follows the scroll.
 */
export function ProductDetailTabView({
  state,
  product,
  scrollRef,
}: {
  readonly state: ProductDetailState;
  readonly product: Product;
  /**
   * The scrolling element belongs to the parent page. It is passed down because the scroll
   * listener has to sit on that element, not on anything rendered here.
   */
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts();
  const overlays = useOverlays();
  const descriptionRef = useRef<HTMLDivElement>(null);
  const ratingsRef = useRef<HTMLDivElement>(null);
  const othersRef = useRef<HTMLDivElement>(null);
  const upSell = product.upSellProducts ?? [];
  const crossSell = product.crossSellProducts ?? [];
  // Kept in state so that the array is the same object on every render. The tab hook has it among
  // its effect's dependencies, and a new array would remove and add the scroll listener each time.
  // The order is the order of the tabs.
  const [sections] = useState(() => [descriptionRef, ratingsRef, othersRef]);
  const menuRef = useRef<HTMLDivElement>(null);
  // One filled list is enough for the third tab, as both lists share its section.
  const hasOthers = upSell.length > 0 || crossSell.length > 0;
  // The wrapper of the third section is rendered even when it is empty, so its ref is still
  // measured. The count of 2 then holds the index at 1, the ratings tab, however far the page
  // scrolls.
  const index = useProductDetailTabs(scrollRef, menuRef, sections, hasOthers ? 3 : 2);
  // Comments and the total arrive apart from the product. Until then the list is empty and the
  // title shows (0), without a row to open the sheet.
  const comments = state.reviewComments ?? [];
  const totalReviews = state.totalReviews ?? 0;

  // The average and the criteria are handed over from the state already loaded for the page, with
  // 0 and an empty list when they are missing. The sheet's own widget gets the product's id to
  // work with.
  const showFullComments = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.ratingsFeedback,
      content: (
        <BottomSheetWrapper.withCloseButton title={texts.main.ratingsFeedback}>
          <RatingFeedbackSheet
            productId={product.id ?? 0}
            avgRating={state.avgRating ?? 0}
            summaries={state.reviewSummaries ?? []}
          />
        </BottomSheetWrapper.withCloseButton>
      ),
    });

  // The refs sit on plain wrappers around the sections, so a section that renders nothing still
  // has an element to measure.
  return (
    <div className={styles.tabView}>
      <div ref={menuRef} className={styles.menu}>
        <ProductDetailMenu index={index} totalReviews={totalReviews} hasOthers={hasOthers} />
      </div>
      <div ref={descriptionRef}>
        <ProductFullDescription product={product} />
        <ProductAttributesWidget product={product} />
      </div>
      <div ref={ratingsRef} className={styles.ratings}>
        <section aria-label={texts.main.ratingsFeedback}>
          <h2 className={styles.title}>{`${texts.main.ratingsFeedback} (${totalReviews})`}</h2>
          <RatingSummaryWidget
            avgRating={state.avgRating ?? 0}
            summaries={state.reviewSummaries ?? []}
          />
          {comments.length > 0 && (
            <>
              <CommentListWidget comments={comments} showAll={false} />
              <ViewMoreRow
                label={`${texts.main.viewMore} ${texts.main.ratingsFeedback}`}
                onTap={showFullComments}
              />
            </>
          )}
        </section>
      </div>
      <div ref={othersRef}>
        <ProductContentSection title={texts.main.relatedProductList} products={upSell} />
        <ProductContentSection title={texts.main.likeProductList} products={crossSell} />
      </div>
    </div>
  );
}
