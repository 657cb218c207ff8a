import type { OverlayController } from '@/core/router/overlay-controller';
import { AppIcon } from './app-icon';
import { MediaCarousel } from './media-carousel';
import styles from './media-full-player.module.css';

interface MediaFullPlayerProps {
  readonly urls: readonly string[];
  readonly startIndex: number;
  readonly label: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** Pictures and videos over the whole screen on black, swiped one by one. */
export function MediaFullPlayer({
  urls,
  startIndex,
  label,
  closeLabel,
  onClose,
}: MediaFullPlayerProps) {
  return (
    <div className={styles.player}>
      <button type="button" className={styles.close} aria-label={closeLabel} onClick={onClose}>
        <AppIcon asset="assets/icons/icon_close.svg" size={24} color="var(--color-white)" />
      </button>
      <MediaCarousel
        className={styles.carousel}
        urls={urls}
        startIndex={startIndex}
        label={label}
      />
    </div>
  );
}

/** Opens the full-screen viewer over these pictures, at the one tapped. */
export function showMediaFullPlayer(
  overlays: OverlayController,
  options: Omit<MediaFullPlayerProps, 'onClose'>,
): Promise<unknown> {
  return overlays.show({
    kind: 'page',
    label: options.label,
    render: (handle) => <MediaFullPlayer {...options} onClose={() => handle.close()} />,
  });
}
