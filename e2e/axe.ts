// Runs the axe-core accessibility rules inside the page and reports the findings that matter.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen: the ones a screen-reader or low-vision user cannot get past. */
export const BLOCKING_IMPACTS = ['critical', 'serious'] as const;

export interface AxeFinding {
  rule: string;
  impact: string;
  /** The elements the rule failed on, as CSS selectors, with axe's summary of why. */
  nodes: { target: string; why: string }[];
}

/** The critical and serious findings of axe's default rules on what the page shows now. */
export async function blockingFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (impacts) => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<AxeResults> } }).axe;
    const results = await axe.run(document);
    return results.violations
      .filter((violation) => (impacts as readonly string[]).includes(violation.impact ?? ''))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        nodes: violation.nodes.map((node) => ({
          target: node.target.join(' '),
          why: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
        })),
      }));
  }, BLOCKING_IMPACTS);
}

/** One line per finding, for a failure message. */
export function describeFindings(screen: string, findings: AxeFinding[]): string[] {
  return findings.map(
    (finding) =>
      `${screen}: ${finding.impact} ${finding.rule} on ${finding.nodes.length} (${finding.nodes
        .slice(0, 3)
        .map((node) => `${node.target} — ${node.why}`)
        .join('; ')})`,
  );
}
