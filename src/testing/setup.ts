import { beforeAll, beforeEach } from 'vitest';
import { setLogLevel } from '../app/utils/logger';
import { useMemoryPlatform } from './memory_platform';

// every test starts on a fresh in-memory platform: nothing reaches the test page's own storage or history,
// and nothing one test did to the platform is seen by the next; the logger stays off unless a test about it
// turns it on, so that a failure is easy to find in the output
beforeEach(() => {
  setLogLevel('nothing');
  useMemoryPlatform();
});

// every language's texts are there from the start, so a switch shows at once, as it does once a user's language
// has loaded; imported here rather than above, so that a test file's own list of languages is the one loaded
beforeAll(async () => {
  const [{ languages }, { loadLanguage }, { loadStepsWords }] = await Promise.all([
    import('../app/translations/language_list'),
    import('../app/translations/text'),
    import('../app/translations/steps_text'),
  ]);
  await Promise.all(languages.flatMap(({ code }) => [loadLanguage(code), loadStepsWords(code)]));
});
