import type { PageNavigator } from '@/core/router/page-navigator';

let attached: PageNavigator | undefined;

/**
 * The navigator of the root view, once it has one: where links and push messages that
 * arrive while the app runs are opened. Before, they are dropped.
 */
export const rootNavigator = {
  get: (): PageNavigator | undefined => attached,
  /** The root view's navigator; the result detaches it again. */
  attach(navigator: PageNavigator): () => void {
    attached = navigator;
    return () => {
      if (attached === navigator) attached = undefined;
    };
  },
};
