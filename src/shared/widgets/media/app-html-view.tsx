import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { externalLinksSlot, isOpenableExternalUrl } from '@/core/platform/external-links';
import styles from './app-html-view.module.css';

/** Opens a description's link outside the app when it is an http(s), tel or mailto address. */
function openExternalLink(url: string): void {
  if (!isOpenableExternalUrl(url)) return;
  void externalLinksSlot
    .peek()
    ?.open(url)
    .catch(() => false);
}

/**
 * The HTML the view may show: scripts, styles, frames, forms and event attributes are dropped,
 * and so is any link address that is not a plain web, phone or mail one.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html.replace(/\r?\n/g, ''), {
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'object', 'embed'],
    // Web, phone and mail addresses, and relative ones (pictures beside the page).
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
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
 * links handed to the caller instead of being followed.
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
