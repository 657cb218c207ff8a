import type { ReactNode } from 'react';
import { AppLoadingImage } from './app-loading-image';
import styles from './load-state-body.module.css';

export { styles as loadStateStyles };

export interface LoadStateBodyProps {
  /** Nothing asked yet: the body stays empty rather than flash a loading image. */
  readonly isInitial?: boolean;
  readonly isLoading: boolean;
  /** The content came once; a reload or a failure then leaves it on screen. */
  readonly hasData: boolean;
  /** The view of a failure, given only while there is one. */
  readonly failure?: ReactNode;
  /** The box of the loading image; by default `loadStateStyles.centred`. */
  readonly centredClassName?: string;
  readonly children?: ReactNode;
}

/**
 * A page's body by the state of its load: empty before it starts, the loading image or the
 * failure until the content first came, then the content. Pulling down is the retry.
 */
export function LoadStateBody({
  isInitial = false,
  isLoading,
  hasData,
  failure,
  centredClassName = styles.centred,
  children,
}: LoadStateBodyProps) {
  if (isInitial) return null;
  const hasFailure = failure !== undefined && failure !== null && failure !== false;
  if (!hasData && isLoading) {
    return (
      <div className={centredClassName}>
        <AppLoadingImage />
      </div>
    );
  }
  if (!hasData && hasFailure) return failure;
  return children;
}
