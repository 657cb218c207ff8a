import type { ReactNode } from 'react';
import type { LandingZone } from '@/data/models/vorg/landing/landing-zone';
import { TitleDisplayType } from '@/data/models/vorg/landing/title-display-type';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './landing-section-widget.module.css';

export interface LandingSectionTitle {
  readonly title?: string;
  readonly titleImage?: string;
  /** Which of the two shows; no title without one. */
  readonly titleType?: TitleDisplayType;
}

export interface LandingSectionWidgetProps extends LandingSectionTitle {
  readonly children: ReactNode;
  /** Cropped to fill the section, behind it. */
  readonly backgroundImage?: string;
  /** Shows the view-more button under the content. */
  readonly onViewMore?: () => void;
  /** A CSS colour; white unless given. */
  readonly background?: string;
  /** In design units, [top, right, bottom, left]; 10 at the bottom only unless given. */
  readonly padding?: readonly [number, number, number, number];
}

/** A zone's title, as its "name", "title_image" and "title_type" say. */
export function landingSectionTitleOf(zone: LandingZone): LandingSectionTitle {
  return { title: zone.name, titleImage: zone.titleImage, titleType: zone.titleType };
}

function titleView({ title, titleImage, titleType }: LandingSectionTitle): ReactNode {
  const text = title?.trim() ?? '';
  const picture = titleImage?.trim() ?? '';
  if (titleType === TitleDisplayType.text && text !== '') {
    return <span className={styles.textTitle}>{text}</span>;
  }
  if (titleType === TitleDisplayType.image && picture !== '') {
    return <AppImage url={picture} alt={text} fit="contain" className={styles.imageTitle} />;
  }
  return undefined;
}

/**
 * A landing zone's section: its title (a centred bold text or a whole picture, as the zone
 * says), the content 10 below it, and the view-more button when there is an action; on the
 * zone's picture or colour, white by default.
 */
export function LandingSectionWidget({
  children,
  backgroundImage,
  onViewMore,
  background,
  padding = [0, 0, 10, 0],
  ...heading
}: LandingSectionWidgetProps) {
  const title = titleView(heading);
  return (
    <ContentSectionWidget.decorated
      title={title}
      label={title === undefined ? undefined : heading.title?.trim() || undefined}
      backgroundImage={backgroundImage}
      background={background}
      padding={padding}
      spacing={10}
      onViewMore={onViewMore}
    >
      {children}
    </ContentSectionWidget.decorated>
  );
}
