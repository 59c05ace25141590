import type { AdsProvider } from './ads-provider';
import { NoAdsProvider } from './no-ads-provider';
import { TestAdsProvider } from './test-ads-provider';

/** The providers a deployment can choose; a native one joins here for the store builds. */
export type AdsProviderName = 'test' | 'none';

export function createAdsProvider(name: AdsProviderName): AdsProvider {
  switch (name) {
    case 'test':
      return new TestAdsProvider();
    case 'none':
      return new NoAdsProvider();
  }
}
