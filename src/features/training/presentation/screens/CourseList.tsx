/*
 * Draws a list of courses that the caller has already filtered. An empty list becomes a single
 * card whose icon and words depend on the category; otherwise the courses are drawn in the order
 * given, with at most one banner among them.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme';
import { AppAdmobBanner, AppText, DecorativeIcon, GlassCard } from '@/core/widgets';

import type { TrainingCourse } from '../../data/models/trainingCourse';
import { CourseCard } from '../widgets/CourseCard';

/** Cards before the one sponsored strip inside the list (shown only when more follow). */
const CARDS_BEFORE_STRIP = 4;

/** The courses of the chosen category, or a card that says there are none. */
export function CourseList({
  courses,
  category,
}: {
  courses: readonly TrainingCourse[];
  /**
   * Used only to word the empty card; it filters nothing here.
   */
  category: string;
}) {
  const palette = usePalette();
  if (courses.length === 0) {
    const mine = category === 'my_courses';
    return (
      <GlassCard>
        <View style={styles.empty} testID="courses-empty">
          <DecorativeIcon
            source={mine ? 'school-outline' : 'magnify-remove-outline'}
            size={32}
            color={palette.textMuted}
          />
          <AppText align="center" style={styles.bold}>
            {mine
              ? 'You are not enrolled in any courses yet.'
              : 'No courses found matching selected category filter.'}
          </AppText>
          {mine ? (
            <AppText align="center" style={{ color: palette.textMuted }}>
              Browse &quot;All Courses&quot; above to enroll and unlock classrooms.
            </AppText>
          ) : null}
        </View>
      </GlassCard>
    );
  }
  // The strip follows index 3 and needs a fifth course: four courses show none, five show it
  // between the fourth and the fifth. A course with an empty slug takes its index as key, as in
  // course-2, so several such courses don't share one key.
  return (
    <View style={styles.list}>
      {courses.map((course, index) => (
        <View key={course.slug || `course-${index}`} style={styles.list}>
          <CourseCard course={course} />
          {index === CARDS_BEFORE_STRIP - 1 && courses.length > CARDS_BEFORE_STRIP ? (
            <View testID="course-list-strip">
              <AppAdmobBanner />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  bold: { fontWeight: '700' },
});
