import type { ReactNode } from 'react';
import styles from './decoration-img-builder.module.css';

interface DecorationImgBuilderProps {
  /** The background picture; none or empty leaves the plain ground. */
  readonly url: string | null | undefined;
  readonly children: ReactNode;
  readonly className?: string;
}

/** Content over a background picture cropped to fill the box. */
export function DecorationImgBuilder({ url, children, className }: DecorationImgBuilderProps) {
  const address = url?.trim() ?? '';
  return (
    <div
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={address === '' ? undefined : { backgroundImage: `url(${JSON.stringify(address)})` }}
    >
      {children}
    </div>
  );
}
