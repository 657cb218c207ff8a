import type { PageNavigator } from '@/core/router/page-navigator';

type OpenB2BRegistration = (navigator: PageNavigator) => void;

let opener: OpenB2BRegistration | undefined;

/**
 * Where the B2B registration page is opened from a link: the feature that builds the page
 * fills it; until then such a link opens the banner's product.
 */
export const b2bRegistrationSlot = {
  fill(open: OpenB2BRegistration | undefined): void {
    opener = open;
  },
  /** Opens the page; false when no feature gave it. */
  open(navigator: PageNavigator): boolean {
    if (!opener) return false;
    opener(navigator);
    return true;
  },
} as const;
