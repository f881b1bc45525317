/*
 * Checks passesCategory through a table of course JSON, category and expected answer. Each row is
 * parsed with TrainingCourse.fromJson first, so a failure can come from the parsing as well as
 * from the category rule. Rows name only the fields that matter to them and leave the others to
 * the parser.
 */
import { TrainingCourse } from '../../data/models/trainingCourse';
import { passesCategory } from './trainingCategory';

const course = (json: Record<string, unknown>) => TrainingCourse.fromJson(json);

describe('passesCategory', () => {
  // The first element of a row fills %s in the test's name; the other three are the input and the
  // result.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['every course in all', { market: 'CRYPTO' }, 'all', true],
    ['an enrolled course in mine', { is_enrolled: true }, 'my_courses', true],
    ['a course not enrolled in mine', {}, 'my_courses', false],
    ['a hybrid course in the cohort', { delivery_mode: 'hybrid' }, 'live_group', true],
    ['a group course in the cohort', { course_type: 'live_group' }, 'live_group', true],
    ['a mentorship in the cohort', { course_type: 'live_1on1' }, 'live_group', false],
    [
      'a one-to-one delivery in mentorship',
      { delivery_mode: 'live_one_to_one' },
      'live_1on1',
      true,
    ],
    ['a sponsorship', { course_type: 'sponsorship' }, 'sponsorship', true],
    [
      'a FOREX course titled SNIPER in crypto',
      { market: 'FOREX', title: 'The SNIPER entry' },
      'crypto',
      true,
    ],
    ['a Solana title in crypto', { title: 'Trading SOLANA memes' }, 'crypto', true],
    ['a lower-case market in crypto', { market: 'crypto', title: 'Basics' }, 'crypto', false],
    ['a MetaTrader title in forex', { title: 'Mastering MetaTrader' }, 'forex', true],
    [
      'a FOREX course with Solana in both',
      { market: 'FOREX', title: 'Solana vs pounds' },
      'crypto',
      true,
    ],
    ['a course without market in multi-asset', {}, 'all_markets', true],
    ['a CRYPTO course in multi-asset', { market: 'CRYPTO' }, 'all_markets', false],
    ['any course in an unknown category', { market: 'CRYPTO' }, 'whatever', true],
  ])('%s', (_name, json, category, expected) => {
    // For example, market 'crypto' with title 'Basics' gives false: the market comparison is
    // case-sensitive and the title holds neither 'snip' nor 'solana'.
    expect(passesCategory(course(json), category)).toBe(expected);
  });
});
