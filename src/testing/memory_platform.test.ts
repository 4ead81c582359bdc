/*
 * Exercises the in-memory link launcher with its own rule for what opens: asking and launching are
 * logged in separate lists, and a refused launch adds to neither.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLinkLauncher } from './memory_platform';

describe('in-memory link launcher', () => {
  it('records asked and opened links and refuses what it cannot open', async () => {
    const launcher = new MemoryLinkLauncher((url) => url.startsWith('https:'));
    expect(await launcher.canLaunch('https://a.example/')).toBe(true);
    expect(await launcher.launch('mailto:x@example.com')).toBe(false);
    expect(await launcher.launch('https://a.example/')).toBe(true);
    expect(launcher.asked).toEqual(['https://a.example/']);
    expect(launcher.launched).toEqual(['https://a.example/']);
  });
});
