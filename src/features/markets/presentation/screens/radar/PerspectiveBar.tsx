/*
 * Maps the perspective choices to a row of tabs and marks the one held in a shared atom. A tap
 * writes the choice's value to that atom, and the new value comes back as the selected flag of
 * each tab.
 */
import { useAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { NamedPhrases, useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';

import { radarPerspectiveProvider } from '../../../data/queries/radarSelection';
import { PerspectiveTabButton } from './PerspectiveTabButton';
import { PERSPECTIVE_CHOICES } from './radarChoices';

/** The three perspectives of the radar, side by side. */
export function PerspectiveBar() {
  const palette = usePalette();
  const { t } = useL10n();
  // The selection is shared state, so other readers of the atom follow a tap here.
  const [perspective, setPerspective] = useAtom(radarPerspectiveProvider);
  // Each title is translated before "{brand}" is filled in; a title without the placeholder passes
  // through unchanged.
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.surface, borderColor: palette.border }]}
      accessibilityRole="tablist"
    >
      {PERSPECTIVE_CHOICES.map((choice) => (
        <PerspectiveTabButton
          key={choice.value}
          title={`${choice.sign} ${t(choice.title).replace('{brand}', t(NamedPhrases.radarLaunchpadView))}`}
          subtitle={t(choice.subtitle)}
          selected={perspective === choice.value}
          onTap={() => setPerspective(choice.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    marginHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
});
