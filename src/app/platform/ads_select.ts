import { NoneAdService, type AdService } from './ads';
import { FakeAdService, parseFakeAdOptions } from './ads_fake';
import type { PlatformName } from './platform_info';

/**
 * Development and browser-test builds only: "?ads=test" picks the test service, which draws marked test ads
 * made on the page. Production builds fold the condition to false and drop the test service altogether.
 */
export function selectAdService(search: string, name: PlatformName): AdService {
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
    const params = new URLSearchParams(search);
    if (params.get('ads') === 'test') {
      const service = new FakeAdService(parseFakeAdOptions(params));
      (globalThis as { __testAds?: FakeAdService }).__testAds = service;
      return service;
    }
  }
  return new NoneAdService(name);
}
