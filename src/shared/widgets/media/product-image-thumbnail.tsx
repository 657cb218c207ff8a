import { AppImage } from './app-image';
import styles from './product-image-thumbnail.module.css';

interface ProductImageThumbnailProps {
  readonly url: string | null | undefined;
  /** What the picture shows; empty for one beside the product's name. */
  readonly alt?: string;
  readonly className?: string;
}

/** A product's picture, whole, filling the box it is given; the placeholder without one. */
function Thumbnail({ url, alt = '', className }: ProductImageThumbnailProps) {
  return (
    <span className={[styles.box, className].filter(Boolean).join(' ')}>
      <AppImage className={styles.image} url={url} fit="contain" alt={alt} />
    </span>
  );
}

/** The same in a 100 by 100 box with a thin light border and rounded corners. */
function WithBorder(props: ProductImageThumbnailProps) {
  return <Thumbnail {...props} className={[styles.bordered, props.className].join(' ')} />;
}

/** The same as a square as wide as its place. */
function WithRatio(props: ProductImageThumbnailProps) {
  return <Thumbnail {...props} className={[styles.square, props.className].join(' ')} />;
}

/** Product pictures: `ProductImageThumbnail`, `.withBorder`, `.withRatio`. */
export const ProductImageThumbnail = Object.assign(Thumbnail, {
  withBorder: WithBorder,
  withRatio: WithRatio,
});
