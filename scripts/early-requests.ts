import { minifySync, type Plugin } from 'vite';
import {
  earlyRequestsScript,
  type EarlyRequestsOptions,
} from '../src/app/shell/start-up/early-requests.ts';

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
 * in a script that ends its head before the one that fetches the code, so that the line
 * carries the data beside the code instead of after it.
 */
export function earlyRequests(options: EarlyRequestsOptions): Plugin {
  return {
    name: 'early-requests',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        if (!html.includes('</head>')) throw new Error('early-requests: the page has no head');
        const script = `<script>${minifiedEarlyRequests(options)}</script>`;
        return html.replace('</head>', `  ${script}\n  </head>`);
      },
    },
  };
}
