import { http, HttpResponse } from 'msw';
import { demoPath } from '../../plumbing/gateway.ts';
import {
  missingPage,
  staticPages,
  type PageLanguage,
  type StaticPageText,
} from './static-pages.ts';

/** The language a store code begins with ("kr_cgy" is Korean); Vietnamese otherwise. */
export function pageLanguage(storeCode: string): PageLanguage {
  const language = /^(vi|kr|en)[-_]/.exec(storeCode)?.[1];
  return language === 'kr' || language === 'en' ? language : 'vi';
}

const htmlLang: Record<PageLanguage, string> = { vi: 'vi', kr: 'ko', en: 'en' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A page of the demo web site: plain HTML and inline styles only, no script at all. */
export function staticPageHtml(page: StaticPageText, language: PageLanguage): string {
  const sections = page.sections
    .map(
      ({ heading, text }) =>
        `${heading ? `<h2>${escapeHtml(heading)}</h2>` : ''}<p>${escapeHtml(text)}</p>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="${htmlLang[language]}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { margin: 0; padding: 20px 16px 32px; font: 15px/1.6 Roboto, Arial, Helvetica, sans-serif; color: #353945; background: #fff; }
  header { margin: -20px -16px 20px; padding: 14px 16px; background: #ed1c24; color: #fff; font-weight: 700; letter-spacing: .02em; }
  h1 { margin: 0 0 12px; font-size: 22px; line-height: 1.3; color: #141416; }
  h2 { margin: 20px 0 6px; font-size: 16px; color: #23262f; }
  p { margin: 0 0 10px; }
  footer { margin-top: 28px; padding-top: 12px; border-top: 1px solid #e6e8ec; font-size: 13px; color: #777e90; }
</style>
</head>
<body>
<header>Kesta Tavo</header>
<h1>${escapeHtml(page.title)}</h1>
${sections}
<footer>© Kesta Tavo</footer>
</body>
</html>
`;
}

const headers = {
  'content-type': 'text/html; charset=utf-8',
  // The pages run nothing and may only be framed by the app's own origin.
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
};

/**
 * The shop's informational web pages as the demo serves them: below the static-page origin,
 * the store code (its language part picks the language) and the page code.
 */
export const staticPageHandlers = [
  // An empty page on the app's origin (no icon to fetch either), where tests prepare the
  // storage before the app starts.
  http.get(demoPath('/blank'), () =>
    HttpResponse.html('<!doctype html><title>blank</title><link rel="icon" href="data:,">'),
  ),
  // Whether a page exists, without its content (the app asks before it frames one).
  http.head(demoPath('/web/:storeCode/:pageCode'), ({ params }) => {
    const code = String(params.pageCode);
    return new HttpResponse(null, {
      status: Object.hasOwn(staticPages, code) ? 200 : 404,
      headers,
    });
  }),
  http.get(demoPath('/web/:storeCode/:pageCode'), ({ params }) => {
    const language = pageLanguage(String(params.storeCode));
    const code = String(params.pageCode);
    const page = Object.hasOwn(staticPages, code) ? staticPages[code] : undefined;
    if (!page) {
      return new HttpResponse(staticPageHtml(missingPage[language], language), {
        status: 404,
        headers,
      });
    }
    return new HttpResponse(staticPageHtml(page[language], language), { headers });
  }),
];
