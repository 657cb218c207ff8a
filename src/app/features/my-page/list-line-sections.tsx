import type { ReactNode } from 'react';
import { CartMissingItemWidget } from '@/app/commerce/cart/cart-missing-item-widget';
import { showSubstituteItems } from '@/app/commerce/substitute-items/show-substitute-items';
import { useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import type { ListLine } from './list-line-build';
import styles from './list-line-sections.module.css';

/** A list's line, known by its product. */
type ProductLine = ListLine & { readonly productId?: number };

interface ListLineSectionsProps<T extends ProductLine> {
  /** The name the list of products in stock is read by. */
  readonly label: string;
  readonly lines: readonly T[];
  readonly renderLine: (line: T) => ReactNode;
  /** The products out of stock, each with its substitutes. */
  readonly missing: readonly T[];
  readonly onRemoveMissing: (line: T) => void;
  /** A thick rule above the products, where they follow the block above with none of their own. */
  readonly ruledAbove?: boolean;
}

/** A list's products in stock (or that there are none), then those out of stock. */
export function ListLineSections<T extends ProductLine>({
  label,
  lines,
  renderLine,
  missing,
  onRemoveMissing,
  ruledAbove = false,
}: ListLineSectionsProps<T>) {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const ruled = ruledAbove ? ` ${styles.ruled}` : '';
  return (
    <>
      {lines.length > 0 ? (
        <ul className={styles.lines + ruled} aria-label={label}>
          {lines.map((line, index) => (
            <li key={line.productId ?? `item-${index}`} className={styles.line}>
              {renderLine(line)}
            </li>
          ))}
        </ul>
      ) : (
        <EmptyWidget.product className={styles.empty + ruled} />
      )}
      {missing.length > 0 && (
        <ContentSectionWidget.withTitleIcon
          className={styles.missing}
          icon="assets/icons/icon_deny_small.svg"
          title={texts.main.missingItems}
        >
          {missing.map((line, index) => (
            <CartMissingItemWidget
              key={line.productId ?? `missing-${index}`}
              item={line}
              onRemoved={() => onRemoveMissing(line)}
              onViewSubstitute={() =>
                void showSubstituteItems(overlays, texts, page, line.productId ?? 0)
              }
            />
          ))}
        </ContentSectionWidget.withTitleIcon>
      )}
    </>
  );
}
