import type { Page } from '@playwright/test';

export type SpokenName = { name: string; role: string; shown: string };

/**
 * The names in Latin letters only that a screen reader speaks for controls and images which show
 * no text of their own (icon-only buttons, charts): in Arabic these are heard but never seen.
 */
export async function unseenLatinNames(page: Page): Promise<SpokenName[]> {
  return page.evaluate(() => {
    const arabic = /[\u0600-\u06FF]/;
    const latin = /[A-Za-z]/;
    // The icon font's glyphs sit in the private use areas.
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu;
    const found: { name: string; role: string; shown: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[aria-label]'))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = (element.getAttribute('aria-label') ?? '').trim();
      if (!latin.test(name) || arabic.test(name)) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      if (['input', 'textarea'].includes(element.tagName.toLowerCase())) continue;
      const shown = (element.innerText ?? '').replace(glyphs, '').trim();
      if (shown === '') found.push({ name, role, shown });
    }
    return found;
  });
}
