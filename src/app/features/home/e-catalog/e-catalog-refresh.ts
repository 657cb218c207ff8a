import type { ECatalogState } from './e-catalog-state';

/**
 * A pull-down: the e-catalogue again, then its first group shown from page 1. It failed when
 * the e-catalogue's own load did; the group reload that follows starts by clearing the error,
 * so the answer is read before it.
 */
export async function refreshECatalog(
  holder: { readonly state: ECatalogState },
  reload: () => Promise<void>,
  showFirstGroup: () => void,
): Promise<boolean> {
  await reload();
  const succeeded = holder.state.error === undefined;
  showFirstGroup();
  return succeeded;
}
