import type { ReactNode } from 'react';
import { useFeatureToggle } from '@/app/state/feature-toggle/use-feature-toggle';

/** Its child while a remote-configuration flag is on, nothing otherwise; follows changes. */
export function FeatureToggleWrapper({
  flag,
  children,
}: {
  readonly flag: string;
  readonly children: ReactNode;
}) {
  const { isFeatureEnabled } = useFeatureToggle();
  return isFeatureEnabled(flag) ? children : null;
}
