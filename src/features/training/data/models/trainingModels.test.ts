/*
 * Pins how loosely typed JSON from the service turns into course and gateway records, and how
 * prices are written from those records. Each case goes through fromJson, or through usable for a
 * list, and then looks at fields, getters or the price functions. The tables cover missing keys,
 * values of the wrong kind and near misses in letter case, because the records take a default or a
 * text form there instead of failing. No state is shared between the tests.
 */
import { asInt } from '@/core/network';

import { ActivePaymentGateway } from './activePaymentGateway';
import { checkoutPriceLabel, courseMoney, coursePeriodMoney } from './coursePrice';
import { TrainingCourse } from './trainingCourse';

// Only whole numbers and their text form count; everything else gives 0 and does not throw. That
// matters for freePreview, which compares the result with 1: an unreadable count simply means no
// preview.
describe('asInt', () => {
  // JSON has one number type here: 7.0 arrives as the integer 7 and reads as 7.
  it.each<[unknown, number]>([
    [7, 7],
    ['7', 7],
    ['-12', -12],
    ['7.5', 0],
    [7.5, 0],
    ['abc', 0],
    ['', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{ n: 1 }, 0],
  ])('%p gives %p', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });
});

describe('TrainingCourse.fromJson', () => {
  it('reads an empty object with every default', () => {
    // The spread copies the record's own fields into a plain object. Getters such as isSponsorship
    // sit on the prototype and stay out, so a new member has to be added here together with its
    // default.
    expect({ ...TrainingCourse.fromJson({}) }).toEqual({
      slug: '',
      title: 'Untitled course',
      summary: null,
      market: null,
      level: 'beginner',
      currency: 'USD',
      price: '0.00',
      isFree: false,
      trainerName: null,
      lessonsCount: null,
      isComingSoon: false,
      isPreRegistered: false,
      tutorNames: [],
      courseType: 'course',
      deliveryMode: 'recorded',
      meetingPlatformLabel: null,
      isEnrolled: false,
      isMonthly: false,
      sponsorshipFundedSeats: null,
      mentorshipDeliverables: [],
      previewLessonsCount: 0,
      hasFreePreview: false,
    });
  });

  // Each row names only the fields it is about. Flags need the JSON value true, so "true" and 1
  // read as false. Counts tell absent from unreadable: null stays null, while "x" becomes 0.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof TrainingCourse, unknown>>]>([
    [
      'a flag from the text true',
      { is_free: 'true', is_enrolled: 1 },
      { isFree: false, isEnrolled: false },
    ],
    [
      'a flag from JSON true',
      { is_free: true, is_coming_soon: true },
      { isFree: true, isComingSoon: true },
    ],
    ['a number as the price', { price: 49.5 }, { price: '49.5' }],
    ['a price text kept exactly', { price: '49.00' }, { price: '49.00' }],
    [
      'a preview count without the preview flag',
      { preview_lessons_count: 2, has_free_preview: false },
      { hasFreePreview: true, previewLessonsCount: 2 },
    ],
    [
      'the preview flag alone',
      { has_free_preview: true },
      { hasFreePreview: true, previewLessonsCount: 0 },
    ],
    ['monthly by pricing type', { pricing_type: 'monthly' }, { isMonthly: true }],
    [
      'monthly by subscription',
      { is_subscription: true, pricing_type: 'one_time' },
      { isMonthly: true },
    ],
    ['a trainer that is no object', { trainer: 'Samir' }, { trainerName: null }],
    ['a trainer object', { trainer: { display_name: 'Samir' } }, { trainerName: 'Samir' }],
    [
      'counts from text',
      { lessons_count: '12', sponsorship_funded_seats: 'x' },
      { lessonsCount: 12, sponsorshipFundedSeats: 0 },
    ],
    [
      'null counts',
      { lessons_count: null, sponsorship_funded_seats: null },
      { lessonsCount: null, sponsorshipFundedSeats: null },
    ],
    [
      'deliverables by their text form',
      { mentorship_deliverables: ['Review', 3, null] },
      { mentorshipDeliverables: ['Review', '3'] },
    ],
    [
      'a list where text is expected',
      { title: ['A'], tutors: 'none' },
      { title: '["A"]', tutorNames: [] },
    ],
  ])('%s', (_name, json, expected) => {
    // A partial match: fields that the row doesn't name may hold anything.
    expect(TrainingCourse.fromJson(json)).toMatchObject(expected);
  });

  it('keeps only tutors that are objects with a name', () => {
    const course = TrainingCourse.fromJson({
      tutors: [{ display_name: 'A' }, 'B', { name: 'C' }, { display_name: null }],
    });
    // "B" is no object, the third element has no display_name and the last one has null there.
    // Such elements are left out rather than kept as gaps, so positions in the result don't match
    // those in the JSON.
    expect(course.tutorNames).toEqual(['A']);
  });

  // Three of the kinds can come from either course_type or delivery_mode, but a sponsorship only
  // from course_type. The comparison is exact, which is why "Sponsorship" and "HYBRID" in the last
  // row match nothing.
  it.each<[Record<string, unknown>, Record<string, boolean>]>([
    [{ course_type: 'sponsorship' }, { isSponsorship: true, isLiveMentorship: false }],
    [{ course_type: 'live_1on1' }, { isLiveMentorship: true, isHybrid: false }],
    [{ delivery_mode: 'live_one_to_one' }, { isLiveMentorship: true }],
    [{ course_type: 'hybrid' }, { isHybrid: true, isLiveOneToMany: false }],
    [{ delivery_mode: 'hybrid' }, { isHybrid: true }],
    [{ course_type: 'live_group' }, { isLiveOneToMany: true }],
    [{ delivery_mode: 'live_one_to_many' }, { isLiveOneToMany: true }],
    [
      { course_type: 'Sponsorship', delivery_mode: 'HYBRID' },
      { isSponsorship: false, isHybrid: false },
    ],
  ])('derives the kind of %p', (json, expected) => {
    const course = TrainingCourse.fromJson(json);
    for (const [property, value] of Object.entries(expected)) {
      expect(course[property as keyof TrainingCourse]).toBe(value);
    }
  });
});

