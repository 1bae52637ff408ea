/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly MORVELA_PLATFORM?: 'ios' | 'android';
  readonly MORVELA_APP_VERSION?: string;
  readonly MORVELA_BUILD_NUMBER?: string;
  readonly MORVELA_BUNDLE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
