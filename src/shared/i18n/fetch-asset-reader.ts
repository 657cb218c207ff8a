import type { TextAssetReader } from '@/generated/locale-group';

/**
 * Reads an asset of `public/` over HTTP. The path is taken from the site's base, not from the
 * current page, so deep links load the same file.
 */
export const fetchAssetReader: TextAssetReader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Could not load ${path} (HTTP ${response.status})`);
  return response.text();
};
