import { useState } from 'react';
import { NotFoundScreen } from '@/app/commerce/not-found/not-found-screen';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { AppConfig } from '@/core/const/app-config';
import { useHolder } from '@/core/di/registry-context';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { InAppWebPage } from '@/shared/widgets/media/in-app-web-page';
import { usePageExists } from './use-page-exists';

/** The titles of the pages the app itself links to; other pages show without one. */
function titleOf(pageCode: string, texts: LocaleBase): string | undefined {
  switch (pageCode) {
    case 'privacy':
      return texts.main.privacyPolicy;
    case 'membership-policy':
      return texts.main.memberPolicy;
    case 'account-management':
      return texts.accountManagement.accountManagementPolicy;
    default:
      return undefined;
  }
}

/** A code that names a page: not empty, and not a dot segment a URL would resolve away. */
function isPageCode(pageCode: string): boolean {
  return pageCode.trim() !== '' && pageCode !== '.' && pageCode !== '..';
}

/**
 * An informational page of the shop's web site (terms, privacy…) for the selected store and
 * language; shown again in the new language or store when either changes. A code the site
 * has no page for shows the app's not-found page.
 */
export function StaticPageScreen({ pageCode }: { readonly pageCode: string }) {
  const texts = useTexts();
  const appCubit = useHolder(AppCubitToken);
  const [storeCode, setStoreCode] = useState(() => appCubit.state.storeCode);
  useWidgetState({ onStoreChanged: () => setStoreCode(appCubit.state.storeCode) });
  const url = isPageCode(pageCode) ? AppConfig.instance.staticPageUrl(storeCode, pageCode) : '';
  // A page the web site does not have shows the app's own not-found page, not the site's.
  const exists = usePageExists(url);
  if (!exists) return <NotFoundScreen />;
  return <InAppWebPage url={url} title={titleOf(pageCode, texts)} />;
}
