import { BannerWidget } from '@/app/commerce/banners/banner-widget';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import type { LandingZoneImage } from '@/data/models/vorg/landing/landing-zone-image';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from '@/shared/widgets/media/app-image';
import { useCarousel } from '@/shared/widgets/media/use-carousel';
import { landingBannerLayoutOf, type LandingBannerLayout } from './landing-banner-layout';
import styles from './landing-banner-slider-widget.module.css';
import { LandingSectionWidget, landingSectionTitleOf } from './landing-section-widget';
import { useLandingLink } from './use-landing-link';

interface BannerImageProps {
  readonly image: LandingZoneImage;
  readonly label: string;
  /** Square corners (the grids); 8 rounded otherwise. */
  readonly square?: boolean;
  readonly className?: string;
}

/** One picture of a banner zone, cropped to its box; a tap opens its own link, when it has one. */
function BannerImage({ image, label, square = false, className }: BannerImageProps) {
  const open = useLandingLink()(image.bannerEntity);
  const classes = [styles.image, square ? undefined : styles.rounded, className];
  const picture = <AppImage url={image.appImage} fit="cover" className={styles.picture} />;
  if (!open) return <div className={classes.filter(Boolean).join(' ')}>{picture}</div>;
  return (
    <button
      type="button"
      className={[...classes, styles.tap].filter(Boolean).join(' ')}
      aria-label={label}
      onClick={open}
    >
      {picture}
    </button>
  );
}

/** The pictures' names: the zone's name and the position, or the position alone. */
function labelOf(zone: LandingZone, index: number, count: number): string {
  const position = `${index + 1} / ${count}`;
  return zone.name ? `${zone.name} ${position}` : position;
}

function Carousel({
  zone,
  layout,
}: {
  readonly zone: LandingZone;
  readonly layout: Extract<LandingBannerLayout, { kind: 'carousel' }>;
}) {
  const { attach } = useCarousel(layout.images.length, layout.periodMs);
  return (
    <div
      ref={attach}
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={zone.name ?? ''}
    >
      <div className={styles.track}>
        {layout.images.map((image, index) => (
          <div
            key={`${image.appImage ?? ''}-${index}`}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
          >
            <BannerImage image={image} label={labelOf(zone, index, layout.images.length)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The pictures as a list: a grid (some spanning both columns, square corners) or a row. */
function PictureList({
  zone,
  images,
  className,
  spans,
}: {
  readonly zone: LandingZone;
  readonly images: readonly LandingZoneImage[];
  readonly className?: string;
  /** A grid's spanning pictures; a row has none. */
  readonly spans?: readonly boolean[];
}) {
  return (
    <ul className={className} aria-label={zone.name ?? undefined}>
      {images.map((image, index) => (
        <li
          key={`${image.appImage ?? ''}-${index}`}
          className={spans?.[index] ? styles.span : undefined}
        >
          <BannerImage
            image={image}
            label={labelOf(zone, index, images.length)}
            square={spans !== undefined}
            className={spans === undefined ? undefined : styles.natural}
          />
        </li>
      ))}
    </ul>
  );
}

function Content({
  zone,
  layout,
}: {
  readonly zone: LandingZone;
  readonly layout: LandingBannerLayout;
}) {
  switch (layout.kind) {
    case 'carousel':
      return <Carousel zone={zone} layout={layout} />;
    case 'grid':
      return (
        <PictureList
          zone={zone}
          images={layout.images}
          spans={layout.spans}
          className={styles.grid}
        />
      );
    case 'row':
      return (
        <PictureList
          zone={zone}
          images={layout.images}
          className={`${styles.row} ${layout.tall ? styles.tall : styles.wide}`}
        />
      );
    default:
      return null;
  }
}

/** The grey ground of the tall row ("type-5"). */
const tallRowBackground = '#f4f5f6';

/**
 * A banner zone in its layout ("type-1" to "type-6"): the home banner carousel, or a section
 * with the zone's title, background and (with a zone link) view-more button around a
 * carousel, a grid or a row of its pictures; a picture opens its own link. A zone of another
 * layout is its section alone; one without pictures is nothing.
 */
export function LandingBannerSliderWidget({ zone }: { readonly zone: LandingZone }) {
  const texts = useTexts();
  const openLink = useLandingLink();
  const layout = landingBannerLayoutOf(zone);
  if (layout.kind === 'nothing') return null;
  if (layout.kind === 'bannerCarousel') {
    return (
      <BannerWidget
        isLoading={false}
        banners={layout.banners}
        label={zone.name || texts.main.listBanner}
      />
    );
  }
  return (
    <LandingSectionWidget
      {...landingSectionTitleOf(zone)}
      backgroundImage={zone.backgroundMobile}
      background={layout.kind === 'row' && layout.tall ? tallRowBackground : undefined}
      onViewMore={openLink(zone.bannerEntity)}
    >
      <Content zone={zone} layout={layout} />
    </LandingSectionWidget>
  );
}
