import type { ReactNode, RefObject } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from './pull-to-refresh';
import styles from './refreshable-page-frame.module.css';
import { TavoAppBar } from './tavo-app-bar';
import { TopLayout } from './top-layout';

interface RefreshablePageFrameProps {
  readonly title: string;
  /** The bar's buttons at its end. */
  readonly actions?: ReactNode;
  /** What the back button does instead of popping the page. */
  readonly onBack?: () => void;
  /** The cover over content already shown (a first load shows its own loading image). */
  readonly covered: boolean;
  readonly pullDownEnabled?: boolean;
  /** Resolves true when the reload succeeded. */
  readonly onRefresh: () => Promise<boolean>;
  /** The scroll container, for a scroll-to-top button. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** Under the list: a bottom bar, a floating button. */
  readonly footer?: ReactNode;
  /** The page's own look, its background first. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** A page of a titled bar over one list that a pull down reloads, and a bottom bar. */
export function RefreshablePageFrame({
  title,
  actions,
  onBack,
  covered,
  pullDownEnabled = true,
  onRefresh,
  scrollRef,
  footer,
  className,
  children,
}: RefreshablePageFrameProps) {
  const texts = useTexts();
  return (
    <TopLayout.loading
      isLoading={covered}
      className={[styles.screen, className].filter(Boolean).join(' ')}
    >
      <TavoAppBar.simple title={title} onBack={onBack} actions={actions} />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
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
