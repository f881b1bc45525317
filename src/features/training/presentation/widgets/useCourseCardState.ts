import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [busy, setBusy] = useState(false);
  const [enrolled, setEnrolled] = useState(course.isEnrolled);
  const [preRegistered, setPreRegistered] = useState(course.isPreRegistered);
  const [previous, setPrevious] = useState(course);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const shown = useRef(true);
  // Guards the requests against a second tap before the disabled button has been drawn.
  const running = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  if (previous !== course) {
    if (previous.isEnrolled !== course.isEnrolled) setEnrolled(course.isEnrolled);
    if (previous.isPreRegistered !== course.isPreRegistered) {
      setPreRegistered(course.isPreRegistered);
    }
    setPrevious(course);
  }

  const enrollOrOpen = useCallback(async () => {
    if (enrolled) {
      setSheet('classroom');
      return;
    }
    if (!course.isFree) {
      setSheet('checkout');
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await repository.enrollFree(course.slug);
      if (!shown.current) return;
      setBusy(false);
      setEnrolled(true);
      invalidateCourses();
      showSnack(`Enrolled in "${course.title}"! Classroom unlocked.`, 'success');
      setSheet('classroom');
    } catch (error) {
      if (!shown.current) return;
      setBusy(false);
      showSnack(failureText(error), 'error');
    } finally {
      running.current = false;
    }
  }, [course, enrolled, invalidateCourses, repository, showSnack]);

  const preRegister = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await repository.preRegister(course.slug);
      if (!shown.current) return;
      setBusy(false);
      setPreRegistered(true);
      showSnack(
        `Pre-registered for free on "${course.title}". You will be notified when it launches.`,
        'success',
      );
    } catch (error) {
      if (!shown.current) return;
      setBusy(false);
      showSnack(`Registration note: ${failureText(error)}`, 'error');
    } finally {
      running.current = false;
    }
  }, [course, repository, showSnack]);

  return {
    busy,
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
