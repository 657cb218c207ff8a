/*
 * Splits one home zone into its blocks and stacks them in a shared frame. Best prices, weekly
 * products, events and videos come from sub-zones, while the banners belong to the outer zone
 * itself. Each block is tested on its own, so a missing one leaves the others in place. Product
 * picks in the best-price row are logged, and banner taps open their link and are then reported to
 * the owner.
 */
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { BannerEntity } from '@/data/entities/banner-entity';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { SectionViewMoreButton } from '@/shared/widgets/buttons/section-view-more-button';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { useSelectItemLog } from '../home-zones/use-zone-log';
import { hasBackground, ZoneFrame } from '../home-zones/zone-frame';
import { ZoneProductRow } from '../home-zones/zone-product-row';
import { useBannerLink } from '../use-banner-link';
import { HighlightProduct } from './highlight-product';
import { HighlightThisWeek } from './highlight-this-week';
import { HighlightVideo } from './highlight-video';
import styles from './md-pick.module.css';

/** The most best-price products the row shows. */
export const bestPriceLimit = 20;

interface MDPickProps {
  readonly zone: HomeZoneModel | undefined;
  /**
   * Called by the button under the best prices, which is absent when that row is.
   */
  readonly onViewMore: () => void;
  /**
   * Told of a tap on the zone's own banners, in addition to the link being opened. Taps on the
   * banners of the cooking events are not reported here.
   */
  readonly onBannerTap?: (banner: BannerEntity) => void;
}

/**
 * The MD pick zone: its best prices, the week's products, two cooking events, videos and
 * banners, each block only when its sub-zone brings something.
 */
export function MDPick({ zone, onViewMore, onBannerTap }: MDPickProps) {
  const texts = useTexts();
  const logSelect = useSelectItemLog();
  const openBannerLink = useBannerLink();
  const fromTopPage = useFromTopPage();
  // Must stay below the hooks: the zone may be undefined in one render and present in the next,
  // and React needs the same hooks in both.
  if (!zone) return null;
  // A missing sub-zone becomes an empty list, which hides the heading, the row and the view-more
  // button together. With 25 products the first 20 remain.
  const bestPrice = zone.mdPickBestPrice?.items.slice(0, bestPriceLimit) ?? [];
  // Passed on below as a copy carrying the outer zone's `urlImageMobile`, so the grid's framing is
  // judged on a zone with the picture it actually lies on.
  const thisWeek = zone.onlyForThisWeekData;
  const first = zone.firstMdPickEvent;
  const second = zone.secondMdPickEvent;
  const videos = zone.mdPickVideos;
  const banners = zone.banners;
  return (
    <ZoneFrame zone={zone} spaceBelow={0} spacing={16}>
      {bestPrice.length > 0 && (
        <div className={styles.bestPrice}>
          <h3 className={`${styles.blockTitle} ${styles.inset}`}>{texts.main.bestPrice}</h3>
          <ZoneProductRow
            state={{ isLoading: false, products: bestPrice }}
            framed={hasBackground(zone)}
            onSelect={logSelect}
            label={texts.main.bestPrice}
          />
          <SectionViewMoreButton onPressed={onViewMore} />
        </div>
      )}
      {thisWeek && (
        <div className={styles.inset}>
          <HighlightThisWeek zone={thisWeek.copyWith({ urlImageMobile: zone.urlImageMobile })} />
        </div>
      )}
      {first && second && (
        <div className={styles.inset}>
          <HighlightProduct first={first} second={second} />
        </div>
      )}
      {videos && videos.videos.length > 0 && <HighlightVideo zone={videos} />}
      {banners.length > 0 && (
        <ImageSlider.dotIndicator
          className={`${styles.inset} ${styles.banners}`}
          images={banners.map((banner) => banner.appImage ?? '')}
          ratio={343 / 120}
          radius={4}
          periodMs={3000}
          label={texts.main.mdPickBanners}
          itemLabel={(index) => banners[index]?.title ?? ''}
          onItemPressed={(index) => {
            const banner = banners[index];
            // The slider's pictures are mapped one to one from `banners`, so the index fits both
            // lists; an index without a banner does nothing.
            if (!banner) return;
            // Opening and reporting share one callback, so neither happens unless the wrapper runs
            // it.
            fromTopPage(() => {
              openBannerLink(banner);
              onBannerTap?.(banner);
            });
          }}
        />
      )}
    </ZoneFrame>
  );
}
