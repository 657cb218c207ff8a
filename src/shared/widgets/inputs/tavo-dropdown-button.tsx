import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { useHeldLayer } from '@/shared/widgets/overlays/use-held-layer';
import styles from './tavo-dropdown-button.module.css';

interface TavoDropdownButtonProps<T> {
  readonly items: readonly T[];
  /** The chosen item; a new one from the parent replaces the shown one. */
  readonly value: T | undefined;
  /** The closed face for the chosen item (which may be absent). */
  readonly selectedBuilder: (value: T | undefined) => ReactNode;
  /** One row of the open list. */
  readonly itemBuilder: (item: T, selected: boolean) => ReactNode;
  readonly onChanged: (item: T) => void;
  /** The field's accessible name. */
  readonly label: string;
  /** Shown first in the open list; a tap on it closes the list. */
  readonly header?: ReactNode;
  readonly enabled?: boolean;
  /** In design units; 56 unless given. */
  readonly height?: number;
  /** A stable key of an item; its position unless given. */
  readonly itemKey?: (item: T, index: number) => string | number;
  readonly className?: string;
  /** The id of a message about the field (what is wrong with it), read with its name. */
  readonly describedBy?: string;
}

/**
 * A drop-down: a bordered field with a chevron that opens, under it and as wide, a list of
 * the items (the header first). Choosing a row reports it, shows it and closes the list; a tap
 * outside, Escape or the back button closes it. Disabled, it is drawn at half opacity and takes no taps.
 */
export function TavoDropdownButton<T>({
  items,
  value,
  selectedBuilder,
  itemBuilder,
  onChanged,
  label,
  header,
  enabled = true,
  height = 56,
  itemKey = (_item, index) => index,
  className,
  describedBy,
}: TavoDropdownButtonProps<T>) {
  const [source, setSource] = useState(value);
  const [shown, setShown] = useState(value);
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();
  if (source !== value) {
    setSource(value);
    setShown(value);
  }
  // The back button closes the open list before it leaves the page.
  useHeldLayer(open, () => setOpen(false));

  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && root.current?.contains(event.target)) return;
      setOpen(false);
    };
    // Before the sheet or page around it hears Escape: only the list closes.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [open]);

  const choose = (item: T) => {
    setShown(item);
    setOpen(false);
    onChanged(item);
  };

  return (
    <div
      ref={root}
      className={[styles.dropdown, enabled ? '' : styles.disabled, className]
        .filter(Boolean)
        .join(' ')}
      style={{ '--dropdown-height': height } as CSSProperties}
    >
      <button
        type="button"
        className={styles.face}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-describedby={describedBy}
        disabled={!enabled}
        onClick={() => setOpen((current) => !current)}
      >
        <span className={styles.selected}>{selectedBuilder(shown)}</span>
        <AppIcon asset="assets/icons/icon_chevron_down.svg" size={16} />
      </button>
      {open && (
        <div className={styles.popup}>
          {header !== undefined && (
            <button type="button" className={styles.header} onClick={() => setOpen(false)}>
              {header}
            </button>
          )}
          <ul id={listId} className={styles.list} role="listbox" aria-label={label}>
            {items.map((item, index) => {
              const selected = shown !== undefined && Object.is(item, shown);
              return (
                <li
                  key={itemKey(item, index)}
                  role="option"
                  aria-selected={selected}
                  tabIndex={0}
                  className={styles.row}
                  onClick={() => choose(item)}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') {
                      event.preventDefault();
                      choose(item);
                    }
                  }}
                >
                  {itemBuilder(item, selected)}
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </div>
  );
}
