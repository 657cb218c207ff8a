/**
 * Build-time settings, read once from `import.meta.env` (see `.env` and `.env.example`).
 * Everything here ends up in the public bundle.
 */
export interface Settings {
  readonly gatewayOrigins: { readonly dev: string; readonly stg: string; readonly prod: string };
  readonly remoteConfigUrl: string;
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

export function readSettings(env: Partial<ImportMetaEnv>): Settings {
  return {
    gatewayOrigins: {
      dev: text(env.VITE_GATEWAY_ORIGIN_DEV),
      stg: text(env.VITE_GATEWAY_ORIGIN_STG),
      prod: text(env.VITE_GATEWAY_ORIGIN_PROD),
    },
    remoteConfigUrl: text(env.VITE_REMOTE_CONFIG_URL) || '/__demo/remote-config.json',
  };
}

export const settings: Settings = readSettings(import.meta.env);
