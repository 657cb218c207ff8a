import { platformSlot } from './platform-slot';

export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  readonly fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one reuses its values; 0 always asks. */
  readonly minimumFetchIntervalMs: number;
}

export type RemoteConfigDefault = string | number | boolean;

/** The server has values that differ from the active ones. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

/**
 * The app's remote configuration: a document of keys and values kept on a server. Fetched
 * values count only once activated; until then (and for keys the document lacks) the
 * defaults apply.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /**
   * Fetches the document and activates it; gives whether the active values changed. Rejects
   * when the fetch fails, the active values staying as they were.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text (a default when the document lacks it); "" when neither. */
  getString(key: string): string;
  /**
   * Calls the listener whenever the server's document differs from the active values, and
   * `onError` when a check for updates fails. Gives the function that stops listening.
   */
  onConfigUpdated(
    listener: (update: RemoteConfigUpdate) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

export const remoteConfigSlot = platformSlot<RemoteConfig>('remote configuration');
