import type { ReactNode } from 'react';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import styles from './top-layout.module.css';

interface TopLayoutProps {
  readonly children: ReactNode;
  /** Laid over the whole child on a dimmed box that takes every touch; none shows the child. */
  readonly cover?: ReactNode;
  readonly className?: string;
}

/** A page with an optional full-size cover; while covered the page is inert and busy. */
function TopLayoutView({ children, cover, className }: TopLayoutProps) {
  const covered = cover !== undefined && cover !== null && cover !== false;
  return (
    <div className={[styles.layout, className].filter(Boolean).join(' ')} aria-busy={covered}>
      <div className={styles.content} inert={covered} aria-hidden={covered || undefined}>
        {children}
      </div>
      {covered && <div className={styles.cover}>{cover}</div>}
    </div>
  );
}

/** The loading cover: the app's loading image over the dimmed page while `isLoading`. */
function LoadingTopLayout({
  children,
  isLoading,
  className,
}: {
  readonly children: ReactNode;
  readonly isLoading: boolean;
  readonly className?: string;
}) {
  return (
    <TopLayoutView className={className} cover={isLoading ? <AppLoadingImage /> : undefined}>
      {children}
    </TopLayoutView>
  );
}

/** `<TopLayout cover=…>` or `<TopLayout.loading isLoading=…>`. */
export const TopLayout = Object.assign(TopLayoutView, { loading: LoadingTopLayout });
