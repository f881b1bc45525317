// What a course card says about its course: pills, price, instructor lines and the labels of
// its actions. Amounts are written in the course's own currency.

import { courseMoney, coursePeriodMoney } from '../../data/models/coursePrice';
import type { TrainingCourse } from '../../data/models/trainingCourse';

export type PillTone = 'green' | 'amber' | 'violet' | 'blue' | 'teal';

export type Pill = { readonly text: string; readonly tone: PillTone };

const DEFAULT_SPONSORED_SEATS = 10;

function platformSuffix(course: TrainingCourse): string {
  const label = course.meetingPlatformLabel;
  return label === null ? '' : ` (${label.toUpperCase()})`;
}

export function kindPill(course: TrainingCourse): Pill {
  if (course.isComingSoon) return { text: 'COMING SOON', tone: 'amber' };
  if (course.isHybrid) return { text: 'HYBRID · COURSE + LIVE', tone: 'violet' };
  if (course.isLiveOneToMany) {
    return { text: `LIVE TRAINING · COHORT${platformSuffix(course)}`, tone: 'violet' };
  }
  if (course.isLiveMentorship) {
    return { text: `LIVE TRAINING · 1-ON-1${platformSuffix(course)}`, tone: 'blue' };
  }
  if (course.isSponsorship) {
    const seats = course.sponsorshipFundedSeats ?? DEFAULT_SPONSORED_SEATS;
    return { text: `SPONSORSHIP · ${seats}+ SEATS`, tone: 'green' };
  }
  return { text: 'RECORDED COURSE', tone: 'blue' };
}

/** The card's pills in order; the market and lesson count are drawn apart (not as pills). */
export function coursePills(course: TrainingCourse, enrolled: boolean): Pill[] {
  const pills: Pill[] = [];
  if (enrolled) pills.push({ text: 'ENROLLED', tone: 'green' });
  pills.push(kindPill(course));
  if (!course.isComingSoon) {
    if (course.isFree) pills.push({ text: 'FREE ACCESS', tone: 'green' });
    else if (course.isMonthly) pills.push({ text: 'MONTHLY SUBSCRIPTION', tone: 'blue' });
    else pills.push({ text: 'ONE-TIME PAYMENT', tone: 'teal' });
  }
  const samples = course.previewLessonsCount;
  if (samples > 0) {
    pills.push({ text: `${samples} FREE SAMPLE${samples >= 2 ? 'S' : ''}`, tone: 'green' });
  } else if (course.hasFreePreview) {
    pills.push({ text: 'FREE PREVIEW', tone: 'green' });
  }
  pills.push({ text: course.level.toUpperCase(), tone: 'blue' });
  return pills;
}

export function lessonsText(course: TrainingCourse): string | null {
  return course.lessonsCount === null ? null : `${course.lessonsCount} lessons`;
}

export type PriceText = { readonly text: string; readonly waitlist: boolean };

export function priceText(course: TrainingCourse): PriceText {
  if (course.isComingSoon) return { text: 'WAITLIST', waitlist: true };
  if (course.isFree) return { text: 'FREE', waitlist: false };
  return { text: coursePeriodMoney(course), waitlist: false };
}

/** Under the price of a paid course that is open. */
export function billingCaption(course: TrainingCourse): string | null {
  if (course.isComingSoon || course.isFree) return null;
  return course.isMonthly ? 'Monthly Sub' : 'One-Time';
}

export function instructorLines(course: TrainingCourse): [string, string] {
  const names = course.tutorNames;
  const first =
    names.length > 0 ? names.join(' · ') : (course.trainerName ?? 'Verified Expert Tutor');
  const second =
    names.length >= 2
      ? 'Multi-Expert Instruction · Shared Commission'
      : 'Corvane Verified Instructor · Structured Syllabus';
  return [first, second];
}

export function mainActionLabel(course: TrainingCourse, enrolled: boolean): string {
  const money = courseMoney(course);
  if (enrolled) return 'Open Classroom';
  if (course.isLiveMentorship) return `Book 1-on-1 (${money})`;
  if (course.isSponsorship) return `Sponsor Seat (${money})`;
  if (course.isFree) return 'Enroll Free';
  if (course.isMonthly) return `Subscribe (${money}/mo)`;
  return `Enroll (${money})`;
}

export function mainActionIcon(course: TrainingCourse, enrolled: boolean): string {
  if (enrolled) return 'check';
  return course.isFree ? 'play' : 'lock-open-variant';
}

/** The classroom sheet's enrol button. */
export function classroomEnrollLabel(course: TrainingCourse): string {
  return course.isFree ? 'Enroll Free' : `Enroll (${courseMoney(course)})`;
}

/** The course's web classroom; the slug is encoded so it stays one path segment. */
export function classroomLink(webBaseUrl: string, slug: string): string {
  return `${webBaseUrl}/trainings/${encodeURIComponent(slug)}`;
}

/** A failure's text for a snack bar, without the "Exception: " prefixes of raw errors. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replaceAll('Exception: ', '');
}
