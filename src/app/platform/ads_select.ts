import type { AdService } from './ads';
import { NoneAdService } from './ads';
import { FakeAdService, parseFakeAdOptions } from './ads_fake';

/** The query the app was started with, read before the route binding rewrites the address. */
const startSearch = globalThis.location?.search ?? '';

/**
 * Development and browser-test builds only: "?ads=test" picks the test service, which draws marked test ads
 * made on the page. Production builds fold the condition to false and drop the test service altogether.
 */
export function selectAdService(search: string = startSearch): AdService {
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
    const params = new URLSearchParams(search);
    if (params.get('ads') === 'test') {
      const service = new FakeAdService(parseFakeAdOptions(params));
      (globalThis as { __testAds?: FakeAdService }).__testAds = service;
      return service;
    }
  }
  return new NoneAdService();
}

let current: AdService | null = null;

export function adService(): AdService {
  return (current ??= selectAdService());
}

export function setAdService(service: AdService | null): void {
  current = service;
}

/** Start-up asks the service to get ready without waiting for it; a failure only means no ads. */
export function initAds(): void {
  try {
    adService()
      .initialize()
      .catch(() => undefined);
  } catch {
    // no ads this run
  }
}
