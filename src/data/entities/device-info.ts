import type { Equatable } from '@/core/cubit/value-equality';
import { deviceInfoSlot, type DeviceInfoService } from '@/core/platform/device-info';

interface DeviceInfoFields {
  /** The platform's build identifier (a browser has none). */
  readonly id?: string;
  readonly model?: string;
  readonly brand?: string;
  /** The operating system's name, in lower case ("android", "ios"…). */
  readonly os?: string;
  /** The operating system's release. */
  readonly osVersion?: string;
}

/** The device the app runs on. */
export class DeviceInfo implements DeviceInfoFields, Equatable {
  readonly id?: string;
  readonly model?: string;
  readonly brand?: string;
  readonly os?: string;
  readonly osVersion?: string;

  constructor(fields: DeviceInfoFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * The device as the browser tells it (system and model from the user agent). The system
   * is the one the page really runs on, not always "android". Every field is none when the
   * platform cannot tell.
   */
  static async load(service?: DeviceInfoService): Promise<DeviceInfo> {
    try {
      const properties = await (service ?? deviceInfoSlot.get()).load();
      return new DeviceInfo({
        model: properties.deviceName,
        os: properties.osName?.toLowerCase(),
        osVersion: properties.osVersion,
      });
    } catch {
      return new DeviceInfo();
    }
  }

  get props(): readonly unknown[] {
    return [this.id, this.model, this.brand, this.os, this.osVersion];
  }
}