describe('prices in the course currency', () => {
  // The three texts are the plain amount, the amount per period and the checkout badge. A missing
  // currency defaults to USD, but a blank one is a text that is present: it trims to an empty code
  // and leaves the bare "5.00". "sos" is raised to "SOS", and "/mo" shows up only in the period
  // text.
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ price: '49.00', currency: 'USD' }, '$49.00', '$49.00', '$49.00 USD'],
    [{ price: '49.00' }, '$49.00', '$49.00', '$49.00 USD'],
    [
      { price: '19.00', currency: 'EUR', pricing_type: 'monthly' },
      '19.00 EUR',
      '19.00 EUR/mo',
      '19.00 EUR',
    ],
    [{ price: '7500', currency: 'sos' }, '7500 SOS', '7500 SOS', '7500 SOS'],
    [{ price: '5.00', currency: ' ' }, '5.00', '5.00', '5.00'],
  ])('%p', (json, money, period, label) => {
    const course = TrainingCourse.fromJson(json);
    expect([courseMoney(course), coursePeriodMoney(course), checkoutPriceLabel(course)]).toEqual([
      money,
      period,
      label,
    ]);
  });
});

describe('ActivePaymentGateway', () => {
  it('reads defaults and keeps only active gateways with a key', () => {
    // Six entries go in and three come out. "bank" is off through the JSON value false, whereas
    // the text "false" leaves "soon" active. The last two have no key, so an order could not name
    // them.
    const gateways = ActivePaymentGateway.usable([
      { key: 'sifalopay' },
      { key: 'usdt_trc20', name: 'USDT', type: 'crypto', mode: 'manual_review', is_active: true },
      { key: 'bank', is_active: false },
      { key: 'soon', is_active: 'false' },
      { name: 'Nameless' },
      {},
    ]);
    // Without a name the key stands in for it, and only the mode "manual_review" makes a gateway
    // manual.
    expect(gateways.map((g) => [g.key, g.name, g.type, g.mode, g.isManual])).toEqual([
      ['sifalopay', 'sifalopay', 'online', 'automated', false],
      ['usdt_trc20', 'USDT', 'crypto', 'manual_review', true],
      ['soon', 'soon', 'online', 'automated', false],
    ]);
  });

  it('names a gateway without name or key "Payment Gateway"', () => {
    expect(ActivePaymentGateway.fromJson({}).name).toBe('Payment Gateway');
  });

  it('knows the mobile-money gateway by its key', () => {
    expect(ActivePaymentGateway.fromJson({ key: 'waafizaad' }).isMobileMoney).toBe(true);
    // The key is compared with its case. An order for "WAAFIZAAD" would therefore leave out the
    // payer's phone.
    expect(ActivePaymentGateway.fromJson({ key: 'WAAFIZAAD' }).isMobileMoney).toBe(false);
  });
});
