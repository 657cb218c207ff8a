import { ObservableValue } from '@/data/entities/observable-value';

/**
 * Whether the bottom bar and the main app bar are shown: false while the customer scrolls a
 * page down, true again when they scroll back up. App-wide and never reset by the main
 * screen; the pages that must show the bars (home tabs, quick order) set it back to true.
 */
export const visibleBottomBar = new ObservableValue(true);
