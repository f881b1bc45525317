/*
 * Scans the source text of src and app for lookups of a fixed text, and fails on a text that has
 * neither a translation nor an English-only entry. The bare import of featurePhrases is needed for
 * its side effect: it fills the lookup before the tests query it. A last test compares the feature
 * folders on disk with those imports, so a new phrases.ts cannot stay unloaded unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { isEnglishOnly, isTranslatable } from '@/core/localization';

import './featurePhrases';

const ROOT = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(path);
    if (!/\.tsx?$/.test(item.name) || /\.test\.tsx?$/.test(item.name)) return [];
    return [path];
  });
}

// `t('…')`, `t("…")` and `CvL10n.t(get, '…')` with a fixed text (no interpolation).
const LOOKUP_CALL =
  /(?:\bt\(\s*|CvL10n\.t\(\s*\w+,\s*)(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`([^`$]*)`)\s*[,)]/g;

function lookedUpTexts(): { text: string; file: string }[] {
  const found: { text: string; file: string }[] = [];
  for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'app'))]) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(LOOKUP_CALL)) {
      const raw = match[1] ?? match[2] ?? match[3] ?? '';
      // Escaped quotes and backslashes are undone to get the text the app looks up at run time:
      // Don\'t becomes Don't. Other escapes keep their backslash.
      const text = raw.replace(/\\(['"\\])/g, '$1').trim();
      found.push({ text, file: relative(ROOT, file) });
    }
  }
  return found;
}

describe('the phrase lookup', () => {
  const texts = lookedUpTexts();

  it('finds the texts that screens look up', () => {
    // Guards the next test: a pattern that matched nothing would leave its list of missing texts
    // empty and let it pass.
    expect(texts.length).toBeGreaterThan(100);
  });

  it('has Arabic (or a dictionary key) for every text, or lists it as English-only', () => {
    const missing = texts
      .filter(({ text }) => !isTranslatable(text) && !isEnglishOnly(text))
      .map(({ text, file }) => `${file}: ${text}`);
    expect(missing).toEqual([]);
  });

  it("loads every feature's own phrases", () => {
    const book = readFileSync(join(__dirname, 'featurePhrases.ts'), 'utf8');
    const features = readdirSync(join(ROOT, 'src/features'), { withFileTypes: true })
      .filter((item) => item.isDirectory())
      .map((item) => item.name)
      .filter((name) => {
        try {
          return readdirSync(join(ROOT, 'src/features', name)).includes('phrases.ts');
        } catch {
          return false;
        }
      });
    // Compares the import path as text, single quotes included. Only a phrases.ts directly in a
    // feature's folder is demanded, not files such as radarPhrases.
    for (const feature of features) expect(book).toContain(`'@/features/${feature}/phrases'`);
  });
});
