import { useState, type ReactNode } from 'react';
import { CartButton } from '@/app/commerce/cart-button';
import { LandingEmptyView } from '@/app/commerce/landing/landing-brand-body';
import type { LandingBrandPage } from '@/app/commerce/landing/use-landing-brand-page';
import type { LandingBrandPageState } from '@/app/state/landing/landing-brand-page-state';
import { ObservableValue } from '@/data/entities/observable-value';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { ScrollListenerWrapper } from '@/shared/widgets/layout/scroll-listener-wrapper';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './landing-page-frame.module.css';

interface LandingPageFrameProps<S extends LandingBrandPageState> {
  readonly page: LandingBrandPage<S>;
  /** The body by the page's state; the empty view takes its place while the flag is off. */
  readonly children: ReactNode;
}

/**
 * The frame of the zone-style templates 4 to 7: a bar titled with the page's name, with the
 * cart and share buttons, that slides away while the customer scrolls down and comes back
 * when they scroll up; below it the body, which a pull down reloads.
 */
export function LandingPageFrame<S extends LandingBrandPageState>({
  page,
  children,
}: LandingPageFrameProps<S>) {
  const texts = useTexts();
  const [appBar] = useState(() => new ObservableValue(true));
  const { widget, state, onRefresh } = page;
  return (
    <div className={styles.screen}>
      <TavoAppBar.visibilityAppBar height={56} visible={appBar}>
        <TavoAppBar.simple
          title={state.data?.name ?? ''}
          capitalize={false}
          actions={
            <>
              <CartButton />
              {widget.buildShareButton(state.data?.webUrl)}
            </>
          }
        />
      </TavoAppBar.visibilityAppBar>
      {widget.isLandingEnabled ? (
        <ScrollListenerWrapper
          className={styles.body}
          onScrollTowardEnd={() => appBar.set(false)}
          onScrollTowardStart={() => appBar.set(true)}
        >
          <PullToRefresh
            className={styles.scroll}
            enablePullDown={!state.isLoading}
            enablePullUp={false}
            onRefresh={onRefresh}
            onLoading={() => Promise.resolve(true)}
            loadMoreLabel={texts.main.seeMore}
          >
            {children}
          </PullToRefresh>
        </ScrollListenerWrapper>
      ) : (
        <LandingEmptyView />
      )}
    </div>
  );
}
