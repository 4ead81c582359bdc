import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: unknown[] }[];
}

/**
 * Runs an axe-core audit of the page as it is now (WCAG 2.1 A and AA plus best practices)
 * and fails with a readable list when anything is found.
 */
export async function expectNoAxeViolations(page: Page, context = ''): Promise<void> {
  // Injected through the test driver, so the page's content security policy does not apply.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({ id: v.id, help: v.help, nodes: v.nodes.map((n) => n.target) }));
  });
  const report = violations.map((v) => `${v.id}: ${v.help} at ${JSON.stringify(v.nodes)}`);
  expect(report, `accessibility violations ${context}`).toEqual([]);
}
