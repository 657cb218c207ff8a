import SemVer from 'semver/classes/semver';
import type { Equatable } from '@/core/cubit/value-equality';
import { appVersion } from '@/core/network/device-headers';
import { deviceInfoSlot, type DeviceInfoService } from '@/core/platform/device-info';
import { asObject, jsonReader, JsonReadError, type JsonObject } from '@/core/utils/json-reader';

interface AppInfoFields {
  readonly packageName?: string;
  readonly androidVersion?: SemVer;
  /** The installed versions up to this one must update. */
  readonly androidForceVersion?: SemVer;
  /** The app's store page. */
  readonly googlePlayUrl?: string;
  /** Release notes, by language code. */
  readonly notes?: JsonObject;
}

/** A version text with its build part ("2.3.1+45"), as it compares for equality. */
function versionText(version: SemVer | undefined): string | undefined {
  if (version === undefined) return undefined;
  return version.build.length ? `${version.version}+${version.build.join('.')}` : version.version;
}

/** A required semantic version under the key; a missing or malformed one fails the read. */
function requiredVersion(json: JsonObject, key: string): SemVer {
  const text = jsonReader(json).text(key);
  if (text === undefined) throw new JsonReadError('expected a version text, found nothing', [key]);
  try {
    return new SemVer(text);
  } catch {
    throw new JsonReadError('expected a semantic version', [key]);
  }
}

/** The installed app, or the version the app store publishes (remote "app_info"). */
export class AppInfo implements AppInfoFields, Equatable {
  readonly packageName?: string;
  readonly androidVersion?: SemVer;
  readonly androidForceVersion?: SemVer;
  readonly googlePlayUrl?: string;
  readonly notes?: JsonObject;

  constructor(fields: AppInfoFields = {}) {
    Object.assign(this, fields);
  }

  /** The published version; both versions must be there and read. */
  static fromJson(this: void, json: unknown): AppInfo {
    const r = jsonReader(json);
    return new AppInfo({
      packageName: r.text('packageName'),
      androidVersion: requiredVersion(r.json, 'androidVersion'),
      androidForceVersion: requiredVersion(r.json, 'androidForceVersion'),
      googlePlayUrl: r.text('googlePlayUrl'),
      notes: r.obj('notes', asObject),
    });
  }

  /**
   * The installed app: its version and build number as one version ("2.3.1+45"). When the
   * platform cannot tell, every field is none.
   */
  static async load(
    options: { readonly packageName?: string; readonly service?: DeviceInfoService } = {},
  ): Promise<AppInfo> {
    try {
      const properties = await (options.service ?? deviceInfoSlot.get()).load();
      const version = appVersion(properties);
      return new AppInfo({
        packageName: options.packageName,
        androidVersion: version === undefined ? undefined : new SemVer(version),
      });
    } catch {
      return new AppInfo();
    }
  }

  get props(): readonly unknown[] {
    return [
      this.packageName,
      versionText(this.androidVersion),
      versionText(this.androidForceVersion),
      this.googlePlayUrl,
      this.notes,
    ];
  }
}
