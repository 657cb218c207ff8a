import { BaseState } from '@/core/cubit/base-state';
import type { JsonObject } from '@/core/utils/json-reader';

export interface OnboardingStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The banners of the slides, as the catalogue service sends them; none until loaded. */
  readonly banners?: readonly JsonObject[] | undefined;
}

/** The introduction slides of a first launch. */
export class OnboardingState extends BaseState {
  static readonly initial = new OnboardingState({ isLoading: false });

  readonly banners: readonly JsonObject[] | undefined;

  constructor(fields: OnboardingStateFields) {
    super(fields);
    this.banners = fields.banners;
  }

  /** The loading flag is always given; banners are kept when absent, the error is replaced. */
  copyWith(changes: {
    readonly isLoading: boolean;
    readonly banners?: readonly JsonObject[] | null;
    readonly error?: unknown;
  }): OnboardingState {
    return new OnboardingState({
      isLoading: changes.isLoading,
      banners: changes.banners ?? this.banners,
      error: changes.error ?? undefined,
    });
  }

  override get props(): readonly unknown[] {
    return [this.isLoading, this.error, this.banners];
  }
}

/** The picture of a slide: the banner's "app_image", when it is a text. */
export function bannerAppImage(banner: JsonObject): string | undefined {
  const image = banner.app_image;
  return typeof image === 'string' && image.trim() !== '' ? image : undefined;
}
