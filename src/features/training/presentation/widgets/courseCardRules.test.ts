/*
 * Checks the texts and icons that a course card and the classroom sheet show, from raw JSON
 * through the course model to the finished strings. A case names just the fields that matter to
 * it, so the rest depends on the model's defaults, such as a recorded beginner course paid once in
 * dollars. Pills are compared as ordered lists, while price, caption, action label, icon and sheet
 * label are compared together, so one course has to satisfy all five rules.
 */
import { TrainingCourse } from '../../data/models/trainingCourse';
import {
  billingCaption,
  classroomEnrollLabel,
  classroomLink,
  coursePills,
  failureText,
  instructorLines,
  lessonsText,
  mainActionIcon,
  mainActionLabel,
  priceText,
} from './courseCardRules';

const course = (json: Record<string, unknown>) => TrainingCourse.fromJson(json);
/**
 * Keeps the texts and drops the tones, so a changed pill colour does not fail these cases.
 */
const pillTexts = (json: Record<string, unknown>, enrolled = false) =>
  coursePills(course(json), enrolled).map((pill) => pill.text);

describe('course pills', () => {
  // The lists are in display order: enrolment, kind, pricing, samples or preview, level. Only one
  // kind is shown, so a hybrid course with one-to-one delivery gets the hybrid pill because that
  // check runs first. A sponsorship without a seat count falls back to 10, and a counted sample
  // takes the place of the general preview pill.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'a plain paid course',
      { price: '49.00' },
      false,
      ['RECORDED COURSE', 'ONE-TIME PAYMENT', 'BEGINNER'],
    ],
    [
      'an enrolled free course',
      { is_free: true, level: 'advanced' },
      true,
      ['ENROLLED', 'RECORDED COURSE', 'FREE ACCESS', 'ADVANCED'],
    ],
    [
      'a coming course has no pricing pill',
      { is_coming_soon: true, course_type: 'hybrid' },
      false,
      ['COMING SOON', 'BEGINNER'],
    ],
    [
      'hybrid wins over a one-to-one delivery',
      { course_type: 'hybrid', delivery_mode: 'live_one_to_one' },
      false,
      ['HYBRID · COURSE + LIVE', 'ONE-TIME PAYMENT', 'BEGINNER'],
    ],
    [
      'a cohort with its platform',
      { course_type: 'live_group', meeting_platform_label: 'Zoom', pricing_type: 'monthly' },
      false,
      ['LIVE TRAINING · COHORT (ZOOM)', 'MONTHLY SUBSCRIPTION', 'BEGINNER'],
    ],
    [
      'a mentorship without a platform',
      { delivery_mode: 'live_one_to_one' },
      false,
      ['LIVE TRAINING · 1-ON-1', 'ONE-TIME PAYMENT', 'BEGINNER'],
    ],
    [
      'a sponsorship without seats',
      { course_type: 'sponsorship' },
      false,
      ['SPONSORSHIP · 10+ SEATS', 'ONE-TIME PAYMENT', 'BEGINNER'],
    ],
    [
      'a sponsorship with 25 seats',
      { course_type: 'sponsorship', sponsorship_funded_seats: 25 },
      false,
      ['SPONSORSHIP · 25+ SEATS', 'ONE-TIME PAYMENT', 'BEGINNER'],
    ],
    [
      'one free sample',
      { preview_lessons_count: 1 },
      false,
      ['RECORDED COURSE', 'ONE-TIME PAYMENT', '1 FREE SAMPLE', 'BEGINNER'],
    ],
    [
      'three free samples',
      { preview_lessons_count: 3 },
      false,
      ['RECORDED COURSE', 'ONE-TIME PAYMENT', '3 FREE SAMPLES', 'BEGINNER'],
    ],
    [
      'a preview without a count',
      { has_free_preview: true },
      false,
      ['RECORDED COURSE', 'ONE-TIME PAYMENT', 'FREE PREVIEW', 'BEGINNER'],
    ],
  ])('%s', (_name, json, enrolled, expected) => {
    expect(pillTexts(json, enrolled)).toEqual(expected);
  });

  it('counts lessons without a singular', () => {
    expect(lessonsText(course({ lessons_count: 1 }))).toBe('1 lessons');
    // An unknown count gives null and not "0 lessons", so the caller can tell that there is
    // nothing to show.
    expect(lessonsText(course({}))).toBeNull();
  });
});

