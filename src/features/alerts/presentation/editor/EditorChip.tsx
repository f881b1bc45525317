import { StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { Radius, usePalette } from '@/core/theme';

type Props = {
  label: Phrase;
  icon?: string;
  /** The label's colour; the text colour unless given. */
  color?: string;
  /** Without it the chip only shows something and is not a button. */
  onPress?: () => void;
  testID?: string;
};

/** The editor's small chips, drawn in the palette's own colours in both themes. */
export function EditorChip({ label, icon, color, onPress, testID }: Props) {
  const palette = usePalette();
  const foreground = color ?? palette.textPrimary;
  return (
    <Chip
      compact
      mode="outlined"
      icon={icon}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      style={[styles.chip, { backgroundColor: palette.surface, borderColor: palette.border }]}
      textStyle={{ color: foreground }}
      selectedColor={foreground}
      testID={testID}
    >
      {label}
    </Chip>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: Radius.sm },
});
