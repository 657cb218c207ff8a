import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsEnded } from './settled';

/** What an audit looks at: the page, or inside `include`; without `exclude` and `disabledRules`. */
export interface AuditScope {
  readonly include?: string;
  readonly exclude?: string;
  /** Rules left out, each with its reason where the caller names it. */
  readonly disabledRules?: readonly string[];
}

/** The serious and critical WCAG 2.1 A and AA violations on the page once it has settled. */
export async function seriousViolations(
  page: Page,
  { include, exclude, disabledRules = [] }: AuditScope = {},
): Promise<string[][]> {
  await animationsEnded(page);
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules([...disabledRules]);
  if (include) builder = builder.include(include);
  if (exclude) builder = builder.exclude(exclude);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => [
      violation.id,
      ...violation.nodes.map(
        (node) => node.target.join(' ') + ' ' + (node.failureSummary ?? '').slice(0, 160),
      ),
    ]);
}
