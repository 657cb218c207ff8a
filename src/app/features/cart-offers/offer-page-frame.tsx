import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './offer-page-frame.module.css';

export { styles as offerPageStyles };

export interface OfferPageFrameProps {
  readonly title: string;
  /** The cover over a list already shown (a first load shows its own loading image). */
  readonly covered: boolean;
  readonly pullDownEnabled: boolean;
  /** Resolves true when the list came. */
  readonly onRefresh: () => Promise<boolean>;
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}

/** The cart's offer pages: a titled bar, a list to pull down for a reload, a bottom bar. */
export function OfferPageFrame({
  title,
  covered,
  pullDownEnabled,
  onRefresh,
  footer,
  children,
}: OfferPageFrameProps) {
  const texts = useTexts();
  return (
    <TopLayout.loading isLoading={covered} className={styles.screen}>
      <TavoAppBar.simple title={title} />
      <PullToRefresh
        className={styles.body}
        enablePullDown={pullDownEnabled}
        enablePullUp={false}
        onRefresh={onRefresh}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        {children}
      </PullToRefresh>
      {footer}
    </TopLayout.loading>
  );
}
