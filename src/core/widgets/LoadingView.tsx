/*
 * Centres a spinner above its label and joins the two into one accessible element, so a screen
 * reader meets the label once, as a polite live region that does not cut off current speech.
 */
import { StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { usePalette } from '@/core/theme';

import { AppText } from './AppText';
import { CircularSpinner } from './CircularSpinner';

/** A value that is still loading: a spinner and its label, announced when it appears. */
export function LoadingView({ label }: { label: Phrase }) {
  const palette = usePalette();
  return (
    <View style={styles.page}>
      <View
        accessible
        accessibilityLabel={label}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.group}
      >
        <CircularSpinner size={28} strokeWidth={2.5} color={palette.accent} />
        <AppText
          variant="bodyMedium"
          align="center"
          style={[styles.label, { color: palette.textMuted }]}
        >
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the page the height to centre in, so the parent must itself have height to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  label: { marginTop: 16 },
});
