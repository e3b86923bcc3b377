import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colours the design documents give, which fall short of WCAG AA contrast. They stay as given;
 * the contrast rule leaves out these elements alone (and what they hold), every other rule and
 * every other element is checked.
 */
export const GIVEN_COLOURS = [
  // The side menu's selected row: white text on the navigation's teal, #0BABB7 (2.8:1).
  '[role="navigation"] [aria-current="page"]',
  // The connection banner: blue #0279FF on rgba(33,33,33,0.9) online (4.0:1), white on that blue offline (4.1:1).
  '[data-testid="offline-banner-text"]',
  // The full-screen connection view's RETRY: bold white 14 on #0279FF (4.1:1).
  '[data-testid="container"] [data-testid="button"]',
  // The favourites screen's empty text: rgba(0,0,0,0.8) on the theme's background, #161B29 (1.2:1).
  '[data-testid="favourites-empty-text"]',
] as const;

export interface Violation {
  rule: string;
  impact: string;
  /** The selectors of the elements at fault, with axe's summary of what fails. */
  nodes: string[];
}

/**
 * The serious and critical violations axe-core finds on the page as it is (frames left out:
 * the web view's pages are not the app's). Contrast failures of the given colours are left out.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(
    async (given) => {
      interface AxeNode {
        target: string[];
        failureSummary?: string;
      }
      interface AxeResult {
        id: string;
        impact: string | null;
        nodes: AxeNode[];
      }
      const axe = (
        window as unknown as {
          axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeResult[] }> };
        }
      ).axe;
      const { violations } = await axe.run(document, { resultTypes: ['violations'], iframes: false });
      const isGiven = (node: AxeNode) => {
        const element = document.querySelector(node.target[0]);
        return element !== null && given.some((selector) => element.closest(selector) !== null);
      };
      return violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          rule: violation.id,
          impact: String(violation.impact),
          nodes: violation.nodes
            .filter((node) => violation.id !== 'color-contrast' || !isGiven(node))
            .map((node) => `${node.target.join(' ')}: ${(node.failureSummary ?? '').replace(/\s+/g, ' ')}`),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    [...GIVEN_COLOURS],
  );
}
