import type { LocationPermission, LocationService } from '@/core/platform/location';

/** A location permission that tests set; the answer "never" leaves the prompt open for ever. */
export class FakeLocation implements LocationService {
  requests = 0;

  constructor(
    public permission: LocationPermission = 'prompt',
    public answer: LocationPermission | 'never' = 'granted',
  ) {}

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    const answer = this.answer;
    if (answer === 'never') return new Promise(() => {});
    this.permission = answer;
    return Promise.resolve(answer);
  }
}
