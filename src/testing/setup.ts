import { beforeEach } from 'vitest';
import { useMemoryPlatform } from './memory_platform';

// every test starts on a fresh in-memory platform: nothing reaches the test page's own storage or history,
// and nothing one test did to the platform is seen by the next
beforeEach(() => void useMemoryPlatform());
