import { asInt, isJsonObject, type JsonMap } from '@/core/network';

import { flag, listOf, objectOf, optionalText, textForm, textOr } from './lenientReaders';

export type TrainingCourseFields = {
  readonly slug: string;
  readonly title: string;
  readonly summary: string | null;
  /** Compared with the upper-case codes "CRYPTO" and "FOREX". */
  readonly market: string | null;
  readonly level: string;
  readonly currency: string;
  /** The price exactly as the service formats it. */
  readonly price: string;
  readonly isFree: boolean;
  readonly trainerName: string | null;
  readonly lessonsCount: number | null;
  readonly isComingSoon: boolean;
  /** The signed-in user has reserved a seat. */
  readonly isPreRegistered: boolean;
  readonly tutorNames: readonly string[];
  readonly courseType: string;
  readonly deliveryMode: string;
  readonly meetingPlatformLabel: string | null;
  /** The signed-in user is enrolled. */
  readonly isEnrolled: boolean;
  /** Billed per month. */
  readonly isMonthly: boolean;
  readonly sponsorshipFundedSeats: number | null;
  readonly mentorshipDeliverables: readonly string[];
  readonly previewLessonsCount: number;
  readonly hasFreePreview: boolean;
};

function countOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : asInt(value);
}

function tutorNamesOf(json: JsonMap): string[] {
  const names: string[] = [];
  for (const tutor of listOf(json, 'tutors')) {
    if (!isJsonObject(tutor)) continue;
    const name = textForm(tutor.display_name);
    if (name !== null) names.push(name);
  }
  return names;
}

/** One course of the academy's catalogue, with the signed-in user's standing in it. */
export class TrainingCourse implements TrainingCourseFields {
  readonly slug: string;
  readonly title: string;
  readonly summary: string | null;
  readonly market: string | null;
  readonly level: string;
  readonly currency: string;
  readonly price: string;
  readonly isFree: boolean;
  readonly trainerName: string | null;
  readonly lessonsCount: number | null;
  readonly isComingSoon: boolean;
  readonly isPreRegistered: boolean;
  readonly tutorNames: readonly string[];
  readonly courseType: string;
  readonly deliveryMode: string;
  readonly meetingPlatformLabel: string | null;
  readonly isEnrolled: boolean;
  readonly isMonthly: boolean;
  readonly sponsorshipFundedSeats: number | null;
  readonly mentorshipDeliverables: readonly string[];
  readonly previewLessonsCount: number;
  readonly hasFreePreview: boolean;

  constructor(fields: TrainingCourseFields) {
    this.slug = fields.slug;
    this.title = fields.title;
    this.summary = fields.summary;
    this.market = fields.market;
    this.level = fields.level;
    this.currency = fields.currency;
    this.price = fields.price;
    this.isFree = fields.isFree;
    this.trainerName = fields.trainerName;
    this.lessonsCount = fields.lessonsCount;
    this.isComingSoon = fields.isComingSoon;
    this.isPreRegistered = fields.isPreRegistered;
    this.tutorNames = fields.tutorNames;
    this.courseType = fields.courseType;
    this.deliveryMode = fields.deliveryMode;
    this.meetingPlatformLabel = fields.meetingPlatformLabel;
    this.isEnrolled = fields.isEnrolled;
    this.isMonthly = fields.isMonthly;
    this.sponsorshipFundedSeats = fields.sponsorshipFundedSeats;
    this.mentorshipDeliverables = fields.mentorshipDeliverables;
    this.previewLessonsCount = fields.previewLessonsCount;
    this.hasFreePreview = fields.hasFreePreview;
  }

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

  /** Reads one element of the course list; never fails, every key has a default. */
  static fromJson(json: JsonMap): TrainingCourse {
    const previewLessonsCount = asInt(json.preview_lessons_count);
    const trainer = objectOf(json, 'trainer');
    return new TrainingCourse({
      slug: textOr(json, 'slug', ''),
      title: textOr(json, 'title', 'Untitled course'),
      summary: optionalText(json, 'summary'),
      market: optionalText(json, 'market'),
      level: textOr(json, 'level', 'beginner'),
      currency: textOr(json, 'currency', 'USD'),
      price: textOr(json, 'price', '0.00'),
      isFree: flag(json, 'is_free'),
      trainerName: trainer === null ? null : textForm(trainer.display_name),
      lessonsCount: countOrNull(json, 'lessons_count'),
      isComingSoon: flag(json, 'is_coming_soon'),
      isPreRegistered: flag(json, 'is_pre_registered'),
      tutorNames: tutorNamesOf(json),
      courseType: textOr(json, 'course_type', 'course'),
      deliveryMode: textOr(json, 'delivery_mode', 'recorded'),
      meetingPlatformLabel: optionalText(json, 'meeting_platform_label'),
      isEnrolled: flag(json, 'is_enrolled'),
      isMonthly: flag(json, 'is_subscription') || json.pricing_type === 'monthly',
      sponsorshipFundedSeats: countOrNull(json, 'sponsorship_funded_seats'),
      mentorshipDeliverables: listOf(json, 'mentorship_deliverables').flatMap((item) => {
        const text = textForm(item);
        return text === null ? [] : [text];
      }),
      previewLessonsCount,
      hasFreePreview: flag(json, 'has_free_preview') || previewLessonsCount >= 1,
    });
  }
}
