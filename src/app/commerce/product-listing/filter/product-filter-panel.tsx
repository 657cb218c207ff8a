import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { SlideableOnTopWidget } from '@/shared/widgets/overlays/slideable-on-top-widget';
import { ProductFilterWidget } from './product-filter-widget';

/** A listing page with the filter panel sliding over it; closing the panel applies the choice. */
export function ProductFilterPanel({
  isOpen,
  onClose,
  children,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const texts = useTexts();
  return (
    <SlideableOnTopWidget
      isOpen={isOpen}
      onClose={onClose}
      label={texts.main.filterSelection}
      closeLabel={texts.main.filterPanelDismiss}
      panel={<ProductFilterWidget onClose={onClose} />}
    >
      {children}
    </SlideableOnTopWidget>
  );
}
