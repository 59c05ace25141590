// Types of store-screenshots.mjs, for the build (vite.config.ts) and the tests.
export interface StoreScreenshot {
  shot: string;
  window: string;
  scale: number;
  form_factor: 'narrow' | 'wide';
  label: string;
  src: string;
}
export const STORE_SCREENSHOTS: StoreScreenshot[];
export function manifestScreenshots(): {
  src: string;
  sizes: string;
  type: string;
  form_factor: 'narrow' | 'wide';
  label: string;
}[];
