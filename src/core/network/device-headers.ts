import {
  deviceInfoSlot,
  type DeviceInfoService,
  type DeviceProperties,
} from '@/core/platform/device-info';
import type { HeaderMap } from './header-values';

/**
 * The device headers of every request but TikTok's. The device properties are asked for by
 * the first request and kept once a load succeeds; a failed load leaves their headers out of
 * that request, and the next one asks again. Requests that start while a load runs share it.
 */
export class DeviceHeaders {
  #properties: DeviceProperties | undefined;
  #loading: Promise<DeviceProperties | undefined> | undefined;

  constructor(private readonly service: () => DeviceInfoService = () => deviceInfoSlot.get()) {}

  async headers(): Promise<HeaderMap> {
    const properties = await this.#load();
    return {
      'user-agent': properties?.userAgent,
      'app-os': properties?.osName?.toLowerCase(),
      ismobileapp: 'true',
      osversion: properties?.osVersion,
      devicename: properties?.deviceName,
      appversion: appVersion(properties),
    };
  }

  #load(): Promise<DeviceProperties | undefined> {
    if (this.#properties) return Promise.resolve(this.#properties);
    if (this.#loading) return this.#loading;
    const loading = (async () => {
      try {
        this.#properties = await this.service().load();
        return this.#properties;
      } catch {
        return undefined;
      }
    })();
    this.#loading = loading;
    void loading.then(() => {
      if (this.#loading === loading) this.#loading = undefined;
    });
    return loading;
  }
}

/** The version name, then "+" and the build number when there is one ("2.3.0+41"). */
export function appVersion(properties: DeviceProperties | undefined): string | undefined {
  const name = properties?.versionName;
  if (!name) return undefined;
  const build = properties.buildNumber || properties.applicationBuildNumber;
  return build ? `${name}+${build}` : name;
}
