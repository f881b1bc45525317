/*
 * Draws the small label chip used for statuses, shares and counts. The caller gives one colour,
 * from which the text, the wash at 0.12 opacity and the optional border are all made.
 */
import { StyleSheet, View } from 'react-native';

import { type Phrase } from '@/core/localization';
import { withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A small rounded chip: the text in the tint on a light wash of it, optionally bordered. */
export function TintChip(props: {
  text: Phrase;
  color: string;
  bordered?: boolean;
  testID?: string;
}) {
  const { text, color, bordered = false, testID } = props;
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        { backgroundColor: withOpacity(color, 0.12) },
        bordered && { borderWidth: 1, borderColor: color },
      ]}
    >
      <AppText style={[styles.text, { color }]}>{text}</AppText>
    </View>
  );
}

/**
 * The radius is far larger than half the chip's height, which gives round ends at any text size.
 * alignSelf keeps the chip as wide as its text in a column, where it would otherwise stretch.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.3 },
});
