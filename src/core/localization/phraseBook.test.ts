/*
 * Registers a small feature's phrases and checks them through translate, then checks that clashing
 * definitions throw. The lookup is module state shared by the whole file, so the phrases
 * registered first are also what a later refusal runs into.
 */
import { translate } from './cvL10n';
import { definePhrases } from './phraseBook';

describe("a feature's own phrases", () => {
  // Runs while the tests are being collected, so the rows are in place before the first case.
  definePhrases('journal-example', {
    rows: [
      ['Record a trade now', 'journal.record_now', 'سجّل صفقة الآن'],
      ['Only from the service', 'journal.only_remote', null],
    ],
    englishOnly: ['CSV'],
  });

  it.each<[string, Record<string, string>, string]>([
    ['Record a trade now', {}, 'سجّل صفقة الآن'],
    ['  Record a trade now ', {}, 'سجّل صفقة الآن'],
    ['Record a trade now', { 'journal.record_now': 'نص الخدمة' }, 'نص الخدمة'],
    ['Only from the service', {}, 'Only from the service'],
    ['Only from the service', { 'journal.only_remote': 'من الخدمة' }, 'من الخدمة'],
    ['CSV', {}, 'CSV'],
  ])('%s in Arabic with %j is %s', (text, dictionary, expected) => {
    expect(translate('ar', dictionary, text)).toBe(expected);
  });

  it('stay English in English', () => {
    expect(translate('en', {}, 'Record a trade now')).toBe('Record a trade now');
  });

  // The second case is refused because "journal-example" already owns that text; the other two
  // clash with the core table.
  it.each<[string, Parameters<typeof definePhrases>[1]]>([
    ['a text of the core table', { rows: [['Markets', null, 'سوق']] }],
    ["another feature's text", { rows: [['Record a trade now', null, 'سجّل']] }],
    ['an English-only text that has Arabic', { englishOnly: ['Markets'] }],
  ])('refuse %s', (_case, phrases) => {
    expect(() => definePhrases('other-example', phrases)).toThrow();
  });
});
