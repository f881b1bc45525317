/*
 * Draws controls that keep no selection of their own: a press gives a haptic tick and calls back,
 * and the look changes once the owner passes new props. `SwitchRow` reports the opposite of its
 * current value and pictures it with `Track`. `ChipGroup` and `Segments` both build on `Chip` and
 * report the pressed key; they differ in the role they announce and in how a chip counts as
 * selected, by membership in a list or by equality with one value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { appHaptics } from '@/core/services/haptics';
import { Radius, Space, usePalette, withOpacity, WHITE } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { Choice } from './preferencesChoices';
import { fixedEnglish } from '@/core/localization';

// The sheet's own controls: a switch row, a group of chips and a two-way choice. The whole
// row or chip is the control, so it has one name and one state for assistive technology.

function Track({ on }: { on: boolean }) {
  // Only a picture of the state: it handles no press, as the row around it does that and carries
  // the accessibility state.
  const palette = usePalette();
  return (
    <View
      style={[
        styles.track,
        {
          backgroundColor: on ? palette.accent : palette.surfaceRaised,
          borderColor: palette.border,
        },
      ]}
    >
      <View
        style={[
          styles.thumb,
          on ? styles.thumbOn : styles.thumbOff,
          { backgroundColor: on ? WHITE : palette.textMuted },
        ]}
      />
    </View>
  );
}

export function SwitchRow({
  title,
  subtitle,
  value,
  onChange,
  compact = false,
  testID,
}: {
  title: Phrase;
  subtitle?: Phrase;
  /**
   * The owner's value, shown as it is. If the owner ignores `onChange`, the switch stays where it
   * was.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Shrinks the title and the vertical padding only; behaviour and subtitle stay the same.
   */
  compact?: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => {
        appHaptics.selection();
        // Sends the wanted value rather than a bare toggle: a row showing true calls
        // `onChange(false)`.
        onChange(!value);
      }}
      style={[styles.row, compact && styles.compactRow]}
    >
      <View style={styles.rowTexts}>
        <AppText
          style={[compact ? styles.compactTitle : styles.title, { color: palette.textPrimary }]}
        >
          {title}
        </AppText>
        {subtitle ? (
          <AppText style={[styles.subtitle, { color: palette.textMuted }]}>{subtitle}</AppText>
        ) : null}
      </View>
      <Track on={value} />
    </Pressable>
  );
}

export function SectionLabel({ text }: { text: Phrase }) {
  const palette = usePalette();
  return (
    <AppText accessibilityRole="header" style={[styles.section, { color: palette.textMuted }]}>
      {text}
    </AppText>
  );
}

function Chip({
  label,
  selected,
  role,
  onPress,
}: {
  label: Phrase;
  selected: boolean;
  /**
   * Changes what assistive technology announces, not the look: a checkbox chip and a radio chip
   * are drawn alike.
   */
  role: 'checkbox' | 'radio';
  onPress: () => void;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => {
        appHaptics.selection();
        // The chip does not say whether it was selected before, so its parent works out what the
        // press means.
        onPress();
      }}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? withOpacity(palette.accent, 0.16) : palette.surface,
          borderColor: selected ? palette.accent : palette.border,
        },
      ]}
    >
      <AppText style={[styles.chipLabel, { color: palette.textPrimary }]}>{label}</AppText>
    </Pressable>
  );
}

/** Chips of which any number are chosen; each toggles its key. */
export function ChipGroup({
  label,
  choices,
  selected,
  onToggle,
  heading = true,
}: {
  label: Phrase;
  choices: readonly Choice[];
  /**
   * Holds choice keys, not labels. A key that matches no choice is simply not shown, and an empty
   * list leaves each chip unselected.
   */
  selected: readonly string[];
  /**
   * Receives only the pressed key, for selecting and unselecting alike; the owner adds it to its
   * list or takes it out.
   */
  onToggle: (key: string) => void;
  /** The label is shown above the chips; else it only names the group. */
  heading?: boolean;
}) {
  return (
    <View>
      {heading ? <SectionLabel text={label} /> : null}
      <View style={styles.chips} accessibilityLabel={label}>
        {choices.map((choice) => (
          <Chip
            key={choice.key}
            label={fixedEnglish(choice.label)}
            role="checkbox"
            selected={selected.includes(choice.key)}
            onPress={() => onToggle(choice.key)}
          />
        ))}
      </View>
    </View>
  );
}

/** Two or more segments of which one is chosen. */
export function Segments({
  label,
  choices,
  value,
  onChange,
}: {
  /**
   * Not drawn here: it names the radio group for assistive technology, so a visible heading has to
   * come from the caller.
   */
  label: Phrase;
  choices: readonly Choice[];
  /**
   * Compared with each choice's key. A value that matches none leaves the whole group without a
   * selected segment.
   */
  value: string;
  /**
   * Also called when the segment already chosen is pressed, with the same key, so the owner must
   * cope with a repeated value.
   */
  onChange: (key: string) => void;
}) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice) => (
        <Chip
          key={choice.key}
          label={fixedEnglish(choice.label)}
          role="radio"
          selected={value === choice.key}
          onPress={() => onChange(choice.key)}
        />
      ))}
    </View>
  );
}

/**
 * The track's sizes depend on each other. Of its 46 width, 2 go to the borders and 6 to the
 * padding, which leaves 38; the 18 wide thumb therefore moves 20 between its two ends. In height,
 * 26 less 2 leaves 24, so the centred thumb has 3 above and below, the same as the padding at the
 * sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    paddingVertical: Space.md,
  },
  compactRow: { paddingVertical: Space.xs },
  rowTexts: { flex: 1, gap: Space.hair },
  title: { fontSize: 15, fontWeight: '700' },
  compactTitle: { fontSize: 13.5, fontWeight: '700' },
  subtitle: { fontSize: 12.5, lineHeight: 17 },
  track: {
    width: 46,
    height: 26,
    borderRadius: Radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  thumb: { width: 18, height: 18, borderRadius: Radius.pill },
  thumbOn: { alignSelf: 'flex-end' },
  thumbOff: { alignSelf: 'flex-start' },
  section: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 0.6,
    marginTop: Space.lg,
    marginBottom: Space.xs,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  chip: {
    borderWidth: 1,
    borderRadius: Radius.pill,
    paddingHorizontal: Space.base,
    paddingVertical: Space.xs,
  },
  chipLabel: { fontSize: 12.5, fontWeight: '700' },
});
