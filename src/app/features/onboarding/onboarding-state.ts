import { defineState } from '@/core/cubit/define-state';
import type { BannerEntity } from '@/data/entities/banner-entity';

export interface OnboardingStateFields {
  readonly isLoading: boolean;
  readonly error?: unknown;
  /** The banners of the slides; none until loaded. */
  readonly banners?: readonly BannerEntity[] | undefined;
}

/** The introduction slides of a first launch. */
export class OnboardingState extends defineState<OnboardingStateFields>({
  isLoading: false,
  error: undefined,
  banners: undefined,
}) {
  static readonly initial = new OnboardingState();

  /** The loading flag is always given; banners are kept when absent, the error is replaced. */
  override copyWith(changes: {
    readonly isLoading: boolean;
    readonly banners?: readonly BannerEntity[] | null;
    readonly error?: unknown;
  }): this {
    return this.copied(changes);
  }
}

/** The picture of a slide, when the banner has one. */
export function bannerAppImage(banner: BannerEntity): string | undefined {
  const image = banner.appImage;
  return image !== undefined && image.trim() !== '' ? image : undefined;
}
