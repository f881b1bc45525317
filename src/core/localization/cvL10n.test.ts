/*
 * Checks the lookup as plain functions, with the dictionary passed in, so no store or service is
 * needed. The second half checks the phrase table itself, because the lookup relies on its rows
 * being unique, trimmed and complete. The fixed counts and rows have to change together with the
 * table.
 */
import { phrase, translate } from './cvL10n';
import { BUILT_IN_ARABIC, PHRASE_KEYS, PHRASE_ROWS } from './phraseTable';
import { EMPTY_DICTIONARY, type RemoteDictionary } from './remoteTranslations';

describe('translate', () => {
  const remote: RemoteDictionary = {
    'app.tab_market': 'أسواق الخدمة',
    'app.tab_signals': 'إشارات الخدمة',
    'app.retry': '   ',
    'custom.key': 'نص مخصص',
  };

  // The dictionary holds a text for this key, yet English returns before looking at it.
  it.each<[string, string, RemoteDictionary, string | undefined, string]>([
    ['English ignores key and dictionary', 'Markets', remote, 'app.tab_market', 'Markets'],
    ['English keeps unknown texts', 'Anything', remote, undefined, 'Anything'],
  ])('%s', (_name, text, dictionary, key, expected) => {
    expect(translate('en', dictionary, text, key)).toBe(expected);
  });

  // The order is explicit key, the phrase's own key, built-in Arabic, then the text as passed.
  // "Try again" meets the blank "app.retry" entry twice, once by explicit key and once by its own,
  // before the built-in text answers. Trimming serves only the search: "  Markets  " is found as
  // "Markets", but an unknown phrase comes back with its spaces.
  it.each<[string, string, RemoteDictionary, string | undefined, string]>([
    ['an explicit key wins', 'Whatever', remote, 'custom.key', 'نص مخصص'],
    [
      'a blank keyed entry falls through to the phrase',
      'Try again',
      remote,
      'app.retry',
      'إعادة المحاولة',
    ],
    ['a padded phrase is found', '  Markets  ', EMPTY_DICTIONARY, undefined, 'الأسواق'],
    ['the dictionary beats the built-in text', 'Markets', remote, undefined, 'أسواق الخدمة'],
    [
      'a blank dictionary entry is ignored',
      'Markets',
      { 'app.tab_market': '  ' },
      undefined,
      'الأسواق',
    ],
    [
      'an unknown phrase keeps its spaces',
      '  Not in any table ',
      remote,
      undefined,
      '  Not in any table ',
    ],
    ['an empty text stays empty', '', remote, undefined, ''],
    ['a blank text stays as it is', '   ', remote, undefined, '   '],
    [
      'a keyed phrase without built-in Arabic falls back to English',
      'Sponsored Advertisement',
      EMPTY_DICTIONARY,
      undefined,
      'Sponsored Advertisement',
    ],
    [
      'a keyed phrase without built-in Arabic takes the dictionary',
      'Sponsored Advertisement',
      { 'ads.sponsored': 'إعلان' },
      undefined,
      'إعلان',
    ],
    [
      'an unknown key falls back to the phrase',
      'Markets',
      EMPTY_DICTIONARY,
      'no.such.key',
      'الأسواق',
    ],
  ])('Arabic: %s', (_name, text, dictionary, key, expected) => {
    expect(translate('ar', dictionary, text, key)).toBe(expected);
  });

  // One dictionary entry replaces both texts, while the built-in Arabic is held per English phrase
  // and so stays distinct.
  it('gives phrases that share a key the dictionary entry, else their own texts', () => {
    const shared = { 'app.tab_signals': 'إشارات الخدمة' };
    expect([phrase('Direction', shared), phrase('Signals', shared)]).toEqual([
      'إشارات الخدمة',
      'إشارات الخدمة',
    ]);
    expect([phrase('Direction', EMPTY_DICTIONARY), phrase('Signals', EMPTY_DICTIONARY)]).toEqual([
      'الاتجاه',
      'المؤشر',
    ]);
  });

  // Even an empty object inherits toString, and a plain index would return that function, on which
  // trim would fail. The own-property check treats the key as absent, and the phrase is looked up
  // instead.
  it('does not mistake inherited object members for dictionary entries', () => {
    expect(translate('ar', EMPTY_DICTIONARY, 'Markets', 'toString')).toBe('الأسواق');
  });
});

describe('the phrase tables', () => {
  it('hold every phrase once, with 374 Arabic rows and 176 keyed rows', () => {
    const english = PHRASE_ROWS.map(([text]) => text);
    // A set drops repeats, so equal sizes mean that no English phrase occurs twice.
    expect(new Set(english).size).toBe(PHRASE_ROWS.length);
    // A row with both a key and Arabic counts in both maps, so the two figures do not add up to
    // the number of rows.
    expect(BUILT_IN_ARABIC.size).toBe(374);
    expect(PHRASE_KEYS.size).toBe(176);
  });

  it('have trimmed, non-empty phrases, keys and Arabic texts', () => {
    for (const [text, key, arabic] of PHRASE_ROWS) {
      // The lookup trims its input first, so a padded phrase in the table could never be found.
      expect(text.length > 0 && text === text.trim()).toBe(true);
      // At least one dot is required: "app.tab_market" passes, while "app" alone or a capital
      // letter fails.
      if (key !== null) expect(key).toMatch(/^[a-z]+(\.[a-z0-9_]+)+$/);
      if (arabic !== null) expect(arabic.trim().length > 0 && arabic === arabic.trim()).toBe(true);
      // Every row is either translated in the app or looked up in the service's dictionary.
      expect(key !== null || arabic !== null).toBe(true);
    }
  });

  it('write Arabic in Arabic script, keeping Western digits', () => {
    const arabicLetters = /[\u0600-\u06FF]/;
    // Both digit ranges lie inside the letter range above, so digits need a test of their own.
    const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/;
    for (const [english, arabic] of BUILT_IN_ARABIC) {
      // These two phrases may stay in Latin script, but the digit rule still applies to them.
      if (english !== 'Corvane' && english !== 'Pellix ($PLX)') {
        // Comparing the phrase along with the result makes a failure show which row broke.
        expect({ english, arabic: arabicLetters.test(arabic) }).toEqual({ english, arabic: true });
      }
      expect(easternDigits.test(arabic)).toBe(false);
    }
  });

  it.each([
    ['Markets', 'app.tab_market', 'الأسواق'],
    ['Alerts', 'app.tab_alarms', 'التنبيهات'],
    ['Alarms', 'app.tab_alarms', 'التنبيهات'],
    ['Direction', 'app.tab_signals', 'الاتجاه'],
    ['Signals', 'app.tab_signals', 'المؤشر'],
    ['Try again', 'app.retry', 'إعادة المحاولة'],
    ['Loading...', 'app.loading', 'جاري التحميل...'],
    ['Use system setting', undefined, 'إعدادات النظام'],
  ])('carry the fixed row %s', (english, key, arabic) => {
    expect(PHRASE_KEYS.get(english)).toBe(key);
    expect(BUILT_IN_ARABIC.get(english)).toBe(arabic);
  });

  it('keep the product name inside the Arabic of phrases that name it', () => {
    for (const [english, arabic] of BUILT_IN_ARABIC) {
      // The English is matched in any case, but the Arabic must hold this exact spelling.
      if (/corvane/i.test(english)) expect(arabic).toContain('Corvane');
    }
  });
});
