/*
 * Builds the trigger and the popup from the library's menu parts, with the items as a radio group.
 * The caller owns the open state: the library's requests go out through `onOpenChange` and take
 * effect when `open` comes back changed. The builder's keys serve as React key, radio value and
 * test for the selected look, so they must be unique among the items.
 */
import { Menu } from '@base-ui/react/menu';
import type { PopupMenuProps } from './popup-menu-props';
import styles from './popup-menu.module.css';

/** The menu itself, with its focus handling and placement; loaded after the first paint. */
export function PopupMenuOverlay<T>({
  items,
  selected,
  itemBuilder,
  closedBuilder,
  header,
  onSelected,
  label,
  className,
  popupClassName,
  open,
  onOpenChange,
}: PopupMenuProps<T> & {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
}) {
  // Matching by key lets an equal item that is another object still count as selected. With
  // nothing selected the group gets null, which keeps it controlled with no item checked.
  const selectedKey = selected === undefined ? undefined : itemBuilder.key(selected);
  return (
    <Menu.Root open={open} onOpenChange={(next) => onOpenChange(next)}>
      <Menu.Trigger
        className={[styles.trigger, className].filter(Boolean).join(' ')}
        aria-label={label}
      >
        {closedBuilder(selected)}
      </Menu.Trigger>
      <Menu.Portal>
        <Menu.Positioner className={styles.positioner} side="bottom" align="start" sideOffset={6}>
          <Menu.Popup className={[styles.popup, popupClassName].filter(Boolean).join(' ')}>
            {header !== undefined && <div className={styles.header}>{header}</div>}
            <Menu.RadioGroup value={selectedKey ?? null} className={styles.items}>
              {items.map((item) => {
                const key = itemBuilder.key(item);
                return (
                  <Menu.RadioItem
                    key={key}
                    value={key}
                    label={itemBuilder.text(item)}
                    closeOnClick
                    className={styles.item}
                    onClick={() => onSelected(item)}
                  >
                    {itemBuilder.build(item, key === selectedKey)}
                  </Menu.RadioItem>
                );
              })}
            </Menu.RadioGroup>
          </Menu.Popup>
        </Menu.Positioner>
      </Menu.Portal>
    </Menu.Root>
  );
}
