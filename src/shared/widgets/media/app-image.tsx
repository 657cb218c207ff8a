import { useState, type CSSProperties } from 'react';
import styles from './app-image.module.css';
import { assetUrl } from './asset-url';

export const imagePlaceholderAsset = 'assets/images/img_placeholder.svg';

interface AppImageProps {
  /** The picture's address; none or empty shows the placeholder. */
  readonly url: string | null | undefined;
  /** In design units; the box's own size when not given. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: 'contain' | 'cover' | 'fill';
  /** What the picture shows; empty for a decorative one. */
  readonly alt?: string;
  readonly className?: string;
  /** The page's main picture: fetched at once and first, not when scrolled near. */
  readonly priority?: boolean;
}

/**
 * A picture from the network, loaded lazily; an empty address, or one that fails to load,
 * shows the image placeholder in the same box.
 */
export function AppImage({
  url,
  width,
  height,
  fit = 'cover',
  alt = '',
  className,
  priority = false,
}: AppImageProps) {
  const address = url?.trim() ?? '';
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPlaceholder = address === '' || failed === address;
  const style = {
    ...(width === undefined ? {} : { '--image-width': width }),
    ...(height === undefined ? {} : { '--image-height': height }),
    objectFit: showPlaceholder ? 'contain' : fit,
  } as CSSProperties;
  return (
    <img
      className={[
        styles.image,
        width === undefined ? undefined : styles.fixedWidth,
        height === undefined ? undefined : styles.fixedHeight,
        showPlaceholder ? styles.placeholder : undefined,
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={style}
      src={showPlaceholder ? assetUrl(imagePlaceholderAsset) : address}
      alt={alt}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : undefined}
      decoding="async"
      draggable={false}
      onError={showPlaceholder ? undefined : () => setFailed(address)}
    />
  );
}
