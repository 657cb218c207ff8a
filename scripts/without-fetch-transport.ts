import type { Plugin } from 'vite';

const absentTransport = '\0absent-fetch-transport';

/**
 * Leaves the HTTP library's fetch transport out of the build, as the library itself leaves its
 * Node transport out of a browser's: the app sends through XMLHttpRequest only (the fetch
 * transport decodes JSON itself and loses digits), and the unused one was start-up code. Asked
 * for anyway, the transport says the environment does not support it.
 */
export function withoutFetchTransport(): Plugin {
  return {
    name: 'without-fetch-transport',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer) return null;
      return /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
        ? absentTransport
        : null;
    },
    load(id) {
      if (id !== absentTransport) return null;
      return [
        'export const getFetch = () => false;',
        'export const isFetchAdapter = () => false;',
        'export default false;',
      ].join('\n');
    },
  };
}
