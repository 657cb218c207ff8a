import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import { ConfigRepository } from '@/data/repositories/config/config-repository';
import type { FeatureFlag } from '@/data/repositories/config/feature-flag';

/** Whether a remote feature flag is on; the view follows configuration updates. */
export function useFeatureEnabled(flag: FeatureFlag): boolean {
  const config = useRegistry().get(ConfigRepository);
  const subscribe = useCallback(
    (onChange: () => void) => {
      config.addConfigChangeListener(onChange);
      return () => config.removeConfigChangeListener(onChange);
    },
    [config],
  );
  const read = () => config.isFeatureEnabled(flag);
  return useSyncExternalStore(subscribe, read, read);
}

/** Shows its child only while the flag is on; nothing takes its place otherwise. */
export function FeatureToggleWrapper({
  flag,
  children,
}: {
  readonly flag: FeatureFlag;
  readonly children: ReactNode;
}) {
  return useFeatureEnabled(flag) ? children : null;
}
