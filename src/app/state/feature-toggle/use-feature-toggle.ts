import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useHolder } from '@/core/di/registry-context';
import { ConfigRepository } from '@/data/repositories/config/config-repository';

interface FeatureToggle {
  /** Whether a remote-configuration flag ("enable_tiktok_sns") is on, read now. */
  readonly isFeatureEnabled: (key: string) => boolean;
}

/**
 * The remote-configuration flags for a view: read at every render, and the view renders
 * again at every change of the configuration while it is mounted (`onConfigChanged` is told
 * first).
 */
export function useFeatureToggle({
  onConfigChanged,
}: { readonly onConfigChanged?: () => void } = {}): FeatureToggle {
  const config = useHolder(ConfigRepository);
  const [version, setVersion] = useState(0);
  const changed = useEffectEvent(() => {
    onConfigChanged?.();
    setVersion((now) => now + 1);
  });
  useEffect(() => {
    const listener = () => changed();
    config.addConfigChangeListener(listener);
    return () => config.removeConfigChangeListener(listener);
  }, [config]);
  // A new object at every change, so that memoised readers look again.
  return useMemo(
    () => ({ isFeatureEnabled: (key: string) => config.isFeatureEnabled(key) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config, version],
  );
}
