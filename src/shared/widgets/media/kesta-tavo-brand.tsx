import { assetUrl } from './asset-url';

interface NamePicture {
  readonly src: string;
  readonly alt: string;
  readonly width?: number;
  readonly height?: number;
}

const names: Record<'logo' | 'wordmark', NamePicture> = {
  /** The horizontal logo, which names the shop. */
  logo: {
    src: 'assets/images/kesta_tavo_horz_logo.svg',
    alt: 'Kesta Tavo',
    width: 160,
    height: 32,
  },
  /** The letters alone: decoration beside a control that is named already. */
  wordmark: { src: 'assets/images/kesta_tavo_wordmark.svg', alt: '' },
};

interface KestaTavoBrandProps {
  /** The round mark's side in design units (its class sets the size shown). */
  readonly markSize: number;
  readonly name: keyof typeof names;
  readonly markClassName: string | undefined;
  readonly nameClassName: string | undefined;
}

/** The shop's round mark and its name, as two pictures that the caller lays out. */
export function KestaTavoBrand({
  markSize,
  name,
  markClassName,
  nameClassName,
}: KestaTavoBrandProps) {
  const picture = names[name];
  return (
    <>
      <img
        className={markClassName}
        src={assetUrl('assets/images/kesta_logo.svg')}
        alt=""
        width={markSize}
        height={markSize}
      />
      <img
        className={nameClassName}
        src={assetUrl(picture.src)}
        alt={picture.alt}
        width={picture.width}
        height={picture.height}
      />
    </>
  );
}
