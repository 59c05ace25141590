import { useEffect } from 'preact/hooks';
import type { Lazy } from './lazy';

/** The lazy value for a component: fetched once `wanted`, null until it has come (the component redraws then). */
export function useLazy<T>(source: Lazy<T>, wanted = true): T | null {
  const value = source.value;
  useEffect(() => {
    if (wanted && !value) source.load().catch(() => {});
  }, [source, wanted, value]);
  return value;
}
