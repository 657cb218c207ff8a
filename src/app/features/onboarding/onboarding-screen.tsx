/*
 * Loads the banners for the current language after the first frame and shows a loading image until
 * banners or an error arrive. The `page` state then drives the slides, the dots and the choice of
 * buttons, and both a swipe and "next" write to it. Skip and "get started" share one handler that
 * pushes the store set-up with `from`. A failed load leaves an empty list, which counts as being
 * on the last page, so the customer can still go on.
 */
import { useState } from 'react';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { PageHeading } from '@/shared/widgets/layout/page-heading';
import { ExpandIndicator } from '@/shared/widgets/navigation/expand-indicator';
import { onboardingStoreCode } from './onboarding-cubit';
import styles from './onboarding-screen.module.css';
import { OnboardingSlides } from './onboarding-slides';
import { OnboardingCubitToken } from './onboarding-tokens';

/**
 * One shared array, because the render below compares banners by identity. A fresh `[]` on each
 * render would always differ from `slides` and set state without end.
 */
const noBanners: readonly BannerEntity[] = [];

/**
 * The introduction slides of a first launch, paged through or skipped, then the store
 * set-up with the same wanted location `from`.
 */
export function OnboardingScreen({ from }: { readonly from: string | undefined }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useScreenCubit(OnboardingCubitToken);
  const widget = useWidgetState({
    // `widget` is read inside the callback, which runs after `useWidgetState` has returned and the
    // constant is assigned.
    afterFirstFrame: () => void cubit.onLoadingBanners(onboardingStoreCode(widget.language)),
  });
  const state = useCubitState(cubit);
  const banners = state.banners ?? noBanners;
  const [slides, setSlides] = useState(banners);
  const [page, setPage] = useState(0);
  // New slides start again at the first one.
  if (slides !== banners) {
    // Setting state during render makes React run this component again before its children. On
    // that pass `slides` equals `banners`, so it stops, and no child sees new banners with an old
    // page.
    setSlides(banners);
    setPage(0);
  }
  // Three banners give 2; none would give -1, which is raised to 0 so that page 0 is the last one.
  const lastPage = Math.max(0, banners.length - 1);
  const isLast = page >= lastPage;

  const fromTopPage = useFromTopPage();
  const onSkipOnboarding = () =>
    fromTopPage(() => {
      // An undefined or empty `from` adds no query at all.
      const query = from ? { queryParameters: { from: encodeFrom(from) } } : {};
      void navigator.pushNamed('storeSetup', query);
    });

  // Clamped, so a tap can't go past the last slide: with three banners, page 1 gives min(2, 2) =
  // 2.
  const onNext = () => setPage(Math.min(page + 1, lastPage));

  // Until the first answer the slides are still to come: no "get started" to skip them by.
  const waiting = state.isLoading || (state.banners === undefined && state.error === undefined);
  // Returns after all hooks have been called, as React needs the same hooks in the same order on
  // each render.
  if (waiting) {
    return (
      <div className={`${styles.screen} ${styles.loading}`}>
        <PageHeading className={styles.title}>{texts.main.onboardingTitle}</PageHeading>
        <AppLoadingImage />
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <PageHeading className={styles.title}>{texts.main.onboardingTitle}</PageHeading>
      <div className={styles.skipBar}>
        {!isLast && (
          <button type="button" className={styles.skip} onClick={onSkipOnboarding}>
            {texts.main.skip}
          </button>
        )}
      </div>
      <OnboardingSlides banners={banners} page={page} onPageChanged={setPage} />
      <div className={styles.dots}>
        <ExpandIndicator
          count={banners.length}
          index={page}
          activeWidth={15}
          inactiveWidth={6}
          activeColor="#777E90"
          inactiveColor="#777E91"
        />
      </div>
      <div className={styles.action}>
        {isLast ? (
          <AppButton.redPrimary label={texts.main.getStarted} onClick={onSkipOnboarding} />
        ) : (
          <AppButton.redPrimary label={texts.main.next} onClick={onNext} />
        )}
      </div>
      <SupportContactFooter className={styles.footer} />
    </div>
  );
}
