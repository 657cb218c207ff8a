/*
 * Works out the address of a shop page for the given store and shows it as an overlay page, titled
 * by the caller.
 */
import { AppConfig } from '@/core/const/app-config';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { OverlayController } from '@/core/router/overlay-controller';
import { InAppWebPage } from '@/shared/widgets/media/in-app-web-page';

/** One of the shop's own pages ("privacy", "membership-policy"…) inside the app. */
export function openStaticWebPage(
  overlays: OverlayController,
  storeCode: LanguageStoreCode,
  pageCode: string,
  title: string,
): Promise<unknown> {
  const url = AppConfig.instance.staticPageUrl(storeCode, pageCode);
  // The promise is the overlay's own and carries no result; the page's close button ends it
  // through the handle.
  return overlays.show<void>({
    kind: 'page',
    label: title,
    render: (handle) => <InAppWebPage url={url} title={title} onClose={() => handle.close()} />,
  });
}
