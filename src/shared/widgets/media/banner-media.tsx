import type { CSSProperties } from 'react';
import { AppImage } from './app-image';
import styles from './banner-media.module.css';

interface BannerMediaProps {
  readonly image: string | null | undefined;
  /** What the banner is read as. */
  readonly label: string;
  /** Width to height. */
  readonly ratio?: number;
  readonly onPressed?: () => void;
}

/** A banner picture at its ratio with rounded corners, a button when it can be tapped. */
function Banner({ image, label, ratio = 2.2058823529411766, onPressed }: BannerMediaProps) {
  const style = { '--banner-ratio': String(ratio) } as CSSProperties;
  const picture = <AppImage url={image} alt={onPressed ? '' : label} fit="cover" />;
  if (!onPressed) {
    return (
      <span className={styles.banner} style={style}>
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.banner}
      style={style}
      aria-label={label}
      onClick={onPressed}
    >
      {picture}
    </button>
  );
}

/** The medium banner of content blocks (343 to 160). */
function Medium(props: Omit<BannerMediaProps, 'ratio'>) {
  return <Banner {...props} ratio={343 / 160} />;
}

/** Banner pictures: `BannerMedia.banner({ ratio })`, `BannerMedia.medium`. */
export const BannerMedia = { banner: Banner, medium: Medium } as const;
