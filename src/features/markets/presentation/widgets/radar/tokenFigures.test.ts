/*
 * Checks the derived figures of the token cards, mostly through tables that place values on both
 * sides of each threshold. The banner and order flow cases start from service JSON and pass
 * through EarlyTokenItem.fromJson, so they also depend on its key names. The other cases call the
 * pure functions directly. Time is a fixed constant handed to the code, so no result depends on
 * the clock.
 */
import { CorvanePalette } from '@/core/theme/rules';

import { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { RadarColors } from './radarColors';
import {
  ageOf,
  avatarLetter,
  concentrationColors,
  fillOf,
  orderFlow,
  ratingColor,
  recentGraduation,
  riskColor,
  stageLabel,
} from './tokenFigures';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Takes fractions and negatives: 15.9 lands 954 seconds before NOW, and -30 lands half an hour
 * after it.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

describe('the graduation banner', () => {
  // Both limits are inclusive: 15 is still fresh and 300 still has a banner. Part minutes are cut
  // off, not rounded, so 15.9 stays fresh. A time alone is not enough, as the bonding row shows;
  // the status must also be dex_listed or graduated.
  it.each<[string, Record<string, unknown>, ReturnType<typeof recentGraduation>]>([
    [
      'dex listed 10 minutes ago: fresh',
      { status: 'dex_listed', dex_listed_at: minutesAgo(10) },
      { minutes: 10, fresh: true },
    ],
    [
      '15 minutes ago: still fresh',
      { status: 'dex_listed', dex_listed_at: minutesAgo(15) },
      { minutes: 15, fresh: true },
    ],
    [
      'graduated 16 minutes ago: not fresh',
      { status: 'graduated', graduated_at: minutesAgo(16) },
      { minutes: 16, fresh: false },
    ],
    [
      '15.9 minutes counts as 15',
      { status: 'graduated', graduated_at: minutesAgo(15.9) },
      { minutes: 15, fresh: true },
    ],
    [
      '300 minutes ago: last banner',
      { status: 'dex_listed', dex_listed_at: minutesAgo(300) },
      { minutes: 300, fresh: false },
    ],
    ['301 minutes ago: none', { status: 'dex_listed', dex_listed_at: minutesAgo(301) }, null],
    [
      'bonding a minute after a time: none',
      { status: 'bonding', dex_listed_at: minutesAgo(1) },
      null,
    ],
    ['listed without a time: none', { status: 'dex_listed' }, null],
    [
      'a time ahead of now counts as 0',
      { status: 'dex_listed', dex_listed_at: minutesAgo(-30) },
      { minutes: 0, fresh: true },
    ],
  ])('%s', (_name, json, expected) => {
    expect(recentGraduation(EarlyTokenItem.fromJson(json), NOW)).toEqual(expected);
  });

  // The pairs 2 and 3, and 59 and 60, sit on the two changes of unit. 125 splits into 2 hours and
  // a remainder of 5.
  it.each<[number, ReturnType<typeof ageOf>]>([
    [0, { kind: 'now' }],
    [2, { kind: 'now' }],
    [3, { kind: 'minutes', minutes: 3 }],
    [59, { kind: 'minutes', minutes: 59 }],
    [60, { kind: 'hours', hours: 1, minutes: 0 }],
    [125, { kind: 'hours', hours: 2, minutes: 5 }],
  ])('age of %p minutes', (minutes, expected) => {
    expect(ageOf(minutes)).toEqual(expected);
  });
});

describe('the order flow', () => {
  const flow = (buys: number, sells: number) =>
    orderFlow(EarlyTokenItem.fromJson({ buys_5m: buys, sells_5m: sells }));

  // One buy in eight trades is 12.5%, which rounds up to 13; the sell weight is then 100 - 13 =
  // 87, so the weights add up to 100. At 0 and 100 the share keeps its true value and only the
  // weights are held within 1 to 99.
  it.each<[number, number, ReturnType<typeof orderFlow>]>([
    [3, 0, { buys: 3, sells: 0, buyShare: 100, buyWeight: 99, sellWeight: 1 }],
    [1, 2, { buys: 1, sells: 2, buyShare: 33, buyWeight: 33, sellWeight: 67 }],
    [1, 1, { buys: 1, sells: 1, buyShare: 50, buyWeight: 50, sellWeight: 50 }],
    [1, 7, { buys: 1, sells: 7, buyShare: 13, buyWeight: 13, sellWeight: 87 }],
    [0, 5, { buys: 0, sells: 5, buyShare: 0, buyWeight: 1, sellWeight: 99 }],
    [0, 0, null],
  ])('%p buys and %p sells', (buys, sells, expected) => {
    expect(flow(buys, sells)).toEqual(expected);
  });
});

describe('colours that follow a threshold', () => {
  // riskColor answers with colours of the palette it is given, unlike ratingColor and
  // concentrationColors, which use the fixed radar colours.
  const palette = CorvanePalette.light;

  // Case is ignored, and a level other than low or high, even an empty one, falls to the warning
  // colour.
  it.each<[string, string]>([
    ['low', palette.positive],
    ['LOW', palette.positive],
    ['High', palette.negative],
    ['moderate', palette.warning],
    ['extreme', palette.warning],
    ['', palette.warning],
  ])('risk level %p', (level, expected) => {
    expect(riskColor(level, palette)).toBe(expected);
  });

  // The whole text is compared, not its first letter, so "AA" gets the red of an unknown rating.
  it.each<[string, string]>([
    ['A', RadarColors.green],
    ['a', RadarColors.green],
    ['b', RadarColors.sky],
    ['C', RadarColors.amber],
    ['D', RadarColors.red],
    ['', RadarColors.red],
    ['AA', RadarColors.red],
  ])('rating %p', (rating, expected) => {
    expect(ratingColor(rating)).toBe(expected);
  });

  // Both limits are exclusive: exactly 45 and exactly 30 keep the milder colour. The text turns
  // only at 45, the bar at 30 and again at 45, so 30.1 pairs green text with an amber bar.
  it.each<[number, { text: string; bar: string }]>([
    [45.0, { text: RadarColors.green, bar: RadarColors.amber }],
    [45.1, { text: RadarColors.red, bar: RadarColors.red }],
    [30.0, { text: RadarColors.green, bar: RadarColors.green }],
    [30.1, { text: RadarColors.green, bar: RadarColors.amber }],
  ])('top-10 share %p', (share, expected) => {
    expect(concentrationColors(share)).toEqual(expected);
  });
});

describe('small texts and fills', () => {
  it.each<[number, number]>([
    [0, 0],
    [37.25, 0.3725],
    [100, 1],
    [140, 1],
    [-5, 0],
  ])('fill of %p%%', (percent, expected) => {
    // Dividing by 100 can leave a floating-point remainder, so the match is approximate.
    expect(fillOf(percent)).toBeCloseTo(expected);
  });

  // The frog takes two UTF-16 units. Taking symbol[0] would return half of it, while spreading the
  // string keeps it whole.
  it.each([
    ['MCAT', 'M'],
    ['', '?'],
    ['🐸FROG', '🐸'],
  ])('avatar of %p', (symbol, expected) => {
    expect(avatarLetter(symbol)).toBe(expected);
  });

  it('writes the stage with spaces in capitals', () => {
    expect(stageLabel('dex_listed')).toBe('DEX LISTED');
    // Several underscores show that each one is replaced; a plain replace with a string would stop
    // after the first.
    expect(stageLabel('pre_dex_listed_now')).toBe('PRE DEX LISTED NOW');
  });
});
