/*
 * Checks two steps that feed one another: `analysisObjectOf` picks or builds an analysis object
 * from a service answer, and `AiMarketAnalysisResult.fromJson` reads such an object into typed
 * fields. The cases pin down which odd inputs fall back to a default and which throw a TypeError.
 * One case passes a built object on to the reader, which shows that both agree on the key names.
 */
import { AiMarketAnalysisResult, analysisObjectOf } from './aiMarketAnalysis';

const read = (json: Record<string, unknown>) => AiMarketAnalysisResult.fromJson(json);

describe('AiMarketAnalysisResult', () => {
  it('fills every default of an empty object', () => {
    // Spreading copies own properties only, so the `isBullish` getter stays out of the comparison.
    expect({ ...read({}) }).toEqual({
      trendBias: 'neutral',
      confidence: 80,
      summary: '',
      levels: [],
    });
  });

  // ' 85 ' is read as 85 because spaces around a whole number are allowed, while '85%' fails the
  // pattern. The number 72.5 is neither rounded nor cut but gives the default 80.
  it.each([
    [72, 72],
    ['72', 72],
    [' 85 ', 85],
    [72.5, 80],
    ['85%', 80],
    ['high', 80],
    [null, 80],
    [true, 80],
  ])('reads the confidence %j as %d', (confidence, expected) => {
    expect(read({ confidence }).confidence).toBe(expected);
  });

  it('reads levels in order, taking the text form of each member', () => {
    const result = read({
      trend_bias: 'Bullish',
      summary: 42,
      levels: [
        {
          name: 'Breakout',
          condition: 'above',
          target_price: 65000.5,
          delta_pct: 2.5,
          rationale: 'x',
          type: 'r',
        },
        { name: 'Floor' },
      ],
    });
    expect(result.isBullish).toBe(true);
    expect(result.summary).toBe('42');
    expect(result.levels.map((level) => ({ ...level }))).toEqual([
      {
        name: 'Breakout',
        condition: 'above',
        targetPrice: '65000.5',
        deltaPct: '2.5',
        rationale: 'x',
      },
      { name: 'Floor', condition: 'cross_above', targetPrice: '', deltaPct: '', rationale: '' },
    ]);
  });

  // One bad element fails the whole list: the valid first level of the third case is not kept.
  it.each([
    ['a text', 'none'],
    ['an object', { name: 'x' }],
    ['a list with a text', [{ name: 'ok' }, 'x']],
  ])('fails on levels given as %s', (_case, levels) => {
    expect(() => read({ levels })).toThrow(TypeError);
  });

  it.each([
    ['bullish', true],
    ['STRONG BULL', true],
    ['neutral', false],
    ['bearish', false],
  ])('calls the bias %j rising: %p', (trend_bias, rising) => {
    expect(read({ trend_bias }).isBullish).toBe(rising);
  });
});

describe('analysisObjectOf', () => {
  it('takes the "analysis" object as it is', () => {
    expect(analysisObjectOf({ analysis: { trend_bias: 'bullish' }, data: {} }, 'BTCUSDT')).toEqual({
      trend_bias: 'bullish',
    });
  });

  // The hub form has its own confidence default of 85. As the key is then filled in, the reader's
  // default of 80 no longer applies, which the second check confirms.
  it('builds one from the AI hub form, with its own defaults', () => {
    const object = analysisObjectOf({ data: { summary: { trend_bias: 'bearish' } } }, 'ETHUSDT');
    expect(object).toEqual({
      symbol: 'ETHUSDT',
      display_symbol: 'ETHUSDT',
      current_price: '',
      change_percent_24h: '0.00',
      trend_bias: 'bearish',
      confidence: 85,
      summary: '',
      levels: [],
    });
    expect({ ...AiMarketAnalysisResult.fromJson(object) }).toEqual({
      trendBias: 'bearish',
      confidence: 85,
      summary: '',
      levels: [],
    });
  });

  // The symbol in `data` wins over the requested 'GOLD'.
  it('maps the hub form member by member', () => {
    const object = analysisObjectOf(
      {
        data: {
          symbol: 'XAUUSD',
          inputs: { current_price: '2350.40' },
          summary: {
            trend_bias: 'neutral',
            confidence: 61,
            market_structure: 'Range',
            recommended_levels: [{ name: 'Top' }],
          },
        },
      },
      'GOLD',
    );
    expect(object).toMatchObject({
      symbol: 'XAUUSD',
      current_price: '2350.40',
      confidence: 61,
      summary: 'Range',
      levels: [{ name: 'Top' }],
    });
  });

  it.each([
    ['no object', 'busy'],
    ['a list', [1, 2]],
    ['neither analysis nor summary', { data: { symbol: 'X' } }],
    ['a summary that is no object', { data: { summary: 'up' } }],
    ['a null analysis', { analysis: null }],
  ])('gives an empty analysis for %s', (_case, answer) => {
    expect(analysisObjectOf(answer, 'BTCUSDT')).toEqual({});
  });

  // The empty `summary` in the third case is needed: without a summary object the function returns
  // early and does not reach the check on `inputs`.
  it.each([
    ['an analysis text', { analysis: 'bullish' }],
    ['an analysis list', { analysis: [] }],
    ['inputs that are no object', { data: { inputs: 'x', summary: {} } }],
  ])('fails with a type error on %s', (_case, answer) => {
    expect(() => analysisObjectOf(answer, 'BTCUSDT')).toThrow(TypeError);
  });
});
