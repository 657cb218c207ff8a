import type { ReactNode, RefObject } from 'react';
import { ListHelpButton } from '@/app/commerce/list-help-button';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import styles from './list-screen-frame.module.css';

interface ListScreenFrameProps {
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

/** A list screen of the account section: white, its bar with the help button, no paging. */
export function ListScreenFrame({
  isLoading,
  help,
  enablePullDown,
  ...frame
}: ListScreenFrameProps) {
  return (
    <RefreshablePageFrame
      {...frame}
      covered={isLoading}
      pullDownEnabled={enablePullDown}
      className={styles.screen}
      actions={help && <ListHelpButton label={help.label} onPressed={help.onPressed} />}
    />
  );
}
