import type { ReactNode } from 'react';
import { MainAppBar } from './main-app-bar';
import styles from './main-tab-frame.module.css';

/** A tab page with the main app bar above its own scroll container. */
export function MainTabFrame({
  children,
  withAppBar = true,
}: {
  readonly children: ReactNode;
  readonly withAppBar?: boolean;
}) {
  return (
    <div className={styles.frame}>
      {withAppBar && <MainAppBar />}
      <div className={styles.scroll} data-tab-scroll="">
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
