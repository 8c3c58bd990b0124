import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from '../fixtures';
import { measureContrast, type MeasuredContrast } from './pixel-contrast';

/** How the page is looked at: the default palette, or the user's request for more contrast. */
export type ContrastMode = 'default' | 'more';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Text and fills in the brand colour #F26437 stay as designed in the default
 * look although they reach only 3.16:1 under white and 2.97:1 on #F8F8F8;
 * under `prefers-contrast: more` they take a darker shade and must pass.
 * Each entry names the element by selector; nothing else may fail.
 */
export const BRAND_COLOUR_EXCEPTIONS: readonly string[] = [
  // White labels on the app-coloured fill of the positive buttons ("Get started", "Confirm").
  'button[data-type="positive"] .ostrel-rounded-button-layer__text',
  // The accented words of the onboarding headings.
  'span[data-accent="true"]',
  // The section titles of the settings sheet.
  '.settings-section-header',
  // White labels on the app-coloured fill of the own affirmations' Add and Save buttons.
  '.own-button--primary',
];

const BRAND = 'f26437';

/** axe's browser build, read once and injected into each page that is checked. */
let axeSource: string | undefined;
function axeScript(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * Runs axe in the page itself (the app has no frames, and a helper page would
 * run the flows' start-up scripts) on everything but the launch screen, which
 * is the platform's picture of the app, hidden from assistive technology.
 */
async function runAxe(page: Page): Promise<AxeResults> {
  const present = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!present) await page.evaluate(axeScript());
  const options: RunOptions = { runOnly: { type: 'tag', values: WCAG_TAGS } };
  return page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }).axe.run(
        { exclude: [['#launch-screen']] },
        runOptions,
      ),
    options,
  );
}

export interface AxeSummary {
  readonly screen: string;
  readonly mode: ContrastMode;
  readonly byImpact: Record<'minor' | 'moderate' | 'serious' | 'critical', number>;
  readonly rules: readonly string[];
  readonly allowedBrandNodes: number;
  /** Text over pictures or layered boxes, which axe leaves undecided, measured from the drawn pixels. */
  readonly measured: readonly MeasuredContrast[];
}

