import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isOpenableExternalUrl } from '@/core/platform/external-links';
import { isInAppPath } from '@/core/router/in-app-path';

/**
 * A parser whose documents belong to no window: that of a frame already taken away. The page's
 * policy is asked about what a parsed document holds (an inline handler is refused and the
 * refusal logged) while its window lives; with none, nothing in the document is evaluated.
 */
function windowlessParser(): typeof DOMParser {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  document.documentElement.append(frame);
  const parser = (frame.contentWindow as (Window & typeof globalThis) | null)?.DOMParser;
  frame.remove();
  // A browser whose parser stops with its window has the page's own, which logs refusals.
  return parser && parses(parser) ? parser : window.DOMParser;
}

function parses(parser: typeof DOMParser): boolean {
  try {
    return new parser().parseFromString('<p>x</p>', 'text/html').body?.textContent === 'x';
  } catch {
    return false;
  }
}

const linkElements = new Set(['a', 'area']);
const linkAttributes = ['href', 'xlink:href'];

/** A link's address is kept only where a tap would be followed: in the app, or the web. */
const isFollowable = (address: string) =>
  isInAppPath(address.trim()) || isOpenableExternalUrl(address.trim());

/** Positions that place an element against the screen rather than inside the view. */
const screenPositions = /^(?:fixed|sticky|-webkit-sticky)$/i;

function keepInside(node: Element): void {
  if (linkElements.has(node.localName)) {
    for (const name of linkAttributes) {
      const address = node.getAttribute(name);
      if (address !== null && !isFollowable(address)) node.removeAttribute(name);
    }
  }
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  if (!style || !screenPositions.test(style.getPropertyValue('position').trim())) return;
  style.removeProperty('position');
  if (style.length === 0) node.removeAttribute('style');
}

let purifier: Purifier | undefined;

function thePurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify({
    document,
    DocumentFragment: window.DocumentFragment,
    HTMLTemplateElement: window.HTMLTemplateElement,
    Node: window.Node,
    Element: window.Element,
    NodeFilter: window.NodeFilter,
    NamedNodeMap: window.NamedNodeMap,
    HTMLFormElement: window.HTMLFormElement,
    DOMParser: windowlessParser(),
  });
  purifier.addHook('afterSanitizeAttributes', keepInside);
  return purifier;
}

/**
 * The HTML the view may show: scripts, styles, frames, forms and event attributes are dropped,
 * and so is any link address that is not a plain web, phone or mail one; a link the app would
 * not follow loses its address, and nothing is placed against the screen.
 */
export function sanitizeHtml(html: string): string {
  return thePurifier().sanitize(html.replace(/\r?\n/g, ''), {
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'object', 'embed'],
    // Web, phone and mail addresses, and relative ones (pictures beside the page).
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}
