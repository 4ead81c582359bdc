import { beforeEach } from 'vitest';
import { setLogLevel } from '../app/utils/logger';
import { useMemoryPlatform } from './memory_platform';

// every test starts on a fresh in-memory platform: nothing reaches the test page's own storage or history,
// and nothing one test did to the platform is seen by the next; the logger stays off unless a test about it
// turns it on, so that a failure is easy to find in the output
beforeEach(() => {
  setLogLevel('nothing');
  useMemoryPlatform();
});