describe('price and actions in the course currency', () => {
  // After the name, JSON and enrolled flag, each row lists the price, its caption, the card's
  // action, its icon and the sheet's button. The free mentorship shows that the order of checks
  // matters: mentorship is tested before free, so the label is "Book 1-on-1 ($0.00)", while the
  // icon looks only at free and stays "play". The period "/mo" belongs to the price and the card's
  // action, but not to the sheet's button.
  it.each<
    [string, Record<string, unknown>, boolean, string, string | null, string, string, string]
  >([
    [
      'a coming course',
      { is_coming_soon: true, price: '79.00' },
      false,
      'WAITLIST',
      null,
      'Enroll ($79.00)',
      'lock-open-variant',
      'Enroll ($79.00)',
    ],
    ['a free course', { is_free: true }, false, 'FREE', null, 'Enroll Free', 'play', 'Enroll Free'],
    [
      'a monthly course',
      { price: '19.00', pricing_type: 'monthly' },
      false,
      '$19.00/mo',
      'Monthly Sub',
      'Subscribe ($19.00/mo)',
      'lock-open-variant',
      'Enroll ($19.00)',
    ],
    [
      'a monthly course in euros',
      { price: '19.00', currency: 'EUR', is_subscription: true },
      false,
      '19.00 EUR/mo',
      'Monthly Sub',
      'Subscribe (19.00 EUR/mo)',
      'lock-open-variant',
      'Enroll (19.00 EUR)',
    ],
    [
      'a one-time course',
      { price: '49.00' },
      false,
      '$49.00',
      'One-Time',
      'Enroll ($49.00)',
      'lock-open-variant',
      'Enroll ($49.00)',
    ],
    [
      'a free mentorship',
      { is_free: true, course_type: 'live_1on1', price: '0.00' },
      false,
      'FREE',
      null,
      'Book 1-on-1 ($0.00)',
      'play',
      'Enroll Free',
    ],
    [
      'a sponsorship',
      { course_type: 'sponsorship', price: '99.00' },
      false,
      '$99.00',
      'One-Time',
      'Sponsor Seat ($99.00)',
      'lock-open-variant',
      'Enroll ($99.00)',
    ],
    [
      'an enrolled course',
      { price: '49.00' },
      true,
      '$49.00',
      'One-Time',
      'Open Classroom',
      'check',
      'Enroll ($49.00)',
    ],
  ])('%s', (_name, json, enrolled, price, caption, label, icon, sheetLabel) => {
    const c = course(json);
    // All five values go into one array, so a failure shows them side by side and not just the
    // first that differs.
    expect([
      priceText(c).text,
      billingCaption(c),
      mainActionLabel(c, enrolled),
      mainActionIcon(c, enrolled),
      classroomEnrollLabel(c),
    ]).toEqual([price, caption, label, icon, sheetLabel]);
  });
});

describe('instructor lines', () => {
  // Named tutors win over the trainer, and the generic name is used only when both are missing.
  // The second line depends on the number of tutors alone: two give the multi-expert text, while
  // one or none give the single-instructor text.
  it.each<[Record<string, unknown>, [string, string]]>([
    [
      { tutors: [{ display_name: 'A' }, { display_name: 'B' }] },
      ['A · B', 'Multi-Expert Instruction · Shared Commission'],
    ],
    [
      { tutors: [{ display_name: 'A' }], trainer: { display_name: 'T' } },
      ['A', 'Corvane Verified Instructor · Structured Syllabus'],
    ],
    [
      { trainer: { display_name: 'T' } },
      ['T', 'Corvane Verified Instructor · Structured Syllabus'],
    ],
    [{}, ['Verified Expert Tutor', 'Corvane Verified Instructor · Structured Syllabus']],
  ])('%p', (json, lines) => {
    expect(instructorLines(course(json))).toEqual(lines);
  });
});

// Encoding turns each slash into %2F and the space into %20, while the dots stay. Without it,
// "a/../b c" would be read as a step up in the path and would lead to a different course's page.
it('keeps a slug inside the classroom path', () => {
  expect(classroomLink('https://corvane.app', 'a/../b c')).toBe(
    'https://corvane.app/trainings/a%2F..%2Fb%20c',
  );
});

// The doubled prefix is the point of the case: replacing only the first match would leave
// "Exception: gone".
it('drops every "Exception: " from a failure text', () => {
  expect(failureText(new Error('Exception: Exception: gone'))).toBe('gone');
});
