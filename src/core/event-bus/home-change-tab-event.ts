import type { GNBTab } from './gnb-tab';

/** Brings a top tab of the home screen to the front. */
export class HomeChangeTabEvent {
  constructor(readonly tab: GNBTab) {}
}
