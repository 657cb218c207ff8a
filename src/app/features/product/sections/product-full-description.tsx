import { useLayoutEffect, useRef, useState } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import type { Product } from '@/data/entities/product';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppHtmlView } from '@/shared/widgets/media/app-html-view';
import { showDescriptionSheet } from './description-sheet';
import styles from './product-full-description.module.css';
import { ViewMoreRow } from './view-more-row';

/** Design units a full description may take on the page before it is clipped. */
const fullDescriptionClip = 526;

/** The width of one design unit in CSS pixels, as the page lays it out. */
function designUnitPx(element: HTMLElement): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;width:calc(100 * var(--u))';
  element.appendChild(probe);
  const width = probe.getBoundingClientRect().width / 100;
  probe.remove();
  return width;
}

/**
 * The full description. Measured once after it is first laid out: a text higher than 526
 * design units is clipped there, with a row that opens it whole in a sheet.
 */
export function ProductFullDescription({ product }: { readonly product: Product }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const box = useRef<HTMLDivElement>(null);
  const [isLong, setIsLong] = useState<boolean | undefined>(undefined);
  const html = product.description;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || isLong !== undefined) return;
    const frame = requestAnimationFrame(() => {
      const height = element.getBoundingClientRect().height;
      const unit = designUnitPx(element);
      if (height > 0 && unit > 0) setIsLong(height > fullDescriptionClip * unit + 0.5);
    });
    return () => cancelAnimationFrame(frame);
  }, [isLong]);

  if (!html) return null;
  return (
    <div className={styles.description}>
      <div className={isLong ? styles.clipped : undefined} data-clipped={isLong === true}>
        <div ref={box}>
          <AppHtmlView html={html} />
        </div>
      </div>
      {isLong && (
        <ViewMoreRow
          label={`${texts.main.viewMore} ${texts.main.description}`}
          onTap={() => showDescriptionSheet(overlays, texts.main.description, html)}
        />
      )}
    </div>
  );
}
