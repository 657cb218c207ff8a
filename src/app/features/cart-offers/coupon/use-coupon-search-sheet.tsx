/*
 * Returns a function that opens the code search in a bottom sheet and waits for its result. The
 * page is read when the hook runs and provided again around the sheet's content.
 */
import { useRef } from 'react';
import type { WidgetState } from '@/app/state/screen/use-widget-state';
import { PageProvider, useCurrentPage } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { SearchCouponWidget } from '../coupon-search/search-coupon-widget';
import type { CouponCubit } from './coupon-cubit';

/** Opens the code search once at a time; a coupon applied there reloads the list. */
export function useCouponSearchSheet(cubit: CouponCubit, widget: WidgetState) {
  const texts = useTexts();
  const overlays = useOverlays();
  const page = useCurrentPage();
  // A ref changes at once, without a render, so a second tap right after the first already finds
  // it set.
  const searchOpen = useRef(false);
  return async () => {
    if (searchOpen.current) return;
    searchOpen.current = true;
    try {
      const applied = await AppBottomSheet.showBottomSheet<boolean>(overlays, {
        expand: true,
        label: texts.main.yourCoupon,
        content: (
          <PageProvider page={page}>
            <SearchCouponWidget />
          </PageProvider>
        ),
      });
      // Only a result of exactly true reloads. The load is not awaited, so the search can be
      // opened again while it runs.
      if (applied === true) void cubit.onLoadCoupons(widget.storeCode);
    } finally {
      searchOpen.current = false;
    }
  };
}
