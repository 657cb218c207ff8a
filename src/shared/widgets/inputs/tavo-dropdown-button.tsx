import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { useHeldLayer } from '@/shared/widgets/overlays/use-held-layer';
import styles from './tavo-dropdown-button.module.css';
import { useDismissOnOutsideTap } from './use-dismiss-on-outside-tap';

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

  useDismissOnOutsideTap(open, root, () => setOpen(false));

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
          <DropdownOptions
            id={listId}
            label={label}
            items={items}
            shown={shown}
            itemKey={itemKey}
            itemBuilder={itemBuilder}
            onChosen={choose}
          />
        </div>
      )}
    </div>
  );
}

interface DropdownOptionsProps<T> {
  readonly id: string;
  readonly label: string;
  readonly items: readonly T[];
  readonly shown: T | undefined;
  readonly itemKey: (item: T, index: number) => string | number;
  readonly itemBuilder: (item: T, selected: boolean) => ReactNode;
  readonly onChosen: (item: T) => void;
}

/** The open list: each row chosen by a tap, Enter or Space. */
function DropdownOptions<T>({
  id,
  label,
  items,
  shown,
  itemKey,
  itemBuilder,
  onChosen,
}: DropdownOptionsProps<T>) {
  return (
    <ul id={id} className={styles.list} role="listbox" aria-label={label}>
      {items.map((item, index) => {
        const selected = shown !== undefined && Object.is(item, shown);
        return (
          <li
            key={itemKey(item, index)}
            role="option"
            aria-selected={selected}
            tabIndex={0}
            className={styles.row}
            onClick={() => onChosen(item)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                onChosen(item);
              }
            }}
          >
            {itemBuilder(item, selected)}
          </li>
        );
      })}
    </ul>
  );
}
