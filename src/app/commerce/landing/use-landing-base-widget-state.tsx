import { useMemo, type ReactNode } from 'react';
import {
  useWidgetState,
  type WidgetState,
  type WidgetStateHooks,
} from '@/app/state/screen/use-widget-state';
import type { FeatureFlag } from '@/core/const/feature-flag';
import { ShareButton } from '@/shared/widgets/buttons/share-button';
import { useFeatureToggle } from '@/shared/widgets/layout/feature-toggle-wrapper';
import { landingShareSubject } from './landing-action-button';
import styles from './landing-share-blank.module.css';

/** What every landing screen gets beyond the screen base. */
export interface LandingBaseWidgetState extends WidgetState {
  /**
   * The template's remote flag (off when the configuration lacks it). Off, a landing screen
   * loads nothing and shows its empty view under its bar. The screen builds again on every
   * configuration change, so a template comes or goes at once.
   */
  readonly isLandingEnabled: boolean;
  /** The share button of the page's web address; a small blank without one. */
  buildShareButton(webUrl: string | undefined): ReactNode;
}

function buildShareButton(webUrl: string | undefined): ReactNode {
  const url = webUrl?.trim() ?? '';
  if (url === '') return <span className={styles.blank} aria-hidden="true" />;
  return <ShareButton subject={landingShareSubject} url={url} />;
}

/**
 * The base of every landing screen: the screen base (`useWidgetState`, with its hooks) and
 * the template's flag, `landingFeatureFlag`. The groceries tab passes its own flag.
 */
export function useLandingBaseWidgetState(
  landingFeatureFlag: FeatureFlag,
  hooks: WidgetStateHooks = {},
): LandingBaseWidgetState {
  const widgetState = useWidgetState(hooks);
  const isFeatureEnabled = useFeatureToggle();
  const isLandingEnabled = isFeatureEnabled(landingFeatureFlag);
  return useMemo(
    () =>
      Object.create(widgetState, {
        isLandingEnabled: { value: isLandingEnabled },
        buildShareButton: { value: buildShareButton },
      }) as LandingBaseWidgetState,
    [widgetState, isLandingEnabled],
  );
}
