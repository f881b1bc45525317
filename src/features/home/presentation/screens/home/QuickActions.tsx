/*
 * Renders a wrapping row of shortcut chips from a fixed table, where each entry carries its label,
 * icon, colour name and target. The colour name is turned into a palette colour at render time, so
 * the table itself does not depend on the theme. A press first tells the parent through
 * onSelection and then follows the entry's move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n, type Phrase } from '@/core/localization';
import { useAppTheme, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

import { follow, goTo, homeTestId, open, type HomeMove } from './homeMoves';
import { useHomeColour } from './ToolsGrid';

type Chip = {
  /**
   * Serves as React key, as source text for t and as input of the test id, so labels must be
   * unique, and renaming one also changes what homeTestId receives.
   */
  label: string;
  icon: string;
  colour: 'blue' | 'amber' | 'green';
  move: HomeMove;
};

/**
 * The moves are built once when the module loads; navigation waits until follow receives one on a
 * press.
 */
const CHIPS: readonly Chip[] = [
  {
    label: 'AI Intelligence',
    icon: 'chart-box-outline',
    colour: 'blue',
    move: open('/ai-intelligence'),
  },
  { label: 'Token Radar', icon: 'radar', colour: 'amber', move: open('/markets/early-tokens') },
  { label: 'Strategies', icon: 'check-decagram', colour: 'green', move: goTo('/traders') },
  { label: 'Risk Calc', icon: 'calculator-variant', colour: 'amber', move: goTo('/calculator') },
  {
    label: 'Watchlists',
    icon: 'bookmark-multiple-outline',
    colour: 'blue',
    move: goTo('/watchlists'),
  },
  { label: 'Academy', icon: 'school', colour: 'blue', move: goTo('/training') },
  { label: 'Forum', icon: 'forum-outline', colour: 'green', move: open('/forum') },
];

/** The row of shortcut chips under the hero; it wraps on a short width. */
export function QuickActions({ onSelection }: { onSelection: () => void }) {
  const { t } = useL10n();
  // The hook runs once here and returns a plain function, which may then be called inside map
  // without breaking the rules of hooks.
  const colourOf = useHomeColour();
  return (
    <View style={styles.row}>
      {CHIPS.map((chip) => (
        <QuickActionChip
          key={chip.label}
          icon={chip.icon}
          label={t(chip.label)}
          color={colourOf(chip.colour)}
          testID={homeTestId(chip.label)}
          onTap={() => {
            // The parent hears of the tap before the move is followed, so whatever it does
            // synchronously in onSelection comes first.
            onSelection();
            follow(chip.move);
          }}
        />
      ))}
    </View>
  );
}

function QuickActionChip(props: {
  icon: string;
  label: Phrase;
  color: string;
  onTap: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const palette = theme.palette;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onTap}
      testID={props.testID}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: withOpacity(props.color, 0.35),
          backgroundColor: theme.dark ? palette.surfaceRaised : palette.surface,
        },
        pressed && styles.pressed,
      ]}
    >
      <DecorativeIcon source={props.icon} size={16} color={props.color} />
      <AppText style={[styles.label, { color: palette.textPrimary }]}>{props.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  label: { fontWeight: '700', fontSize: 13 },
  pressed: { opacity: 0.82 },
});
