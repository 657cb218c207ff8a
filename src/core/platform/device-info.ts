import { platformSlot } from './platform-slot';

/** What the app knows about itself and the device it runs on; any field may be unknown. */
export interface DeviceProperties {
  /** The system's user agent, where the app may send it itself (a browser sends its own). */
  readonly userAgent?: string;
  /** The operating system's name ("android", "ios", "windows"…). */
  readonly osName?: string;
  readonly osVersion?: string;
  readonly deviceName?: string;
  /** The app's version name ("2.3.0"). */
  readonly versionName?: string;
  readonly buildNumber?: string;
  /** Where a platform reports the build number under this name instead. */
  readonly applicationBuildNumber?: string;
}

export interface DeviceInfoService {
  /** May reject when the platform cannot tell; callers ask again later. */
  load(): Promise<DeviceProperties>;
}

export const deviceInfoSlot = platformSlot<DeviceInfoService>('device info');
