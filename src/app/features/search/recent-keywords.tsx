import { useTexts } from '@/shared/i18n/use-texts';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import styles from './search-keywords.module.css';

/** Two columns of five at most: keywords past the tenth are not shown. */
const perColumn = 5;

interface RecentKeywordsProps {
  readonly keywords: readonly string[];
  readonly onDeleteAll: () => void;
  /** Runs with the keyword as the history holds it. */
  readonly onKeyword: (keyword: string) => void;
}

/** The customer's last searches, newest first, with a control that forgets them all. */
export function RecentKeywords({ keywords, onDeleteAll, onKeyword }: RecentKeywordsProps) {
  const texts = useTexts();
  if (keywords.length === 0) return null;
  const columns = [keywords.slice(0, perColumn), keywords.slice(perColumn, 2 * perColumn)].filter(
    (column) => column.length > 0,
  );
  return (
    <ContentSectionWidget.simple
      title={
        <span className={styles.titleRow}>
          <span>{texts.main.recentKeywords}</span>
          <button type="button" className={styles.deleteAll} onClick={onDeleteAll}>
            {texts.main.deleteAll}
          </button>
        </span>
      }
    >
      <div className={styles.columns}>
        {columns.map((column, at) => (
          <ul key={at} className={styles.column}>
            {column.map((keyword, index) => (
              <li key={`${keyword}-${index}`}>
                <button type="button" className={styles.recent} onClick={() => onKeyword(keyword)}>
                  {keyword.trim()}
                </button>
              </li>
            ))}
          </ul>
        ))}
      </div>
    </ContentSectionWidget.simple>
  );
}
