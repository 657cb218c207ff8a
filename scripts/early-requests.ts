import { minifySync, type Plugin } from 'vite';
import {
  earlyRequestsScript,
  type EarlyRequestsOptions,
  type PageKind,
} from '../src/app/shell/start-up/early-requests.ts';
import { pageHintFiles } from './page-hints.ts';

export interface EarlyRequestsPluginOptions extends Omit<EarlyRequestsOptions, 'pageHints'> {
  /** The modules that start-up imports at once, whose files the page hints already. */
  readonly startUpChunks: readonly string[];
  /** The modules each likely page awaits before its content (scripts/page-modules.mjs). */
  readonly pages: Readonly<Partial<Record<PageKind, readonly string[]>>>;
}

/** The script as the page carries it: minified, as it runs before any of the code has come. */
export function minifiedEarlyRequests(options: EarlyRequestsOptions): string {
  const { code, errors } = minifySync('early-requests.js', earlyRequestsScript(options), {
    compress: true,
    mangle: true,
  });
  if (errors.length > 0) {
    throw new Error(`early-requests: the script does not minify: ${errors[0]?.message}`);
  }
  return code.trim();
}

/**
 * The build's page asks start-up's first loads and the likely page's first requests itself,
 * and hints that page's code, in a script that ends its head before the one that fetches the
 * code, so that the line carries the data and the page's code beside the start-up code instead
 * of after it.
 */
export function earlyRequests({
  startUpChunks,
  pages,
  ...addresses
}: EarlyRequestsPluginOptions): Plugin {
  let base = '/';
  return {
    name: 'early-requests',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html;
        if (!html.includes('</head>')) throw new Error('early-requests: the page has no head');
        const pageHints = pageHintFiles(bundle, chunk, { startUpChunks, pages }, base);
        const script = `<script>${minifiedEarlyRequests({ ...addresses, pageHints })}</script>`;
        return html.replace('</head>', `  ${script}\n  </head>`);
      },
    },
  };
}
