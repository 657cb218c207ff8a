import { asObject, type JsonObject } from '@/core/utils/json-reader';

function textAt(json: JsonObject, key: string): string | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * A store event, kept as its JSON object: name and address are read in the language asked
 * for ("vi", "kr" or "en"). Compared by identity.
 */
export class EventStore {
  constructor(readonly json: JsonObject) {}

  static fromJson(this: void, json: unknown): EventStore {
    return new EventStore(asObject(json));
  }

  get code(): string | undefined {
    return textAt(this.json, 'event_code');
  }

  name(languageCode: string): string | undefined {
    return textAt(this.json, `event_name_${languageCode}`);
  }

  address(languageCode: string): string | undefined {
    return textAt(this.json, `store_address_${languageCode}`);
  }
}
