/*
 * Shows a course's details in a modal sheet with a button to its web classroom and, where
 * enrolling makes sense, one to enroll. ClassroomSheet chooses the content and CourseSheetFrame
 * supplies the sheet, its title and the close button. Neither holds state: the parent mounts the
 * sheet to open it and must unmount it when onClose is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { AppConfig } from '@/core/config';
import { WEB_LINKS, openLink } from '@/core/links';
import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppText, DecorativeIcon, ModalSheet } from '@/core/widgets';

import type { TrainingCourse } from '../../data/models/trainingCourse';
import { classroomEnrollLabel, classroomLink } from './courseCardRules';

type Props = {
  course: TrainingCourse;
  /**
   * Comes from the card's own state and not from course.isEnrolled, so the sheet agrees with the
   * card that opened it.
   */
  enrolled: boolean;
  onClose: () => void;
  /** Closes the sheet first, then runs the card's main action. */
  onEnroll: () => void;
};

/** The course's deliverables and its web classroom. */
export function ClassroomSheet({ course, enrolled, onClose, onEnroll }: Props) {
  const palette = usePalette();
  // Built on each render from the configured web address and the slug, then opened under the
  // WEB_LINKS rule.
  const link = classroomLink(AppConfig.webBaseUrl(), course.slug);
  // An empty summary or deliverables list leaves out its whole block, heading included. The index
  // is part of each line's key because two deliverables may have the same text. The enroll button
  // needs both conditions: a course still to come offers none, even to someone not enrolled.
  return (
    <CourseSheetFrame onClose={onClose} title={course.title}>
      {course.summary ? (
        <AppText style={[styles.summary, { color: palette.textMuted }]}>{course.summary}</AppText>
      ) : null}
      {course.mentorshipDeliverables.length > 0 ? (
        <View style={styles.deliverables}>
          <AppText variant="labelMedium" style={[styles.heading, { color: palette.textMuted }]}>
            COURSE DELIVERABLES
          </AppText>
          {course.mentorshipDeliverables.map((item, index) => (
            <View key={`${index}-${item}`} style={styles.line}>
              <DecorativeIcon source="check" size={16} color={palette.positive} />
              <AppText style={styles.grow}>{item}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        <Button
          mode="outlined"
          icon="play-circle-outline"
          onPress={() => void openLink(link, WEB_LINKS)}
        >
          Video Classroom
        </Button>
        {!enrolled && !course.isComingSoon ? (
          <Button mode="contained" onPress={onEnroll} testID="classroom-enroll">
            {classroomEnrollLabel(course)}
          </Button>
        ) : null}
      </View>
    </CourseSheetFrame>
  );
}

function CourseSheetFrame({
  onClose,
  title,
  children,
}: {
  /**
   * Called both when the sheet is dismissed and when the close icon is pressed.
   */
  onClose: () => void;
  title: string;
  children: ReactNode;
}) {
  const { t } = useL10n();
  // The title serves twice, as the visible heading and as the accessibility label of the sheet.
  return (
    <ModalSheet onDismiss={onClose} testID="classroom-sheet" accessibilityLabel={title}>
      <View style={styles.head}>
        <AppText role="heading" variant="titleMedium" style={[styles.grow, styles.bold]}>
          {title}
        </AppText>
        <IconButton icon="close" accessibilityLabel={t('Close', 'app.close')} onPress={onClose} />
      </View>
      {children}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  summary: { marginTop: 6 },
  deliverables: { marginTop: 16, gap: 6 },
  heading: { letterSpacing: 0.8, fontWeight: '700', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
});
