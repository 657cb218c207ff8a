import type { ReactNode } from 'react';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import styles from './offer-page-frame.module.css';

export { styles as offerPageStyles };

interface OfferPageFrameProps {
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
export function OfferPageFrame(props: OfferPageFrameProps) {
  return <RefreshablePageFrame className={styles.screen} {...props} />;
}
