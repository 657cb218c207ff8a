import type { BannerEntity } from '@/data/entities/banner-entity';
import { Curves } from '@/shared/widgets/layout/curves';
import { PageView } from '@/shared/widgets/layout/page-view';
import { AppImage } from '@/shared/widgets/media/app-image';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './onboarding-screen.module.css';
import { bannerAppImage } from './onboarding-state';

/** How long "next" takes to move to the following slide. */
const nextSlideMs = 350;

/** Shown in place of the slides when none could be loaded. */
const fallbackPicture = 'assets/images/onboarding_fallback.png';

interface OnboardingSlidesProps {
  readonly banners: readonly BannerEntity[];
  readonly page: number;
  readonly onPageChanged: (page: number) => void;
}

/** The slides, swiped or moved by "next" (only the current one built), or the fallback picture. */
export function OnboardingSlides({ banners, page, onPageChanged }: OnboardingSlidesProps) {
  return banners.length > 0 ? (
    <PageView
      className={styles.pages}
      pageCount={banners.length}
      page={page}
      onPageChanged={onPageChanged}
      duration={nextSlideMs}
      curve={Curves.bounceIn}
      renderPage={(index, isCurrent) => {
        const banner = banners[index];
        if (!isCurrent || !banner) return null;
        return (
          <AppImage
            className={styles.slide}
            url={bannerAppImage(banner)}
            fit="contain"
            alt={banner.title ?? ''}
          />
        );
      }}
    />
  ) : (
    <div className={styles.slides}>
      <img className={styles.fallback} src={assetUrl(fallbackPicture)} alt="" />
    </div>
  );
}
