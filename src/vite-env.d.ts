/// <reference types="vite/client" />

// Deployment settings read by src/core/deployment-settings.ts; every one is optional.
interface ImportMetaEnv {
  /** Which ads provider to use: "test" (default) or "none". */
  readonly VITE_ADS_PROVIDER?: string;
  readonly VITE_AD_APP_OPEN_ID?: string;
  readonly VITE_AD_INTERSTITIAL_ID?: string;
  readonly VITE_AD_BANNER_ID?: string;
  /** The store listing address opened by "RATE US"; empty means none. */
  readonly VITE_STORE_URL?: string;
  /** The version shown in settings; package.json's if absent. */
  readonly VITE_APP_VERSION?: string;
  /** Origins beside the app's own that the content security policy allows (spaces or commas between). */
  readonly VITE_CSP_EXTRA_ORIGINS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
