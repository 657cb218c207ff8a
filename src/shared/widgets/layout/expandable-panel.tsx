import { useId, useState, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './expandable-panel.module.css';

/** Opens and closes a panel from outside; a panel without one keeps its own state. */
interface ExpandableController {
  readonly expanded: boolean;
  readonly setExpanded: (expanded: boolean) => void;
}

/** A controller kept in the calling view's state. */
function useExpandableController(initiallyExpanded = false): ExpandableController {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return { expanded, setExpanded };
}

interface ExpandablePanelProps {
  readonly header: ReactNode;
  /** Shown while closed (nothing when not given). */
  readonly collapsed?: ReactNode;
  readonly expanded: ReactNode;
  readonly controller?: ExpandableController;
  /** Open at first, for a panel without a controller. */
  readonly initiallyExpanded?: boolean;
  readonly headerAlignment?: 'start' | 'center';
  /** Makes the header a heading of this level, for a page of several panels. */
  readonly headingLevel?: 2 | 3 | 4;
  readonly className?: string;
}

/**
 * A header that toggles between a collapsed and an expanded view, with a chevron at its end;
 * closed at first unless told.
 */
export function ExpandablePanel({
  header,
  collapsed,
  expanded,
  controller,
  initiallyExpanded = false,
  headerAlignment = 'start',
  headingLevel,
  className,
}: ExpandablePanelProps) {
  const own = useExpandableController(initiallyExpanded);
  const { expanded: isOpen, setExpanded } = controller ?? own;
  const bodyId = useId();
  const toggle = (
    <button
      type="button"
      className={[styles.header, headerAlignment === 'center' ? styles.center : ''].join(' ')}
      aria-expanded={isOpen}
      aria-controls={bodyId}
      onClick={() => setExpanded(!isOpen)}
    >
      <span className={styles.headerContent}>{header}</span>
      <AppIcon
        asset={isOpen ? 'assets/icons/icon_chevron_up.svg' : 'assets/icons/icon_chevron_down.svg'}
        size={20}
      />
    </button>
  );
  const Heading = headingLevel ? (`h${headingLevel}` as const) : undefined;
  return (
    <div className={[styles.panel, className].filter(Boolean).join(' ')}>
      {Heading ? <Heading className={styles.heading}>{toggle}</Heading> : toggle}
      <div id={bodyId} className={styles.body}>
        {isOpen ? expanded : collapsed}
      </div>
    </div>
  );
}
