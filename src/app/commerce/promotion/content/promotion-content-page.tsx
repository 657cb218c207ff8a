import { useEffect, useState, type ReactNode } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { Coupon } from '@/data/entities/coupon';
import { openCouponTnc } from '@/shared/components/open-coupon-tnc';
import { useTexts } from '@/shared/i18n/use-texts';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { CustomCircleCheckIcon } from '@/shared/widgets/media/custom-circle-check-icon';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './promotion-content.module.css';

const formatter = new SimpleFormatter();
/** The green of a met condition. */
const successGreen = '#039855';
const red = { color: 'var(--text-brand)' };
const digitsRed = new RichTextFormatter([[/\d+/, red]], { color: 'var(--color-neutral2)' });

/** The promotion's name and dates; a tap opens its terms. */
function PromotionHeader({ promotion }: { readonly promotion: Coupon }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const { fromDate, toDate } = promotion;
  const dates =
    fromDate && toDate
      ? texts.main.fromTo
          .replaceAll('@from', formatter.formatDate(fromDate))
          .replaceAll('@to', formatter.formatDate(toDate))
      : '';
  return (
    <button
      type="button"
      className={styles.header}
      onClick={() => {
        hideKeyboard();
        void openCouponTnc(overlays, texts, promotion, { showHeader: false });
      }}
    >
      <span className={styles.headerTitle}>{promotion.discountName ?? ''}</span>
      {dates !== '' && <span className={styles.headerDates}>{dates}</span>}
    </button>
  );
}

/** "Buy any 3 products" over the rows, the count and the products word in bold. */
function ProductListHeading({ count }: { readonly count: number }) {
  const texts = useTexts();
  const products = texts.main.products.toLowerCase();
  const text = `${texts.main.numberProductsToApplyPromotion.replaceAll('###', String(count))} ${products}`;
  const bold = { fontWeight: 700 };
  return (
    <h3 className={styles.listHeading}>
      {new RichTextFormatter([
        [`${count} ${products}`, bold],
        [products, bold],
      ]).buildFormattedTextSpan(text)}
    </h3>
  );
}

/** A row's count line: how many more to buy, digits in red, or what the row earns. */
export function CountLineView({ more, earned }: { more?: string; earned?: string }) {
  if (more !== undefined) {
    return <p className={styles.countLine}>{digitsRed.buildFormattedTextSpan(more)}</p>;
  }
  return (
    <p className={`${styles.countLine} ${styles.earned}`}>
      <CustomCircleCheckIcon isSelected color={successGreen} size={16} />
      <span>{earned}</span>
    </p>
  );
}

/** The page of every content: the header, the products, and the content's panel below. */
export function PromotionContentPage({
  promotion,
  count,
  children,
  panel,
}: {
  readonly promotion: Coupon;
  /** The number of products of the first group. */
  readonly count: number;
  readonly children: ReactNode;
  readonly panel?: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <PromotionHeader promotion={promotion} />
        <hr className={styles.divider} />
        <section className={styles.list}>
          <ProductListHeading count={count} />
          <ul className={styles.rows}>{children}</ul>
        </section>
      </div>
      {panel}
    </div>
  );
}

/** What the gifts header shows: the condition still to meet, or that it is met. */
export function GiftsHeader({
  isApplied,
  title,
}: {
  readonly isApplied: boolean;
  readonly title: ReactNode;
}) {
  const texts = useTexts();
  return (
    <div className={styles.giftsHeader} aria-live="polite">
      <div
        className={[styles.fade, isApplied ? styles.hidden : ''].join(' ')}
        aria-hidden={isApplied}
      >
        {title}
      </div>
      <div
        className={[styles.fade, styles.applied, isApplied ? '' : styles.hidden].join(' ')}
        aria-hidden={!isApplied}
      >
        <CustomCircleCheckIcon isSelected color={successGreen} />
        <span>{texts.main.promotionApplied}</span>
      </div>
    </div>
  );
}

/**
 * The card of the gifts at the foot of the page: its header, and the list in a part that
 * opens (the first time it shows, too) and closes with the tab on its top edge.
 */
export function GiftsPanel({
  header,
  children,
}: {
  readonly header: ReactNode;
  readonly children: ReactNode;
}) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(true);
  // Starts closed for one frame, so that the list opens when the panel first shows.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const isOpen = expanded && shown;
  return (
    <div className={styles.giftsPanel}>
      <button
        type="button"
        className={styles.tab}
        aria-label={texts.main.freeGifts}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <AppIcon
          asset="assets/icons/icon_chevron_down.svg"
          size={16}
          className={[styles.chevron, isOpen ? styles.chevronUp : ''].join(' ')}
        />
      </button>
      {header}
      <div className={[styles.giftsBody, isOpen ? styles.open : ''].join(' ')}>
        <div className={styles.giftsInner} inert={!expanded}>
          {children}
        </div>
      </div>
    </div>
  );
}

/** The point content's panel: only a thin strip with the panel's shadow. */
export function ShadowStrip() {
  return <div className={styles.strip} aria-hidden="true" />;
}
