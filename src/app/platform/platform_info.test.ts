/*
 * Checks that the region is found past a script part: `Hant` fits neither pattern, so `TW` is
 * taken.
 */
import { describe, expect, it } from 'vitest';
import { toLocaleName } from './platform_info';

describe('platform locale name', () => {
  it.each([
    ['ru-RU', 'ru_RU'],
    ['ru', 'ru'],
    ['en-gb', 'en_GB'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
  ])('%s is reported as %s', (tag, name) => expect(toLocaleName(tag)).toBe(name));
});
