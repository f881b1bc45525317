/*
 * A generic row of equal segments that serves either as tabs or as a radio group. The parent owns
 * the selection: a tap calls onSelect, and the highlight moves when the parent passes a new
 * selected value. The kind changes the accessibility roles and states, not the look or the tap
 * handling.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

export type Segment<V extends string> = {
  /**
   * Doubles as the React key and as the value compared with the selection, so it must be unique
   * within one row.
   */
  readonly value: V;
  readonly label: Phrase;
  readonly icon?: string;
  readonly testID?: string;
};

type Props<V extends string> = {
  segments: readonly Segment<V>[];
  /**
   * Should match one of the segments' values; the type parameter ties the two together, but a
   * value missing from the list would highlight nothing.
   */
  selected: V;
  onSelect: (value: V) => void;
  /** Tabs that switch what is shown below, or a single choice of a value. */
  kind: 'tabs' | 'choice';
  /**
   * The accessible name of the whole group; it is not drawn on screen.
   */
  label: Phrase;
};

/** Equal segments side by side, the selected one highlighted; a selection is never empty. */
export function Segments<V extends string>({
  segments,
  selected,
  onSelect,
  kind,
  label,
}: Props<V>) {
  const palette = usePalette();
  const tabs = kind === 'tabs';
  return (
    <View
      role={tabs ? 'tablist' : 'radiogroup'}
      aria-label={label}
      style={[styles.row, { borderColor: palette.border, backgroundColor: palette.surface }]}
    >
      {segments.map((segment) => {
        // Derived on each render rather than stored, so the highlight cannot drift from the
        // parent's value.
        const chosen = segment.value === selected;
        const colour = chosen ? palette.accent : palette.textPrimary;
        return (
          <Pressable
            key={segment.value}
            testID={segment.testID}
            role={tabs ? 'tab' : 'radio'}
            aria-selected={tabs ? chosen : undefined}
            aria-checked={tabs ? undefined : chosen}
            accessibilityState={tabs ? { selected: chosen } : { checked: chosen }}
            onPress={() => {
              // A tap on the chosen segment does nothing, so callers can put haptics or a locale
              // change in onSelect without guarding against repeats.
              if (!chosen) onSelect(segment.value);
            }}
            style={[
              styles.segment,
              chosen && {
                backgroundColor: withOpacity(palette.accent, 0.12),
                borderColor: palette.accent,
              },
            ]}
          >
            {segment.icon ? (
              <DecorativeIcon source={segment.icon} size={18} color={colour} />
            ) : null}
            <AppText align="center" style={[styles.label, { color: colour }]}>
              {segment.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each segment has a transparent border of width 1 from the start. Selecting one merely colours
 * that border, so the content does not shift. The label may shrink, which lets long text wrap
 * beside an icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Space.xxs,
    borderWidth: 1,
    borderRadius: Radius.lg,
    padding: Space.xxs,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.xs,
    minHeight: 44,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: Space.sm,
  },
  label: { fontSize: 13.5, fontWeight: '800', flexShrink: 1 },
});
