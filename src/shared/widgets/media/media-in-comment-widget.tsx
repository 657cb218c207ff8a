import type { CSSProperties } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import type { InquiryImage } from '@/data/entities/inquiry-image';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppImage } from './app-image';
import { MediaFullPlayer } from './media-full-player';
import styles from './media-in-comment-widget.module.css';

interface MediaInCommentWidgetProps {
  /** The photos; only their address is shown. */
  readonly images: readonly InquiryImage[];
  /** Of the strip and of each square thumbnail, in design units. */
  readonly height?: number;
}

/** A sideways row of photo thumbnails; a tap opens them all full screen at that photo. */
export function MediaInCommentWidget({ images, height = 98 }: MediaInCommentWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  if (images.length === 0) return null;
  const pictures = images.map((image) => image.path ?? '');
  const positionOf = (index: number) =>
    texts.main.photoPosition
      .replaceAll('@index', String(index + 1))
      .replaceAll('@count', String(pictures.length));
  const open = (index: number) =>
    void overlays.show({
      kind: 'page',
      label: positionOf(index),
      render: (handle) => (
        <MediaFullPlayer pictures={pictures} startIndex={index} onClose={() => handle.close()} />
      ),
    });
  return (
    <ul className={styles.strip} style={{ '--strip-height': height } as CSSProperties}>
      {pictures.map((url, index) => (
        <li key={`${url}-${index}`} className={styles.item}>
          <button
            type="button"
            className={styles.thumbnail}
            aria-label={positionOf(index)}
            onClick={() => open(index)}
          >
            <AppImage url={url} fit="cover" className={styles.image} />
          </button>
        </li>
      ))}
    </ul>
  );
}
