import { capitalizeWords } from '@/core/utils/string-ext';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './coupon-apply-menu-item.module.css';

export interface CouponApplyMenuItemProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
  /** A picture after the title (a GIF or PNG as it is). */
  readonly icon?: string;
}

/** One entry of the cart's menu: the title, its picture, what is applied, the chevron. */
export function CouponApplyMenuItem({ title, subtitle, onTap, icon }: CouponApplyMenuItemProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.title}>{capitalizeWords(title)}</span>
      {icon && <img className={styles.icon} src={assetUrl(icon)} alt="" />}
      <span className={styles.subtitle}>{subtitle ?? ''}</span>
      <AppIcon asset="assets/icons/icon_chevron_right.svg" size={20} />
    </button>
  );
}

/** The subtitle of a menu row: none for no count or 0, else the one or many text with "@qty". */
export function appliedCountText(
  count: number | undefined,
  one: string,
  many: string,
): string | undefined {
  if (count === undefined || count === 0) return undefined;
  return (count === 1 ? one : many).replaceAll('@qty', String(count));
}
