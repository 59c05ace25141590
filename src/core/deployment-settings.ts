// The settings left to the deployment, read once from the build's environment (VITE_*).
//
//   VITE_ADS_PROVIDER        "test" (default) shows our own test advertisements; "none" shows none.
//                            Any other value shows none, so a misspelt setting never shows test ads.
//   VITE_AD_APP_OPEN_ID      app-open unit      (default: the ads service's public test unit)
//   VITE_AD_INTERSTITIAL_ID  interstitial unit  (default: the ads service's public test unit)
//   VITE_AD_BANNER_ID        banner unit        (default: the ads service's public test unit)
//   VITE_STORE_URL           store listing address (no default: empty means none). Only https:,
//                            market: and itms-apps: addresses are taken; anything else means none.
//   VITE_APP_VERSION         the version shown in settings (default: package.json's version); a
//                            build can name itself, as the update test's second build does.
//   VITE_CSP_EXTRA_ORIGINS   origins an ads provider loads from, beside the app's own (default:
//                            none), separated by spaces or commas: https://host, https://host:port
//                            or https://*.host. Anything else is left out of the policy.
//   VITE_PUBLIC_URL          the address the app is served at, such as https://arcade.example/
//                            (default: none). With it the page's preview tags name absolute
//                            addresses and a canonical link; without, they stay relative.

import type { AdsProviderName } from '../platform/ads/create-ads-provider';
import { version as packageVersion } from '../../package.json';

export type { AdsProviderName };

export interface AdUnitIds {
  readonly appOpen: string;
  readonly interstitial: string;
  readonly banner: string;
}

export interface DeploymentSettings {
  readonly adsProvider: AdsProviderName;
  readonly adUnits: AdUnitIds;
  /** Null when the deployment gives no usable address. */
  readonly storeUrl: string | null;
  readonly appVersion: string;
}

/** The ads service's published test units: they never serve real advertisements. */
export const TEST_AD_UNITS: AdUnitIds = {
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  banner: 'ca-app-pub-3940256099942544/6300978111',
};

const _storeSchemes = new Set(['https:', 'market:', 'itms-apps:']);

type Env = Readonly<Record<string, unknown>>;

function _text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

function _adsProvider(raw: string): AdsProviderName {
  if (raw === '') return 'test';
  const name = raw.toLowerCase();
  return name === 'test' ? 'test' : 'none';
}

function _storeUrl(raw: string): string | null {
  if (raw === '') return null;
  try {
    return _storeSchemes.has(new URL(raw).protocol) ? raw : null;
  } catch {
    return null;
  }
}

const _httpsOrigin = /^https:\/\/(\*\.)?([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)*[a-z0-9]([a-z0-9-]*[a-z0-9])?(:\d{1,5})?$/;

/**
 * The origins of a VITE_CSP_EXTRA_ORIGINS value (the build reads it to write the policy), in lower
 * case, once each, and what was left out:
 * a path, a quoted keyword, a bare "*" or a scheme other than https would open the policy wider
 * than one origin.
 */
export function splitCspOrigins(raw: string): { origins: string[]; rejected: string[] } {
  const origins: string[] = [];
  const rejected: string[] = [];
  for (const token of raw.split(/[\s,]+/).filter((t) => t !== '')) {
    const origin = token.toLowerCase().replace(/\/$/, '');
    if (!_httpsOrigin.test(origin)) rejected.push(token);
    else if (!origins.includes(origin)) origins.push(origin);
  }
  return { origins, rejected };
}

/**
 * The app's public address from a VITE_PUBLIC_URL value (the build reads it to write the page's
 * head): an http(s) address with no credentials, query or fragment, ending in "/"; null for
 * none, and `rejected` true when a value was given but could not be taken.
 */
export function parsePublicUrl(raw: string): { url: string | null; rejected: boolean } {
  const text = raw.trim();
  if (text === '') return { url: null, rejected: false };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { url: null, rejected: true };
  }
  const plain = (url.protocol === 'https:' || url.protocol === 'http:') && !url.username && !url.password && !url.search && !url.hash;
  if (!plain) return { url: null, rejected: true };
  return { url: url.href.endsWith('/') ? url.href : `${url.href}/`, rejected: false };
}

/** The settings from an environment map; missing or blank values take their defaults. */
export function readDeploymentSettings(env: Env): DeploymentSettings {
  return {
    adsProvider: _adsProvider(_text(env, 'VITE_ADS_PROVIDER')),
    adUnits: {
      appOpen: _text(env, 'VITE_AD_APP_OPEN_ID') || TEST_AD_UNITS.appOpen,
      interstitial: _text(env, 'VITE_AD_INTERSTITIAL_ID') || TEST_AD_UNITS.interstitial,
      banner: _text(env, 'VITE_AD_BANNER_ID') || TEST_AD_UNITS.banner,
    },
    storeUrl: _storeUrl(_text(env, 'VITE_STORE_URL')),
    appVersion: _text(env, 'VITE_APP_VERSION') || packageVersion,
  };
}

/** This build's settings (the defaults where no bundler provides any, as under a Node script). */
export const deploymentSettings: DeploymentSettings = readDeploymentSettings(import.meta.env ?? {});
