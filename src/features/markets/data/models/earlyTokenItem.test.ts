/*
 * Pins how a raw token record becomes an EarlyTokenItem: the defaults, the fallback keys, the
 * conversions and the type errors. The cases pass small partial records, which works because
 * absent keys do not fail, so each case holds just the keys it is about.
 */
import { EarlyTokenItem } from './earlyTokenItem';

function read(json: Record<string, unknown>): EarlyTokenItem {
  return EarlyTokenItem.fromJson(json);
}

describe('EarlyTokenItem.fromJson', () => {
  it('fills every default for an empty record', () => {
    // toEqual also fails on an extra property with a defined value, so this list shows that keys
    // which are checked but not kept, such as source, stay off the item. A new kept field needs
    // its default added here.
    expect(read({})).toEqual({
      id: 0,
      address: '',
      name: '',
      symbol: '',
      status: 'bonding',
      bondingProgress: 0,
      isWatchlisted: false,
      isSwapEnabled: false,
      price: 0,
      marketCap: 0,
      liquidity: 0,
      volume5m: 0,
      holdersCount: 0,
      buys5m: 0,
      sells5m: 0,
      graduatedAt: null,
      isMintDisabled: false,
      isFreezeDisabled: false,
      tokenRating: 'B',
      creatorPct: 0,
      topHolderPct: 0,
      riskScore: 50,
      riskLevel: 'moderate',
      aiAnalysis: null,
      triggeredRules: [],
      externalLinks: {},
    });
  });

  // The keys cover text, integer, number and flag readers, since each kind of reader does its own
  // test for null.
  it('treats null like a missing key', () => {
    const nulls = Object.fromEntries(
      ['id', 'status', 'risk_score', 'risk_level', 'token_rating', 'price', 'is_watchlisted'].map(
        (key) => [key, null],
      ),
    );
    expect(read(nulls)).toMatchObject({
      id: 0,
      status: 'bonding',
      riskScore: 50,
      riskLevel: 'moderate',
      tokenRating: 'B',
      price: 0,
      isWatchlisted: false,
    });
  });

  it('keeps a full record as sent, texts untrimmed', () => {
    const item = read({
      id: 42,
      address: 'So1aNa111',
      name: ' Moon Cat ',
      symbol: 'MCAT',
      status: 'dex_listed',
      bonding_progress: 100.5,
      is_watchlisted: true,
      is_swap_enabled: true,
      price: 0.00012,
      market_cap: 123456.7,
      liquidity: 9000,
      volume_5m: 1500.25,
      holders_count: 812,
      buys_5m: 7.9,
      sells_5m: -2.5,
      dex_listed_at: '2026-12-26T10:00:00Z',
      is_mint_disabled: true,
      is_freeze_disabled: false,
      token_rating: 'A',
      creator_pct: 3.5,
      top_holder_pct: 41.2,
      risk_score: 12,
      risk_level: 'low',
      ai_analysis: 'Liquidity locked.',
      triggered_rules: [1, 'whale_entry', 2.5],
      external_links: { birdeye: 'https://birdeye.test/t', raydium: null },
    });
    // Fractions are cut toward zero: 7.9 gives 7 and -2.5 gives -2, where rounding down would give
    // -3. List elements and link values turn into text, so 2.5 becomes "2.5" and a null link
    // becomes the text "null", not a missing entry.
    expect(item).toMatchObject({
      id: 42,
      name: ' Moon Cat ',
      bondingProgress: 100.5,
      buys5m: 7,
      sells5m: -2,
      graduatedAt: new Date(Date.UTC(2026, 11, 26, 10, 0, 0)),
      triggeredRules: ['1', 'whale_entry', '2.5'],
      externalLinks: { birdeye: 'https://birdeye.test/t', raydium: 'null' },
    });
  });

  // The first key wins whenever it holds a value, so 4 is kept and the 9 is ignored; null counts
  // as absent and lets 12.5 through.
  it.each<[string, Record<string, unknown>, number]>([
    ['creator_pct when present', { creator_pct: 4, dev_percentage: 9 }, 4],
    ['dev_percentage when creator_pct is null', { creator_pct: null, dev_percentage: 12.5 }, 12.5],
    ['0 when both are absent', {}, 0],
  ])('creator share: %s', (_name, json, expected) => {
    expect(read(json).creatorPct).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['top_holder_pct when present', { top_holder_pct: 30, top10_percentage: 60 }, 30],
    ['top10_percentage when top_holder_pct is absent', { top10_percentage: 60 }, 60],
  ])('top-10 share: %s', (_name, json, expected) => {
    expect(read(json).topHolderPct).toBe(expected);
  });

  // 13:00 at +03:00 is 10:00 UTC, the same instant as the first case. The fallback key is used
  // only when dex_listed_at is absent or null: "soon" is present, so it gives null even though
  // graduated_at holds a good time. A number is parsed through its text form, which is no date
  // here, so it gives null instead of failing.
  const later = '2026-12-26T11:00:00Z';
  it.each<[string, Record<string, unknown>, Date | null]>([
    [
      'an ISO time with Z',
      { dex_listed_at: '2026-12-26T10:00:00Z' },
      new Date(Date.UTC(2026, 11, 26, 10)),
    ],
    [
      'a space and an offset',
      { dex_listed_at: '2026-12-26 13:00:00+03:00' },
      new Date(Date.UTC(2026, 11, 26, 10)),
    ],
    [
      'graduated_at when dex_listed_at is null',
      { dex_listed_at: null, graduated_at: later },
      new Date(later),
    ],
    ['none for a word, without falling back', { dex_listed_at: 'soon', graduated_at: later }, null],
    ['none for a number', { dex_listed_at: 1766743200 }, null],
  ])('graduation time: %s', (_name, json, expected) => {
    expect(read(json).graduatedAt).toEqual(expected);
  });

  // Leniency covers absence, not type: no text is converted to a number or a flag. Keys that are
  // not kept fail too, and dev_percentage is checked on its own even when creator_pct already
  // supplies the value.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional risk score', { risk_score: 40.5 }],
    ['a fractional holder count', { holders_count: 12.5 }],
    ['an id in text', { id: '7' }],
    ['a number where a text belongs', { symbol: 7 }],
    ['a text where a number belongs', { price: '0.01' }],
    ['a text where a flag belongs', { is_watchlisted: 'true' }],
    ['rules that are not a list', { triggered_rules: 'whale' }],
    ['links that are a list', { external_links: ['https://birdeye.test'] }],
    ['an unkept text key with a number', { image_url: 5 }],
    ['an unkept number key with a text', { volume_24h: 'lots' }],
    ['an unkept flag with a number', { is_lp_burned: 1 }],
    ['dev_percentage in text behind a creator_pct', { creator_pct: 1, dev_percentage: '2' }],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  // Both keys are wrong, and symbol is declared before price in the record, so the error names
  // symbol. Reordering the fields can change which key a failure reports.
  it('names the first wrong key and reads no further', () => {
    expect(() => read({ symbol: 1, price: 'x' })).toThrow('"symbol"');
  });
});
