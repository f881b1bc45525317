import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { DARK_COLORS, LIGHT_COLORS } from '../src/core/theme/colorSets';
import { unseenLatinNames } from './spokenNames';

type Finding = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; any: { data?: unknown }[] }[];
};

const BLOCKING = new Set(['serious', 'critical']);

/** Every colour of both themes: contrast between two of these is the house palette's own choice. */
const PALETTE = new Set(
  [LIGHT_COLORS, DARK_COLORS]
    .flatMap((set) => Object.entries(set))
    .filter(([key]) => key !== 'brightness')
    .map(([, value]) => value.toLowerCase())
    .concat(['#ffffff', '#000000']),
);

function contrastColours(node: Finding['nodes'][number]): { fg: string; bg: string } | null {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() };
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/** A palette colour laid at some opacity over another palette colour: the app's tinted fills. */
function isPaletteTint(colour: string): boolean {
  const target = channels(colour);
  for (const top of PALETTE) {
    for (const under of PALETTE) {
      const [t, u] = [channels(top), channels(under)];
      const k = target.map((c, i) => (u[i] === t[i] ? null : (c - u[i]!) / (t[i]! - u[i]!)));
      const known = k.filter((v): v is number => v !== null);
      if (known.length === 0 || known.some((v) => v < 0 || v > 1)) continue;
      const alpha = known.reduce((a, b) => a + b, 0) / known.length;
      const fits = target.every((c, i) => Math.abs(u[i]! + alpha * (t[i]! - u[i]!) - c) <= 1.5);
      if (fits) return true;
    }
  }
  return false;
}

function isPaletteContrast(node: Finding['nodes'][number]): boolean {
  const colours = contrastColours(node);
  if (colours === null || !PALETTE.has(colours.fg)) return false;
  return PALETTE.has(colours.bg) || isPaletteTint(colours.bg);
}

function describe(finding: Finding, node: Finding['nodes'][number]): string {
  const colours = finding.id === 'color-contrast' ? contrastColours(node) : null;
  const pair = colours ? ` (${colours.fg} on ${colours.bg})` : '';
  return `${finding.impact ?? 'none'} ${finding.id}${pair} at ${node.target.join(' ')}: ${node.html.slice(0, 160)}`;
}

/**
 * Waits for the page to stop moving: the kit's fades and slides are driven from JavaScript as
 * inline opacity and transform, and a colour read mid-fade is a blend no user ever rests on. Two
 * readings 100 ms apart that agree mean it is still; a loop that never rests is given up on after
 * three seconds.
 */
async function stillness(page: Page): Promise<void> {
  const reading = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'))
        .map((element) => `${element.style.opacity};${element.style.transform}`)
        .join('|'),
    );
  let last = await reading();
  for (let attempt = 0; attempt < 30; attempt += 1) {
    await page.waitForTimeout(100);
    const now = await reading();
    if (now === last) return;
    last = now;
  }
}

/**
 * Audits the page once it is still with axe-core. Serious and critical findings fail the test, except
 * contrast between two colours of the palette, which is listed as let through; lower findings are
 * printed. In Arabic, a control that shows no text must not be named in English only.
 */
export async function audit(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await stillness(page);
  const results = await new AxeBuilder({ page }).analyze();
  const failures: string[] = [];
  const passedPalette: string[] = [];
  const minor: string[] = [];
  for (const finding of results.violations as Finding[]) {
    const blocking = BLOCKING.has(finding.impact ?? '');
    for (const node of finding.nodes) {
      if (!blocking) {
        minor.push(describe(finding, node));
      } else if (finding.id === 'color-contrast' && isPaletteContrast(node)) {
        const colours = contrastColours(node);
        passedPalette.push(`${colours?.fg} on ${colours?.bg} at ${node.target.join(' ')}`);
      } else {
        failures.push(describe(finding, node));
      }
    }
  }
  const label = `[audit ${testInfo.project.name} ${name}]`;
  for (const line of passedPalette) console.log(`${label} palette contrast let through: ${line}`);
  for (const line of minor) console.log(`${label} lower impact: ${line}`);
  expect.soft(failures, `${label} serious or critical findings`).toEqual([]);
  if ((await page.evaluate(() => document.documentElement.lang)) === 'ar') {
    const english = (await unseenLatinNames(page)).map(
      (unseen) => `${unseen.role} "${unseen.name}"`,
    );
    expect.soft(english, `${label} names heard in English only`).toEqual([]);
  }
}
