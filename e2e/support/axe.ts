// axe-core run inside the page: the violations a screen-reader or keyboard user runs into.
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set<ImpactValue>(['serious', 'critical']);

interface Violation {
  id: string;
  impact: ImpactValue | undefined;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

declare global {
  interface Window {
    axe?: { run(context: Document): Promise<AxeResults> };
  }
}

/** The page's violations, injecting axe-core the first time a page is checked. */
async function violations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Runs in the page: plain calls only, which the test's transpiler leaves as they are.
  return page.evaluate(() =>
    window.axe!.run(document).then((results) =>
      results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.join(' '),
          html: node.html,
          summary: node.failureSummary ?? '',
        })),
      })),
    ),
  );
}

const describeViolation = (violation: Violation) =>
  [
    `${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes.map((node) => `  ${node.target}\n    ${node.html}\n    ${node.summary}`),
  ].join('\n');

/** A violation let pass on purpose: the rule, and the text of the element it is found on. */
export interface Allowance {
  rule: string;
  text: string;
}

/** The violation without the elements an allowance covers; none when it covers them all. */
function allowing(violation: Violation, allowances: Allowance[]): Violation | undefined {
  const nodes = violation.nodes.filter(
    (node) =>
      !allowances.some(
        ({ rule, text }) => rule === violation.id && node.html.includes(`>${text}<`),
      ),
  );
  return nodes.length > 0 ? { ...violation, nodes } : undefined;
}

/**
 * Fails listing every serious or critical violation on the screen shown, named by `where`, save
 * those that the allowances cover.
 */
export async function expectAccessible(page: Page, where: string, allowances: Allowance[] = []) {
  const blocking = (await violations(page))
    .filter((violation) => violation.impact !== undefined && BLOCKING.has(violation.impact))
    .map((violation) => allowing(violation, allowances))
    .filter((violation) => violation !== undefined);
  if (blocking.length > 0) {
    throw new Error(
      `${where}: ${blocking.length} violation(s)\n${blocking.map(describeViolation).join('\n')}`,
    );
  }
}
