import { Pressable, StyleSheet } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';

import { AppText } from './AppText';
import { useCheckboxKeys } from './checkboxKeys';
import { DecorativeIcon } from './DecorativeIcon';

type Props = {
  label: Phrase;
  /** `null` is an answer never given: drawn and announced as mixed. */
  checked: boolean | null;
  onPress: () => void;
  testID?: string;
};

const BOX = { on: 'checkbox-marked', off: 'checkbox-blank-outline', unknown: 'minus-box' };

/**
 * A check box with its label, the whole row pressable. Drawn here rather than by Paper, whose
 * box is an unnamed image on the web; the row itself carries the name and the state, and on the
 * web it toggles on Space like the browser's own check box.
 */
export function CheckboxRow({ label, checked, onPress, testID }: Props) {
  const palette = usePalette();
  const box = checked === null ? BOX.unknown : checked ? BOX.on : BOX.off;
  const keys = useCheckboxKeys(onPress);
  return (
    <Pressable
      {...keys}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: checked ?? 'mixed' }}
      aria-checked={checked ?? 'mixed'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withOpacity(palette.textPrimary, 0.06) },
      ]}
    >
      <DecorativeIcon
        source={box}
        size={24}
        color={checked === false ? palette.textMuted : palette.accent}
      />
      <AppText style={[styles.label, { color: palette.textPrimary }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    minHeight: 48,
    paddingVertical: Space.sm,
    borderRadius: Radius.md,
  },
  label: { flex: 1, fontSize: 16 },
});
