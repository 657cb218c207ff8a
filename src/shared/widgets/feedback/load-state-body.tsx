import type { ReactNode } from 'react';
import { AppLoadingImage } from './app-loading-image';
import { GeneralMessageWidget } from './general-message-widget';
import styles from './load-state-body.module.css';

export interface LoadStateBodyProps {
  /** Nothing asked yet: the body stays empty rather than flash a loading image. */
  readonly isInitial?: boolean;
  readonly isLoading: boolean;
  /** The content came once; a reload or a failure then leaves it on screen. */
  readonly hasData: boolean;
  /** The failure's text, given only while there is one. */
  readonly failureText?: string;
  /** The picture above the failure's text. */
  readonly failureImage?: string;
  /** A page's own view of the failure in place of the picture and text. */
  readonly renderFailure?: (text: string) => ReactNode;
  /** The box of the loading image and of the failure; by default a centred block 400 high. */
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
  failureText,
  failureImage,
  renderFailure,
  centredClassName = styles.centred,
  children,
}: LoadStateBodyProps) {
  if (isInitial) return null;
  if (!hasData && isLoading) {
    return (
      <div className={centredClassName}>
        <AppLoadingImage />
      </div>
    );
  }
  if (!hasData && failureText !== undefined) {
    if (renderFailure) return renderFailure(failureText);
    return (
      <GeneralMessageWidget.withTextMessage
        className={centredClassName}
        image={failureImage}
        text={failureText}
      />
    );
  }
  return children;
}
