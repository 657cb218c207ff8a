import type { ComponentType } from 'react';
import { lazySlot } from '@/app/commerce/lazy-slot';
import { codeLoadFailureOf } from '@/core/router/page-loader';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { ViewLoadFailedView } from '@/shared/widgets/feedback/page-fallbacks';
import styles from './lazy-sheet-content.module.css';

/**
 * A sheet's content whose code comes when the sheet first opens: the button that opens it
 * shows with its page without it. The sheet shows a spinner meanwhile, and a retry when the
 * code could not come.
 */
export function lazySheetContent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazySlot<P>(load, {
    loading: (
      <div className={styles.sheetFallback}>
        <AppLoadingImage />
      </div>
    ),
    failed: (retry, error) => (
      <ViewLoadFailedView failure={codeLoadFailureOf(error)} onRetry={retry} />
    ),
  });
}
