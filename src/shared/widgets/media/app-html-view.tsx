import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { externalLinksSlot, isOpenableExternalUrl } from '@/core/platform/external-links';
import styles from './app-html-view.module.css';
import { sanitizeHtml } from './sanitize-html';

/** Opens a description's link outside the app when it is an http(s), tel or mailto address. */
function openExternalLink(url: string): void {
  if (!isOpenableExternalUrl(url)) return;
  void externalLinksSlot
    .peek()
    ?.open(url)
    .catch(() => false);
}

interface AppHtmlViewProps {
  readonly html: string;
  /** A tap on a link with an address; opening http(s), tel and mailto outside when not given. */
  readonly onLinkTap?: (url: string) => void;
  /** In design units; 14 when not given. */
  readonly fontSize?: number;
  readonly color?: string;
  readonly className?: string;
}

/**
 * The only way HTML from the services reaches a page: sanitised, in the app's body style, its
 * links handed to the caller instead of being followed, and kept inside its own box.
 */
export function AppHtmlView({
  html,
  onLinkTap = openExternalLink,
  fontSize = 14,
  color,
  className,
}: AppHtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    const url = target.getAttribute('href')?.trim() ?? '';
    if (url !== '') onLinkTap(url);
  };
  const style = { '--html-size': fontSize, ...(color ? { color } : {}) } as CSSProperties;
  return (
    // The links inside are real anchors, reachable by keyboard; the box only routes their taps.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={[styles.html, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
