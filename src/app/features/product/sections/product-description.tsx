/*
 * Shows a product's short description in a titled section whose tap opens the same HTML in a
 * bottom sheet. A product with a missing or empty one renders nothing.
 */
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { AppHtmlView } from '@/shared/widgets/media/app-html-view';
import { showDescriptionSheet } from './description-sheet';
import styles from './product-description.module.css';

/** The short description, clipped to 77 high; a tap shows it whole in a sheet. */
export function ProductDescription({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const html = product.shortDescription;
  // Stands after the hooks, so they run in the same order on every render, and narrows `html` to a
  // string for the code below.
  if (!html) return null;
  return (
    <ContentSectionWidget.withIcon
      icon="assets/icons/icon_document.svg"
      title={texts.main.shortDescription}
      actionLabel={texts.main.description}
      onTap={() => showDescriptionSheet(overlays, texts.main.description, html)}
    >
      <div className={styles.clip}>
        <AppHtmlView html={html} />
      </div>
    </ContentSectionWidget.withIcon>
  );
}
