import { StyleSheet, View } from 'react-native';

import { Radius, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

// Google's own colours for its mark, the same in both themes.
const MARK_BACKGROUND = '#FFFFFF';
const MARK_BLUE = '#4285F4';

/** The "G" mark of the Google buttons, drawn as a letter so no logo file is needed. */
export function GoogleMark() {
  const palette = usePalette();
  return (
    <View style={[styles.google, { borderColor: palette.border }]}>
      <AppText align="center" style={styles.googleLetter}>
        G
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  google: {
    width: 22,
    height: 22,
    borderRadius: Radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MARK_BACKGROUND,
  },
  googleLetter: { fontSize: 13, fontWeight: '900', color: MARK_BLUE, lineHeight: 16 },
});
