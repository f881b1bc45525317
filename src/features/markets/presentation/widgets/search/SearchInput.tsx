/*
 * Draws a controlled search field that keeps no text of its own: edits go out through
 * `onChangeText` and show only once the caller passes the new `value` back.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { useTextDirection } from '@/core/widgets';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called when the clear button is pressed. The button does not empty the field itself, so the
   * caller has to set `value` to ''.
   */
  onClear: () => void;
  /**
   * Serves as both placeholder and accessibility label, so the field keeps its name once typed
   * text hides the placeholder.
   */
  hint: Phrase;
  clearLabel: Phrase;
  autoFocus?: boolean;
  /**
   * Also the stem of the clear button's id: 'coins' gives 'coins-clear'.
   */
  testID: string;
};

/** One-line search box: a search icon, the text, and a clear button while it holds text. */
export function SearchInput({
  value,
  onChangeText,
  onClear,
  hint,
  clearLabel,
  autoFocus,
  testID,
}: Props) {
  const palette = usePalette();
  // Takes the current text on each render, and sits last in the input's style list so that it wins
  // over the fixed styles.
  const direction = useTextDirection('start', value);
  return (
    <View style={[styles.box, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Icon source="magnify" size={20} color={palette.textMuted} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.textMuted}
        accessibilityLabel={hint}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        returnKeyType="search"
        style={[styles.input, { color: palette.textPrimary }, direction]}
      />
      {value !== '' ? (
        <IconButton
          icon="close"
          size={18}
          onPress={onClear}
          accessibilityLabel={clearLabel}
          testID={`${testID}-clear`}
          style={styles.clear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingStart: Space.base,
    minHeight: 48,
  },
  input: { flex: 1, paddingHorizontal: Space.sm, paddingVertical: Space.md, fontSize: 15 },
  clear: { margin: 0 },
});
