/*
 * Shows a failure text in the palette's negative colour, with the same colour at 10 percent
 * opacity behind it. The alert role sits on the text itself, so assistive technology can announce
 * the reason when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** A refused post's reason, in a red-tinted box. */
export function FormError({ text, testID }: { text: string; testID: string }) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: withOpacity(palette.negative, 0.1), borderColor: palette.negative },
      ]}
    >
      <AppText role="alert" style={{ color: palette.negative }} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: 1, borderRadius: 12, padding: 10 } });
