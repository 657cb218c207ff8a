/*
 * Shows one fixed landing page as a home tab. The page hook supplies the state and the load calls;
 * the body draws that state by the zone table of template 4, and pulling down or retrying asks the
 * hook for the data again. The frame and the pull-to-refresh share one scroll ref, so the
 * scroll-to-top button moves the same container that is pulled.
 */
import { useRef } from 'react';
import {
  LandingBrandBody,
  LandingEmptyView,
  landing4ZoneTable,
} from '@/app/commerce/landing/landing-brand-body';
import { useLandingBrandPage } from '@/app/commerce/landing/use-landing-brand-page';
import { Landing4CubitToken } from '@/app/state/landing/landing-tokens';
import { FeatureFlag } from '@/core/const/feature-flag';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { GnbBodyWrapper } from '../gnb-body-wrapper';
import { groceriesUrlKey } from './groceries-preload';
import styles from './shopping-for-grocery-tab.module.css';

/**
 * The groceries tab: the landing page "fresh" laid out as template 4, inside the tab frame
 * (no bar, cart or share button); a store or language change loads it again.
 */
export function ShoppingForGroceryTab() {
  const texts = useTexts();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The callback names `page` inside its own initialiser. That works only when it runs after the
  // hook has returned; called during the hook, it would throw.
  const page = useLandingBrandPage(Landing4CubitToken, FeatureFlag.gnbGrocery, groceriesUrlKey, {
    onStoreChanged: () => void page.onGetData(),
  });
  const { state, widget } = page;
  // With the flag off, the empty view stands alone, without the tab frame.
  if (!widget.isLandingEnabled) return <LandingEmptyView />;
  return (
    <GnbBodyWrapper scrollRef={scrollRef}>
      <PullToRefresh
        className={styles.scroll}
        scrollRef={scrollRef}
        tabScroll
        enablePullDown={!state.isLoading}
        enablePullUp={false}
        onRefresh={page.onRefresh}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        <div className={styles.content} data-groceries-tab>
          <LandingBrandBody
            state={state}
            urlKey={groceriesUrlKey}
            zoneTable={landing4ZoneTable}
            failureText={(error) => widget.parseError(error)}
            onRetry={() => void page.onGetData()}
          />
        </div>
      </PullToRefresh>
    </GnbBodyWrapper>
  );
}
