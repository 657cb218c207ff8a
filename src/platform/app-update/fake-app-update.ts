import type { AppUpdate } from '@/core/platform/app-update';

/** A device that keeps a new build, or none: records the checks and what was taken. */
export class FakeAppUpdate implements AppUpdate {
  checks = 0;
  taken = 0;

  constructor(public hasNewBuild: boolean) {}

  check(): Promise<void> {
    this.checks += 1;
    return Promise.resolve();
  }

  takeNewBuild(): Promise<boolean> {
    if (this.hasNewBuild) this.taken += 1;
    return Promise.resolve(this.hasNewBuild);
  }
}
