import { expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

// Accessibility checks with axe-core, run in the page as it stands: every
// serious or critical violation fails the test, with the rule, its help and
// the elements it found.

const axeScript = fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url));

interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

declare global {
  interface Window {
    axe?: {
      run: (
        context: Document | Element,
        options: { resultTypes: string[] },
      ) => Promise<{ violations: { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; failureSummary?: string }[] }[] }>;
    };
  }
}

/** The serious and critical violations axe finds in the page now. */
export async function seriousViolations(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => typeof window.axe !== 'undefined'))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(async () => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`),
      }));
  });
}

/** Fails when axe finds a serious or critical violation; `where` names the screen in the message. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await seriousViolations(page);
  expect.soft(found, `${where}:\n${found.map((f) => `- ${f.id} (${f.impact}) ${f.help}\n    ${f.nodes.join('\n    ')}`).join('\n')}`).toEqual([]);
}
