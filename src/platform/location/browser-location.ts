import type { LocationPermission, LocationService } from '@/core/platform/location';

/**
 * The location permission through the Permissions API; asking goes through a one-off
 * position request, the only way a page can raise the prompt. A browser never asks again
 * once the user said no, so its "denied" is `deniedForever`.
 */
export class BrowserLocation implements LocationService {
  constructor(private readonly target: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    if (!this.target.permissions?.query) return 'unknown';
    try {
      const status = await this.target.permissions.query({ name: 'geolocation' });
      return fromPermissionState(status.state);
    } catch {
      return 'unknown';
    }
  }

  requestPermission(): Promise<LocationPermission> {
    const geolocation = this.target.geolocation;
    if (!geolocation) return Promise.resolve('unknown');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'unknown'),
        { maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }
}

function fromPermissionState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'deniedForever';
    default:
      return 'prompt';
  }
}
