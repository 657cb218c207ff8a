import type { ReactNode, RefObject } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { ListHelpButton } from './list-help-button';
import styles from './list-screen-frame.module.css';

export interface ListScreenFrameProps {
  /** The loading cover over the whole screen. */
  readonly isLoading: boolean;
  readonly title: string;
  /** The question mark in the bar that opens how the list is used. */
  readonly help?: { readonly label: string; readonly onPressed: () => void };
  /** What the back button does instead of popping the page. */
  readonly onBack?: () => void;
  readonly enablePullDown: boolean;
  /** Resolves true when the refresh succeeded. */
  readonly onRefresh: () => Promise<boolean>;
  /** The scroll container, for a screen that scrolls it itself. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /** The scrolling body. */
  readonly children: ReactNode;
  /** What stands under the body, outside the scroll. */
  readonly footer?: ReactNode;
}

/** A list screen of the account section: its bar, a body pulled down to refresh, no paging. */
export function ListScreenFrame({
  isLoading,
  title,
  help,
  onBack,
  enablePullDown,
  onRefresh,
  scrollRef,
  children,
  footer,
}: ListScreenFrameProps) {
  const texts = useTexts();
  return (
    <TopLayout.loading isLoading={isLoading} className={styles.screen}>
      <TavoAppBar.simple
        title={title}
        onBack={onBack}
        actions={help && <ListHelpButton label={help.label} onPressed={help.onPressed} />}
      />
      <PullToRefresh
        className={styles.body}
        scrollRef={scrollRef}
        enablePullDown={enablePullDown}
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
