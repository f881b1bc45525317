/*
 * Puts together the academy page: title row, hero, category chips, course area and banner in one
 * scroll view, with a snackbar over it. The courses come from a query and the category from a
 * shared atom, and the two meet in CourseArea, which filters the loaded list. Choosing a chip
 * therefore changes what is shown without a new request. Course widgets below report messages
 * through TrainingSnackContext, whose value is the notify callback made here.
 */
import { router } from 'expo-router';
import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { serviceText, useL10n } from '@/core/localization';
import { usePalette, withOpacity, WHITE } from '@/core/theme';
import {
  AppAdmobBanner,
  AppText,
  DecorativeIcon,
  ErrorStateView,
  GlassCard,
  useAppSnack,
  type SnackTone,
} from '@/core/widgets';

import type { TrainingCourse } from '../../data/models/trainingCourse';
import { useInvalidateTrainingCourses, useTrainingCourses } from '../../data/queries/courses';
import { passesCategory, trainingCategoryFilterProvider } from '../controllers/trainingCategory';
import { TrainingSnackContext } from '../widgets/trainingSnack';
import { CourseList } from './CourseList';
import { EARNINGS_PATH, TRAINING_CHIPS, type TrainingChip } from './trainingChips';
import { TrainingHero } from './TrainingHero';

/**
 * Kept outside the component because it depends on no state; the hero badge and the earnings chip
 * share it.
 */
const goToEarnings = () => router.navigate(EARNINGS_PATH);

/** The training academy: the service's courses by category, each with its actions. */
export function TrainingScreen() {
  const { t } = useL10n();
  const courses = useTrainingCourses();
  const invalidate = useInvalidateTrainingCourses();
  const [category, setCategory] = useAtom(trainingCategoryFilterProvider);
  // Separate from the query's status, so the pull spinner appears only for a pull and not for the
  // first load or the refresh button.
  const [pulling, setPulling] = useState(false);
  const snack = useAppSnack('training-snackbar');
  const showSnack = snack.show;
  // Callers pass untranslated text, as t is applied here. The callback is the context value, so it
  // is memoised: a new function on each render would make every consumer render again.
  const notify = useCallback(
    (text: string, tone: SnackTone) => showSnack(t(text), undefined, tone),
    [showSnack, t],
  );
  const { refetch } = courses;
  // The flag is raised before the request and lowered after refetch is done, which keeps the
  // spinner visible for the whole wait.
  const pull = useCallback(async () => {
    setPulling(true);
    await refetch();
    setPulling(false);
  }, [refetch]);

  // The snackbar sits beside the ScrollView, not inside it, so it keeps its place while the page
  // scrolls. The provider wraps everything, which lets any course card reach notify.
  return (
    <TrainingSnackContext.Provider value={notify}>
      <View style={styles.fill}>
        <ScrollView
          testID="training-scroll"
          alwaysBounceVertical
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
        >
          <View style={styles.column}>
            <View style={styles.titleRow}>
              <AppText role="heading" variant="headlineMedium" style={styles.title}>
                {t('Learn')}
              </AppText>
              <IconButton
                icon="refresh"
                accessibilityLabel={t('Refresh courses')}
                onPress={invalidate}
                testID="training-refresh"
              />
            </View>
            <TrainingHero onEarnings={goToEarnings} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.chips}>
                {TRAINING_CHIPS.map((chip) => (
                  <FilterChip
                    key={chip.label}
                    chip={chip}
                    label={t(chip.label)}
                    chosen={chip.kind === 'category' && chip.value === category}
                    onPress={() =>
                      chip.kind === 'category' ? setCategory(chip.value) : goToEarnings()
                    }
                  />
                ))}
              </View>
            </ScrollView>
            <CourseArea
              status={courses.status}
              courses={courses.data}
              error={courses.error}
              category={category}
              onRetry={invalidate}
            />
            <AppAdmobBanner />
          </View>
        </ScrollView>
        {snack.snackbar}
      </View>
    </TrainingSnackContext.Provider>
  );
}

/**
 * Picks one of three views from the query's state: error, loading or list. The filter runs here on
 * each render, and a category without matches still goes to CourseList, which has its own empty
 * card.
 */
function CourseArea({
  status,
  courses,
  error,
  category,
  onRetry,
}: {
  status: 'pending' | 'error' | 'success';
  courses: readonly TrainingCourse[] | undefined;
  error: Error | null;
  category: string;
  onRetry: () => void;
}) {
  const palette = usePalette();
  // Tested before the data, so an error status replaces the list even if courses from an earlier
  // load are still present.
  if (status === 'error') {
    return <ErrorStateView message={serviceText(error?.message ?? '')} onRetry={onRetry} />;
  }
  // The check on courses also rules out undefined for the filter below, which the status alone
  // would not tell the compiler.
  if (status === 'pending' || !courses) {
    return (
      <GlassCard>
        <View style={styles.loading} testID="training-loading">
          <ActivityIndicator size={18} />
          <AppText style={{ color: palette.textMuted }}>
            Loading official Academy catalog...
          </AppText>
        </View>
      </GlassCard>
    );
  }
  return (
    <CourseList
      courses={courses.filter((course) => passesCategory(course, category))}
      category={category}
    />
  );
}

/**
 * One chip of the row, either a category toggle or the earnings link. The link has no selected
 * state, so its pressed and selected attributes are left undefined instead of false.
 */
function FilterChip({
  chip,
  label,
  chosen,
  onPress,
}: {
  chip: TrainingChip;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  const earnings = chip.kind === 'earnings';
  // Earnings is decided first, then chosen. With 'crypto' chosen, that chip is white on the accent
  // colour, the other categories use the primary text colour on the surface, and the earnings chip
  // stays in the positive colour on a 0.1 tint.
  const colour = earnings ? palette.positive : chosen ? WHITE : palette.textPrimary;
  return (
    <Pressable
      onPress={onPress}
      role={earnings ? 'link' : 'button'}
      // A pressed toggle on the web; the native platforms read it as selected.
      aria-pressed={earnings ? undefined : chosen}
      accessibilityState={earnings ? undefined : { selected: chosen }}
      style={[
        styles.chip,
        earnings
          ? { borderColor: palette.positive, backgroundColor: withOpacity(palette.positive, 0.1) }
          : chosen
            ? { borderColor: palette.accent, backgroundColor: palette.accent }
            : { borderColor: palette.border, backgroundColor: palette.surface },
      ]}
    >
      <DecorativeIcon source={chip.icon} size={16} color={earnings ? palette.positive : colour} />
      <AppText style={[styles.chipText, { color: colour }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The column fills narrow screens and stops at 880 on wide ones, where alignSelf centres it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 880, alignSelf: 'center', gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '800' },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13, fontWeight: '700' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
