import type { ShareOutcome, ShareSheet } from '@/core/platform/share-sheet';

/** A share sheet that records what it was given and answers as told. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { readonly subject: string; readonly url: string }[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  share(subject: string, url: string): Promise<ShareOutcome> {
    this.shared.push({ subject, url });
    return Promise.resolve(this.outcome);
  }
}
