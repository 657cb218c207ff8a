import { useCallback, useEffect, useReducer, useSyncExternalStore, type ReactNode } from 'react';
import type { FeatureFlag } from '@/core/const/feature-flag';
import { useRegistry } from '@/core/di/registry-context';
import { ConfigRepository } from '@/data/repositories/config/config-repository';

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

/**
 * Reads any remote feature flag; the view builds again whenever the configuration changes,
 * for a view whose parts follow several flags.
 */
export function useFeatureToggle(): (flag: FeatureFlag) => boolean {
  const config = useRegistry().get(ConfigRepository);
  const [, changed] = useReducer((version: number) => version + 1, 0);
  useEffect(() => {
    const listener = () => changed();
    config.addConfigChangeListener(listener);
    return () => config.removeConfigChangeListener(listener);
  }, [config]);
  return (flag) => config.isFeatureEnabled(flag);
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
