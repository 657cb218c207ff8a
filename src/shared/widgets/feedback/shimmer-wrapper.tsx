import type { CSSProperties, ReactNode } from 'react';
import styles from './shimmer-wrapper.module.css';

/** The shimmering skeleton of a loading placeholder; hidden from assistive technology. */
export function ShimmerWrapper({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return (
    <div className={[styles.shimmer, className].filter(Boolean).join(' ')} aria-hidden="true">
      {children}
    </div>
  );
}

/** One grey shape of a skeleton; sizes in design units, none fills the width. */
export function ShimmerBox({
  width,
  height,
  radius = 2,
}: {
  readonly width?: number;
  readonly height: number;
  readonly radius?: number;
}) {
  const style: CSSProperties = {
    width: width === undefined ? '100%' : `calc(${width} * var(--u))`,
    height: `calc(${height} * var(--u))`,
    borderRadius: `calc(${radius} * var(--u))`,
  };
  return <span className={styles.box} style={style} />;
}
