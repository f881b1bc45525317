/*
 * Shows a pair's name in a bordered chip and hands a press on its close icon to `onRemove`, which
 * gets no argument, so the caller must bind the pair itself.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fillPhrase, serviceText, useL10n } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** One followed pair, with its remove button. */
export function PairChip({ pair, onRemove }: { pair: string; onRemove: () => void }) {
  const palette = usePalette();
  const { t } = useL10n();
  // The raw `pair` goes into both test ids and the spoken label, while the visible text passes
  // through `serviceText`.
  return (
    <View
      testID={`ai-pair-${pair}`}
      style={[styles.chip, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      <AppText style={[styles.label, { color: palette.textPrimary }]}>{serviceText(pair)}</AppText>
      <IconButton
        testID={`ai-pair-remove-${pair}`}
        icon="close-circle"
        size={16}
        style={styles.remove}
        iconColor={palette.textMuted}
        accessibilityLabel={fillPhrase(t('Remove {name}'), { name: pair })}
        onPress={onRemove}
      />
    </View>
  );
}

/**
 * The zero margin replaces the one IconButton brings by default, which would make the chip larger.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radius.sm,
    paddingStart: Space.md,
  },
  label: { fontWeight: '600' },
  remove: { margin: 0 },
});
