/*
 * Shows the total score out of 100, its summary and one bar for each pillar. The printed figures
 * are the service's own values, turned into text without rounding. Only the bars are calculated:
 * pillarShare limits them to the track, so a score above its maximum fills the bar while the text
 * still shows the real numbers.
 */
import { StyleSheet, View } from 'react-native';

import { figuresText, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { decimalOf } from '../../data/decimals';
import { asList, asMap, type JsonMap } from '../../data/jsonMaps';
import { SectionCard } from '../widgets/SectionCard';

/**
 * An absent score becomes an empty text, which lets the heading fall back to "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Null marks an unreadable value, so each use can choose its own default. A plain float is precise
 * enough for a bar's width.
 */
const numberOf = (value: unknown) =>
  decimalOf(typeof value === 'number' ? value : String(value ?? ''))?.toNumber() ?? null;

/** The filled share of a pillar's bar: score ÷ max (20 when unreadable, at least 1), in 0..1. */
export function pillarShare(score: unknown, max: unknown): number {
  // The default 20 replaces only null; a readable maximum of 0 is raised to 1, which keeps the
  // division below from a zero divisor.
  const m = Math.max(1, numberOf(max) ?? 20);
  // 15 of 20 gives 0.75, a bar of 75%; 25 of 20 stops at 1, and a negative or unreadable score
  // gives 0.
  return Math.min(1, Math.max(0, (numberOf(score) ?? 0) / m));
}

/** The performance score with the pillars it is made of. */
export function ScoreCard({ dashboard }: { dashboard: JsonMap }) {
  const palette = usePalette();
  const score = asMap(dashboard.performance_score);
  return (
    <SectionCard
      title="How Your Score Is Calculated"
      trailing={
        <AppText style={[styles.total, { color: palette.accent }]}>
          {`${text(score.score) || '0'}/100`}
        </AppText>
      }
    >
      <AppText style={{ color: palette.textMuted }}>{text(score.summary)}</AppText>
      {asList(score.pillars).map((pillar, index) => (
        <View key={index} style={styles.pillar} testID="journal-pillar">
          <View style={styles.row}>
            <AppText style={styles.label}>{text(pillar.label)}</AppText>
            <AppText style={[figuresText({ weight: '700' }), styles.figure]}>
              {`${text(pillar.score)}/${text(pillar.max)}`}
            </AppText>
          </View>
          <View style={[styles.track, { backgroundColor: palette.surfaceRaised }]}>
            <View
              style={[
                styles.fill,
                {
                  width: `${pillarShare(pillar.score, pillar.max) * 100}%`,
                  backgroundColor: palette.accent,
                },
              ]}
            />
          </View>
          <AppText style={[styles.detail, { color: palette.textMuted }]}>
            {text(pillar.detail)}
          </AppText>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * The track hides overflow, so the fill stays within its rounded ends.
 */
const styles = StyleSheet.create({
  total: { fontWeight: '800' },
  pillar: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontWeight: '700' },
  figure: { writingDirection: 'ltr' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  detail: { fontSize: 12 },
});
