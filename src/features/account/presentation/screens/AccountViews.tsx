/*
 * Small presentational pieces shared by the account cards: an error line, a loading card, two
 * chips and a panel heading. They keep no state of their own; each reads the palette while
 * rendering and takes its content as props. Most text arrives as a ready Phrase, but the error
 * line accepts a plain string and converts it itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { serviceText, type Phrase } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon, GlassCard } from '@/core/widgets';

/** One line of a failure on a light red ground. */
export function InlineError({ text, testID }: { text: string; testID?: string }) {
  // Takes a plain string so that callers can pass an error message directly; serviceText turns it
  // into displayable text here. The alert role lets assistive technology announce the line when it
  // appears.
  const palette = usePalette();
  return (
    <View
      testID={testID}
      role="alert"
      style={[styles.inline, { backgroundColor: withOpacity(palette.negative, 0.1) }]}
    >
      <DecorativeIcon source="alert-circle-outline" size={18} color={palette.negative} />
      <AppText style={[styles.inlineText, { color: palette.textPrimary }]}>
        {serviceText(text)}
      </AppText>
    </View>
  );
}

/** A card with a small spinner while one part of the account loads. */
export function AccountLoadingCard({ text, testID }: { text: Phrase; testID?: string }) {
  const palette = usePalette();
  // The row is one accessible element labelled with the text, so a screen reader reads the message
  // once and does not stop at the spinner separately.
  return (
    <GlassCard>
      <View style={styles.loading} testID={testID} accessible accessibilityLabel={text}>
        <ActivityIndicator size={18} color={palette.accent} />
        <AppText style={{ color: palette.textMuted }}>{text}</AppText>
      </View>
    </GlassCard>
  );
}

/** A compact fact about an export; a flagged one warns. */
export function ExportChip({ label, flagged = false }: { label: Phrase; flagged?: boolean }) {
  const palette = usePalette();
  // Colours the icon alone. The flag also switches the icon, the border and the ground, so the
  // warning does not rest on colour by itself; the label keeps its usual text colour.
  const colour = flagged ? palette.negative : palette.positive;
  return (
    <View
      style={[
        styles.chip,
        flagged
          ? { backgroundColor: withOpacity(palette.negative, 0.1), borderColor: palette.negative }
          : { backgroundColor: palette.surfaceRaised, borderColor: palette.border },
      ]}
    >
      <DecorativeIcon source={flagged ? 'alert' : 'shield-account'} size={15} color={colour} />
      <AppText style={styles.chipText}>{label}</AppText>
    </View>
  );
}

/** A panel's heading: its icon beside its title. */
export function PanelTitle({
  icon,
  title,
  children,
}: {
  icon: string;
  title: Phrase;
  /**
   * Optional content after the title. The title has flex 1 and takes the free width, which pushes
   * this content to the far end of the row.
   */
  children?: ReactNode;
}) {
  const palette = usePalette();
  return (
    <View style={styles.titleRow}>
      <DecorativeIcon source={icon} size={20} color={palette.accent} />
      <AppText role="heading" aria-level={3} style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Both chip components use the chip and chipText styles, so a change there alters the two
 * together. FactChip stands below this constant but reads it only when it renders, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    borderRadius: Radius.md,
    paddingHorizontal: Space.base,
    paddingVertical: Space.md,
  },
  inlineText: { flex: 1, fontWeight: '600' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: Space.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.xxs,
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.md,
    paddingVertical: Space.xxs,
  },
  chipText: { fontSize: 12.5, fontWeight: '700' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  title: { flex: 1, fontSize: 16, fontWeight: '800' },
});

/** A plain chip of a fact (a level, a market). */
export function FactChip({ label }: { label: Phrase }) {
  // Has the same ground and border as an unflagged ExportChip, but shows no icon and has no
  // warning form.
  const palette = usePalette();
  return (
    <View
      style={[styles.chip, { backgroundColor: palette.surfaceRaised, borderColor: palette.border }]}
    >
      <AppText style={styles.chipText}>{label}</AppText>
    </View>
  );
}
