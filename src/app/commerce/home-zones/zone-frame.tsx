import type { CSSProperties, ReactNode } from 'react';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { SectionViewMoreButton } from '@/shared/widgets/buttons/section-view-more-button';
import { DecorationImgBuilder } from '@/shared/widgets/media/decoration-img-builder';
import { ZoneHeaderWidget } from './zone-header-widget';
import styles from './zones.module.css';

interface ZoneFrameProps {
  readonly zone: HomeZoneModel | undefined;
  readonly children: ReactNode;
  /** Below the frame, in design units. */
  readonly spaceBelow?: number;
  /** Between the title and the content, in design units. */
  readonly spacing?: number;
  readonly onViewMore?: () => void;
  readonly viewMoreLabel?: ReactNode;
  /** The zone's title as a heading; a frame without one has none. */
  readonly showHeader?: boolean;
}

/**
 * The frame of a home zone: its title, its content and, with an action, a view-more button;
 * on white under the zone's background picture.
 */
export function ZoneFrame({
  zone,
  children,
  spaceBelow = 16,
  spacing = 0,
  onViewMore,
  viewMoreLabel,
  showHeader = true,
}: ZoneFrameProps) {
  const style = { '--zone-below': spaceBelow, '--zone-gap': spacing } as CSSProperties;
  return (
    <section className={styles.frame} style={style} aria-label={zone?.titleName ?? undefined}>
      <DecorationImgBuilder url={zone?.urlImageMobile} className={styles.frameGround}>
        {showHeader && <ZoneHeaderWidget zone={zone} />}
        <div className={styles.frameContent}>{children}</div>
        {onViewMore && (
          <SectionViewMoreButton
            className={styles.viewMore}
            onPressed={onViewMore}
            label={viewMoreLabel}
          />
        )}
      </DecorationImgBuilder>
    </section>
  );
}

/** Whether the zone's cards are framed: only on a background picture. */
export function hasBackground(zone: HomeZoneModel | undefined): boolean {
  return (zone?.urlImageMobile?.trim() ?? '') !== '';
}
