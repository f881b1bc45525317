/*
 * Keeps one course card's enrolment flags and its open sheet in step with the course record and
 * the card's own requests. The flags start from the record, change at once when a request
 * succeeds, and change again when a later record brings a different value. Both requests go
 * through useSubmit, and the result of run() decides whether the steps after it happen.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { useSubmit } from '@/core/state';

import type { TrainingCourse } from '../../data/models/trainingCourse';
import { useInvalidateTrainingCourses } from '../../data/queries/courses';
import { trainingRepositoryProvider } from '../../data/repositories/providers';
import { failureText } from './courseCardRules';
import { useTrainingSnack } from './trainingSnack';

type OpenSheet = 'none' | 'classroom' | 'checkout';

/**
 * A course card's flags and actions. A reloaded record changes a flag only when the service's
 * value changed, so a flag an action has just set survives a reload that still has the old one.
 */
export function useCourseCardState(course: TrainingCourse) {
  const repository = useAtomValue(trainingRepositoryProvider);
  const invalidateCourses = useInvalidateTrainingCourses();
  const showSnack = useTrainingSnack();
  const [enrolled, setEnrolled] = useState(course.isEnrolled);
  const [preRegistered, setPreRegistered] = useState(course.isPreRegistered);
  const [previous, setPrevious] = useState(course);
  const [sheet, setSheet] = useState<OpenSheet>('none');

  // Done during render, so React renders again with the corrected flags before children see the
  // old ones. setPrevious must run on each pass through here: without it the condition would stay
  // true and rendering would loop.
  if (previous !== course) {
    if (previous.isEnrolled !== course.isEnrolled) setEnrolled(course.isEnrolled);
    if (previous.isPreRegistered !== course.isPreRegistered) {
      setPreRegistered(course.isPreRegistered);
    }
    setPrevious(course);
  }

  // A failure is told in the page's snack bar; nothing is told once the card has gone.
  const enrolment = useSubmit(
    () => repository.enrollFree(course.slug),
    (error) => {
      const text = failureText(error);
      showSnack(text, 'error');
      return text;
    },
  );
  const reservation = useSubmit(
    () => repository.preRegister(course.slug),
    (error) => {
      const text = `Registration note: ${failureText(error)}`;
      showSnack(text, 'error');
      return text;
    },
  );

  const enrollOrOpen = useCallback(async () => {
    // Enrolment is checked before price, so an enrolled learner on a paid course gets the
    // classroom and not the checkout.
    if (enrolled) {
      setSheet('classroom');
      return;
    }
    if (!course.isFree) {
      setSheet('checkout');
      return;
    }
    // A falsy result stops here, leaving the flag, the course list and the sheet as they were.
    if (!(await enrolment.run())) return;
    setEnrolled(true);
    invalidateCourses();
    showSnack(`Enrolled in "${course.title}"! Classroom unlocked.`, 'success');
    setSheet('classroom');
  }, [course, enrolled, enrolment, invalidateCourses, showSnack]);

  const preRegister = useCallback(async () => {
    if (!(await reservation.run())) return;
    // The course list is not invalidated here, so this local flag carries the change.
    setPreRegistered(true);
    showSnack(
      `Pre-registered for free on "${course.title}". You will be notified when it launches.`,
      'success',
    );
  }, [course.title, reservation, showSnack]);

  return {
    busy: enrolment.pending || reservation.pending,
    enrolled,
    preRegistered,
    sheet,
    openClassroom: () => setSheet('classroom'),
    closeSheet: () => setSheet('none'),
    enrollOrOpen,
    preRegister,
    onOrderSuccess: invalidateCourses,
    showSnack,
  };
}
