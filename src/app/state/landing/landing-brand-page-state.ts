import { defineState, type StateFields } from '@/core/cubit/define-state';
import type { LandingBrandModel } from '@/data/models/vorg/landing/landing-brand-model';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';

interface LandingBrandPageFields extends StateFields {
  /** The page loads (never on a pull-down). */
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The last page answered; kept by an answer without one and by a failure. */
  readonly data: LandingBrandModel | undefined;
}

/** A zone-style landing page's state: equal by loading, error and page. */
export class LandingBrandPageState extends defineState<LandingBrandPageFields>({
  isLoading: false,
  error: undefined,
  data: undefined,
}) {
  /** Nothing asked or nothing answered yet: the body shows nothing. */
  get isInitialState(): boolean {
    return !this.isLoading && this.error === undefined && this.data === undefined;
  }

  /** The page's zones in their order; none without a page. */
  get zones(): readonly LandingZone[] {
    return this.data?.body ?? [];
  }
}

/** Template 2's page, also the page state of templates 5 to 7. */
export class Landing2State extends LandingBrandPageState {
  static readonly initial = new Landing2State();
}

/** Template 4's page, also the groceries tab's. */
export class Landing4State extends LandingBrandPageState {
  static readonly initial = new Landing4State();
}
