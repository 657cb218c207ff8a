import { useEffect, useState, type ReactNode, type RefObject } from 'react';

interface RenderWhenNearProps {
  readonly children: ReactNode;
  /** The scroll container the content sits in; the viewport when not given. */
  readonly root?: RefObject<HTMLElement | null>;
  /** The room kept before it is drawn, in design units. */
  readonly placeholderHeight?: number;
}

/**
 * Draws its content once it comes within a screen of the visible part of its scroll
 * container, and keeps it from then on: a long page does not build what nobody has reached,
 * nor while it is covered by another page.
 */
export function RenderWhenNear({ children, root, placeholderHeight = 600 }: RenderWhenNearProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: root?.current ?? null, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, near, root]);
  if (near) return children;
  return (
    <div
      ref={setElement}
      aria-hidden="true"
      style={{ minHeight: `calc(${placeholderHeight} * var(--u))` }}
    />
  );
}
