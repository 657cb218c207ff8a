import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { HorizontalCoupon } from '@/shared/widgets/media/horizontal-coupon';
import styles from './coupon-list.module.css';

/** The product's coupons in a sideways row; the cards take no taps here. */
export function CouponList({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const coupons = product.coupons ?? [];
  if (coupons.length === 0) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{texts.main.coupon}</h2>
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the keyboard scrolls the row only with focus on it; its cards take none */}
      <ul className={styles.list} aria-label={texts.main.coupon} tabIndex={0}>
        {coupons.map((coupon, index) => (
          <li key={`${coupon.ruleId ?? ''}-${index}`} className={styles.item}>
            <HorizontalCoupon coupon={coupon} />
          </li>
        ))}
      </ul>
    </section>
  );
}
