import type { ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import styles from './landing-menu-item.module.css';

const fallbackIcon = 'assets/icons/icon_delica.svg';

/** An icon over its name, centred; its caller makes it tappable. */
export function LandingMenuItem({
  icon,
  name,
}: {
  readonly icon: ReactNode;
  readonly name: string;
}) {
  return (
    <span className={styles.item}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.name}>{name}</span>
    </span>
  );
}

/** The item from an icon's address, or the shop's default icon without one. */
LandingMenuItem.defaultStyle = function DefaultStyle({
  iconUrl,
  name,
}: {
  readonly iconUrl: string | null | undefined;
  readonly name: string;
}) {
  const url = iconUrl?.trim() ?? '';
  return (
    <LandingMenuItem
      name={name}
      icon={
        url === '' ? (
          <AppIcon asset={fallbackIcon} size={45} />
        ) : (
          <AppImage url={url} width={45} height={45} fit="contain" />
        )
      }
    />
  );
};
