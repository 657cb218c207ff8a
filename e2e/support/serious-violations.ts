import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The serious and critical WCAG 2.1 A and AA violations on the page (or inside `include`). */
export async function seriousViolations(page: Page, include?: string): Promise<string[][]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const results = await (include ? builder.include(include) : builder).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => [
      violation.id,
      ...violation.nodes.map(
        (node) => node.target.join(' ') + ' ' + (node.failureSummary ?? '').slice(0, 160),
      ),
    ]);
}
