import { isOpenableExternalUrl, type ExternalLinks } from '@/core/platform/external-links';

/** Records the links the app opens, under the same rule as the browser's. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  open(url: string): Promise<boolean> {
    if (!isOpenableExternalUrl(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
