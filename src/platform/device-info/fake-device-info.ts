import type { DeviceInfoService, DeviceProperties } from '@/core/platform/device-info';

/** Device properties that tests set; `failures` makes the next loads fail. */
export class FakeDeviceInfo implements DeviceInfoService {
  loads = 0;
  failures = 0;

  constructor(public properties: DeviceProperties = {}) {}

  load(): Promise<DeviceProperties> {
    this.loads++;
    if (this.failures > 0) {
      this.failures--;
      return Promise.reject(new Error('device information unavailable'));
    }
    return Promise.resolve(this.properties);
  }
}
