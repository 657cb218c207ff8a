import type { OverlayController } from '@/core/router/overlay-controller';
import type { Coupon } from '@/data/entities/coupon';
import type { LocaleBase } from '@/generated/locale-base';
import { InAppWebPage, frameableUrl } from '@/shared/widgets/media/in-app-web-page';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { CouponDetailBottomSheet } from './coupon-detail-bottom-sheet';

/**
 * A coupon's terms: its terms page in the app when it has an http(s) address, otherwise a
 * sheet with the coupon's details. Any other address is never opened.
 */
export function openCouponTnc(
  overlays: OverlayController,
  texts: LocaleBase,
  coupon: Coupon,
  { showHeader = true }: { readonly showHeader?: boolean } = {},
): Promise<unknown> {
  const url = coupon.termAndConditionUrl?.trim() ?? '';
  const title = texts.main.termConditions;
  if (url !== '' && frameableUrl(url) !== undefined) {
    return overlays.show({
      kind: 'page',
      label: title,
      render: (handle) => <InAppWebPage url={url} title={title} onClose={() => handle.close()} />,
    });
  }
  return AppBottomSheet.showBottomSheet(overlays, {
    label: title,
    content: (
      <BottomSheetWrapper.withCloseButton title={title}>
        <CouponDetailBottomSheet coupon={coupon} showHeader={showHeader} />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
