/*
 * Checks the plugin that swaps the HTTP library's fetch transport for a stub, by calling its two
 * hooks directly. The id that resolving gives back is handed to loading, and the code loaded is
 * then run as a real module.
 */
import { describe, expect, it } from 'vitest';
import { withoutFetchTransport } from './without-fetch-transport';

type ResolveId = (source: string, importer: string | undefined) => string | null;
type Load = (id: string) => string | null;

describe('withoutFetchTransport', () => {
  const plugin = withoutFetchTransport();
  const resolveId = plugin.resolveId as unknown as ResolveId;
  const load = plugin.load as unknown as Load;
  const adapters = '/app/node_modules/axios/lib/adapters/adapters.js';

  // Each row breaks one condition: the importer is another file, lies outside the library, asks
  // for another source, or is missing. Null leaves the import to normal resolution.
  it.each([
    ['another module of the library', './fetch.js', '/app/node_modules/axios/lib/axios.js'],
    ['a module of the app', './fetch.js', '/app/src/core/network/adapters.js'],
    ['another import of the transports', './xhr.js', adapters],
    ['an entry', './fetch.js', undefined],
  ])('leaves %s as it is', (_, source, importer) => {
    expect(resolveId(source, importer)).toBeNull();
  });

  it("answers the transports' import of the fetch transport with one the environment lacks", async () => {
    const id = resolveId('./fetch.js', adapters);
    expect(id).not.toBeNull();
    const code = load(id ?? '') ?? '';
    const url = `data:text/javascript,${encodeURIComponent(code)}`;
    // Importing the code from a data URL proves that it parses and exports both functions, which a
    // comparison of text would not.
    const transport = (await import(/* @vite-ignore */ url)) as Record<string, unknown>;
    expect((transport.getFetch as () => unknown)()).toBe(false);
    expect((transport.isFetchAdapter as () => unknown)()).toBe(false);
  });
});
