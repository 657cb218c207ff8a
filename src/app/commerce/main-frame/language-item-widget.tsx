import { useEffect } from 'react';
import { loadListFaces } from '@/shared/i18n/language-faces';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './language-item-widget.module.css';

interface LanguageItemWidgetProps {
  /** The language's own name ("Tiếng Việt"). */
  readonly name: string;
  /** The flag picture of the app ("assets/images/vietnam_flag.png"). */
  readonly flag: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * One row of a language list: flag, name and, when chosen, the red check mark; a radio of
 * its list for assistive technology.
 */
export function LanguageItemWidget({ name, flag, isSelected, onTap }: LanguageItemWidgetProps) {
  // Each language's name is in its own script, Hangul among them, whatever the app's language.
  useEffect(() => loadListFaces(), []);
  return (
    <BouncingWidget
      role="radio"
      aria-checked={isSelected}
      duration={150}
      className={styles.item}
      onPressed={onTap}
    >
      <span className={styles.row}>
        <img className={styles.flag} src={assetUrl(flag)} alt="" width={32} height={32} />
        <span className={isSelected ? `${styles.name} ${styles.selected}` : styles.name}>
          {name}
        </span>
        <span
          className={isSelected ? `${styles.check} ${styles.checkShown}` : styles.check}
          aria-hidden="true"
        >
          <svg viewBox="0 0 24 24" className={styles.tick}>
            <path d="M5 12.5 10 17.5 19 7" />
          </svg>
        </span>
      </span>
    </BouncingWidget>
  );
}
