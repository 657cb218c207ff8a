import type { ReactNode } from 'react';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import styles from './option-form-page.module.css';

/**
 * The checkout's form pages (points, Got It e-vouchers): a titled bar over a padded column,
 * covered while the choice is sent, and an optional bottom bar.
 */
export function OptionFormPage({
  title,
  covered,
  footer,
  children,
}: {
  readonly title: string;
  readonly covered: boolean;
  readonly footer?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <TopLayout.loading isLoading={covered} className={styles.screen}>
      <TavoAppBar.simple title={title} />
      <div className={styles.body}>{children}</div>
      {footer}
    </TopLayout.loading>
  );
}
