/*
 * Draws one catalogue course and connects its buttons to the state from useCourseCardState. Texts,
 * pills and icons are worked out by the functions of courseCardRules, while the hook supplies
 * enrolment, the busy flag, the open sheet and the actions. Buttons call those actions, the hook's
 * state changes, and the card draws again with new labels or with a sheet mounted. Enrolment is
 * read from the hook throughout, never from the course directly.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { figuresText, usePalette, type CorvanePalette } from '@/core/theme';
import { AppText, DecorativeIcon, GlassCard } from '@/core/widgets';

import type { TrainingCourse } from '../../data/models/trainingCourse';
import { ClassroomSheet } from './ClassroomSheet';
import {
  billingCaption,
  coursePills,
  instructorLines,
  lessonsText,
  mainActionIcon,
  mainActionLabel,
  priceText,
  type PillTone,
} from './courseCardRules';
import { CoursePill } from './CoursePill';
import { PaymentCheckoutSheet } from './PaymentCheckoutSheet';
import { useCourseCardState } from './useCourseCardState';

// Two pill colours the palette has no slot for; they read on both themes.
const VIOLET = '#8B5CF6';
const TEAL = '#0D9488';

/**
 * There is no default case on purpose of type checking: with strict null checks, a tone added to
 * PillTone without a colour here fails to compile, since the function could then end without a
 * string.
 */
function toneColour(tone: PillTone, palette: CorvanePalette): string {
  switch (tone) {
    case 'green':
      return palette.positive;
    case 'amber':
      return palette.warning;
    case 'violet':
      return VIOLET;
    case 'teal':
      return TEAL;
    case 'blue':
      return palette.accent;
  }
}

/** One course of the catalogue with its actions. Its texts are English in every language. */
export function CourseCard({ course }: { course: TrainingCourse }) {
  const palette = usePalette();
  // Each card has its own state, so one busy card doesn't disable the buttons of the others.
  const card = useCourseCardState(course);
  // Holds the text and a waitlist flag; the flag turns the price from the positive to the warning
  // colour.
  const price = priceText(course);
  const caption = billingCaption(course);
  // A pair in fixed order: the name line, cut to one line below, and then the note under it.
  const [instructor, instructorNote] = instructorLines(course);
  const lessons = lessonsText(course);
  // Enrolment outranks coming soon: a course that is both gets the positive border, and one that
  // is neither gets the plain border.
  const border = card.enrolled
    ? palette.positive
    : course.isComingSoon
      ? palette.warning
      : palette.border;

  // A coming-soon course has a single pre-register button in place of the syllabus and main
  // buttons, so from here it offers no way to open the classroom. Both kinds of action button are
  // disabled while busy, which blocks a second press during a request. The pre-register button
  // shows progress by swapping its icon for a spinner, while the main one uses the loading
  // property. After a seat is reserved the button changes colour, icon and label but can still be
  // pressed. Pill texts are React keys, so they must differ within a card.
  return (
    <GlassCard style={{ borderColor: border }}>
      <View testID={`course-${course.slug}`} accessibilityLabel={course.title}>
        <View style={styles.pills}>
          {coursePills(course, card.enrolled).map((pill) => (
            <CoursePill key={pill.text} text={pill.text} colour={toneColour(pill.tone, palette)} />
          ))}
          {course.market ? (
            <View style={[styles.market, { backgroundColor: palette.surfaceRaised }]}>
              <AppText style={[styles.small, { color: palette.textPrimary }]}>
                {course.market}
              </AppText>
            </View>
          ) : null}
          {lessons ? (
            <AppText style={[styles.small, { color: palette.textMuted }]}>{lessons}</AppText>
          ) : null}
        </View>

        <View style={styles.titleRow}>
          <AppText role="heading" variant="titleMedium" style={styles.title}>
            {course.title}
          </AppText>
          <View style={styles.price}>
            <AppText
              testID="course-price"
              style={figuresText({
                weight: '800',
                size: 16,
                color: price.waitlist ? palette.warning : palette.positive,
              })}
            >
              {price.text}
            </AppText>
            {caption ? (
              <AppText style={[styles.small, { color: palette.textMuted }]}>{caption}</AppText>
            ) : null}
          </View>
        </View>

        {course.summary ? (
          <AppText numberOfLines={2} style={[styles.summary, { color: palette.textMuted }]}>
            {course.summary}
          </AppText>
        ) : null}

        <View style={[styles.instructor, { backgroundColor: palette.surfaceRaised }]}>
          <DecorativeIcon source="shield-account" size={20} color={palette.accent} />
          <View style={styles.grow}>
            <AppText numberOfLines={1} style={styles.bold}>
              {instructor}
            </AppText>
            <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
              {instructorNote}
            </AppText>
          </View>
        </View>

        {course.isComingSoon ? (
          <Button
            mode="contained"
            buttonColor={card.preRegistered ? palette.positive : palette.warning}
            textColor="#FFFFFF"
            icon={
              card.busy
                ? () => <ActivityIndicator size={16} color="#FFFFFF" />
                : card.preRegistered
                  ? 'check'
                  : 'bookmark-outline'
            }
            disabled={card.busy}
            onPress={() => void card.preRegister()}
            style={styles.action}
          >
            {card.preRegistered ? 'Seat Reserved Free ($0.00)' : 'Pre-Register Free ($0)'}
          </Button>
        ) : (
          <View style={[styles.action, styles.actions]}>
            <Button mode="outlined" icon="book-open-variant" onPress={card.openClassroom}>
              Syllabus
            </Button>
            <Button
              mode="contained"
              buttonColor={card.enrolled ? palette.positive : palette.accent}
              textColor="#FFFFFF"
              icon={mainActionIcon(course, card.enrolled)}
              disabled={card.busy}
              loading={card.busy}
              onPress={() => void card.enrollOrOpen()}
              style={styles.grow}
            >
              {mainActionLabel(course, card.enrolled)}
            </Button>
          </View>
        )}
      </View>

      {card.sheet === 'classroom' ? (
        <ClassroomSheet
          course={course}
          enrolled={card.enrolled}
          onClose={card.closeSheet}
          onEnroll={() => {
            // Closing must come first. One value, card.sheet, decides which sheet is mounted, so
            // closing after enrollOrOpen could remove a sheet that the call had just opened.
            card.closeSheet();
            // The promise is not awaited, so the press handler returns at once and progress shows
            // through card.busy.
            void card.enrollOrOpen();
          }}
        />
      ) : null}
      {card.sheet === 'checkout' ? (
        <PaymentCheckoutSheet
          course={course}
          onSuccess={card.onOrderSuccess}
          onClose={card.closeSheet}
          showSnack={card.showSnack}
        />
      ) : null}
    </GlassCard>
  );
}

/**
 * In the button row only the main action has grow, so it takes the width left by the syllabus
 * button; likewise the title takes what the price column leaves and wraps inside it.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  market: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  small: { fontSize: 11, fontWeight: '600' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 12 },
  title: { flex: 1, fontWeight: '700' },
  price: { alignItems: 'flex-end' },
  summary: { marginTop: 6 },
  instructor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    padding: 10,
    marginTop: 12,
  },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  action: { marginTop: 14 },
  actions: { flexDirection: 'row', gap: 10 },
});
