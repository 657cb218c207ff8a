import type { CSSProperties } from 'react';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useOverlays } from '@/core/router/overlay-host';
import type { BannerEntity } from '@/data/entities/banner-entity';
import { useTexts } from '@/shared/i18n/use-texts';
import { ShimmerBox, ShimmerWrapper } from '@/shared/widgets/feedback/shimmer-wrapper';
import { ImageSlider } from '@/shared/widgets/media/image-slider';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { useBannerLink } from '../use-banner-link';
import { BannerListWidget } from './banner-list-widget';
import styles from './banner-widget.module.css';

interface BannerWidgetProps {
  /** The banners load; with none yet, their box shimmers. */
  readonly isLoading: boolean;
  readonly banners: readonly BannerEntity[];
  /** After a banner's target is opened: the caller's analytics. */
  readonly onBannerTap?: (banner: BannerEntity) => void;
  /** Width to height; 1.87 unless given. */
  readonly ratio?: number;
  /** What the carousel is read as. */
  readonly label: string;
  /** The first picture is the page's main one. */
  readonly priority?: boolean;
}

/**
 * A carousel of banners with a number badge; a picture opens its banner's target, the badge
 * the list of every banner in a sheet.
 */
export function BannerWidget({
  isLoading,
  banners,
  onBannerTap,
  ratio = 1.87,
  label,
  priority = false,
}: BannerWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const openBannerLink = useBannerLink();
  const fromTopPage = useFromTopPage();
  const box = { '--banner-ratio': String(ratio) } as CSSProperties;
  if (banners.length === 0) {
    if (!isLoading) return null;
    return (
      <div className={styles.box} style={box}>
        <ShimmerWrapper className={styles.placeholder}>
          <ShimmerBox height={200} radius={0} />
        </ShimmerWrapper>
      </div>
    );
  }
  const title = texts.main.listBanner;
  return (
    <div className={styles.box} style={box}>
      <ImageSlider.numberIndicator
        images={banners.map((banner) => banner.appImage ?? '')}
        ratio={ratio}
        radius={0}
        label={label}
        priority={priority}
        listLabel={title}
        itemLabel={(index) => banners[index]?.title ?? ''}
        onItemPressed={(index) => {
          const banner = banners[index];
          if (!banner) return;
          fromTopPage(() => {
            openBannerLink(banner);
            onBannerTap?.(banner);
          });
        }}
        onPressList={() =>
          fromTopPage(
            () =>
              void AppBottomSheet.showBottomSheet(overlays, {
                label: title,
                content: (
                  <BottomSheetWrapper.withCloseButton title={title}>
                    <BannerListWidget banners={banners} />
                  </BottomSheetWrapper.withCloseButton>
                ),
              }),
          )
        }
      />
    </div>
  );
}
