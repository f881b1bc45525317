import {
  asInt,
  field,
  isJsonObject,
  isTrue,
  jsonTextOrNull,
  looseInt,
  looseTexts,
  optionalJsonText,
  optionalLooseInt,
  record,
  textOr,
  type FieldsOf,
  type JsonMap,
} from '@/core/network';

// The course record never rejects an element: every member has a default, and a value of
// another kind is read by its text form.

/** "trainer" when it is an object: its "display_name" as text. */
function displayNameOf(json: JsonMap, key: string): string | null {
  const trainer = json[key];
  return isJsonObject(trainer) ? jsonTextOrNull(trainer.display_name) : null;
}

/** The names of the tutors that are objects with a name, in order. */
function tutorNames(json: JsonMap, key: string): string[] {
  const tutors = json[key];
  if (!Array.isArray(tutors)) return [];
  return tutors.flatMap((tutor) => {
    const name = isJsonObject(tutor) ? jsonTextOrNull(tutor.display_name) : null;
    return name === null ? [] : [name];
  });
}

/** Billed per month: a subscription, or the monthly pricing type. */
function monthly(json: JsonMap, key: string): boolean {
  return json[key] === true || json.pricing_type === 'monthly';
}

/** A free preview is offered, or at least one preview lesson is counted. */
function freePreview(json: JsonMap, key: string): boolean {
  return json[key] === true || asInt(json.preview_lessons_count) >= 1;
}

const members = {
  slug: field('slug', textOr('')),
  title: field('title', textOr('Untitled course')),
  summary: field('summary', optionalJsonText),
  /** Compared with the upper-case codes "CRYPTO" and "FOREX". */
  market: field('market', optionalJsonText),
  level: field('level', textOr('beginner')),
  currency: field('currency', textOr('USD')),
  /** The price exactly as the service formats it. */
  price: field('price', textOr('0.00')),
  isFree: field('is_free', isTrue),
  trainerName: field('trainer', displayNameOf),
  lessonsCount: field('lessons_count', optionalLooseInt),
  isComingSoon: field('is_coming_soon', isTrue),
  /** The signed-in user has reserved a seat. */
  isPreRegistered: field('is_pre_registered', isTrue),
  tutorNames: field('tutors', tutorNames),
  courseType: field('course_type', textOr('course')),
  deliveryMode: field('delivery_mode', textOr('recorded')),
  meetingPlatformLabel: field('meeting_platform_label', optionalJsonText),
  /** The signed-in user is enrolled. */
  isEnrolled: field('is_enrolled', isTrue),
  isMonthly: field('is_subscription', monthly),
  sponsorshipFundedSeats: field('sponsorship_funded_seats', optionalLooseInt),
  mentorshipDeliverables: field('mentorship_deliverables', looseTexts),
  previewLessonsCount: field('preview_lessons_count', looseInt),
  hasFreePreview: field('has_free_preview', freePreview),
};

export type TrainingCourseFields = FieldsOf<typeof members>;

/** One course of the academy's catalogue, with the signed-in user's standing in it. */
export class TrainingCourse extends record(members) {
  get isSponsorship(): boolean {
    return this.courseType === 'sponsorship';
  }

  get isLiveMentorship(): boolean {
    return this.courseType === 'live_1on1' || this.deliveryMode === 'live_one_to_one';
  }

  get isHybrid(): boolean {
    return this.courseType === 'hybrid' || this.deliveryMode === 'hybrid';
  }

  get isLiveOneToMany(): boolean {
    return this.courseType === 'live_group' || this.deliveryMode === 'live_one_to_many';
  }
}