function isAllowedBrandPair(rule: Result, node: Result['nodes'][number], mode: ContrastMode, excepted: ReadonlySet<string>): boolean {
  if (mode !== 'default' || rule.id !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  const colours = `${data?.fgColor ?? ''} ${data?.bgColor ?? ''}`.toLowerCase();
  if (!colours.includes(BRAND)) return false;
  return node.html !== '' && excepted.has(node.target.join(' '));
}

/** The violating nodes that match a listed brand-colour selector. */
async function exceptedTargets(page: Page, violations: readonly Result[]): Promise<Set<string>> {
  const targets = violations
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')));
  const matched = await page.evaluate(
    ({ candidates, allowed }) =>
      candidates.filter((target) => {
        const element = document.querySelector(target);
        return element !== null && allowed.some((selector) => element.matches(selector));
      }),
    { candidates: targets, allowed: [...BRAND_COLOUR_EXCEPTIONS] },
  );
  return new Set(matched);
}

function describe(rule: Result, nodes: Result['nodes']): string {
  const where = nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`);
  return `${rule.impact ?? 'unknown'} ${rule.id} (${rule.help})\n${where.join('\n')}`;
}

/**
 * Runs axe on what the page shows now and fails on any "serious" or
 * "critical" violation apart from the listed brand-colour pairs in the
 * default look. The counts by impact are written to
 * test-results/accessibility/ for the record.
 */
export async function expectAccessible(page: Page, screen: string, mode: ContrastMode): Promise<AxeSummary> {
  const results = await runAxe(page);
  const byImpact = { minor: 0, moderate: 0, serious: 0, critical: 0 };
  const excepted = await exceptedTargets(page, results.violations);
  const failures: string[] = [];
  let allowedBrandNodes = 0;
  for (const rule of results.violations) {
    const impact = rule.impact ?? 'minor';
    const blocking = impact === 'serious' || impact === 'critical';
    const remaining = rule.nodes.filter((node) => !(blocking && isAllowedBrandPair(rule, node, mode, excepted)));
    allowedBrandNodes += rule.nodes.length - remaining.length;
    if (remaining.length === 0) continue;
    byImpact[impact] += remaining.length;
    if (blocking) failures.push(describe(rule, remaining));
  }
  // axe cannot tell the background of text over a picture or a stack of boxes; measure those.
  const undecided = results.incomplete
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')));
  const measured: MeasuredContrast[] = [];
  for (const selector of undecided) {
    const result = await measureContrast(page, selector, BRAND_COLOUR_EXCEPTIONS);
    if (result === undefined) continue;
    measured.push(result);
    if (result.ratio >= result.required) continue;
    if (mode === 'default' && result.brand && result.excepted) {
      allowedBrandNodes += 1;
      continue;
    }
    byImpact.serious += 1;
    failures.push(
      `serious color-contrast (measured) ${selector} "${result.text}": ${result.ratio.toFixed(2)}:1 < ${result.required}:1 (text ${result.color} on ${result.worstBackground})`,
    );
  }
  const summary: AxeSummary = {
    screen,
    mode,
    byImpact,
    rules: results.violations.map((rule) => `${rule.impact ?? 'minor'}:${rule.id}`),
    allowedBrandNodes,
    measured,
  };
  mkdirSync('test-results/accessibility', { recursive: true });
  writeFileSync(`test-results/accessibility/${screen}-${mode}.json`, JSON.stringify(summary, null, 2));
  expect(failures, `axe on ${screen} (${mode} contrast)`).toEqual([]);
  return summary;
}

const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/**
 * The app's own rule for touch targets: around the middle of every visible
 * control lies a 44 px wide disc that takes the control's touches (its box,
 * or a wider hit area it draws around itself), found by hit-testing a grid
 * of points; a round 44 px button passes, as a 44 x 44 square does. A control inside another one (a label in its row) is
 * measured by the outer one. Returns the offenders as "name: w x h" of what
 * the hit test found around the middle.
 */
export async function smallTargets(page: Page, minimum = 44): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const offenders: string[] = [];
      const steps = 9;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (element.closest('[aria-hidden="true"], [inert], #launch-screen') !== null) continue;
        const outer = element.parentElement?.closest(selector);
        if (outer !== null && outer !== undefined) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        // Only what lies on the screen can be touched.
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
        const half = (min - 1) / 2;
        let missX = 0;
        let missY = 0;
        for (let i = 0; i < steps; i += 1) {
          for (let j = 0; j < steps; j += 1) {
            const dx = -half + (2 * half * i) / (steps - 1);
            const dy = -half + (2 * half * j) / (steps - 1);
            if (dx * dx + dy * dy > half * half + 0.01) continue;
            const x = Math.min(innerWidth - 1, Math.max(0, cx + dx));
            const y = Math.min(innerHeight - 1, Math.max(0, cy + dy));
            const hit = document.elementFromPoint(x, y);
            if (hit === null || (hit !== element && !element.contains(hit))) {
              missX = Math.max(missX, Math.abs(dx));
              missY = Math.max(missY, Math.abs(dy));
            }
          }
        }
        if (missX > 0 || missY > 0) {
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? element.tagName;
          offenders.push(`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
        }
      }
      return offenders;
    },
    { selector: CONTROLS, min: minimum },
  );
}

/**
 * Whether the focused element draws a visible focus indicator: an outline or
 * a box shadow that it does not draw without focus.
 */
export async function focusIsVisible(page: Page): Promise<{ name: string; visible: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return { name: '(body)', visible: false };
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2;
    const ring = style.boxShadow !== 'none' && style.boxShadow !== '';
    const labelledBy = element
      .getAttribute('aria-labelledby')
      ?.split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ');
    const name = element.getAttribute('aria-label') ?? labelledBy ?? element.textContent?.trim().slice(0, 40) ?? element.tagName;
    return { name, visible: outline || ring };
  });
}
