import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

// axe-core's own bundle, read from node_modules and injected into the page: nothing is fetched.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One finding of axe-core, as much of it as a failure message needs. */
type Finding = { rule: string; impact: string; help: string; targets: string[]; html: string[] };

/**
 * The serious and critical findings of axe-core's WCAG 2.1 A/AA rules on the page as it is now.
 * Colour contrast counts only when the page asks for more contrast: the app's default palette
 * keeps the designed greys, and its "more contrast" shades are the ones that must pass.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  // A plain script, not a function: the test's compiler would rewrite an async function with
  // helpers that do not exist in the page.
  return page.evaluate(`(async () => {
    const moreContrast = window.matchMedia('(prefers-contrast: more)').matches;
    const results = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .filter((v) => moreContrast || v.id !== 'color-contrast')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((node) => node.target.join(' ')),
        html: v.nodes.map((node) => node.html.slice(0, 160)),
      }));
  })()`) as Promise<Finding[]>;
}

/**
 * Fails with every serious or critical finding on the page, each with its rule and elements, in
 * the default look and with more contrast.
 * With AXE_COLLECT set, the findings are written to artifacts/axe-findings.txt instead, so that a
 * whole run lists everything there is to fix at once.
 */
export async function expectNoSeriousFindings(page: Page, label: string): Promise<void> {
  await report(label, await seriousFindings(page));
  // The same screen once more as someone who asks for more contrast sees it, contrast checked.
  // A project that asks for more contrast all along has had it checked already.
  if (await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches)) return;
  await page.emulateMedia({ contrast: 'more' });
  await nextFrames(page); // the texts take their darker shades as the look changes
  await report(`${label} (more contrast)`, await seriousFindings(page));
  await page.emulateMedia({ contrast: null });
  await nextFrames(page);
}

/** Resolves once the page has drawn two more frames: what a change of look set off is drawn. */
const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(`new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))`);

async function report(label: string, findings: Finding[]): Promise<void> {
  if (findings.length === 0) return;
  const message = findings
    .map(
      (f) =>
        `${f.rule} (${f.impact}): ${f.help}\n` +
        f.targets.map((target, i) => `    ${target}\n      ${f.html[i]}`).join('\n'),
    )
    .join('\n');
  if (process.env.AXE_COLLECT) {
    const artifacts = join(__dirname, '..', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    appendFileSync(join(artifacts, 'axe-findings.txt'), `== ${label}\n${message}\n`);
    return;
  }
  throw new Error(`axe-core on ${label}:\n${message}`);
}
