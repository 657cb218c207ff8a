import { BaseState } from '@/core/cubit/base-state';
import type { BannerEntity } from '@/data/entities/banner-entity';

export interface OnboardingStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The banners of the slides; none until loaded. */
  readonly banners?: readonly BannerEntity[] | undefined;
}

/** The introduction slides of a first launch. */
export class OnboardingState extends BaseState {
  static readonly initial = new OnboardingState({ isLoading: false });

  readonly banners: readonly BannerEntity[] | undefined;

  constructor(fields: OnboardingStateFields) {
    super(fields);
    this.banners = fields.banners;
  }

  /** The loading flag is always given; banners are kept when absent, the error is replaced. */
  copyWith(changes: {
    readonly isLoading: boolean;
    readonly banners?: readonly BannerEntity[] | null;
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

/** The picture of a slide, when the banner has one. */
export function bannerAppImage(banner: BannerEntity): string | undefined {
  const image = banner.appImage;
  return image !== undefined && image.trim() !== '' ? image : undefined;
}
