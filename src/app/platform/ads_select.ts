import { NoneAdService, type AdService } from './ads';
import { FakeAdService, parseFakeAdOptions } from './ads_fake';
import { installPlatform, platform } from './platform';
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

/** The calculation screen's tests still swap the ad service here: it becomes the installed platform's. */
export function setAdService(service: AdService | null): void {
  installPlatform({ ...platform(), ads: service ?? new NoneAdService(platform().info.name) });
}
