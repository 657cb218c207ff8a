import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './utilitiy-item-widget.module.css';

interface UtilitiyItemProps {
  readonly icon: string;
  readonly onTap: () => void;
  readonly title: string;
  readonly subTitle?: string;
  readonly badgeTitle?: string;
}

/** One menu entry, one tap target: the 48 icon, the title, its count line and its badge. */
function DefaultStyle({ icon, onTap, title, subTitle, badgeTitle }: UtilitiyItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      {icon.endsWith('.svg') ? (
        <AppIcon asset={icon} size={48} />
      ) : (
        <img className={styles.picture} src={assetUrl(icon)} alt="" />
      )}
      <span className={styles.title}>{title}</span>
      {subTitle !== undefined && <span className={styles.subTitle}>{subTitle}</span>}
      {badgeTitle !== undefined && <span className={styles.badge}>{badgeTitle}</span>}
    </button>
  );
}

/** The utilities menu's entry views (the name is the service's own spelling). */
export const UtilitiyItemWidget = { defaultStyle: DefaultStyle } as const;
