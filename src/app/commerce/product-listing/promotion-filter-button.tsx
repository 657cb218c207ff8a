/*
 * Shows the current promotion on a button and opens a bottom sheet to choose another. It holds no
 * choice of its own: a tapped row goes to `onChosen`, and the new label arrives through `chosen`
 * on the next render.
 */
import { valueEquals } from '@/core/cubit/value-equality';
import { useOverlays } from '@/core/router/overlay-host';
import type { FacetFilterPromotion } from '@/data/entities/facet-filter-promotion';
import type { PromotionOption } from '@/data/entities/promotion-option';
import { useTexts } from '@/shared/i18n/use-texts';
import { CustomIconButton } from '@/shared/widgets/buttons/custom-icon-button';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { FilterItem } from './filter-item';
import { SortBottomSheet } from './sort-bottom-sheet';

/**
 * The promotion choice of the listing's top bar, with its sheet; nothing when the facet has no
 * option.
 */
export function PromotionFilterButton({
  promotion,
  chosen,
  onChosen,
}: {
  readonly promotion: FacetFilterPromotion | undefined;
  /**
   * Matched to the options with `valueEquals`, so it need not be the same object as the one in the
   * list.
   */
  readonly chosen: PromotionOption | undefined;
  readonly onChosen: (option: PromotionOption) => void;
}) {
  const texts = useTexts();
  const overlays = useOverlays();
  const options = promotion?.options ?? [];
  // Covers both a missing facet and an empty one; the hooks stay above this return so that they
  // run on each render.
  if (options.length === 0) return null;
  // `||` rather than `??`, so an empty label also reads "all".
  const label = chosen?.label || texts.main.all;
  const open = () =>
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.promotion,
      content: (handle) => (
        <BottomSheetWrapper.withCloseButton title={texts.main.promotion} alignment="start">
          <SortBottomSheet
            label={texts.main.promotion}
            items={options}
            itemKey={(option, index) => `${option.value ?? ''}-${index}`}
            itemBuilder={(option) => (
              <FilterItem.circleChecked
                checked={valueEquals(option, chosen)}
                label={option.label ?? ''}
              />
            )}
            onSelected={(option) => {
              onChosen(option);
              // `SortBottomSheet` does not close itself, so the sheet is closed here once the
              // choice is handed over.
              handle.close();
            }}
          />
        </BottomSheetWrapper.withCloseButton>
      ),
    });
  return (
    <CustomIconButton.buttonWithBorder
      label={label}
      onPressed={open}
      aria-label={`${texts.main.promotion}: ${label}`}
    />
  );
}
