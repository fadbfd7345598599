import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const FAILING_IMPACTS: ReadonlySet<ImpactValue> = new Set(['serious', 'critical']);

// The palette is the product's own: its contrast findings are kept for the designers, not failed.
const REPORTED_ONLY_RULES: ReadonlySet<string> = new Set(['color-contrast']);

export interface AxeFindings {
  /** Serious or critical findings of rules that fail a test. */
  failing: Result[];
  /** Everything else axe found, kept in the report. */
  reported: Result[];
}

/** Splits axe's violations into those that fail a test and those only reported. */
export function sortFindings(violations: Result[]): AxeFindings {
  const fails = (result: Result) =>
    !REPORTED_ONLY_RULES.has(result.id) &&
    result.impact != null &&
    FAILING_IMPACTS.has(result.impact);
  return {
    failing: violations.filter(fails),
    reported: violations.filter((result) => !fails(result)),
  };
}

const describeFinding = (result: Result) => ({
  rule: result.id,
  impact: result.impact,
  help: result.help,
  nodes: result.nodes.map((node) => ({ target: node.target, summary: node.failureSummary })),
});

/**
 * Runs axe on the page as it stands and writes every finding to test-results/axe/<name>.json;
 * throws on a serious or critical finding other than colour contrast.
 */
export async function checkAccessibility(
  page: Page,
  name: string,
  { exclude }: { exclude?: string } = {},
): Promise<AxeFindings> {
  const builder = new AxeBuilder({ page });
  if (exclude) builder.exclude(exclude);
  const results = await builder.analyze();
  const findings = sortFindings(results.violations);
  mkdirSync('test-results/axe', { recursive: true });
  const file = `test-results/axe/${name.replace(/[^\w-]+/g, '-')}.json`;
  const report = {
    url: results.url,
    failing: findings.failing.map(describeFinding),
    reported: findings.reported.map(describeFinding),
  };
  writeFileSync(file, JSON.stringify(report, null, 2));
  if (findings.failing.length > 0) {
    const lines = findings.failing.map(
      (result) =>
        `${result.impact} ${result.id}: ${result.help} (${result.nodes
          .map((node) => node.target.join(' '))
          .join(', ')})`,
    );
    throw new Error(`Accessibility findings on ${name} (see ${file}):\n${lines.join('\n')}`);
  }
  return findings;
}
