import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './horizontal-image-menu.module.css';
import { HorizontalMenu } from './horizontal-menu';

interface HorizontalImageMenuProps {
  /** The pictures' addresses, one an item. */
  readonly images: readonly string[];
  /** The items' accessible names, in the same order. */
  readonly names: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
  readonly label: string;
  readonly className?: string;
}

/** A sideways-scrolling row of round-cornered pictures, the selected one outlined. */
export function HorizontalImageMenu({
  images,
  names,
  selectedIndex,
  onSelected,
  label,
  className,
}: HorizontalImageMenuProps) {
  const items = images.map((image, index) => ({ image, name: names[index] ?? '' }));
  return (
    <HorizontalMenu
      items={items}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      itemBuilder={(item) => <AppImage url={item.image} width={40} height={40} fit="contain" />}
      itemLabel={(item) => item.name}
      label={label}
      looks={{
        menu: styles.menu,
        items: styles.items,
        item: styles.item,
        selectedItem: styles.selected,
      }}
      className={className}
    />
  );
}
