/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Gateway origins of the three services per environment; empty means the app's own origin. */
  readonly VITE_GATEWAY_ORIGIN_DEV: string;
  readonly VITE_GATEWAY_ORIGIN_STG: string;
  readonly VITE_GATEWAY_ORIGIN_PROD: string;
  /** Address of the remote-configuration document. */
  readonly VITE_REMOTE_CONFIG_URL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
