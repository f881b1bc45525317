import { atom } from 'jotai';

import type { TrainingCourse } from '../../data/models/trainingCourse';

/** The chosen catalogue category; kept for the run (not stored), so it survives leaving the page. */
export const trainingCategoryFilterProvider = atom<string>('all');

function titleHas(course: TrainingCourse, words: readonly string[]): boolean {
  const title = course.title.toLowerCase();
  return words.some((word) => title.includes(word));
}

/** Whether a course belongs to a category; an unknown category shows every course. */
export function passesCategory(course: TrainingCourse, category: string): boolean {
  switch (category) {
    case 'my_courses':
      return course.isEnrolled;
    case 'live_group':
      return course.isLiveOneToMany || course.isHybrid;
    case 'live_1on1':
      return course.isLiveMentorship;
    case 'sponsorship':
      return course.isSponsorship;
    case 'crypto':
      return course.market === 'CRYPTO' || titleHas(course, ['snip', 'solana']);
    case 'forex':
      return course.market === 'FOREX' || titleHas(course, ['forex', 'metatrader']);
    case 'all_markets':
      return course.market !== 'CRYPTO' && course.market !== 'FOREX';
    default:
      return true;
  }
}
