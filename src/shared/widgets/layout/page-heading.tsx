import { useRef, type CSSProperties } from 'react';
import { useArrivalFocus, usePageTitle } from '@/core/router/page-title';

interface PageHeadingProps {
  readonly children: string;
  readonly id?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A page's heading: it names the page in the browser's title and takes the focus when the
 * page arrives, so that a screen reader announces it.
 */
export function PageHeading({ children, id, className, style }: PageHeadingProps) {
  const ref = useRef<HTMLHeadingElement>(null);
  usePageTitle(children);
  useArrivalFocus(ref);
  return (
    <h1 ref={ref} id={id} className={className} style={style} tabIndex={-1}>
      {children}
    </h1>
  );
}
