/*
 * Shows the promotion carousel and, below it, a picture chosen by the screen's language. The
 * component turns the banner entities into parallel image and title lookups for the slider, and
 * its list button opens the same banners in a bottom sheet. The two parts are independent: no
 * banners hides the carousel, no picture for the language hides the image.
 */
import { BannerListWidget } from '@/app/commerce/banners/banner-list-widget';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useOverlays } from '@/core/router/overlay-host';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { Translator } from '@/shared/i18n/translator';
import { useTexts, useTextsLocale } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './promotion-tab.module.css';

/** Width to height of the promotion carousel. */
const carouselRatio = 375 / 170;

/**
 * Keyed by language code. A new language needs an entry here as well as a supported locale, since
 * promotionBannerPath asks for both.
 */
const banners: Readonly<Record<string, string>> = {
  vi: 'assets/images/promo_vi.png',
  ko: 'assets/images/promo_ko.png',
  en: 'assets/images/promo_en.png',
};

/** The picture of the screen's language; none for a language the app does not have. */
export function promotionBannerPath(languageCode: string): string | undefined {
  const supported = Translator.supportedLocales.some(
    (locale) => locale.languageCode === languageCode,
  );
  // The own-property test keeps a code from matching something inherited from Object.prototype,
  // and covers a supported locale that has no picture. 'ko' gives promo_ko.png, 'fr' gives
  // undefined.
  return supported && Object.hasOwn(banners, languageCode) ? banners[languageCode] : undefined;
}

/** The promotion carousel, whose list opens in a sheet, and the picture of the language. */
export function PromotionBanners({ banners }: { readonly banners: readonly BannerEntity[] }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const fromTopPage = useFromTopPage();
  const locale = useTextsLocale();
  // The banners prop hides the module's banners record inside this component, so the picture has
  // to be looked up through promotionBannerPath.
  const picture = promotionBannerPath(locale.languageCode);
  // The opening is handed to fromTopPage as a callback instead of being run here. The result of
  // showBottomSheet is discarded, so nothing waits for the sheet to close.
  const showBannerList = () =>
    fromTopPage(
      () =>
        void AppBottomSheet.showBottomSheet(overlays, {
          label: texts.main.listBanner,
          content: (
            <BottomSheetWrapper.withCloseButton title={texts.main.listBanner}>
              <BannerListWidget banners={banners} />
            </BottomSheetWrapper.withCloseButton>
          ),
        }),
    );
  // A banner without an image still takes a slot, as an empty string. Filtering it out would shift
  // the later images, and itemLabel, which looks titles up by index, would name the wrong banner.
  return (
    <>
      {banners.length > 0 && (
        <ImageSlider.numberIndicator
          images={banners.map((banner) => banner.appImage ?? '')}
          ratio={carouselRatio}
          radius={0}
          label={texts.main.promotionBanners}
          listLabel={texts.main.listBanner}
          itemLabel={(index) => banners[index]?.title ?? ''}
          onPressList={showBannerList}
        />
      )}
      {picture && <AppImage url={picture} className={styles.picture} fit="contain" />}
    </>
  );
}
