import type { CSSProperties, ReactNode } from 'react';
import { SectionViewMoreButton } from '@/shared/widgets/buttons/section-view-more-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './content-section-widget.module.css';

interface SimpleSectionProps {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /** Around the section, in design units: [vertical, horizontal]; [16, 0] when not given. */
  readonly padding?: readonly [number, number];
  /** Around the title, in design units: [vertical, horizontal]; [0, 16] when not given. */
  readonly titlePadding?: readonly [number, number];
  /** Between the title and the content, in design units; 12 when not given. */
  readonly spacing?: number;
  readonly className?: string;
}

/** A titled section: its title (a heading) above its content. */
function Simple({
  title,
  children,
  padding = [16, 0],
  titlePadding = [0, 16],
  spacing = 12,
  className,
}: SimpleSectionProps) {
  const style = {
    '--section-py': padding[0],
    '--section-px': padding[1],
    '--title-py': titlePadding[0],
    '--title-px': titlePadding[1],
    '--section-gap': spacing,
  } as CSSProperties;
  return (
    <section className={[styles.section, className].filter(Boolean).join(' ')} style={style}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}

interface WithIconSectionProps {
  readonly icon: string;
  readonly title: string;
  readonly children: ReactNode;
  /** A tap on the content; named by `actionLabel`. */
  readonly onTap?: () => void;
  readonly actionLabel?: string;
  readonly className?: string;
}

/** A section headed by an icon and a title, over a content row that may be tapped. */
function WithIcon({ icon, title, children, onTap, actionLabel, className }: WithIconSectionProps) {
  return (
    <section className={[styles.iconSection, className].filter(Boolean).join(' ')}>
      <h2 className={styles.iconTitle}>
        <AppIcon asset={icon} size={20} />
        {title}
      </h2>
      {onTap ? (
        <div className={styles.tapArea}>
          {children}
          <button
            type="button"
            className={styles.tapCover}
            aria-label={actionLabel ?? title}
            onClick={onTap}
          />
        </div>
      ) : (
        children
      )}
    </section>
  );
}

interface WithSimpleTextTitleProps extends Omit<SimpleSectionProps, 'title'> {
  readonly title: string;
  /** The red " *" after the title. */
  readonly required?: boolean;
}

/** A section titled by a text, with the red mark of a required group when asked. */
function WithSimpleTextTitle({ title, required = false, ...rest }: WithSimpleTextTitleProps) {
  const heading = (
    <>
      {title}
      {required && (
        <span className={styles.required} aria-hidden="true">
          {' *'}
        </span>
      )}
    </>
  );
  return <Simple title={heading} {...rest} />;
}

interface DecoratedSectionProps {
  /** The title view (a heading is made around it); no heading without one. */
  readonly title?: ReactNode;
  /** The section's accessible name, when its title is a picture or there is none. */
  readonly label?: string;
  readonly children: ReactNode;
  /** Under the content: the outlined view-more button, shown only with an action. */
  readonly onViewMore?: () => void;
  readonly viewMoreLabel?: ReactNode;
  /** A picture cropped to fill the whole section, behind it. */
  readonly backgroundImage?: string;
  /** A CSS colour; white unless given. */
  readonly background?: string;
  /** Around the section, in design units: [top, right, bottom, left]; none unless given. */
  readonly padding?: readonly [number, number, number, number];
  /** Between the title and the content, in design units; 12 unless given. */
  readonly spacing?: number;
  readonly className?: string;
}

/** A section with any title view, a background picture or colour and a view-more button. */
function Decorated({
  title,
  label,
  children,
  onViewMore,
  viewMoreLabel,
  backgroundImage,
  background = '#fff',
  padding = [0, 0, 0, 0],
  spacing = 12,
  className,
}: DecoratedSectionProps) {
  const picture = backgroundImage?.trim() ?? '';
  const style = {
    '--section-pt': padding[0],
    '--section-pr': padding[1],
    '--section-pb': padding[2],
    '--section-pl': padding[3],
    '--section-gap': spacing,
    backgroundColor: background,
    ...(picture === '' ? {} : { backgroundImage: `url(${JSON.stringify(picture)})` }),
  } as CSSProperties;
  return (
    <section
      className={[styles.decorated, className].filter(Boolean).join(' ')}
      style={style}
      aria-label={label}
    >
      {title !== undefined && <h2 className={styles.decoratedTitle}>{title}</h2>}
      {children}
      {onViewMore && <SectionViewMoreButton onPressed={onViewMore} label={viewMoreLabel} />}
    </section>
  );
}

/**
 * Content sections: `ContentSectionWidget.simple`, `ContentSectionWidget.withIcon`, and
 * `withTitleIcon`, the same icon-headed section as the lists name it, and
 * `withSimpleTextTitle`, a section under a text title, and `decorated`, one on a picture or
 * colour with a view-more button.
 */
export const ContentSectionWidget = {
  simple: Simple,
  withSimpleTextTitle: WithSimpleTextTitle,
  withIcon: WithIcon,
  withTitleIcon: WithIcon,
  decorated: Decorated,
} as const;
