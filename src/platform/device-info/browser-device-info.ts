import type { DeviceInfoService, DeviceProperties } from '@/core/platform/device-info';

interface AppBuild {
  readonly versionName: string;
  readonly buildNumber?: string;
}

interface OsGuess {
  readonly osName: string;
  readonly osVersion?: string;
  readonly deviceName?: string;
}

/**
 * The device as far as a page can tell it: the operating system and device from the user
 * agent text, the app's version from the build. The user agent itself is not given: a browser
 * sends its own header and refuses to let a page set it.
 */
export class BrowserDeviceInfo implements DeviceInfoService {
  constructor(
    private readonly build: AppBuild,
    private readonly userAgent: () => string = () => navigator.userAgent,
  ) {}

  load(): Promise<DeviceProperties> {
    const os = guessOs(this.userAgent());
    return Promise.resolve({
      osName: os?.osName,
      osVersion: os?.osVersion,
      deviceName: os?.deviceName,
      versionName: this.build.versionName,
      buildNumber: this.build.buildNumber,
    });
  }
}

export function guessOs(userAgent: string): OsGuess | undefined {
  const android = /Android\s*([\d.]+)?(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?\)/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim();
    return {
      osName: 'android',
      osVersion: android[1],
      deviceName: model && model !== 'K' && !/^wv$/i.test(model) ? model : 'Android',
    };
  }
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return { osName: 'ios', osVersion: apple[2]?.replace(/_/g, '.'), deviceName: apple[1] };
  }
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { osName: 'windows', osVersion: windows[1], deviceName: 'PC' };
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { osName: 'macos', osVersion: mac[1]?.replace(/_/g, '.'), deviceName: 'Mac' };
  if (/CrOS/.test(userAgent)) return { osName: 'chromeos', deviceName: 'Chromebook' };
  if (/Linux/.test(userAgent)) return { osName: 'linux', deviceName: 'PC' };
  return undefined;
}
